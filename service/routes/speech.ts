import type { Hono } from 'hono';
import type { ServiceState } from '../state';

/** What the stand-in recognises in every recording. */
export const speechFixtureText = 'ལྷ་ས།';

export interface WavInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  format: number;
  seconds: number;
}

/** The header of a PCM WAV file, or none when the bytes are not one. */
export function readWav(bytes: Uint8Array): WavInfo | undefined {
  if (bytes.length < 44) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  if (ascii(0) !== 'RIFF' || ascii(8) !== 'WAVE' || ascii(12) !== 'fmt ' || ascii(36) !== 'data') return undefined;
  const channels = view.getUint16(22, true);
  const sampleRate = view.getUint32(24, true);
  const bitsPerSample = view.getUint16(34, true);
  const dataBytes = view.getUint32(40, true);
  if (dataBytes > bytes.length - 44 || sampleRate === 0 || channels === 0) return undefined;
  return { format: view.getUint16(20, true), channels, sampleRate, bitsPerSample, seconds: dataBytes / (sampleRate * channels * (bitsPerSample / 8)) };
}

/** The last recording the endpoint took, for the tests to look at. */
let lastRecording: WavInfo | null = null;

/**
 * The speech endpoint. The app sends only the audio; the speech provider's credential and key
 * are the service's settings (SPEECH_CREDENTIAL, SPEECH_API_KEY), added here when a provider is
 * set (SPEECH_UPSTREAM). Without one, the stand-in answers a fixed text.
 */
export function mountSpeech(app: Hono, _state: ServiceState): void {
  app.post('/api/v1/speech/decode', async (c) => {
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const file = body.file;
    if (!(file instanceof File)) return c.json({ message: 'no recording' }, 400);
    if (file.size > 2 * 1024 * 1024) return c.json({ message: 'recording too long' }, 413);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const wav = readWav(bytes);
    if (!wav || wav.format !== 1 || wav.channels !== 1 || wav.sampleRate !== 16000 || wav.bitsPerSample !== 16 || wav.seconds > 20.5) {
      return c.json({ message: 'a 16 kHz mono 16-bit WAV of at most 20 s is expected' }, 415);
    }
    lastRecording = wav;
    const upstream = process.env.SPEECH_UPSTREAM;
    if (upstream) {
      const form = new FormData();
      form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'iat.wav');
      const reply = await fetch(new URL('/decode', upstream), {
        method: 'POST',
        headers: { Authorization: `Basic ${process.env.SPEECH_CREDENTIAL ?? ''}`, 'X-Key': process.env.SPEECH_API_KEY ?? '' },
        body: form,
      });
      return c.body(await reply.text(), reply.status as 200, { 'content-type': 'application/json' });
    }
    return c.json({ data: speechFixtureText });
  });
  app.get('/__control/speech', (c) => c.json({ last: lastRecording }));
  app.post('/__control/speech/reset', (c) => {
    lastRecording = null;
    return c.json({ ok: true });
  });
}
