/*
 * Lets tests make chosen requests fail in set ways. Rules are added to a PathRules list, and the
 * middleware takes the first one that fits a request's path, which also counts down its "times".
 * The rule's effects are tried in a fixed order, and a request with no rule, or with only a delay,
 * goes on to the real handler.
 */
import type { MiddlewareHandler } from 'hono';
import { PathRules, type PathRule } from './path_rules';

/** A rule that makes matching requests misbehave, for tests. */
export interface MisbehaveRule extends PathRule {
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  /** Answers a list whose record fields are of the wrong kind (numbers for texts, texts for numbers). */
  wrongKind?: boolean;
  /** Drops the connection without an answer. */
  drop?: boolean;
}

export class Misbehaviour {
  private readonly list = new PathRules<MisbehaveRule>();

  add(rule: MisbehaveRule): void {
    // A copy is stored because take counts "times" down on the stored object; the caller's rule
    // stays as it was.
    this.list.push({ ...rule });
  }

  reset(): void {
    this.list.reset();
  }

  take(path: string): MisbehaveRule | undefined {
    return this.list.take(path);
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      // Control calls and preflights leave before take, so they never use up a rule's count.
      if (c.req.path.startsWith('/__control') || c.req.method === 'OPTIONS') return next();
      const rule = this.take(c.req.path);
      if (!rule) return next();
      // The delay does not end the request, so it can be combined with any outcome below.
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule.drop) {
        const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
        incoming?.socket?.destroy();
        // The middleware must still return something; with the socket destroyed, this reply does
        // not reach the client.
        return new Response(null, { status: 499 });
      }
      if (rule.status) return c.json({ code: rule.status, message: 'stand-in failure' }, rule.status as 500);
      // The JSON stops inside the list, so the status is 200 but parsing the body fails.
      if (rule.malformed) return c.body('{"code":0,"data":{"list":[', 200, { 'content-type': 'application/json' });
      if (rule.wrongKind) {
        const record = { _id: 7, id: 7, title: 42, name: 9, issueAt: 1, summary: ['x'], images: 'x', isUserUpload: 'yes', channels: 'x' };
        return c.json({ code: 0, success: true, message: 'Success', data: { list: [record] }, obj: { result: { rows: [record] } } });
      }
      return next();
    };
  }
}
