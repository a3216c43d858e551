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

/**
 * The kind, message and status of a request that failed in the transport, from the cause it
 * met (no connection, a time-out, a cancel) or the error reply it got: the HTTP client builds its
 * failure from this, so a failed request is a `ClientFailure` from the start.
 */
export function transportFailure(cause: 'network' | 'timeout' | 'cancelled' | 'status', response?: { status: number; data?: unknown }): [FailureKind, string, FailureDetail] {
  if (cause !== 'status') return [cause, '', {}];
  const status = response?.status;
  // an error without a reply: 0 stands for the status it never had
  if (status === undefined) return ['refused', '', { status: 0 }];
  const message = messageOf(response?.data);
  if (status === 401 || isNotSignedInAnswer(message)) return ['signedOut', message, { status }];
  // an error status is no refusal worded for the user: the screen words it
  return ['refused', '', { status }];
}

/** A failure of the HTTP client itself (it carries `isHttpError`), as opposed to one read from a reply. */
export const isTransportError = (error: unknown): error is ClientFailure => error instanceof ClientFailure && (error as { isHttpError?: unknown }).isHttpError === true;

/**
 * Whether a call failed in the HTTP client: no connection, a time-out, or an error status. A
 * cancel, a refusal worded in a passing reply and a reply of the wrong shape are not.
 */
export function isHttpFailure(error: unknown): boolean {
  if (!(error instanceof ClientFailure)) return false;
  if (error.kind === 'network' || error.kind === 'timeout') return true;
  const { status } = error;
  return (error.kind === 'refused' || error.kind === 'signedOut') && status !== undefined && (status < 200 || status >= 300);
}

/**
 * The failure as a client hands it over: a failure of the HTTP client without the request it was
 * made of (its headers carry the token), any other failure unchanged, anything else malformed.
 */
export function asFailure(error: unknown): ClientFailure {
  if (isTransportError(error)) return new ClientFailure(error.kind, error.message, { status: error.status, field: error.field, reason: error.reason });
  return error instanceof ClientFailure ? error : malformed();
}

/** The failure tagged with the operation that failed. */
export function withReason(failure: ClientFailure, reason: FailureReason): ClientFailure {
  return new ClientFailure(failure.kind, failure.message, { status: failure.status, field: failure.field, reason });
}
