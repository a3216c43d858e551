import type { ReactNode } from 'react';
import { AppNavigator } from '@/navigator/app_navigator';
import { AppRoute } from '@/navigator/route';

/** Builds a dialog's content; `close` ends it with an optional result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface DialogOptions {
  /** A tap on the barrier outside the dialog closes it (with no result). */
  barrierDismissible?: boolean;
  /** The entry's name for tests and the developer ("Dialog" by default). */
  screenName?: string;
}

/**
 * Opens a dialog or a sheet as an entry of the root navigator's stack, so the back key, the
 * browser's back button and Escape close it, one entry per press. Resolves with the result it
 * was closed with; none when it was dismissed.
 */
function present<T>(presentation: 'dialog' | 'sheet', builder: DialogBuilder<T>, options: DialogOptions): Promise<T | undefined> {
  const nav = AppNavigator.instance;
  const close = (result?: T) => nav.removeRoute(route, result);
  const route: AppRoute = new AppRoute({
    name: '',
    screen: {
      screenName: options.screenName ?? (presentation === 'sheet' ? 'Sheet' : 'Dialog'),
      render: () => builder(close),
      guarded: false,
      transition: 'fade',
      presentation,
      barrierDismissible: options.barrierDismissible ?? false,
    },
  });
  nav.beforeNavigate();
  nav.push(route);
  return route.result as Promise<T | undefined>;
}

/** A dialog in the middle of the screen over a dimmed barrier. */
export function showDialog<T = unknown>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
  return present('dialog', builder, options);
}

/** A sheet at the bottom of the screen over a dimmed barrier. */
export function showSheet<T = unknown>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
  return present('sheet', builder, options);
}

/** Closes a dialog or sheet entry from its barrier, when it allows that. */
export function dismissFromBarrier(route: AppRoute): void {
  if (route.screen.barrierDismissible) AppNavigator.instance.removeRoute(route);
}
