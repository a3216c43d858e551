import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppNavigator } from '@/navigator/app_navigator';
import type { AppRoute, WillPopHandler } from '@/navigator/route';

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
