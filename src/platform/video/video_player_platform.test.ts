/*
 * Drives HtmlVideoPlatform on DOM elements: which addresses it gives to a video element, and which
 * host that element sits in. The tests look at the element itself, through elementOf, and wait for
 * no media to load.
 */
import { HtmlVideoPlatform, VideoPlatformError, nextViewRank } from '@/platform/video/video_player_platform';

describe('the <video> media layer', () => {
  // Parsing trims the address and lower-cases its scheme, so the leading space and the capitals
  // hide nothing; the relative and the empty address do not parse at all.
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

  it('shows the picture in the host of the highest rank, whatever order the hosts ask in, and gives it back on release', async () => {
    const platform = new HtmlVideoPlatform();
    const id = await platform.create('https://x.test/a.mp4', 0);
    const [page, full] = [document.createElement('div'), document.createElement('div')];
    // The page draws its rank first, so it has the lower one, although it asks for the picture
    // second.
    const [pageRank, fullRank] = [nextViewRank(), nextViewRank()];
    const releaseFull = platform.attachView(id, full, fullRank);
    const releasePage = platform.attachView(id, page, pageRank);
    expect(platform.elementOf(id)?.parentElement).toBe(full);
    releaseFull();
    expect(platform.elementOf(id)?.parentElement).toBe(page);
    // without a rank, the latest to ask holds it
    const other = document.createElement('div');
    platform.attachView(id, other);
    expect(platform.elementOf(id)?.parentElement).toBe(other);
    // The page's claim is not the top one now, so dropping it leaves the picture in other.
    releasePage();
    await platform.dispose(id);
  });
});
