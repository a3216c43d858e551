import type { HistoryPort } from '@/platform/browser_history';
import type { AppRoute } from '@/navigator/route';

/** What the history sync needs of the navigator. */
export interface HistoryHost {
  readonly stack: readonly AppRoute[];
  /** The back-key answer of a route: true lets it close. */
  willPop(route: AppRoute): Promise<boolean>;
  /** Closes the top route; its history entry is already gone. */
  popFromHistory(): void;
  /** Puts a fresh tab shell in place of the lone route. */
  replaceLone(): void;
}

interface HistoryState {
  dv: { depth: number; key: string };
}

/** The depth and route key the app wrote into a history entry, or none for an entry it did not make. */
function readEntry(state: unknown): { depth: number; key: string } | undefined {
  const depth = readDepth(state);
  const key = (state as Partial<HistoryState> | null)?.dv?.key;
  return depth === undefined || typeof key !== 'string' ? undefined : { depth, key };
}

/** The depth the app wrote into a history entry, or none for an entry it did not make. */
export function readDepth(state: unknown): number | undefined {
  const dv = (state as Partial<HistoryState> | null)?.dv;
  return dv && typeof dv.depth === 'number' && Number.isInteger(dv.depth) && dv.depth >= 0 ? dv.depth : undefined;
}

const sentinelKey = 'base';
const traversalTimeoutMs = 1000;
/** How long the browser may still report a traversal of the app's own after its wait ran out. */
const lateTraversalMs = 10_000;
const leaveCheckMs = 700;

/**
 * Keeps the browser's session history one entry per route above a base entry (depth 0), and
 * turns the user's traversals into back-key presses. History moves run one at a time, in order.
 *
 * The navigator only says that its stack changed (`schedule`); each catch-up compares the entries
 * the history holds with the stack as it stands then, so removals in any order or timing (several
 * in one task, one while the history is still moving for another) end in one entry per route.
 */
export class HistorySync {
  private chain: Promise<void> = Promise.resolve();
  private depth = 0;
  /** The key of the route each entry was written for, by depth (0: the base entry). */
  private written: string[] = [sentinelKey];
  private catchUpQueued = false;
  /** User traversals seen but not yet followed: the browser is not where `depth` says. */
  private userMoves = 0;
  private pendingTraversal?: () => void;
  /** Until when each of the app's own traversals that outlived their wait (a busy page) may still report. */
  private lateTraversals: number[] = [];
  private leaveRequested = false;
  private unlisten?: () => void;

  constructor(
    private readonly host: HistoryHost,
    private readonly history: HistoryPort | null,
  ) {}

  /** Resolves once the browser's history has caught up with the stack. */
  settled(): Promise<void> {
    return this.chain;
  }

  enqueue(op: () => Promise<void> | void): Promise<void> {
    const run = this.chain.then(op, op);
    this.chain = run.catch(() => {});
    return this.chain;
  }

  /** The stack changed: the history catches up with it once the moves queued before are done. */
  schedule(): void {
    if (this.catchUpQueued) return;
    this.catchUpQueued = true;
    void this.enqueue(() => {
      this.catchUpQueued = false;
      return this.catchUp();
    });
  }

  /**
   * Brings the history in step with the stack as it is now: goes back to the lowest entry that
   * no longer belongs to the route at its depth (or to the top, when the stack got shorter), and
   * writes the entries from there up. The stack is read again after each traversal.
   */
  async catchUp(): Promise<void> {
    if (!this.history) return;
    for (let round = 0; round < 8; round++) {
      // a traversal of the user's is followed first; it catches up at its end
      if (this.userMoves > 0) return;
      const stack = this.host.stack;
      let stale = 1;
      while (stale <= this.depth && stale <= stack.length && this.written[stale] === stack[stale - 1].key) stale++;
      const target = Math.min(stale, stack.length);
      if (this.depth > target) {
        await this.traverse(target - this.depth);
        continue;
      }
      for (let depth = stale; depth <= stack.length; depth++) {
        if (depth === this.depth) this.replace(stack[depth - 1], depth);
        else this.push(stack[depth - 1], depth);
      }
      return;
    }
  }

  /**
   * Binds to the history at start. The app's entries from before a reload are reused, so the
   * history again holds exactly one entry per route of the new stack.
   */
  bind(restored: boolean): void {
    const history = this.history;
    if (!history) return;
    const depth = readDepth(history.state);
    const length = this.host.stack.length;
    if (depth === undefined) {
      history.replaceState(this.stateOf(undefined, 0), history.baseUrl);
      this.depth = 0;
      this.written = [sentinelKey];
      this.resync();
    } else {
      this.depth = depth;
      const keep = restored ? length : 0;
      if (depth > keep) this.enqueue(() => this.traverse(keep - depth));
      this.enqueue(() => {
        const stack = this.host.stack;
        const at = Math.min(this.depth, stack.length);
        // the entries below were written before the reload for the same restored routes
        this.written = [sentinelKey, ...stack.slice(0, Math.max(0, at - 1)).map((route) => route.key)];
        if (at === 0) history.replaceState(this.stateOf(undefined, 0), history.baseUrl);
        else this.replace(stack[at - 1], at);
        this.depth = at;
        this.resync();
      });
    }
    this.unlisten = history.listen((state) => this.onPopState(state));
  }

