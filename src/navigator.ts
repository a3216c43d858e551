import { createContext, createElement, isValidElement, useContext, useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { MyTooltip } from '@/components/my_tooltip';
import { analytics } from '@/platform/outside_sdks';

/// The root navigator: a stack of routes kept mounted (lower screens stay alive, hidden) and kept
/// in step with the browser's history, whose back button is the back key.

export type RouteArguments = Record<string, unknown>;

/// What the route table gives for a name: the screen and whether the back-key guard is in front of it.
export interface RouteScreen {
  /// The screen's own name ("NewsPage").
  screenName: string;
  /// What the screen is built with.
  props?: Record<string, unknown>;
  render: () => ReactNode;
  guarded: boolean;
  transition?: RouteTransition;
}

export type RouteTransition = 'slide' | 'fade';

export interface RouteTable {
  /// The screen of a name; throws when the arguments do not fit the route.
  resolve(name: string, args: unknown): RouteScreen;
  /// The back-key guard: true lets the screen close.
  onWillPop(): Promise<boolean>;
}

/// A screen's own answer to the back key: false keeps the screen.
export type WillPopHandler = () => boolean | Promise<boolean>;

let routeCounter = 0;
const sessionTag = Math.random().toString(36).slice(2, 8);
const nextRouteKey = (): string => `${sessionTag}-${++routeCounter}`;

/// One screen on the stack. Its key is unique to this instance: requests, restoration data and
/// history entries belong to the instance, not to the name.
export class AppRoute {
  readonly key: string;
  readonly name: string;
  readonly arguments?: RouteArguments;
  readonly restorable: boolean;
  readonly screen: RouteScreen;
  /// Restorable values of the screen (kept across a reload when the route is restorable).
  readonly bucket: Record<string, unknown>;
  readonly willPopHandlers: WillPopHandler[] = [];
  readonly result: Promise<unknown>;
  private complete!: (value: unknown) => void;
  private completed = false;

  constructor(init: { name: string; screen: RouteScreen; arguments?: RouteArguments; restorable?: boolean; key?: string; bucket?: Record<string, unknown> }) {
    this.key = init.key ?? nextRouteKey();
    this.name = init.name;
    this.screen = init.screen;
    this.arguments = init.arguments;
    this.restorable = init.restorable ?? false;
    this.bucket = init.bucket ?? {};
    this.result = new Promise((resolve) => (this.complete = resolve));
  }

  /// The id under which a restorable route is saved; none for a plain push.
  get restorationId(): string | undefined {
    return this.restorable ? this.key : undefined;
  }

  finish(value: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.complete(value);
  }
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previous: AppRoute | undefined): void;
}

/// Keeps the name of the route on top of the root navigator ("" for an unnamed route).
export class RouteObserver implements NavigatorObserver {
  private static _instance?: RouteObserver;
  static get instance(): RouteObserver {
    return (this._instance ??= new RouteObserver());
  }
  routeName = '';

  didPush(route: AppRoute): void {
    this.routeName = route.name;
  }
  didReplace(newRoute: AppRoute): void {
    this.routeName = newRoute.name;
  }
  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this.routeName = previous?.name ?? '';
  }
  didRemove(_route: AppRoute, previous: AppRoute | undefined): void {
    this.routeName = previous?.name ?? '';
  }
}

/// Reports each pushed named route as a page view.
export class AppAnalysis implements NavigatorObserver {
  didPush(route: AppRoute): void {
    if (!route.name) return;
    analytics.onPageStart(route.name);
    analytics.onPageEnd(route.name);
    analytics.onEvent('test', { label: 'test' });
  }
}

/// True for what can be saved for a reload: nothing, flags, numbers, texts, number lists and
/// lists and maps of these.
export function isRestorableValue(value: unknown, depth = 0): boolean {
  if (depth > 32) return false;
  if (value === null || value === undefined) return true;
  const kind = typeof value;
  if (kind === 'boolean' || kind === 'string') return true;
  if (kind === 'number') return Number.isFinite(value);
  if (ArrayBuffer.isView(value)) return !(value instanceof DataView);
  if (Array.isArray(value)) return value.every((v) => isRestorableValue(v, depth + 1));
  if (kind === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value as object).every((v) => isRestorableValue(v, depth + 1));
  }
  return false;
}

