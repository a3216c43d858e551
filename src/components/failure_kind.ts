import { failureKind as clientFailureKind } from '@/dio/failure_text';
import { BareFailure } from '@/dio/bare_failure';
import { UnreadableReply } from '@/utils/paged_list';

/** How a failure is shown: `noNetwork` ("网络不给力，请稍后重试") or `response` ("服务器开小差了"). */
export type FailureKind = 'noNetwork' | 'response';

/** Whether the browser knows it is offline (then every failure is the network's). */
const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** A failure that never reached the service (no connection, a refused reply) is the network's; one
 * the service answered with an error status, a reply no list can read, a time-out or a
 * cancellation is the server's. */
export function failureKind(error: unknown): FailureKind {
  if (!offline() && (error instanceof UnreadableReply || error instanceof BareFailure)) return 'response';
  return offline() || clientFailureKind(error) === 'network' ? 'noNetwork' : 'response';
}

/** The placeholder flags of a failure. */
export function failureFlags(error: unknown): { noNetwork: boolean; response: boolean } {
  const kind = failureKind(error);
  return { noNetwork: kind === 'noNetwork', response: kind === 'response' };
}
