import { failureFace } from '@/utils/failure_text';

/** How a failure is shown: `noNetwork` ("网络不给力，请稍后重试"), `response` ("服务器开小差了") or `signedOut`. */
export type FailureKind = 'noNetwork' | 'response' | 'signedOut';

/** The face of a failure (see `failureFace`). */
export function failureKind(error: unknown): FailureKind {
  return failureFace(error);
}

/** The placeholder flags of a failure. */
export function failureFlags(error: unknown): { noNetwork: boolean; response: boolean; signedOut: boolean } {
  const kind = failureKind(error);
  return { noNetwork: kind === 'noNetwork', response: kind === 'response', signedOut: kind === 'signedOut' };
}
