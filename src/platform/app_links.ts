/**
 * Links that open the app: the address it was launched with, and links an installed app
 * receives while it runs (the launch queue, where the browser has one).
 */
export interface AppLinks {
  /** The launch address when it names more than the app's start page; read once. */
  takeLaunchLink(): string | undefined;
  /** Links arriving while the app runs; gives the function that stops listening. */
  subscribe(listener: (link: string) => void): () => void;
  /** Opens an address of another site outside the app, in the browser, without a way back to the app's window. */
  openOutside(url: string): void;
}

interface LaunchParams {
  targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

let launchLink: string | undefined;
let captured = false;

/**
 * Keeps the launch address and puts the start page's address in its place, so the navigator's
 * own history entries start from a clean address. Call before the root view is built.
 */
export function captureLaunchLink(): void {
  if (captured || typeof location === 'undefined') return;
  captured = true;
  const path = location.pathname;
  if (path === '/' || path === '/index.html') return;
  launchLink = `${location.origin}${path}${location.search}`;
  history.replaceState(history.state, '', `/${location.hash}`);
}

export const webAppLinks: AppLinks = {
  takeLaunchLink() {
    const link = launchLink;
    launchLink = undefined;
    return link;
  },
  subscribe(listener) {
    const queue = (window as unknown as { launchQueue?: LaunchQueue }).launchQueue;
    let active = true;
    queue?.setConsumer((params) => {
      if (active && params.targetURL) listener(params.targetURL);
    });
    return () => {
      active = false;
    };
  },
  openOutside(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
