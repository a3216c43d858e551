import type { AppRoute } from '@/navigator/route';

export type RouteMotion = 'none' | 'enter' | 'exit' | 'cover' | 'uncover';

/** One entry as the navigator's view draws it. */
export interface RenderedRoute {
  route: AppRoute;
  /** false once the route left the stack and only plays its exit. */
  active: boolean;
  motion: RouteMotion;
  /** Hidden under a screen that fully covers it. */
  covered: boolean;
  isCurrent: boolean;
}

/** The routes a move touches besides its own: what it covers, replaces or uncovers. */
export interface MotionOthers {
  covered?: AppRoute;
  replaced?: AppRoute;
  uncovered?: AppRoute;
}

/** What the end of a move still has to do: drop the replaced routes, rest the covered and uncovered ones. */
interface PendingEnd {
  timer: ReturnType<typeof setTimeout>;
  replaced: AppRoute[];
  resting: AppRoute[];
}

/**
 * The entries the view draws: the stack plus the routes still playing their exit, with the
 * motion of each. Publishes an immutable snapshot on every change.
 */
export class RenderedStack {
  private entries: RenderedRoute[] = [];
  private snapshotCache: readonly RenderedRoute[] = [];
  private listeners = new Set<() => void>();
  private timers = new Map<AppRoute, PendingEnd>();
  transitionMs = 0;

  constructor(private readonly onChange: () => void) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly RenderedRoute[] => this.snapshotCache;

  reset(routes: readonly AppRoute[]): void {
    this.stopMotions();
    this.entries = routes.map((route) => ({ route, active: true, motion: 'none', covered: false, isCurrent: false }));
  }

  stopMotions(): void {
    for (const { timer } of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  entryOf(route: AppRoute): RenderedRoute | undefined {
    return this.entries.find((entry) => entry.route === route);
  }

  add(route: AppRoute): void {
    this.entries.push({ route, active: true, motion: 'enter', covered: false, isCurrent: true });
  }

  /** Drops a route at once, without its exit. */
  drop(route: AppRoute): void {
    this.entries = this.entries.filter((entry) => entry.route !== route);
  }

  setMotion(route: AppRoute, motion: RouteMotion): void {
    const entry = this.entryOf(route);
    if (entry) entry.motion = motion;
  }

  /** The route left the stack: it plays its exit, then leaves the view. */
  markExit(route: AppRoute): void {
    const entry = this.entryOf(route);
    if (!entry) return;
    entry.active = false;
    entry.motion = 'exit';
    entry.isCurrent = false;
  }

  markReplaced(route: AppRoute): void {
    const entry = this.entryOf(route);
    if (entry) entry.active = false;
  }

  /**
   * Ends the motions of a move after the transition: the exiting route leaves the view, the
   * replaced one goes, the covered and uncovered ones rest. An `instant` move ends at once. A
   * move of the same route before that (a screen that replaced another and closes at once) takes
   * over what the earlier one left to do, so a replaced route always leaves the view.
   */
  startMotion(route: AppRoute, others: MotionOthers = {}, instant = false): void {
    const running = this.timers.get(route);
    if (running) clearTimeout(running.timer);
    this.timers.delete(route);
    const replaced = [...(running?.replaced ?? []), ...(others.replaced ? [others.replaced] : [])];
    const resting = [...(running?.resting ?? []), ...[others.covered, others.uncovered].filter((other): other is AppRoute => !!other)];
    const end: { pending?: PendingEnd } = {};
    const finish = () => {
      if (this.timers.get(route) === end.pending) this.timers.delete(route);
      const entry = this.entryOf(route);
      if (entry && !entry.active) this.drop(route);
      else if (entry) entry.motion = 'none';
      for (const other of replaced) this.drop(other);
      for (const other of resting) this.setMotion(other, 'none');
      this.onChange();
    };
    // a dialog or a sheet shows at once; its own view animates it
    if (instant || this.transitionMs <= 0 || route.isOverlay) {
      queueMicrotask(finish);
      return;
    }
    end.pending = { timer: setTimeout(finish, this.transitionMs), replaced, resting };
    this.timers.set(route, end.pending);
  }

  /** Works out what is covered and current, and tells the subscribers. */
  publish(top: AppRoute | undefined): void {
    // a route is hidden under an active screen that fills the frame (one that is not sliding in)
    let coveredBelow = false;
    const next: RenderedRoute[] = [];
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      next.unshift({ ...entry, covered: coveredBelow, isCurrent: entry.active && entry.route === top });
      if (entry.active && entry.motion !== 'enter' && !entry.route.isOverlay) coveredBelow = true;
    }
    this.snapshotCache = next;
    for (const listener of [...this.listeners]) listener();
  }
}
