import type { ArgumentRoute, RouteEntries, ScreenLoader, placeholder } from '@/navigator';
import type { SearchLoaders } from '@/utils/pages/search_verticals';

/**
 * What a link value must be beyond text: the address of one of the service's pages (the only
 * pages a link may have framed, since the frame gives a page the app's look and its user) or any
 * http or https address.
 */
export type AddressKind = 'servicePage' | 'webAddress';

/** How a link opens a route: the arguments it must carry and those that are addresses. */
export interface LinkEntry<A extends string = string> {
  /** Arguments a link must carry, not empty. */
  required?: readonly A[];
  /** Arguments that must be addresses of a kind; the others are read by their argument spec. */
  addresses?: Readonly<Partial<Record<A, AddressKind>>>;
}

type ArgNames<R, N> = N extends keyof R ? (R[N] extends ArgumentRoute<string, infer A> ? keyof A & string : never) : never;

/**
 * A vertical's registration, its `routes.ts`: its screens' names, the route names that open them
 * with their argument specs, how they move, and its search route. What loads behind the first
 * screen (its screens' loaders, its search code, the routes a link may open) is in its
 * `screens.ts`, typed by this registration.
 */
export interface Registration<S extends string = string, R extends Readonly<Record<string, ArgumentRoute<S>>> = Readonly<Record<string, ArgumentRoute<S>>>, F extends string = string, P extends string = string>
  extends RouteEntries<S, R, F> {
  search?: readonly { route: string; pageName: P }[];
}

/** Declares a vertical's registration, keeping its names and argument specs as types. */
export function registration<S extends string, const R extends Readonly<Record<string, ArgumentRoute<S>>> = Record<never, ArgumentRoute<S>>, F extends string = never, const P extends string = never>(
  entries: Registration<S, R, F, P>,
): Registration<S, R, F, P> {
  return entries;
}

type ScreensOf<E> = E extends { screens: readonly (infer S)[] } ? S & string : never;
type PageNamesOf<E> = E extends { search?: readonly { pageName: infer P }[] } ? P & string : never;

/** A vertical's `screens.ts`: a loader for every screen it registers (`placeholder` for one a build leaves out). */
export type ScreenLoadersOf<E> = { readonly [N in ScreensOf<E>]: ScreenLoader | typeof placeholder };

/** A vertical's search code in its `screens.ts`: the page base and views of each page name it registers. */
export type SearchCodeOf<E> = { readonly [P in PageNamesOf<E>]: SearchLoaders };

type RoutesOf<E> = E extends RouteEntries<string, infer R, infer F> ? { args: R; fixed: F } : never;

/**
 * The routes of a vertical an outside link may open, in its `screens.ts`: each with the values a
 * link must carry and those that are addresses. Leave out routes that write, spend, start
 * playback, need a signed-in user or take records.
 */
export type LinkEntriesOf<E> = { readonly [N in keyof RoutesOf<E>['args'] | RoutesOf<E>['fixed']]?: LinkEntry<ArgNames<RoutesOf<E>['args'], N>> };

/** What a vertical's `screens.ts` exports; the app finds it by its path. */
export interface ScreensModule {
  screens: Readonly<Record<string, ScreenLoader | typeof placeholder>>;
  search?: Readonly<Record<string, SearchLoaders>>;
  links?: Readonly<Record<string, LinkEntry>>;
}
