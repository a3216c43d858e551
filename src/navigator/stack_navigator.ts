import type { HistoryPort } from '@/platform/browser_history';
import { AppRoute, type ResultTarget, type RouteArguments, type RouteTable } from '@/navigator/route';
import { AppAnalysis, RouteObserver, notifyObservers, type NavigatorObserver } from '@/navigator/observers';
import { RenderedStack, type RenderedRoute } from '@/navigator/rendered_stack';
import { HistorySync, type HistoryHost } from '@/navigator/history_sync';
import type { ArgumentsFor } from '@/navigator/route_args';
import { savedRoutes, stackToSave, type StackStore } from '@/navigator/restoration';
import { ResultSlots, type ResultHandler } from '@/navigator/result_slots';

export interface AttachOptions {
  /** The first route on top of the tab shell, when nothing is restored. */
  initialRoute: string;
  /** Whether a saved stack may be restored. */
  restore?: boolean;
  history?: HistoryPort | null;
  store?: StackStore | null;
  /** Length of a screen transition in milliseconds; 0 for none. */
  transitionMs?: number;
  /** Names a reload never brings back (with everything above them). */
  notRestored?: readonly string[];
}

/** How a named route opens; its arguments are checked against the route's typed map. */
export interface NavigateOptions<N extends string = string> {
  arguments?: ArgumentsFor<N>;
  replace?: boolean;
  restore?: boolean;
  /** Accepted for the callers' sake: the app has one navigator, the root one. */
  useRoot?: boolean;
}

/** The stack of routes, its view entries, its history entries and its restoration. */
export class StackNavigator {
  readonly observers: NavigatorObserver[] = [new AppAnalysis(), RouteObserver.instance];
  protected table?: RouteTable;
  protected stack: AppRoute[] = [];
  private readonly view = new RenderedStack(() => this.changed());
  protected sync = new HistorySync(this.historyHost(), null);
  private store: StackStore | null = null;
  private notRestored: ReadonlySet<string> = new Set();
  private readonly slots = new ResultSlots();

  /** The route table that turns names into screens. */
  get routes(): RouteTable {
    if (!this.table) throw new Error('AppNavigator used before attach');
    return this.table;
  }

  /** Builds the first stack (the tab shell and the first route, or the saved stack) and binds the history; true when the saved stack came back. */
  attach(table: RouteTable, options: AttachOptions): boolean {
    this.detach();
    this.table = table;
    this.store = options.store ?? null;
    this.notRestored = new Set(options.notRestored ?? []);
    this.view.transitionMs = options.transitionMs ?? 0;
    this.sync = new HistorySync(this.historyHost(), options.history ?? null);
    const restored = options.restore === false ? [] : this.restoreSaved();
    let routes = restored;
    if (routes.length === 0) {
      routes = [this.build('/', undefined, true)];
      if (options.initialRoute !== '/') routes.push(this.build(options.initialRoute, undefined, true));
    }
    this.stack = routes;
    this.view.reset(routes);
    for (let i = 0; i < routes.length; i++) notifyObservers(this.observers, 'didPush', routes[i], routes[i - 1]);
    this.sync.bind(restored.length > 0);
    this.changed();
    return restored.length > 0;
  }

  detach(): void {
    this.sync.unbind();
    this.view.stopMotions();
  }

