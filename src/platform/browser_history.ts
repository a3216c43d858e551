/** The browser's session history as the navigator uses it, behind a small port tests can fake. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  go(delta: number): void;
  /** Listens for traversals the user makes (back, forward); returns the unsubscribe. */
  listen(onPop: (state: unknown) => void): () => void;
  /** The address of the app's document, without its fragment. */
  readonly baseUrl: string;
}

/** The window's own history. */
export function browserHistory(): HistoryPort {
  return {
    get state() {
      return history.state;
    },
    pushState: (state, url) => history.pushState(state, '', url),
    replaceState: (state, url) => history.replaceState(state, '', url),
    go: (delta) => history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(event.state);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
    get baseUrl() {
      return `${location.pathname}${location.search}`;
    },
  };
}
