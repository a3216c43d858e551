import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { Account, Accounts } from './accounts';

export const notSignedInText = '用户未登录或登录失败';

interface Session {
  username: string;
  expiresAt: number;
}

/** Access tokens issued at log-in, kept for the life of the process. */
export class Sessions {
  private tokens = new Map<string, Session>();
  /**
   * How a protected route answers a missing or expired token: HTTP 401, or the service's
   * not-signed-in text in a 200 envelope.
   */
  unauthorizedMode: '401' | 'text' = '401';

  constructor(private readonly accounts: Accounts) {}

  issue(username: string, ttlMs = 7 * 24 * 3600 * 1000): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { username, expiresAt: Date.now() + ttlMs });
    return token;
  }

  expire(token: string): void {
    const session = this.tokens.get(token);
    if (session) session.expiresAt = 0;
  }

  /** Ends every session, as a service restart or a password change elsewhere would. */
  expireAll(): void {
    for (const session of this.tokens.values()) session.expiresAt = 0;
  }

  /** Ends the sessions of one user. */
  endFor(username: string): void {
    for (const session of this.tokens.values()) if (session.username === username) session.expiresAt = 0;
  }

  userOf(token: string | undefined | null): Account | undefined {
    if (!token) return undefined;
    const session = this.tokens.get(token);
    if (!session || session.expiresAt <= Date.now()) return undefined;
    return this.accounts.byUsername(session.username);
  }

  /** The acting user of a request: the owner of its access token, never a name sent in a field. */
  requireUser(c: Context): Account | Response {
    const user = this.userOf(c.req.header('accessToken'));
    if (user) return user;
    if (this.unauthorizedMode === '401') return c.json({ success: false, code: 401, message: notSignedInText }, 401);
    return c.json({ success: false, booleanResult: false, code: 1, message: notSignedInText, msg: notSignedInText });
  }

  reset(): void {
    this.tokens.clear();
    this.unauthorizedMode = '401';
  }
}

/** The refusal of a request whose identity field names someone other than the token's user. */
export function foreignUser(c: Context): Response {
  const message = '无权操作其他用户的数据';
  return c.json({ success: false, booleanResult: false, code: 403, message, msg: message }, 403);
}

/**
 * The acting user when every given identity field (absent ones aside) names the token's user;
 * otherwise the refusal to send.
 */
export function actingUser(c: Context, sessions: Sessions, ...named: (string | undefined)[]): Account | Response {
  const user = sessions.requireUser(c);
  if (user instanceof Response) return user;
  if (named.some((name) => name !== undefined && name !== '' && name !== user.username)) return foreignUser(c);
  return user;
}
