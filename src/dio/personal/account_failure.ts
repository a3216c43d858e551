import { MessageFailure } from '@/dio/message_failure';

/** The failures the account client can meet without a message of the service's; views word each. */
export type AccountFailureKind = 'requestFailed' | 'logInFailed' | 'userInfoFailed' | 'codeCheckFailed' | 'codeSendFailed' | 'phoneTaken' | 'registerFailed';

/**
 * A failure of the account client that carries no text of the service's: a transport failure, a
 * reply that cannot be read, or a refusal the client tells itself. The view words its kind.
 * A refusal of the service is a `MessageFailure` with the service's message instead.
 */
export class AccountFailure extends Error {
  constructor(readonly kind: AccountFailureKind) {
    super(kind);
    this.name = 'AccountFailure';
  }
}

/**
 * Why a user's details could not be had: the service's message (empty when it gave none, and then
 * `kind` tells what failed); `signedOut` tells that the service no longer knows the sign-in.
 */
export class UserInfoError extends MessageFailure {
  constructor(
    message: string,
    readonly signedOut: boolean,
    readonly kind?: AccountFailureKind,
  ) {
    super(message);
    this.name = 'UserInfoError';
  }
}