/// The browser's session history, or a stand-in for tests.
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  go(delta: number): void;
  /// Listens for traversals the user makes (back, forward); returns the unsubscribe.
  listen(onPop: (state: unknown) => void): () => void;
  /// The address of the app's document, without its fragment.
  readonly baseUrl: string;
}

export interface SavedStack {
  routes: { key: string; name: string; args?: RouteArguments; bucket?: Record<string, unknown> }[];
}

/// Where the restorable stack is kept for a reload.
export interface StackStore {
  load(): SavedStack | undefined;
  save(stack: SavedStack): void;
}

export interface AttachOptions {
  /// The first route on top of the tab shell, when nothing is restored.
  initialRoute: string;
  /// Whether a saved stack may be restored.
  restore?: boolean;
  history?: HistoryPort | null;
  store?: StackStore | null;
  /// Length of a screen transition in milliseconds; 0 for none.
  transitionMs?: number;
}

export interface NavigateOptions {
  arguments?: RouteArguments;
  replace?: boolean;
  restore?: boolean;
  /// Accepted for the callers' sake: the app has one navigator, the root one.
  useRoot?: boolean;
}

export type RouteMotion = 'none' | 'enter' | 'exit' | 'cover' | 'uncover';

export interface RenderedRoute {
  route: AppRoute;
  /// false once the route left the stack and only plays its exit.
  active: boolean;
  motion: RouteMotion;
  /// Hidden under a screen that fully covers it.
  covered: boolean;
  isCurrent: boolean;
}

interface HistoryState {
  dv: { depth: number; key: string };
}

function readDepth(state: unknown): number | undefined {
  const dv = (state as Partial<HistoryState> | null)?.dv;
  return dv && typeof dv.depth === 'number' && Number.isInteger(dv.depth) && dv.depth >= 0 ? dv.depth : undefined;
}

const sentinelKey = 'base';
const traversalTimeoutMs = 1000;
const leaveCheckMs = 700;

export class AppNavigator {
  private static _instance?: AppNavigator;
  static get instance(): AppNavigator {
    return (this._instance ??= new AppNavigator());
  }
  /// Replaces the singleton (tests).
  static reset(): AppNavigator {
    this._instance?.detach();
    this._instance = new AppNavigator();
    return this._instance;
  }

  readonly observers: NavigatorObserver[] = [new AppAnalysis(), RouteObserver.instance];
  private table?: RouteTable;
  private stack: AppRoute[] = [];
  private rendered: RenderedRoute[] = [];
  private snapshotCache: readonly RenderedRoute[] = [];
  private listeners = new Set<() => void>();
  private history: HistoryPort | null = null;
  private store: StackStore | null = null;
  private transitionMs = 0;
  private unlisten?: () => void;
  private chain: Promise<void> = Promise.resolve();
  private historyDepth = 0;
  private pendingTraversal?: () => void;
  private leaveRequested = false;
  private motionTimers = new Map<AppRoute, ReturnType<typeof setTimeout>>();

  /// The route table that turns names into screens.
  get routes(): RouteTable {
    if (!this.table) throw new Error('AppNavigator used before attach');
    return this.table;
  }

  /// Builds the first stack (the tab shell and the first route, or the saved stack) and binds the history.
  attach(table: RouteTable, options: AttachOptions): void {
    this.detach();
    this.table = table;
    this.history = options.history ?? null;
    this.store = options.store ?? null;
    this.transitionMs = options.transitionMs ?? 0;
    const restored = options.restore === false ? [] : this.restoreSaved();
    let routes = restored;
    if (routes.length === 0) {
      routes = [this.build('/', undefined, true)];
      if (options.initialRoute !== '/') routes.push(this.build(options.initialRoute, undefined, true));
    }
    this.stack = routes;
    this.rendered = routes.map((route) => ({ route, active: true, motion: 'none', covered: false, isCurrent: false }));
    for (let i = 0; i < routes.length; i++) this.notifyObservers('didPush', routes[i], routes[i - 1]);
    this.bindHistory(restored.length > 0);
    this.changed();
  }

