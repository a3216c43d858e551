import { createElement, type ComponentType, type LazyExoticComponent } from 'react';
import { MyTooltip } from '@/components/my_tooltip';
import { retryableLazy } from '@/components/load_failure';
import { requestsAllowPop } from '@/dio/request_scope';
import { searchVerticals, type SearchBase, type VerticalSearch } from '@/utils/pages/search_verticals';
import AgreePage from '@/pages/agree/view';
import SplashPage from '@/pages/splash/view';
import IndexPage from '@/pages/index/view';
import { RouteArgumentError, placeholder, readArguments, type ArgumentRoute, type RouteArguments, type RouteEntries, type RouteScreen, type RouteTable, type RouteTransition } from '@/navigator';
import { verticals, type ScreenName } from '@/route_verticals';
import type { SearchLoaders } from '@/search_loaders';

export { RouteArgumentError };

/**
 * The route table: every vertical's `routes.ts` merged, with the fallbacks. Screens load from
 * the loader map (`screen_loaders.ts`) the first time they open.
 */
type Props = Record<string, unknown>;
type Screen = LazyExoticComponent<ComponentType<Props>> | ComponentType<Props>;

interface ScreenDef {
  name: string;
  component: Screen;
  /** Forgets a failed load of the screen's code. */
  reset?: () => void;
}

export type { ScreenName };

/**
 * The first screens (agreement, splash, tab shell) are part of the start-up code, so the first
 * frame does not wait for a chunk and a second render.
 */
const firstScreens: Readonly<Record<string, ComponentType<never>>> = { AgreePage, SplashPage, IndexPage };

/** Loads a screen's module through the loader map, which itself loads with the first such screen. */
async function loadScreen(name: ScreenName): Promise<{ default: ComponentType<Props> }> {
  const loader = (await import('@/screen_loaders')).screenLoaders[name];
  if (loader !== placeholder) return (await loader()) as { default: ComponentType<Props> };
  // a screen not built in this build shows the placeholder page under its name
  const page = await import('@/pages/placeholder/placeholder_page');
  return { default: (props: Props) => createElement(page.default, { screenName: name, routeArguments: props }) };
}

function screenDef(name: ScreenName): ScreenDef {
  const first = firstScreens[name];
  if (first) return { name, component: first as ComponentType<Props> };
  const { View, reset } = retryableLazy(() => loadScreen(name));
  return { name, component: View, reset };
}

/** Every vertical's screen names; a name declared twice is a mistake. */
function mergeScreenNames(): ReadonlySet<ScreenName> {
  const names = new Set<ScreenName>();
  for (const entries of verticals as readonly RouteEntries<ScreenName>[]) {
    for (const name of entries.screens) {
      if (names.has(name)) throw new Error(`screen ${name} declared twice`);
      names.add(name);
    }
  }
  return names;
}

/** Merges one kind of route of every vertical into one map; a name declared twice is a mistake. */
function mergeRoutes<T>(pick: (entries: RouteEntries) => Readonly<Record<string, T>> | undefined): Map<string, T> {
  const merged = new Map<string, T>();
  for (const entries of verticals as readonly RouteEntries[]) {
    for (const [name, value] of Object.entries(pick(entries) ?? {})) {
      if (merged.has(name)) throw new Error(`route ${name} declared twice`);
      merged.set(name, value);
    }
  }
  return merged;
}

export const screenNames = mergeScreenNames();

// a screen's definition is made when it is first shown, so the start builds none for the others;
// kept, so each screen keeps one component
const screenDefs = new Map<ScreenName, ScreenDef>();

function screenOf(name: ScreenName): ScreenDef {
  let def = screenDefs.get(name);
  if (!def) {
    def = screenDef(name);
    screenDefs.set(name, def);
  }
  return def;
}

/** Forgets a screen's failed load, so its next render asks for its code again. */
export function forgetScreen(name: string): void {
  screenDefs.get(name as ScreenName)?.reset?.();
}

/** The screen element of a screen with its properties. */
export function screenElement(name: ScreenName, props: Props = {}) {
  return createElement(screenOf(name).component, props);
}

/** Screens that take the back key themselves. */
const unguardedScreens: ReadonlySet<string> = new Set(verticals.flatMap((entries: RouteEntries): readonly string[] => entries.unguarded ?? []));

/** Screens that fade in and out in place of the sideways slide. */
const fadingScreens: ReadonlySet<string> = new Set(verticals.flatMap((entries: RouteEntries): readonly string[] => entries.fading ?? []));

