/*
 * Checks what leaves the app when something is shared, and how payment answers come back. Share
 * texts are cleaned and cut, pictures go through a fake codec that works on byte counts instead of
 * real images, and spies on the WeChat and QQ SDK objects capture the final share call. The codec
 * and toast are set on the module-wide shareSetup, so a test that depends on one assigns it before
 * sharing. Payment answers are emitted on the WeChat SDK's response stream.
 */
import { shareSetup, shareWebpage, defaultSharePicture, defaultThumbnail, shareText } from '@/utils/pages/personal_base';
import { makeThumbnail, shrinkToThumbnail, type PictureCodec } from '@/utils/pages/share_thumbnail';
import { ShareType } from '@/utils/utils';
import { wechatSdk } from '@/platform/outside_sdks';
import { WechatPayDio } from '@/dio/wechat_pay_dio';

/** A codec whose JPEG size is proportional to the pixel count, like a photograph's. */
function fakeCodec(bytesPerPixel: number, sources: Record<string, { width: number; height: number; size: number } | 'fail'>): PictureCodec<{ w: number; h: number }> & { loads: string[]; resizes: number } {
  const codec = {
    loads: [] as string[],
    resizes: 0,
    async load(address: string) {
      // Recorded before the lookup, so failed loads are listed too.
      codec.loads.push(address);
      const source = sources[address];
      if (!source || source === 'fail') throw new Error('no picture');
      return new Uint8Array(source.size);
    },
    async decode(bytes: Uint8Array) {
      // The bytes are all zeros and carry no identity, so a picture is recognised by its length
      // alone. Sources given to one codec therefore need different sizes.
      const source = Object.values(sources).find((s) => s !== 'fail' && s.size === bytes.length);
      if (!source || source === 'fail') throw new Error('undecodable');
      return { width: source.width, height: source.height, handle: { w: source.width, h: source.height } };
    },
    async resizeJpeg(_picture: unknown, width: number, height: number) {
      codec.resizes++;
      // The size depends only on the requested width and height, so shrinking is the way to get
      // fewer bytes: at 0.5 bytes per pixel, 256 by 192 gives 24,576.
      return { bytes: new Uint8Array(Math.round(width * height * bytesPerPixel)), picture: { width, height, handle: { w: width, h: height } } };
    },
  };
  return codec;
}

describe('share texts', () => {
  // The limit is inclusive: 50 characters pass unchanged, 51 become 50 plus '...'. Markup is
  // removed before counting, so tags use up none of the 50.
  it.each([
    ['a'.repeat(51), 'a'.repeat(50) + '...'],
    ['a'.repeat(50), 'a'.repeat(50)],
    ["<span style='color: red;'></span>", ''],
    ['<font color=red>拉萨</font>的天气', '拉萨的天气'],
  ])('%j is shared as %j', (text, shared) => {
    expect(shareText(text)).toBe(shared);
  });
});

describe('the WeChat thumbnail', () => {
  it('shrinks a large photograph in steps until it is below 32768 bytes', async () => {
    // At full size the fake JPEG would be 4000 * 3000 * 0.5 = 6,000,000 bytes; getting below 32768
    // needs fewer than 65,536 pixels.
    const codec = fakeCodec(0.5, { 'http://pic/big.jpg': { width: 4000, height: 3000, size: 2_000_000 } });
    const bytes = await makeThumbnail('http://pic/big.jpg', codec, 'asset:dv.png');
    expect(bytes!.length).toBeLessThan(32768);
    expect(codec.resizes).toBeGreaterThanOrEqual(1);
    // A single load shows that the default thumbnail was not fetched as well.
    expect(codec.loads).toEqual(['http://pic/big.jpg']);
  });

  it('gives the default thumbnail for a long thin picture, a picture that fails to load, and no picture', async () => {
    const sources = {
      'http://pic/thin.png': { width: 20000, height: 30, size: 900_000 },
      'asset:dv.png': { width: 120, height: 120, size: 672 },
      'http://pic/gone.png': 'fail' as const,
    };
    for (const address of ['http://pic/thin.png', 'http://pic/gone.png', '']) {
      const codec = fakeCodec(1, sources);
      // 672 is the default's own byte count. Re-encoding it at 120 by 120 would give 14,400, so
      // this also shows its bytes are passed on unchanged.
      expect((await makeThumbnail(address, codec, 'asset:dv.png'))?.length).toBe(672);
    }
  });

  it('a small picture is used as it is', async () => {
    const codec = fakeCodec(1, { small: { width: 10, height: 10, size: 100 } });
    const picture = await codec.decode(new Uint8Array(100));
    expect((await shrinkToThumbnail(new Uint8Array(100), picture, codec))?.length).toBe(100);
    // The length cannot settle this by itself, since a 10 by 10 re-encode at one byte per pixel is
    // also 100 bytes.
    expect(codec.resizes).toBe(0);
  });
});

