// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

const { app } = createApp({ signCheck: 'off', contractCheck: 'off' });

describe('the sample video files', () => {
  it('serves every address of the uploads\' records, whole and by byte range', async () => {
    const list = (await (await app.request('/api/v1/video/list?isUserUpload=true&size=10')).json()) as { data: { list: { videoUrl: string; videoInfo: { quality: { url: string }[] } }[] } };
    const upload = list.data.list[0];
    // The records hold full addresses, but app.request answers in process, so only the path is
    // kept. One videoUrl and two quality entries make the three paths expected below.
    const paths = [upload.videoUrl, ...upload.videoInfo.quality.map((q) => q.url)].map((u) => new URL(u).pathname);
    expect(paths).toHaveLength(3);
    for (const path of paths) {
      const whole = await app.request(path);
      expect(whole.status).toBe(200);
      expect(whole.headers.get('content-type')).toMatch(/^video\/(mp4|webm)$/);
      const size = (await whole.arrayBuffer()).byteLength;
      expect(size).toBeGreaterThan(10_000);
      // Both ends of a byte range count, so 100-199 is 100 bytes, and the figure after the slash
      // must be the whole file's length.
      const part = await app.request(path, { headers: { range: 'bytes=100-199' } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
      expect((await part.arrayBuffer()).byteLength).toBe(100);
    }
  });

  // "-10" asks for the last ten bytes. "0-" covers the whole file yet is still a 206, its length
  // left unchecked. The third starts past the end, hence 416 and an empty body.
  it.each([
    ['bytes=-10', 206, 10],
    ['bytes=0-', 206, undefined],
    ['bytes=999999999-', 416, 0],
  ])('answers the range %s with %i', async (range, status, length) => {
    const reply = await app.request('/static/samples/video/clip-01.webm', { headers: { range } });
    expect(reply.status).toBe(status);
    if (length !== undefined) expect((await reply.arrayBuffer()).byteLength).toBe(length);
  });

  // The encoded slash and extra dots fail the name pattern; clip-09.webm fits it, so its 404
  // covers a well-formed name without a file.
  it('refuses names outside the folder', async () => {
    expect((await app.request('/static/samples/video/..%2Fscene-01.svg')).status).toBe(404);
    expect((await app.request('/static/samples/video/clip-09.webm')).status).toBe(404);
  });
});
