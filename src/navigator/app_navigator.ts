import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import { AppRoute, isRestorableValue, type RouteArguments } from '@/navigator/route';
import { StackNavigator, type NavigateOptions } from '@/navigator/stack_navigator';
import type { ArgumentsFor } from '@/navigator/route_args';

export type { AttachOptions, NavigateOptions } from '@/navigator/stack_navigator';

/**
 * The root navigator: a stack of routes kept mounted (lower screens stay alive, hidden) and kept
 * in step with the browser's history, whose back button is the back key. This class holds the
 * moves the app makes; the stack itself is its base.
 */
export class AppNavigator extends StackNavigator {
  private static _instance?: AppNavigator;
  static get instance(): AppNavigator {
    return (this._instance ??= new AppNavigator());
  }
  /** Replaces the singleton (tests). */
  static reset(): AppNavigator {
    this._instance?.detach();
    this._instance = new AppNavigator();
    return this._instance;
  }

  /** Tells the observers a move is coming (the root view hides the toast there). */
  beforeNavigate(): void {
    for (const observer of this.observers) {
      try {
        observer.willNavigate?.();
      } catch {
        // the move goes on
      }
    }
  }

  /** Pushes a screen without a name, behind the back-key guard; resolves with its result. */
  navigateTo<T = unknown>(page: ReactNode | ComponentType, screenName = ''): Promise<T | undefined> {
    this.beforeNavigate();
    const render = isComponent(page) ? () => createElement(page) : () => page;
    const name = screenName || (isComponent(page) ? page.displayName ?? page.name : '') || '';
    const route = new AppRoute({ name: '', screen: { screenName: name, render, guarded: true } });
    this.push(route);
    return route.result as Promise<T | undefined>;
  }

  /**
   * Opens a named route. A restorable push (arguments of texts and numbers) gives its
   * restoration id at once; a plain one gives the page's result when it closes.
   */
  async navigateToRouteName<N extends string, T = unknown>(name: N, options: NavigateOptions<N> = {}): Promise<T | string | undefined> {
    this.beforeNavigate();
    const { replace = false, restore = true } = options;
    const args = options.arguments as RouteArguments | undefined;
    const route = this.build(name, args, restore && isRestorableValue(args));
    if (replace) this.pushReplacement(route);
    else this.push(route);
    if (route.restorable) return route.key;
    return route.result as Promise<T | undefined>;
  }

  /**
   * Opens a named route restorably (when its arguments can be saved) for its result: the result
   * goes to the slot `slot` of `owner` (see `listenForResult`), so it still arrives after a
   * reload brought both back. Gives the new route's restoration id (its key) at once.
   */
  presentForResult<N extends string>(owner: AppRoute, slot: string, name: N, options: Pick<NavigateOptions<N>, 'arguments'> = {}): string {
    this.beforeNavigate();
    const args = options.arguments as RouteArguments | undefined;
    const route = this.build(name, args, isRestorableValue(args), { resultTo: { owner: owner.key, slot } });
    this.push(route);
    return route.key;
  }

  /** What the other layers hold as the root navigator. */
  pushNamed = <N extends string>(name: N, args?: ArgumentsFor<N>, options: { restorable?: boolean; replace?: boolean } = {}): Promise<unknown> =>
    this.navigateToRouteName(name, { arguments: args, restore: options.restorable ?? true, replace: options.replace, useRoot: true });

  /** Closes the top screen; a lone screen gives way to a fresh tab shell. `instant` skips the exit motion. */
  goBack(options: { removeUntil?: string; result?: unknown; instant?: boolean } = {}): void {
    this.beforeNavigate();
    if (!this.canPop()) {
      void this.navigateToRouteName('/', { replace: true });
      return;
    }
    if (options.removeUntil === undefined) this.pop(options.result, { instant: options.instant });
    else this.popUntil(options.removeUntil);
  }

  /** The back key (Escape, or the browser's back button through the history). */
  async backKey(): Promise<void> {
    await this.sync.enqueue(async () => {
      const route = this.top;
      if (!route || !(await this.willPop(route)) || route !== this.top) return;
      if (this.canPop()) this.removeTop(undefined);
      else this.replaceLone();
    });
  }

  /** A back press tells the observers first, also when the screen stays (the toast goes). */
  protected override async willPop(route: AppRoute): Promise<boolean> {
    this.beforeNavigate();
    return super.willPop(route);
  }

  /** Asked by the tab shell when the back key should leave the app: the browser goes back past it where it can. */
  requestLeave(): void {
    this.sync.requestLeave();
  }

}

function isComponent(page: ReactNode | ComponentType): page is ComponentType {
  return typeof page === 'function' && !isValidElement(page);
}
