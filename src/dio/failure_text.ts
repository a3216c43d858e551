import { isAxiosError } from 'axios';

export const requestFailed = { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' } as const;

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