  detach(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    for (const timer of this.motionTimers.values()) clearTimeout(timer);
    this.motionTimers.clear();
    this.pendingTraversal?.();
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

  /// True while the route is on top and no transition is running over it.
  isCurrent(route: AppRoute): boolean {
    return this.top === route;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly RenderedRoute[] => this.snapshotCache;

  // ---- moves of the app's screens -------------------------------------------------------------

  beforeNavigate(): void {
    MyTooltip.instance.hide();
  }

  /// Pushes a screen without a name, behind the back-key guard; resolves with its result.
  navigateTo<T = unknown>(page: ReactNode | ComponentType, screenName = ''): Promise<T | undefined> {
    this.beforeNavigate();
    const render = isComponent(page) ? () => createElement(page) : () => page;
    const name = screenName || (isComponent(page) ? page.displayName ?? page.name : '') || '';
    const route = new AppRoute({ name: '', screen: { screenName: name, render, guarded: true } });
    this.push(route);
    return route.result as Promise<T | undefined>;
  }

  /// Opens a named route. A restorable push (arguments of texts and numbers) gives its
  /// restoration id at once; a plain one gives the page's result when it closes.
  async navigateToRouteName<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | string | undefined> {
    this.beforeNavigate();
    const { arguments: args, replace = false, restore = true } = options;
    const restorable = restore && isRestorableValue(args);
    const route = this.build(name, args, restorable);
    if (replace) this.pushReplacement(route);
    else this.push(route);
    if (restorable) return route.key;
    return route.result as Promise<T | undefined>;
  }

  /// What the other layers hold as the root navigator.
  pushNamed = (name: string, args?: RouteArguments, options: { restorable?: boolean; replace?: boolean } = {}): Promise<unknown> =>
    this.navigateToRouteName(name, { arguments: args, restore: options.restorable ?? true, replace: options.replace, useRoot: true });

  /// Closes the top screen; a lone screen gives way to a fresh tab shell.
  goBack(options: { removeUntil?: string; result?: unknown } = {}): void {
    this.beforeNavigate();
    if (!this.canPop()) {
      void this.navigateToRouteName('/', { replace: true });
      return;
    }
    if (options.removeUntil === undefined) this.pop(options.result);
    else this.popUntil(options.removeUntil);
  }

  /// The back key (Escape, or the browser's back button through the history).
  async backKey(): Promise<void> {
    await this.enqueue(async () => {
      const route = this.top;
      if (!route || !(await this.willPop(route)) || route !== this.top) return;
      if (this.canPop()) this.removeTop(undefined, true);
      else this.replaceLone();
    });
  }

  /// Asked by the tab shell when the back key should leave the app: the browser goes back past it
  /// where it can.
  requestLeave(): void {
    this.leaveRequested = true;
  }

  // ---- stack operations ----------------------------------------------------------------------

  /// The route for a name; throws what the route table throws.
  build(name: string, args: RouteArguments | undefined, restorable: boolean, saved?: { key: string; bucket?: Record<string, unknown> }): AppRoute {
    const screen = this.routes.resolve(name, args);
    return new AppRoute({ name, screen, arguments: args, restorable, key: saved?.key, bucket: saved?.bucket });
  }

  push(route: AppRoute): void {
    const previous = this.top;
    this.stack.push(route);
    this.rendered.push({ route, active: true, motion: 'enter', covered: false, isCurrent: true });
    // the screen beneath moves aside only under a sideways slide
    if (previous && route.screen.transition !== 'fade') this.setMotion(previous, 'cover');
    this.startMotion(route, previous);
    const depth = this.stack.length;
    this.enqueue(async () => this.historyPush(route, depth));
    this.notifyObservers('didPush', route, previous);
    this.changed();
  }

  pushReplacement(route: AppRoute, result?: unknown): void {
    const old = this.top;
    if (!old) return this.push(route);
    this.stack[this.stack.length - 1] = route;
    const oldEntry = this.entryOf(old);
    if (oldEntry) oldEntry.active = false;
    this.rendered.push({ route, active: true, motion: 'enter', covered: false, isCurrent: true });
    this.startMotion(route, undefined, old);
    const depth = this.stack.length;
    this.enqueue(async () => this.historyReplace(route, depth));
    this.notifyObservers('didReplace', route, old);
    old.finish(result);
    this.changed();
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.removeTop(result, true);
  }

  /// Pops until the route named `name` is on top (or only the bottom route is left).
  popUntil(name: string): void {
    let count = 0;
    while (this.canPop() && this.top?.name !== name) {
      this.removeTop(undefined, false);
      count++;
    }
    if (count > 0) this.enqueue(() => this.traverse(-count));
  }

  /// Removes a route anywhere in the stack without a transition.
  removeRoute(route: AppRoute): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1) return this.removeTop(undefined, true);
    this.stack.splice(index, 1);
    this.rendered = this.rendered.filter((entry) => entry.route !== route);
    // observers learn which route is on top now
    this.notifyObservers('didRemove', route, this.top);
    route.finish(undefined);
    // the history keeps one entry per depth: the top entry moves down by one
    this.enqueue(async () => {
      await this.traverse(-1);
      const top = this.top;
      if (top) this.historyReplace(top, this.stack.length);
    });
    this.changed();
  }

