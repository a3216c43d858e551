import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { sampleUsers, type SampleUser } from './fixtures/users';

export const notSignedInText = '用户未登录或登录失败';

interface Session {
  username: string;
  expiresAt: number;
}

/// Access tokens issued at log-in, kept for the life of the process.
export class Sessions {
  private tokens = new Map<string, Session>();
  /// How a protected route answers a missing or expired token: HTTP 401, or the service's
  /// not-signed-in text in a 200 envelope.
  unauthorizedMode: '401' | 'text' = '401';

  issue(username: string, ttlMs = 7 * 24 * 3600 * 1000): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { username, expiresAt: Date.now() + ttlMs });
    return token;
  }

  expire(token: string): void {
    const session = this.tokens.get(token);
    if (session) session.expiresAt = 0;
  }

  userOf(token: string | undefined | null): SampleUser | undefined {
    if (!token) return undefined;
    const session = this.tokens.get(token);
    if (!session || session.expiresAt <= Date.now()) return undefined;
    return sampleUsers.find((u) => u.username === session.username);
  }

  /// The acting user of a request: the owner of its access token, never a name sent in a field.
  requireUser(c: Context): SampleUser | Response {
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
