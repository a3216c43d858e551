/** What waiting for the network needs of the browser (a window, or a stand-in in tests). */
export interface WaitingHost {
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/** How long a waiting link waits before its reader is asked for again, without a word from the browser. */
export const linkRetryMs = 5000;

/**
 * Opens links through a reader whose code loads with the first link. Where that code cannot be
 * fetched (offline) the link is kept, `onWaiting` tells the user, and the link opens once the code
 * loads: asked for again when the browser is back online, and every `retryMs` meanwhile. A newer
 * link takes the waiting one's place.
 */
export function waitingLinks(
  load: () => Promise<(link: string) => void>,
  { onWaiting, host = window as WaitingHost, retryMs = linkRetryMs }: { onWaiting: () => void; host?: WaitingHost; retryMs?: number },
): { open(link: string): void; stop(): void } {
  let pending: string | undefined;
  let timer: unknown;
  const rest = () => {
    host.removeEventListener('online', retry);
    host.clearTimeout(timer);
  };
  const attempt = (announce: boolean) => {
    const link = pending;
    if (link === undefined) return;
    load().then(
      (openLink) => {
        if (pending !== link) return;
        pending = undefined;
        rest();
        openLink(link);
      },
      () => {
        if (pending !== link) return;
        if (announce) onWaiting();
        rest();
        host.addEventListener('online', retry);
        timer = host.setTimeout(retry, retryMs);
      },
    );
  };
  const retry = () => attempt(false);
  return {
    open(link) {
      pending = link;
      attempt(true);
    },
    stop() {
      pending = undefined;
      rest();
    },
  };
}