  private removeTop(result: unknown, syncHistory: boolean): void {
    const route = this.stack.pop();
    if (!route) return;
    const previous = this.top;
    const entry = this.entryOf(route);
    if (entry) {
      entry.active = false;
      entry.motion = 'exit';
      entry.isCurrent = false;
    }
    if (previous && route.screen.transition !== 'fade') this.setMotion(previous, 'uncover');
    this.startMotion(route, undefined, undefined, previous);
    if (syncHistory) this.enqueue(() => this.traverse(-1));
    this.notifyObservers('didPop', route, previous);
    route.finish(result);
    this.changed();
  }

  private replaceLone(): void {
    try {
      this.pushReplacement(this.build('/', undefined, true));
    } catch {
      // the tab shell always builds
    }
  }

  private async willPop(route: AppRoute): Promise<boolean> {
    // the back key always takes the toast (and a loading card) away first
    MyTooltip.instance.hide();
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

  // ---- transitions ---------------------------------------------------------------------------

  private entryOf(route: AppRoute): RenderedRoute | undefined {
    return this.rendered.find((entry) => entry.route === route);
  }

  private setMotion(route: AppRoute, motion: RouteMotion): void {
    const entry = this.entryOf(route);
    if (entry) entry.motion = motion;
  }

  /// Ends the motions of a move after the transition: the exiting route leaves the view, the
  /// covered one is hidden.
  private startMotion(route: AppRoute, covered?: AppRoute, replaced?: AppRoute, uncovered?: AppRoute): void {
    const finish = () => {
      this.motionTimers.delete(route);
      const entry = this.entryOf(route);
      if (entry && !entry.active) this.rendered = this.rendered.filter((e) => e !== entry);
      else if (entry) entry.motion = 'none';
      if (replaced) this.rendered = this.rendered.filter((e) => e.route !== replaced);
      for (const other of [covered, uncovered]) {
        const e = other && this.entryOf(other);
        if (e) e.motion = 'none';
      }
      this.changed();
    };
    const running = this.motionTimers.get(route);
    if (running) clearTimeout(running);
    if (this.transitionMs <= 0) {
      queueMicrotask(finish);
      return;
    }
    this.motionTimers.set(route, setTimeout(finish, this.transitionMs));
  }

  private changed(): void {
    const top = this.top;
    const list = this.rendered;
    // a route is hidden under an active route that fills the screen (one that is not sliding in)
    let coveredBelow = false;
    const next: RenderedRoute[] = [];
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      next.unshift({ ...entry, covered: coveredBelow, isCurrent: entry.active && entry.route === top });
      if (entry.active && entry.motion !== 'enter') coveredBelow = true;
    }
    this.snapshotCache = next;
    this.persist();
    for (const listener of [...this.listeners]) listener();
  }

