// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

const { app } = createApp({ signCheck: 'off', contractCheck: 'off' });
/**
 * Posts to the test control of this one app, so what a test sets stays in force for later requests
 * until it is replaced or reset.
 */
const control = (body: unknown) => app.request('/__control/splash', { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

describe('the splash endpoint', () => {
  it('describes today\'s picture with an address on the service itself, and serves it', async () => {
    // A full address is used because the picture's address in the reply is expected to carry the
    // same origin.
    const reply = await app.request('http://localhost:8787/api/v1/splash');
    const body = (await reply.json()) as { code: number; data: { imgUrl: string; countDown: number; route: string } };
    expect(body).toMatchObject({ code: 0, data: { route: '', countDown: 3000 } });
    expect(body.data.imgUrl).toBe('http://localhost:8787/static/splash/dawn.png');
    const picture = await app.request(new URL(body.data.imgUrl).pathname);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file are the letters "PNG" (80, 78, 71); byte 0 is not a letter and is
    // skipped.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
    const etag = picture.headers.get('etag');
    expect(etag).toMatch(/^".+"$/);
    // Sending the tag back must give 304 without a body, which lets the app keep its stored
    // picture.
    const again = await app.request(new URL(body.data.imgUrl).pathname, { headers: { 'if-none-match': etag! } });
    expect(again.status).toBe(304);
    expect((await again.arrayBuffer()).byteLength).toBe(0);
  });

  it('answers what the test control sets, until a reset', async () => {
    await control({ record: { route: '/music_fav', value: { total: 3 }, countDown: 2500 } });
    expect(await (await app.request('/api/v1/splash')).json()).toMatchObject({ code: 0, data: { route: '/music_fav', value: { total: 3 }, countDown: 2500 } });
    // A null record stands for no splash and is answered with code 1, unlike the code 0 of a set
    // record.
    await control({ record: null });
    expect(await (await app.request('/api/v1/splash')).json()).toMatchObject({ code: 1 });
    // "raw" replaces the whole reply, so a malformed one can be sent, here a text where countDown
    // is otherwise a number.
    await control({ raw: { code: 0, data: { countDown: 'soon' } } });
    expect(await (await app.request('/api/v1/splash')).json()).toEqual({ code: 0, data: { countDown: 'soon' } });
    await app.request('/__control/reset', { method: 'POST' });
    expect(await (await app.request('/api/v1/splash')).json()).toMatchObject({ code: 0, data: { countDown: 3000 } });
  });

  // The encoded slashes keep the first name within one path segment, so it reaches the route as a
  // file name that climbs out of the folder. The others try a source file's extension and a
  // picture that does not exist.
  it.each(['..%2F..%2Fapp.ts', 'draw.ts', 'missing.png'])('serves no file named %s', async (name) => {
    expect((await app.request(`/static/splash/${name}`)).status).toBe(404);
  });
});
