import type { JsonObject } from '@/models/json_reader';
import { booleanResultTest, type SuccessTest } from '@/dio/reply';
import type { FailureReason } from '@/dio/client_failure';
import type { Reading } from '@/dio/call';
import { requestScope } from '@/dio/request_scope';

/** What the account-service clients need of the signed-in user. */
export interface AccountSession {
  /** The signed-in user's `username`, the identity the service knows; none while signed out. */
  userName(): string | undefined;
}

/** A client that holds the session its calls name the user by (the account client, or a test's stand-in for it). */
export interface SessionSource {
  readonly session: AccountSession;
}

/** The signed-in user as the request scope knows it; start-up binds the scope before any screen shows. */
export const scopeSession = (): AccountSession => ({ userName: () => requestScope.userName?.() });

/** The signed-in user's name, none for an empty one. */
export const signedInName = (source: SessionSource): string | undefined => source.session.userName() || undefined;

/** A reading by the account client's rules: "booleanResult" when present, else "code" 0, with nothing to read unless `read` says. */
export const accountReading = <T = undefined>(ok: SuccessTest = booleanResultTest, read: (body: JsonObject) => T = () => undefined as T, reason?: FailureReason): Reading<T> => ({
  ok,
  read,
  reason,
  signedOutAnswer: true,
});
