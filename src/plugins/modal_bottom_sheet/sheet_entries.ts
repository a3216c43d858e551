import type { ReactNode } from 'react';
import { AppNavigator, type AppRoute, type WillPopHandler } from '@/navigator';

/// The open bottom sheets. Each belongs to the screen it was opened over: it shows while that
/// screen is on top, the back key closes the top sheet before the screen, and it goes when the
/// screen leaves the stack. This is the one place that decides how a sheet joins the navigation.

export interface SheetEntry {
  readonly id: number;
  readonly owner: AppRoute | undefined;
  /// True once a close was asked for; the sheet then plays its exit and is removed.
  readonly closing: boolean;
  /// Closes the sheet with a value (none for a dismissal); later calls do nothing.
  close(value?: unknown): void;
  /// Takes the sheet away at once (after its exit).
  remove(): void;
  /// Whether the sheet is the top one of the screen on top.
  isCurrent(): boolean;
  /// Closes the sheet and opens a named route in its place.
  replaceWithRoute(name: string, args?: Record<string, unknown>): void;
}

interface Entry extends SheetEntry {
  closing: boolean;
  render: (entry: SheetEntry) => ReactNode;
}

let ids = 0;
let entries: Entry[] = [];
const listeners = new Set<() => void>();
let unsubscribeNavigator: (() => void) | undefined;
const backHandlers = new Map<AppRoute, WillPopHandler>();

function emit(): void {
  entries = [...entries];
  for (const listener of [...listeners]) listener();
}

function navigator(): AppNavigator | undefined {
  try {
    void AppNavigator.instance.routes;
    return AppNavigator.instance;
  } catch {
    return undefined;
  }
}

/// Drops the sheets of screens that left the stack and keeps a back-key answer on each screen
/// that has open sheets.
function sync(): void {
  const nav = navigator();
  const stack = nav?.routeStack ?? [];
  const gone = entries.filter((e) => e.owner && !stack.includes(e.owner));
  for (const entry of gone) entry.close();
  if (gone.length) entries = entries.filter((e) => !gone.includes(e));
  for (const [route, handler] of backHandlers) {
    if (entries.some((e) => e.owner === route)) continue;
    const index = route.willPopHandlers.indexOf(handler);
    if (index >= 0) route.willPopHandlers.splice(index, 1);
    backHandlers.delete(route);
  }
  for (const entry of entries) {
    const route = entry.owner;
    if (!route || backHandlers.has(route)) continue;
    const handler: WillPopHandler = () => {
      const top = [...entries].reverse().find((e) => e.owner === route && !e.closing);
      if (!top) return true;
      top.close();
      return false;
    };
    // the sheet answers before the screen's own handlers
    route.willPopHandlers.unshift(handler);
    backHandlers.set(route, handler);
  }
}

/// Opens a sheet over the screen on top; resolves with the value it is closed with.
export function pushSheetEntry<T>(render: (entry: SheetEntry) => ReactNode): Promise<T | undefined> {
  const nav = navigator();
  if (nav && !unsubscribeNavigator) unsubscribeNavigator = nav.subscribe(() => {
    sync();
    emit();
  });
  const owner = nav?.top;
  return new Promise<T | undefined>((resolve) => {
    const entry: Entry = {
      id: ++ids,
      owner,
      closing: false,
      render,
      close(value?: unknown) {
        if (entry.closing) return;
        entry.closing = true;
        resolve(value as T | undefined);
        emit();
      },
      remove() {
        entry.close();
        entries = entries.filter((e) => e !== entry);
        sync();
        emit();
      },
      isCurrent() {
        const open = entries.filter((e) => e.owner === owner && !e.closing);
        if (open[open.length - 1] !== entry) return false;
        if (!owner || !nav) return true;
        return nav.top === owner;
      },
      replaceWithRoute(name, args) {
        entry.close();
        void nav?.navigateToRouteName(name, { arguments: args });
      },
    };
    entries.push(entry);
    sync();
    emit();
  });
}

/** Closes every open sheet (going back to the tab shell leaves none). */
export function closeAllSheets(): void {
  for (const entry of entries) entry.close();
}

export const sheetEntries = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): readonly Entry[] => entries,
  /// Whether the entry's screen is showing and not covered.
  isShown(entry: SheetEntry): boolean {
    const nav = navigator();
    if (!entry.owner || !nav) return true;
    const rendered = nav.snapshot().find((e) => e.route === entry.owner);
    return !!rendered && rendered.isCurrent;
  },
  /// Closes every sheet at once (tests).
  clear(): void {
    for (const entry of entries) entry.close();
    entries = [];
    sync();
    emit();
  },
};
