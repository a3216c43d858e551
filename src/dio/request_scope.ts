import type { Lang } from '@/leaf/lang';

/**
 * What the view layer and the HTTP clients tell each other, without loading the clients: the
 * root view sets the route key and the 401 handler at start, and the clients, once loaded,
 * answer the back-key guard and free the bookkeeping of closed routes.
 */
export interface RequestScope {
  /** The current route instance's key; "" while there is none. */
  routeKey: () => string;
  /** The current language, once start-up has bound the language store. */
  lang?: () => Lang | undefined;
  /** The signed-in user's access token, once start-up has bound the user store. */
  accessToken?: () => string | null | undefined;
  /** The signed-in user's name, once start-up has bound the user store. */
  userName?: () => string | undefined;
  /** Called when a signed-in request answers 401. */
  onUnauthorized?: () => void;
  /** Set by the HTTP clients: drops a closed route's bookkeeping. */
  release?: (routeKey: string) => void;
  /** Set by the HTTP clients: the back-press answer for the current route. */
  willPop?: () => Promise<boolean>;
}

/** The app's one request scope. */
export const requestScope: RequestScope = { routeKey: () => '' };

/** Frees a closed route's request bookkeeping; nothing to do before any client loaded. */
export function releaseRouteRequests(routeKey: string): void {
  requestScope.release?.(routeKey);
}

/** The back-key guard's answer: true (let the screen close) unless the current route's requests were pending. */
export function requestsAllowPop(): Promise<boolean> {
  return requestScope.willPop?.() ?? Promise.resolve(true);
}
