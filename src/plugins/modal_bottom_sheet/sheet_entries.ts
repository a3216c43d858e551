import type { ReactNode } from 'react';
import { AppNavigator, AppRoute } from '@/navigator';

// A bottom sheet is an entry of the root navigator's stack: the back key, the browser's back
// button and Escape close it (one entry per press), a screen opened over it hides it until that
// screen closes, and going back past the screen beneath takes it away.

export interface SheetEntry {
  readonly route: AppRoute;
  /** True once a close was asked for; the sheet then plays its exit and leaves the stack. */
  readonly closing: boolean;
  /** Asks the sheet to close with a value (none for a dismissal); later calls do nothing. */
  close(value?: unknown): void;
  /** Takes the entry off the stack (after its exit). */
  remove(): void;
  /** Whether the sheet is the top entry of the stack. */
  isCurrent(): boolean;
  /** Opens a named route in place of the sheet. */
  replaceWithRoute(name: string, args?: Record<string, unknown>): void;
  /** Listens for the close request. */
  subscribe(listener: () => void): () => void;
}

/** Opens a sheet over the screen on top; resolves with the value it is closed with. */
export function pushSheetEntry<T>(render: (entry: SheetEntry) => ReactNode): Promise<T | undefined> {
  const nav = AppNavigator.instance;
  let resolve!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => (resolve = r));
  const listeners = new Set<() => void>();
  let closing = false;
  let value: unknown;
  const route = new AppRoute({
    name: '',
    screen: {
      screenName: 'ModalBottomSheet',
      render: () => render(entry),
      guarded: false,
      transition: 'fade',
      presentation: 'sheet',
      ownsOverlay: true,
    },
  });
  const entry: SheetEntry = {
    route,
    get closing() {
      return closing;
    },
    close(result?: unknown) {
      if (closing) return;
      closing = true;
      value = result;
      resolve(result as T | undefined);
      for (const listener of [...listeners]) listener();
    },
    remove() {
      nav.removeRoute(route, value);
    },
    isCurrent: () => nav.top === route,
    replaceWithRoute(name, args) {
      if (nav.top === route) {
        closing = true;
        void nav.navigateToRouteName(name, { arguments: args, replace: true });
      } else {
        entry.close();
        void nav.navigateToRouteName(name, { arguments: args });
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // the back key, a replacement or going back past the screen beneath ends it without a value
  void route.result.then(() => resolve(value as T | undefined));
  nav.beforeNavigate();
  nav.push(route);
  return result;
}