  // ---- history -------------------------------------------------------------------------------

  /// Resolves once the browser's history has caught up with the stack.
  settled(): Promise<void> {
    return this.chain;
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const run = this.chain.then(op, op);
    this.chain = run.catch(() => {});
    return this.chain;
  }

  private urlOf(route: AppRoute): string {
    const base = this.history?.baseUrl ?? '';
    return route.name && route.name !== '/' ? `${base}#${route.name}` : base;
  }

  private stateOf(route: AppRoute | undefined, depth: number): HistoryState {
    return { dv: { depth, key: route?.key ?? sentinelKey } };
  }

  private historyPush(route: AppRoute, depth: number): void {
    if (!this.history) return;
    this.history.pushState(this.stateOf(route, depth), this.urlOf(route));
    this.historyDepth = depth;
  }

  private historyReplace(route: AppRoute, depth: number): void {
    if (!this.history) return;
    this.history.replaceState(this.stateOf(route, depth), this.urlOf(route));
    this.historyDepth = depth;
  }

  /// Moves through the history and waits for the browser to get there.
  private traverse(delta: number): Promise<void> {
    const history = this.history;
    if (!history || delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined = undefined;
      const done = () => {
        clearTimeout(timer);
        if (this.pendingTraversal === done) this.pendingTraversal = undefined;
        resolve();
      };
      timer = setTimeout(done, traversalTimeoutMs);
      this.pendingTraversal = done;
      this.historyDepth = Math.max(0, this.historyDepth + delta);
      history.go(delta);
    });
  }

  /// Gives the stack one history entry per route above the entry the browser shows.
  private resync(): void {
    for (let depth = this.historyDepth + 1; depth <= this.stack.length; depth++) this.historyPush(this.stack[depth - 1], depth);
  }

  private bindHistory(restored: boolean): void {
    const history = this.history;
    if (!history) return;
    const depth = readDepth(history.state);
    if (restored && depth !== undefined) {
      this.historyDepth = depth;
      if (depth > this.stack.length) this.enqueue(() => this.traverse(this.stack.length - depth));
      this.enqueue(async () => {
        const top = this.top;
        if (top) this.historyReplace(top, this.stack.length);
        this.resync();
      });
    } else {
      history.replaceState(this.stateOf(undefined, 0), history.baseUrl);
      this.historyDepth = 0;
      this.resync();
    }
    this.unlisten = history.listen((state) => this.onPopState(state));
  }

  private onPopState(state: unknown): void {
    if (this.pendingTraversal) {
      this.pendingTraversal();
      return;
    }
    const depth = readDepth(state);
    void this.enqueue(() => this.followUserTraversal(depth));
  }

  /// The user moved through the history: each step back is a back-key press on the top screen.
  private async followUserTraversal(depth: number | undefined): Promise<void> {
    if (depth === undefined) {
      // an entry the app did not make (an address typed by hand): it stands for the top screen
      const top = this.top;
      if (top) this.historyReplace(top, this.stack.length);
      return;
    }
    this.historyDepth = depth;
    if (depth > this.stack.length) return this.traverse(this.stack.length - depth);
    while (this.historyDepth < this.stack.length) {
      const route = this.top;
      if (!route) break;
      this.leaveRequested = false;
      if (!(await this.willPop(route))) {
        if (this.leaveRequested && this.historyDepth === 0) return this.leave();
        break;
      }
      if (route !== this.top) break;
      if (this.canPop()) this.removeTop(undefined, false);
      else {
        this.replaceLone();
        break;
      }
    }
    this.leaveRequested = false;
    this.resync();
  }

  /// Goes back past the app's first entry; when the browser has nothing there, the app stays.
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
      if (!hidden && this.historyDepth === 0) this.enqueue(async () => this.resync());
    }, leaveCheckMs);
  }

  /// The page came back from the browser's cache: make sure the top screen has its entry again.
  resume(): void {
    if (!this.history) return;
    const depth = readDepth(this.history.state);
    if (depth === undefined) return;
    this.historyDepth = depth;
    if (depth < this.stack.length) this.enqueue(async () => this.resync());
  }

  // ---- restoration ---------------------------------------------------------------------------

  private restoreSaved(): AppRoute[] {
    const saved = this.store?.load();
    if (!saved || !Array.isArray(saved.routes)) return [];
    const routes: AppRoute[] = [];
    for (const entry of saved.routes) {
      if (!entry || typeof entry.name !== 'string' || typeof entry.key !== 'string') break;
      try {
        const bucket = entry.bucket && typeof entry.bucket === 'object' ? entry.bucket : {};
        routes.push(this.build(entry.name, entry.args, true, { key: entry.key, bucket }));
      } catch {
        break;
      }
    }
    return routes;
  }

  /// Saves the routes a reload brings back: the restorable ones from the bottom up to the first
  /// plain push (what lies above that may depend on it).
  persist(): void {
    if (!this.store) return;
    const routes: SavedStack['routes'] = [];
    for (const route of this.stack) {
      if (!route.restorable) break;
      routes.push({ key: route.key, name: route.name, args: route.arguments, bucket: route.bucket });
    }
    try {
      this.store.save({ routes });
    } catch {
      // a full or missing session store only costs the restoration
    }
  }

  private notifyObservers(event: keyof NavigatorObserver, route: AppRoute, other: AppRoute | undefined): void {
    for (const observer of this.observers) {
      try {
        observer[event]?.(route, other);
      } catch {
        // an observer's failure does not stop the move
      }
    }
  }
}

