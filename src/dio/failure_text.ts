import { isAxiosError } from 'axios';
import { Lang, pick } from '@/utils/lang';
import { isCancel } from '@/dio/global_dio';
import { BareFailure } from '@/dio/page_dio';

export const requestFailed = { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' } as const;

/**
 * The text a screen shows for a client failure: the request-failed text for a transport failure
 * or an error status, the failure's own message (the service's text) otherwise, and nothing for a cancellation or a bare failure
 * (the screen then shows its own empty or error view).
 */
export function failureText(error: unknown, lang: Lang): string {
  if (isCancel(error) || error instanceof BareFailure) return '';
  if (isAxiosError(error)) return pick(lang, requestFailed.zh, requestFailed.bo);
  return error instanceof Error ? error.message : '';
}

/** Which face a failure shows: the network one, or the server one. */
export type FailureKind = 'network' | 'server';

/**
 * A request that was never carried out (no connection, a failed look-up, a broken socket) and
 * any failure that is not a transport error are of the network kind; time-outs, error statuses
 * and cancellations are of the server kind.
 */
export function failureKind(error: unknown): FailureKind {
  if (!isAxiosError(error)) return 'network';
  return error.code === 'ERR_NETWORK' ? 'network' : 'server';
}