  unbind(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    this.pendingTraversal?.();
  }

  /** Asked by the tab shell when the back key should leave the app. */
  requestLeave(): void {
    this.leaveRequested = true;
  }

  private push(route: AppRoute, depth: number): void {
    if (!this.history) return;
    this.history.pushState(this.stateOf(route, depth), this.urlOf(route));
    this.depth = depth;
    this.written.length = depth;
    this.written[depth] = route.key;
  }

  private replace(route: AppRoute, depth: number): void {
    if (!this.history) return;
    this.history.replaceState(this.stateOf(route, depth), this.urlOf(route));
    this.depth = depth;
    this.written[depth] = route.key;
  }

  /** Moves through the history and waits for the browser to get there. */
  traverse(delta: number): Promise<void> {
    const history = this.history;
    if (!history || delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined = undefined;
      const done = () => {
        clearTimeout(timer);
        if (this.pendingTraversal === done) this.pendingTraversal = undefined;
        resolve();
      };
      timer = setTimeout(() => {
        // its report may still come: it is then this move's, not a back press of the user's
        this.lateTraversals.push(Date.now() + lateTraversalMs);
        done();
      }, traversalTimeoutMs);
      this.pendingTraversal = done;
      this.depth = Math.max(0, this.depth + delta);
      history.go(delta);
    });
  }

  /** Gives the stack one history entry per route above the entry the browser shows. */
  private resync(): void {
    const stack = this.host.stack;
    for (let depth = this.depth + 1; depth <= stack.length; depth++) this.push(stack[depth - 1], depth);
  }

  /** The page came back from the browser's cache: make sure the top screen has its entry again. */
  resume(): void {
    if (!this.history) return;
    const depth = readDepth(this.history.state);
    if (depth === undefined) return;
    this.depth = depth;
    this.schedule();
  }

  private urlOf(route: AppRoute): string {
    const base = this.history?.baseUrl ?? '';
    return route.name && route.name !== '/' ? `${base}#${route.name}` : base;
  }

  private stateOf(route: AppRoute | undefined, depth: number): HistoryState {
    return { dv: { depth, key: route?.key ?? sentinelKey } };
  }

  private onPopState(state: unknown): void {
    if (this.pendingTraversal) {
      this.pendingTraversal();
      return;
    }
    if (this.tookLateTraversal()) {
      // the moves made meanwhile may have been written before or after the browser got here: the
      // entry it shows now says where it is, and the catch-up writes the rest
      const shown = readEntry(this.history?.state);
      if (shown) {
        this.depth = shown.depth;
        this.written.length = shown.depth + 1;
        this.written[shown.depth] = shown.key;
      }
      this.schedule();
      return;
    }
    const depth = readDepth(state);
    this.userMoves++;
    void this.enqueue(() => {
      this.userMoves--;
      return this.followUserTraversal(depth);
    });
  }

  /** Whether a report is that of one of the app's own late traversals (each taken once). */
  private tookLateTraversal(): boolean {
    const now = Date.now();
    this.lateTraversals = this.lateTraversals.filter((until) => until > now);
    return this.lateTraversals.shift() !== undefined;
  }

  /** The user moved through the history: each step back is a back-key press on the top screen. */
  private async followUserTraversal(depth: number | undefined): Promise<void> {
    const { host } = this;
    if (depth === undefined) {
      // an entry the app did not make (an address typed by hand): it stands for the top screen
      const top = host.stack[host.stack.length - 1];
      if (top) this.replace(top, host.stack.length);
      return;
    }
    this.depth = depth;
    // forward past the top: the catch-up goes back to it
    if (depth > host.stack.length) return this.catchUp();
    while (this.depth < host.stack.length) {
      const route = host.stack[host.stack.length - 1];
      if (!route) break;
      this.leaveRequested = false;
      if (!(await host.willPop(route))) {
        if (this.leaveRequested && this.depth === 0) return this.leave();
        break;
      }
      if (route !== host.stack[host.stack.length - 1]) break;
      if (host.stack.length > 1) host.popFromHistory();
      else {
        host.replaceLone();
        break;
      }
    }
    this.leaveRequested = false;
    await this.catchUp();
  }

  /** Goes back past the app's first entry; when the browser has nothing there, the app stays. */
  private leave(): void {
    const history = this.history;
    this.leaveRequested = false;
    if (!history) return;
    let hidden = false;
    const onHide = () => (hidden = true);
    window.addEventListener('pagehide', onHide, { once: true });
    history.go(-1);
    setTimeout(() => {
      window.removeEventListener('pagehide', onHide);
      if (!hidden && this.depth === 0) this.schedule();
    }, leaveCheckMs);
  }
}
