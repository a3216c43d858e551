import { AxiosError } from 'axios';

/** How a failure is shown: `noNetwork` ("网络不给力，请稍后重试") or `response` ("服务器开小差了"). */
export type FailureKind = 'noNetwork' | 'response';

const serverCodes = new Set<string>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT, AxiosError.ERR_CANCELED]);

/** A transport failure that reached the service (an error status), timed out or was cancelled is
 * the server's; every other failure (no connection, a malformed or refused reply) is the network's. */
export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof AxiosError)) return 'noNetwork';
  if (error.response || (error.code !== undefined && serverCodes.has(error.code))) return 'response';
  return 'noNetwork';
}

/** The placeholder flags of a failure. */
export function failureFlags(error: unknown): { noNetwork: boolean; response: boolean } {
  const kind = failureKind(error);
  return { noNetwork: kind === 'noNetwork', response: kind === 'response' };
}
