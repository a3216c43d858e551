import type { ComponentType } from 'react';

/** Loads a screen's module; its default export is the screen. */
export type ScreenLoader = () => Promise<{ default: ComponentType<never> }>;

/**
 * What a vertical's folder exports for the route table (`routes.ts`): its screens by their own
 * names, the route names that open them without arguments, and how they move.
 */
export interface RouteEntries<S extends string = string> {
  screens: Record<S, ScreenLoader>;
  /** Route name → screen, for routes that take no arguments. */
  fixed?: Readonly<Record<string, S>>;
  /** Screens that fade in and out in place of the sideways slide. */
  fading?: readonly S[];
  /** Screens that take the back key themselves, without the back-key guard. */
  unguarded?: readonly S[];
}

/** Declares a vertical's route entries, keeping its screen names as types. */
export function routeEntries<S extends string>(entries: RouteEntries<S>): RouteEntries<S> {
  return entries;
}
