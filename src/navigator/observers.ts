import { analytics } from '@/platform/outside_sdks';
import type { AppRoute } from '@/navigator/route';

/** Told of every move of the stack. */
export interface NavigatorObserver {
  /** Before any move the app makes (a push, a pop, a replacement) and at every back press. */
  willNavigate?(): void;
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previous: AppRoute | undefined): void;
}

/** Keeps the name of the route on top of the root navigator ("" for an unnamed route). */
export class RouteObserver implements NavigatorObserver {
  private static _instance?: RouteObserver;
  static get instance(): RouteObserver {
    return (this._instance ??= new RouteObserver());
  }
  routeName = '';

  didPush(route: AppRoute): void {
    this.routeName = route.name;
  }
  didReplace(newRoute: AppRoute): void {
    this.routeName = newRoute.name;
  }
  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this.routeName = previous?.name ?? '';
  }
  didRemove(_route: AppRoute, previous: AppRoute | undefined): void {
    this.routeName = previous?.name ?? '';
  }
}

/** Reports each pushed named route as a page view. */
export class AppAnalysis implements NavigatorObserver {
  didPush(route: AppRoute): void {
    if (!route.name) return;
    analytics.onPageStart(route.name);
    analytics.onPageEnd(route.name);
    analytics.onEvent('test', { label: 'test' });
  }
}

/** Calls every observer's `event`; an observer's failure does not stop the move. */
export function notifyObservers(observers: readonly NavigatorObserver[], event: Exclude<keyof NavigatorObserver, 'willNavigate'>, route: AppRoute, other: AppRoute | undefined): void {
  for (const observer of observers) {
    try {
      observer[event]?.(route, other);
    } catch {
      // the move goes on
    }
  }
}