  // ---- reading the stack ---------------------------------------------------------------------

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  get routeStack(): readonly AppRoute[] {
    return this.stack;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** True while the route is on top. */
  isCurrent(route: AppRoute): boolean {
    return this.top === route;
  }

  subscribe = (listener: () => void): (() => void) => this.view.subscribe(listener);

  snapshot = (): readonly RenderedRoute[] => this.view.snapshot();

  // ---- stack operations ----------------------------------------------------------------------

  /** The route for a name; throws what the route table throws. A name a reload never brings back is not restorable. */
  build(name: string, args: RouteArguments | undefined, restorable: boolean, saved?: { key?: string; bucket?: Record<string, unknown>; resultTo?: ResultTarget }): AppRoute {
    const screen = this.routes.resolve(name, args);
    const keep = restorable && !this.notRestored.has(name);
    return new AppRoute({ name, screen, arguments: args, restorable: keep, key: saved?.key, bucket: saved?.bucket, resultTo: saved?.resultTo });
  }

  /**
   * Registers the live handler of the slot `slot` of `owner`: the result of a route opened into
   * that slot reaches it, also when either was brought back by a reload. Gives its removal.
   */
  listenForResult(owner: AppRoute, slot: string, handler: ResultHandler): () => void {
    return this.slots.listen({ owner: owner.key, slot }, handler);
  }

  push(route: AppRoute): void {
    const previous = this.top;
    this.stack.push(route);
    this.view.add(route);
    // the screen beneath moves aside only under a sideways slide
    const slides = route.screen.transition !== 'fade' && !route.isOverlay;
    if (previous && slides) this.view.setMotion(previous, 'cover');
    this.view.startMotion(route, { covered: previous });
    this.sync.schedule();
    notifyObservers(this.observers, 'didPush', route, previous);
    this.changed();
  }

  pushReplacement(route: AppRoute, result?: unknown): void {
    const old = this.top;
    if (!old) return this.push(route);
    this.stack[this.stack.length - 1] = route;
    this.view.markReplaced(old);
    this.view.add(route);
    this.view.startMotion(route, { replaced: old });
    this.sync.schedule();
    notifyObservers(this.observers, 'didReplace', route, old);
    this.finish(old, result);
    this.changed();
  }

  /** Closes the top screen; `instant` drops it without its exit motion. */
  pop(result?: unknown, options: { instant?: boolean } = {}): void {
    if (!this.canPop()) return;
    this.removeTop(result, options.instant);
  }

  /** Pops until the route named `name` is on top (or only the bottom route is left). */
  popUntil(name: string): void {
    while (this.canPop() && this.top?.name !== name) this.removeTop(undefined);
  }

  /** Removes a route anywhere in the stack without a transition. */
  removeRoute(route: AppRoute, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1) return this.removeTop(result);
    this.stack.splice(index, 1);
    this.view.drop(route);
    // observers learn which route is on top now
    notifyObservers(this.observers, 'didRemove', route, this.top);
    this.finish(route, result);
    // the history drops the route's entry, whatever else leaves the stack before it catches up
    this.sync.schedule();
    this.changed();
  }

  protected removeTop(result: unknown, instant = false): void {
    const route = this.stack.pop();
    if (!route) return;
    const previous = this.top;
    this.view.markExit(route);
    if (previous && !instant && route.screen.transition !== 'fade' && !route.isOverlay) this.view.setMotion(previous, 'uncover');
    this.view.startMotion(route, { uncovered: previous }, instant);
    // after a back press the browser is already there: the catch-up then has nothing to do
    this.sync.schedule();
    notifyObservers(this.observers, 'didPop', route, previous);
    this.finish(route, result);
    this.changed();
  }

  /** A route left the stack: its result goes to its caller and to the opener's slot. */
  private finish(route: AppRoute, result: unknown): void {
    if (!route.finish(result)) return;
    this.slots.forgetOwner(route.key);
    const target = route.resultTo;
    if (target) this.slots.deliver(target, result, () => this.stack.some((r) => r.key === target.owner));
  }

  protected replaceLone(): void {
    try {
      this.pushReplacement(this.build('/', undefined, true));
    } catch {
      // the tab shell always builds
    }
  }

  protected async willPop(route: AppRoute): Promise<boolean> {
    try {
      if (route.screen.guarded && !(await this.routes.onWillPop())) return false;
      for (const handler of [...route.willPopHandlers]) {
        if (!(await handler())) return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  private historyHost(): HistoryHost {
    const stackOf = () => this.stack;
    return {
      get stack() {
        return stackOf();
      },
      willPop: (route) => this.willPop(route),
      popFromHistory: () => this.removeTop(undefined),
      replaceLone: () => this.replaceLone(),
    };
  }

  private changed(): void {
    this.view.publish(this.top);
    this.persist();
  }

  // ---- history and restoration ---------------------------------------------------------------

  /** Resolves once the browser's history has caught up with the stack. */
  settled(): Promise<void> {
    return this.sync.settled();
  }

  /** The page came back from the browser's cache. */
  resume(): void {
    this.sync.resume();
  }

  private restoreSaved(): AppRoute[] {
    const routes: AppRoute[] = [];
    for (const entry of savedRoutes(this.store?.load())) {
      if (this.notRestored.has(entry.name)) break;
      try {
        routes.push(this.build(entry.name, entry.args, true, { key: entry.key, bucket: entry.bucket, resultTo: entry.resultTo }));
      } catch {
        break;
      }
    }
    return routes;
  }

  /** Saves the routes a reload brings back. */
  persist(): void {
    if (!this.store) return;
    try {
      this.store.save(stackToSave(this.stack));
    } catch {
      // a full or missing session store only costs the restoration
    }
  }
}
