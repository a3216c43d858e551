import { isNotSignedInAnswer } from '@/dio/personal/not_signed_in';

/**
 * What went wrong with a call of a client:
 * - `network`: the request never reached the service (no connection, a failed look-up);
 * - `timeout`: the service did not answer in time;
 * - `refused`: the service said no; `message` is its own message ("" when it gave none);
 * - `signedOut`: the service no longer knows the sign-in (a 401, or its not-signed-in answer);
 * - `malformed`: a reply of a shape no reader accepts;
 * - `cancelled`: the request was cancelled (a back press, or the caller's signal).
 */
export type FailureKind = 'network' | 'timeout' | 'refused' | 'signedOut' | 'malformed' | 'cancelled';

/**
 * Which of its operations failed, where a screen words or handles it apart: the account
 * operations, a file that is not a picture, a video's details.
 */
export type FailureReason =
  | 'logInFailed'
  | 'userInfoFailed'
  | 'codeCheckFailed'
  | 'codeSendFailed'
  | 'phoneTaken'
  | 'registerFailed'
  | 'notAPicture'
  | 'fileTooLarge'
  | 'videoInfo';

export interface FailureDetail {
  /** The HTTP status of a failed request (0 when it had no reply); absent for a refusal read from a passing reply. */
  status?: number;
  /** The reply field that was missing or of the wrong kind. */
  field?: string;
  reason?: FailureReason;
}

/** The one failure every client call throws. Clients never word it: screens do (see `failureText`). */
export class ClientFailure extends Error {
  readonly status?: number;
  readonly field?: string;
  readonly reason?: FailureReason;

  constructor(
    readonly kind: FailureKind,
    message = '',
    detail: FailureDetail = {},
  ) {
    super(message);
    this.name = 'ClientFailure';
    this.status = detail.status;
    this.field = detail.field;
    this.reason = detail.reason;
  }
}

/** A refusal of the service with its message. */
export const refused = (message: string, detail?: FailureDetail) => new ClientFailure('refused', message, detail);
/** A reply of the wrong shape. */
export const malformed = (field = '', detail?: FailureDetail) => new ClientFailure('malformed', '', { ...detail, field });

export function isFailure(error: unknown, kind?: FailureKind): error is ClientFailure {
  return error instanceof ClientFailure && (kind === undefined || error.kind === kind);
}

/** The service's message of a refusal, else "". */
export function serviceMessage(error: unknown): string {
  return isFailure(error, 'refused') || isFailure(error, 'signedOut') ? error.message : '';
}

function messageOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message, msg } = data as Record<string, unknown>;
  return typeof message === 'string' ? message : typeof msg === 'string' ? msg : '';
}

/** What this module reads of the HTTP client's error (read by shape: the client loads after the first screen). */
interface TransportError {
  isHttpError: true;
  code?: string;
  response?: { status: number; data?: unknown };
}

export const isTransportError = (error: unknown): error is TransportError => typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;

/**
 * Whether a call failed in the HTTP client: no connection, a time-out, or an error status (raw,
 * or as the failure the clients make of it). A cancel, a refusal worded in a passing reply and a
 * reply of the wrong shape are not.
 */
export function isHttpFailure(error: unknown): boolean {
  const failure = isTransportError(error) ? asFailure(error) : error;
  if (!(failure instanceof ClientFailure)) return false;
  if (failure.kind === 'network' || failure.kind === 'timeout') return true;
  const { status } = failure;
  return (failure.kind === 'refused' || failure.kind === 'signedOut') && status !== undefined && (status < 200 || status >= 300);
}

/** The failure of a transport error; a failure passes unchanged, anything else is malformed. */
export function asFailure(error: unknown): ClientFailure {
  if (error instanceof ClientFailure) return error;
  if (!isTransportError(error)) return malformed();
  if (error.code === 'ERR_CANCELED') return new ClientFailure('cancelled');
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return new ClientFailure('timeout');
  const status = error.response?.status;
  if (error.code === 'ERR_NETWORK') return new ClientFailure('network');
  // an error without a reply: 0 stands for the status it never had
  if (status === undefined) return refused('', { status: 0 });
  const message = messageOf(error.response?.data);
  if (status === 401 || isNotSignedInAnswer(message)) return new ClientFailure('signedOut', message, { status });
  // an error status is no refusal worded for the user: the screen words it
  return refused('', { status });
}

/** The failure tagged with the operation that failed. */
export function withReason(failure: ClientFailure, reason: FailureReason): ClientFailure {
  return new ClientFailure(failure.kind, failure.message, { status: failure.status, field: failure.field, reason });
}
