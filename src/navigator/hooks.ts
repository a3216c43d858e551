import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppNavigator } from '@/navigator/app_navigator';
import type { AppRoute, WillPopHandler } from '@/navigator/route';
import type { ArgumentsFor } from '@/navigator/route_args';

/** The route whose view the tree below belongs to. */
export const RouteContext = createContext<AppRoute | null>(null);

/** The route the calling screen belongs to. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/** Whether the calling screen is on top of the stack with nothing moving over it. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const nav = AppNavigator.instance;
  return useSyncExternalStore(nav.subscribe, () => {
    const entry = nav.snapshot().find((e) => e.route === route);
    return !!entry && entry.isCurrent && entry.motion === 'none';
  });
}

/** Puts the screen's own answer to the back key behind the route's guard. */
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

/**
 * A value of the screen that a restorable route keeps across a reload. The setter keeps its
 * identity for the life of the route, so effects that depend on it do not re-run.
 */
export function useRestorableState<T extends string | number | boolean>(id: string, initial: T, accept?: (value: unknown) => value is T): [T, (value: T) => void] {
  const route = useRoute();
  const [value, setValue] = useState<T>(() => {
    const saved = route?.bucket[id];
    if (saved === undefined) return initial;
    if (accept ? accept(saved) : typeof saved === typeof initial) return saved as T;
    return initial;
  });
  const update = useCallback(
    (next: T) => {
      setValue(next);
      if (route) {
        route.keepValue(id, next);
        AppNavigator.instance.persist();
      }
    },
    [route, id],
  );
  return [value, update];
}

/** Opens a named route whose result reaches the screen's result slot. */
export type PresentRoute = <N extends string>(name: N, options?: { arguments?: ArgumentsFor<N> }) => void;

/**
 * A route the screen opens for its result, kept across a reload: the route is pushed restorably
 * into the screen's slot `slot`, and `onResult` (always the latest one given) gets what it closes
 * with, also when a reload brought the screen and the route back in between. Outside a route the
 * push is plain and its result is awaited.
 */
export function useRouteResult<T = unknown>(slot: string, onResult: (value: T | undefined) => void): PresentRoute {
  const route = useRoute();
  const ref = useRef(onResult);
  useEffect(() => {
    ref.current = onResult;
  });
  useEffect(() => {
    if (!route) return;
    return AppNavigator.instance.listenForResult(route, slot, (value) => ref.current(value as T | undefined));
  }, [route, slot]);
  return useCallback<PresentRoute>(
    (name, options = {}) => {
      const nav = AppNavigator.instance;
      if (route) {
        nav.presentForResult(route, slot, name, options);
        return;
      }
      void nav.navigateToRouteName(name, { arguments: options.arguments, restore: false }).then((value) => ref.current(value as T | undefined));
    },
    [route, slot],
  );
}