describe('sharing a web page', () => {

  it('an empty address shows "源路径错误" for two seconds and shares nothing, without a failure', async () => {
    const fail = vi.fn();
    shareSetup.toast = fail;
    const share = vi.spyOn(wechatSdk, 'shareWebpage');
    await expect(shareWebpage('t', '', ShareType.wechat)).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith('源路径错误', 2000);
    expect(share).not.toHaveBeenCalled();
  });

  it('WeChat missing fails with "未安装微信" before any picture is fetched; QQ missing with "未安装qq"', async () => {
    const load = vi.fn();
    shareSetup.codec = { load, decode: vi.fn(), resizeJpeg: vi.fn() };
    await expect(shareWebpage('t', 'https://x.org/p', ShareType.timeline, { imageUri: 'http://pic/a.png' })).rejects.toThrow('未安装微信');
    // checkWechat is awaited before makeThumbnail, so a missing app costs no download.
    expect(load).not.toHaveBeenCalled();
    await expect(shareWebpage('t', 'https://x.org/p', ShareType.zone)).rejects.toThrow('未安装qq');
  });

  it('with both apps present, QQ gets the default picture and WeChat the thumbnail made from it', async () => {
    vi.spyOn(wechatSdk, 'isInstalled').mockResolvedValue(true);
    // Both answers are needed: checkWechat rejects an installed WeChat that lacks API support.
    vi.spyOn(wechatSdk, 'isSupportApi').mockResolvedValue(true);
    const wechat = vi.spyOn(wechatSdk, 'shareWebpage').mockResolvedValue({ ok: true });
    const { qqSdk } = await import('@/platform/outside_sdks');
    vi.spyOn(qqSdk, 'isInstalled').mockResolvedValue(true);
    const qq = vi.spyOn(qqSdk, 'shareWebpage').mockResolvedValue({ ok: true });
    // The default picture fails to load, so WeChat falls back to the default thumbnail,
    // recognisable by its 5 bytes. QQ never uses the codec; it is given the picture's address as a
    // URL.
    shareSetup.codec = fakeCodec(1, { [defaultSharePicture]: 'fail', [defaultThumbnail]: { width: 1, height: 1, size: 5 } });
    await shareWebpage('标题', 'https://x.org/p', ShareType.qq, { summary: null });
    // The null summary must arrive as undefined, not as text. Scene 0 is the chat; the timeline
    // share below expects 1.
    expect(qq.mock.calls[0][0]).toMatchObject({ scene: 0, title: '标题', description: undefined, webpageUrl: 'https://x.org/p' });
    expect(qq.mock.calls[0][0].imageUrl?.toString()).toBe(defaultSharePicture);
    await shareWebpage('标题', 'https://x.org/p', ShareType.timeline);
    expect(wechat.mock.calls[0][0]).toMatchObject({ scene: 1, title: '标题' });
    expect(wechat.mock.calls[0][0].thumbnail?.length).toBe(5);
  });
});

describe('payment replies', () => {
  it('a completed payment re-checks orders, a share answer does nothing, code -1 tells the user, nothing after dispose', () => {
    const checkOrderResults = vi.fn(async () => undefined);
    const fail = vi.fn();
    const pay = WechatPayDio.instance({ store: () => ({ checkOrderResults }), fail });
    wechatSdk.responses.emit({ kind: 'share', errCode: -1 });
    wechatSdk.responses.emit({ kind: 'pay', errCode: -2 });
    // Neither the share answer, despite its code -1, nor the payment code -2 may reach the user or
    // the orders.
    expect(fail).not.toHaveBeenCalled();
    expect(checkOrderResults).not.toHaveBeenCalled();
    wechatSdk.responses.emit({ kind: 'pay', errCode: 0 });
    // Nothing is awaited after emit, so the handler has to react synchronously.
    expect(checkOrderResults).toHaveBeenCalledTimes(1);
    wechatSdk.responses.emit({ kind: 'pay', errCode: -1 });
    expect(fail).toHaveBeenCalledTimes(1);
    pay.dispose();
    wechatSdk.responses.emit({ kind: 'pay', errCode: -1 });
    // The count stays at 1 because dispose has ended the listening.
    expect(fail).toHaveBeenCalledTimes(1);
  });
});
