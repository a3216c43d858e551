import { serviceBaseUrl } from '@/dio/base_url';
import { ClientFailure, malformed, refused } from '@/dio/client_failure';
import { userData } from '@/dio/endpoints/user_data';

/** The service's speech endpoint; the service adds the speech provider's credentials itself. */
export const speechDecodePath = userData.speechDecode.path;
/** Longest wait for the recognised text. */
export const speechTimeoutMs = 30_000;

/** Sends a recording and gives the recognised text (the reply's "data"); a reply without one is refused or malformed. */
export async function decodeSpeech(wav: Blob, signal?: AbortSignal, fetcher: typeof fetch = fetch): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([wav], { type: 'application/octet-stream' }), 'iat.wav');
  const timeout = AbortSignal.timeout(speechTimeoutMs);
  let reply: Response;
  let text: string;
  try {
    reply = await fetcher(new URL(speechDecodePath, serviceBaseUrl()).href, {
      method: 'POST',
      body: form,
      credentials: 'omit',
      signal: signal ? AbortSignal.any([signal, timeout]) : timeout,
    });
    text = await reply.text();
  } catch {
    throw new ClientFailure(signal?.aborted ? 'cancelled' : timeout.aborted ? 'timeout' : 'network');
  }
  if (reply.status !== 200) throw refused('', { status: reply.status });
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw malformed();
  }
  const data = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>).data : undefined;
  if (typeof data !== 'string') throw malformed('data');
  return data;
}
