// @vitest-environment node
import { createApp } from '../app';
import { encodeWav } from '../../src/platform/recorder/wav';
import { speechFixtureText } from './speech';
import { maxPictureBytes } from './uploads';

/**
 * The state is taken beside the app because the picture tests issue their session token straight
 * from it.
 */
const { app, state } = createApp({ signCheck: 'off', contractCheck: 'off' });
/**
 * The eight-byte PNG signature and four zero bytes, not a whole picture. At 12 bytes it is also
 * shorter than the 44 bytes readWav needs, so it serves as the recording that is not a WAV.
 */
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

function post(path: string, bytes: Uint8Array, name: string, headers: Record<string, string> = {}) {
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), name);
  return app.request(path, { method: 'POST', body: form, headers });
}

/** A WAV header with the fields changed. */
function wav({ rate = 16000, channels = 1, seconds = 1 } = {}) {
  // One sample per channel and moment keeps the length right once the channel field is changed: 1
  // s of stereo is 32000 samples or 64000 bytes, and 64000 / (16000 * 2 * 2) is 1 s again.
  const bytes = encodeWav(new Int16Array(Math.round(rate * seconds * channels)), rate);
  new DataView(bytes.buffer).setUint16(22, channels, true);
  return bytes;
}

describe('speech endpoint', () => {
  it('answers a 16 kHz mono recording with the recognised text', async () => {
    const reply = await post('/api/v1/speech/decode', wav(), 'iat.wav');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ data: speechFixtureText });
    expect(await (await app.request('/__control/speech')).json()).toEqual({ last: expect.objectContaining({ sampleRate: 16000, channels: 1, seconds: 1 }) });
  });

  // Each row breaks one condition and keeps the others. The 21 s recording is about 672 kB, under
  // the 2 MiB limit, so its length gives 415 before any size limit gives 413.
  it.each([
    ['44.1 kHz', wav({ rate: 44100 })],
    ['stereo', wav({ channels: 2 })],
    ['longer than 20 s', wav({ seconds: 21 })],
    ['not a WAV', png],
  ])('refuses a recording that is %s', async (_case, bytes) => {
    expect((await post('/api/v1/speech/decode', bytes, 'iat.wav')).status).toBe(415);
  });
});

describe('picture uploads', () => {
  const token = state.sessions.issue('tashi');
  const auth = { accessToken: token };

  it.each([
    ['/api/v1/search/other/app/image/uploadImageApp', (b: Record<string, Record<string, string>>) => [b.obj.imageUrl, b.obj.id]],
    ['/api/v1/feedback/upload', (b: Record<string, Record<string, string>>) => [b.data.url]],
    ['/api/v1/search/other/app/zhidao/image/uploadImageApp', (b: Record<string, Record<string, string>>) => [b.obj.prefix + b.obj.url]],
  ])('%s takes a picture by its real kind', async (path, read) => {
    // Neither the name nor the declared type says picture here, so a 200 has to come from the
    // bytes.
    const reply = await post(path, png, 'photo.txt', auth);
    expect(reply.status).toBe(200);
    expect(read(await reply.json()).every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
  });

  it('refuses a file that only is named like a picture, a picture too large, and a missing sign-in', async () => {
    const path = '/api/v1/search/other/app/image/uploadImageApp';
    expect((await post(path, new TextEncoder().encode('<svg onload=x>'), 'a.png', auth)).status).toBe(415);
    const large = new Uint8Array(maxPictureBytes + 1);
    // The signature goes in front so that the size, one byte over the limit, is the only reason
    // left to refuse the file.
    large.set(png);
    expect((await post(path, large, 'a.png', auth)).status).toBe(413);
    expect((await post(path, png, 'a.png')).status).toBe(401);
  });
});

describe('service pages', () => {
  it('serve the bridge script and include it in their pages, with every channel', async () => {
    const script = await app.request('/bridge/dv_bridge.js');
    expect(script.headers.get('content-type')).toContain('javascript');
    const page = await (await app.request('/sample/web/a?inApp=1&appTheme=dark')).text();
    expect(page).toContain('<script src="/bridge/dv_bridge.js"></script>');
    expect(page).toContain('data-theme="dark"');
    // The page must carry a data-channel element for each bridge channel, so a channel dropped
    // from the sample page fails here by name.
    for (const channel of ['dvLoginPage', 'dvPassUrl', 'dvImagePreview', 'dvShare', 'dvReply', 'dvOpenCommentList', 'dvWenkuUserPage', 'dvFeedbackPage']) {
      expect(page).toContain(`data-channel="${channel}"`);
    }
    expect(await (await app.request('/protocol/privacy.html')).text()).toContain('/bridge/dv_bridge.js');
  });
});
