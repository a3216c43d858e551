import { HtmlVideoPlatform, VideoPlatformError } from '@/platform/video/video_player_platform';

describe('the <video> media layer', () => {
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'vbscript:msgbox(1)', 'data:video/mp4;base64,AAAA', 'file:///etc/passwd', 'blob:https://x.test/1', '/static/clip.mp4', ''])(
    'refuses %j before any element gets it',
    async (address) => {
      const platform = new HtmlVideoPlatform();
      const made = vi.spyOn(document, 'createElement');
      await expect(platform.create(address, 0)).rejects.toBeInstanceOf(VideoPlatformError);
      expect(made).not.toHaveBeenCalledWith('video');
      made.mockRestore();
    },
  );

  it.each(['https://x.test/a.mp4', 'http://localhost:8787/static/samples/video/clip-01.webm'])('gives %s to its element', async (address) => {
    const platform = new HtmlVideoPlatform();
    const id = await platform.create(address, 0);
    expect(platform.elementOf(id)?.getAttribute('src')).toBe(address);
    await platform.dispose(id);
  });
});