function isComponent(page: ReactNode | ComponentType): page is ComponentType {
  return typeof page === 'function' && !isValidElement(page);
}

/// The browser's history as the navigator uses it.
export function browserHistory(): HistoryPort {
  const baseUrl = () => `${location.pathname}${location.search}`;
  return {
    get state() {
      return history.state;
    },
    pushState: (state, url) => history.pushState(state, '', url),
    replaceState: (state, url) => history.replaceState(state, '', url),
    go: (delta) => history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(event.state);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
    get baseUrl() {
      return baseUrl();
    },
  };
}

const savedStackKey = 'dv.nav';

/// The restorable stack in the tab's session storage.
export function sessionStackStore(): StackStore {
  return {
    load() {
      try {
        const text = sessionStorage.getItem(savedStackKey);
        return text ? (JSON.parse(text) as SavedStack) : undefined;
      } catch {
        return undefined;
      }
    },
    save(stack) {
      sessionStorage.setItem(savedStackKey, JSON.stringify(stack));
    },
  };
}

// ---- hooks for screens ---------------------------------------------------------------------------

export const RouteContext = createContext<AppRoute | null>(null);

/// The route the calling screen belongs to.
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/// Whether the calling screen is on top of the stack with nothing moving over it.
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const nav = AppNavigator.instance;
  return useSyncExternalStore(nav.subscribe, () => {
    const entry = nav.snapshot().find((e) => e.route === route);
    return !!entry && entry.isCurrent && entry.motion === 'none';
  });
}

/// Puts the screen's own answer to the back key behind the route's guard.
export function useWillPop(handler: WillPopHandler): void {
  const route = useRoute();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    const call: WillPopHandler = () => ref.current();
    route.willPopHandlers.push(call);
    return () => {
      const index = route.willPopHandlers.indexOf(call);
      if (index >= 0) route.willPopHandlers.splice(index, 1);
    };
  }, [route]);
}

/// A value of the screen that a restorable route keeps across a reload.
export function useRestorableState<T extends string | number | boolean>(id: string, initial: T, accept?: (value: unknown) => value is T): [T, (value: T) => void] {
  const route = useRoute();
  const [value, setValue] = useState<T>(() => {
    const saved = route?.bucket[id];
    if (saved === undefined) return initial;
    if (accept ? accept(saved) : typeof saved === typeof initial) return saved as T;
    return initial;
  });
  const update = (next: T) => {
    setValue(next);
    if (route) {
      route.bucket[id] = next;
      AppNavigator.instance.persist();
    }
  };
  return [value, update];
}