/** A vertical's search code, through the search loader map that loads with the first search. */
async function searchCode(pageName: string): Promise<SearchLoaders> {
  const code = (await import('@/search_loaders')).searchLoaders[pageName];
  if (!code) throw new Error(`no search code for ${pageName}`);
  return code;
}

/** Every vertical's search, its page base and views loaded when first asked for. */
const searchEntries: readonly VerticalSearch[] = verticals
  .flatMap((entries: RouteEntries) => entries.search ?? [])
  .map(({ route, pageName }) => ({ route, pageName, base: () => searchCode(pageName).then((code) => code.base()), views: () => searchCode(pageName).then((code) => code.views()) }));

/** Each vertical's page base (with its client and records) by its search route name. */
const searchRouteBases: ReadonlyMap<string, () => Promise<SearchBase>> = new Map(
  searchEntries.map((entry): [string, () => Promise<SearchBase>] => [entry.route, entry.base]),
);

/** The one table that turns a route name, and for some names a map of arguments, into a screen. */
export class Routes implements RouteTable {
  private static _instance?: Routes;
  static get instance(): Routes {
    return (this._instance ??= new Routes());
  }

  readonly initialRoute = '/splash';
  readonly homeRoute = '/';
  readonly fixedRoutes: ReadonlyMap<string, ScreenName> = mergeRoutes((entries) => entries.fixed) as Map<string, ScreenName>;
  readonly argumentRoutes: ReadonlyMap<string, ArgumentRoute<ScreenName>> = mergeRoutes((entries) => entries.arguments) as Map<string, ArgumentRoute<ScreenName>>;
  readonly searchRoutes: readonly string[] = [...searchRouteBases.keys()];

  constructor() {
    // the search page finds its vertical by the page name the route carries
    for (const entry of searchEntries) searchVerticals.register(entry);
  }

  /** The route generator: a fixed screen, an argument screen, or the tab shell for any other name. */
  resolve(name: string, args: unknown): RouteScreen {
    const fixed = this.fixedRoutes.get(name);
    if (fixed) return this.routeScreen(fixed, {});
    if (args !== undefined && args !== null && !isArgumentMap(args)) {
      throw new RouteArgumentError(name, 'the arguments must be a map with text keys');
    }
    return this.generateWidget(name, (args ?? undefined) as RouteArguments | undefined) ?? this.routeScreen('IndexPage', {});
  }

  /** The screen of an argument route, or none for a name that is not one. */
  generateWidget(name: string, args?: RouteArguments): RouteScreen | undefined {
    const route = this.argumentRoutes.get(name);
    if (!route) return undefined;
    return this.routeScreen(route.screen, readArguments(name, route, args ?? {}));
  }

  /** The screen's name a route name opens (the tab shell for an unknown name). */
  screenNameOf(name: string): ScreenName {
    return this.fixedRoutes.get(name) ?? this.argumentRoutes.get(name)?.screen ?? 'IndexPage';
  }

  contains(name: string): boolean {
    return this.isSearchRoute(name) || this.fixedRoutes.has(name) || this.argumentRoutes.has(name);
  }

  isSearchRoute(name: string): boolean {
    return searchRouteBases.has(name);
  }

  /** Opens the search page of the vertical a search route name names. */
  toSearchPage(name: string, searchText?: string): Promise<unknown> {
    if (!this.isSearchRoute(name)) throw new Error('no such route');
    return searchRouteBases.get(name)!().then((base) => base.toSearchPage({ searchText: searchText ?? '' }));
  }

  /**
   * The back-key guard: hides the toast, then lets the screen close unless its requests were
   * still pending (those are cancelled and the screen stays).
   */
  async onWillPop(): Promise<boolean> {
    MyTooltip.instance.hide();
    return requestsAllowPop();
  }

  screenElement(screenName: string, props: Props = {}) {
    if (!screenNames.has(screenName as ScreenName)) throw new Error(`no screen ${screenName}`);
    return screenElement(screenName as ScreenName, props);
  }

  private routeScreen(name: ScreenName, props: Props): RouteScreen {
    const transition: RouteTransition = fadingScreens.has(name) ? 'fade' : 'slide';
    return {
      screenName: name,
      props,
      render: () => screenElement(name, props),
      guarded: !unguardedScreens.has(name),
      transition,
    };
  }
}

function isArgumentMap(value: unknown): value is RouteArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map) && Object.getPrototypeOf(value) === Object.prototype;
}
