import { serviceBaseUrl } from '@/dio/base_url';

/** The service's speech endpoint; the service adds the speech provider's credentials itself. */
export const speechDecodePath = '/api/v1/speech/decode';
/** Longest wait for the recognised text. */
export const speechTimeoutMs = 30_000;

/** A reply of the speech endpoint that is not a recognised text. */
export class SpeechError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SpeechError';
  }
}

/** Sends a recording and gives the recognised text (the reply's "data"). */
export async function decodeSpeech(wav: Blob, signal?: AbortSignal, fetcher: typeof fetch = fetch): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([wav], { type: 'application/octet-stream' }), 'iat.wav');
  const timeout = AbortSignal.timeout(speechTimeoutMs);
  const reply = await fetcher(new URL(speechDecodePath, serviceBaseUrl()).href, {
    method: 'POST',
    body: form,
    credentials: 'omit',
    signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
  });
  const text = await reply.text();
  if (reply.status !== 200) throw new SpeechError(`status ${reply.status}`);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new SpeechError('the reply is not JSON');
  }
  const data = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>).data : undefined;
  if (typeof data !== 'string') throw new SpeechError('the reply has no text');
  return data;
}
