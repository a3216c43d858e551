import type { ComponentType } from 'react';
import type { ArgumentRoute, ArgumentsOf, ArgSpecs } from '@/navigator/route_args';

/** Loads a screen's module; its default export is the screen. */
export type ScreenLoader = () => Promise<{ default: ComponentType<never> }>;

/** Stands for a screen that is not built yet: the placeholder page shows under its name. */
export const placeholder = 'placeholder';

/** A vertical's screen modules by screen name (its `screens.ts`), kept out of the start-up code. */
export type ScreenLoaders = Readonly<Record<string, ScreenLoader | typeof placeholder>>;

/** A vertical's search route: its name and the page name its search page goes by. */
export interface SearchRoute {
  /** The search route name ("search_home"). */
  route: string;
  /** The page name of the vertical's client ("home"). */
  pageName: string;
}

/** A vertical's search route with its page base and the views it shows on the search page (the result view first). */
export interface SearchEntry<B = unknown, V = unknown> extends SearchRoute {
  /** Loads the vertical's page base, with its client. */
  base: () => Promise<B>;
  /** Loads the vertical's views on the search page. */
  views: () => Promise<V>;
}

/**
 * What a vertical's folder exports for the route table (`routes.ts`): its screens' names, the
 * route names that open them, with or without arguments, and how they move.
 */
export interface RouteEntries<S extends string = string, R extends Readonly<Record<string, ArgumentRoute<S>>> = Readonly<Record<string, ArgumentRoute<S>>>, F extends string = string> {
  /** The vertical's screen names; their loaders are in its `screens.ts`. */
  screens: readonly S[];
  /** Route name → screen, for routes that take no arguments. */
  fixed?: Readonly<Record<F, NoInfer<S>>>;
  /** Route name → screen and argument specs, for routes that take arguments. */
  arguments?: R;
  /** Screens that fade in and out in place of the sideways slide. */
  fading?: readonly NoInfer<S>[];
  /** Screens that take the back key themselves, without the back-key guard. */
  unguarded?: readonly NoInfer<S>[];
  /** The vertical's search routes; their code is in `src/search_loaders.ts`. */
  search?: readonly SearchRoute[];
}

/** Declares a vertical's route entries, keeping its screen and route names and argument specs as types. */
export function routeEntries<S extends string, const R extends Readonly<Record<string, ArgumentRoute<S>>> = Record<never, ArgumentRoute<S>>, F extends string = never>(
  entries: RouteEntries<S, R, F>,
): RouteEntries<S, R, F> {
  return entries;
}

/**
 * The typed argument map of a vertical's routes: each argument route with its arguments, each
 * route without arguments with none.
 */
export type ArgumentMapOf<E> =
  E extends RouteEntries<string, infer R, infer F>
    ? { [N in keyof R]: R[N] extends ArgumentRoute<string, infer A extends ArgSpecs> ? ArgumentsOf<A> : never } & { [N in F]: never }
    : never;
