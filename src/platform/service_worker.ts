import { appCodeCache } from '@/platform/app_code_cache';
import { workerFetches as appWorkerFetches, type WorkerFetches } from '@/platform/worker_fetches';

/** What the registration needs of the browser (a window, or a stand-in in tests). */
export interface WorkerHost {
  navigator: { serviceWorker?: Pick<ServiceWorkerContainer, 'register' | 'ready'> & Partial<Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>> };
  document: { readyState: DocumentReadyState };
  caches?: Pick<CacheStorage, 'open' | 'match'>;
  performance: Pick<Performance, 'getEntriesByType'>;
  /** Watches the page's fetches past the timing buffer's limit (some 250 entries). */
  PerformanceObserver?: typeof PerformanceObserver;
  location: { origin: string };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** How long an idle moment is waited for before the worker is registered all the same. */
const idleTimeoutMs = 5000;

/** How long the page waits for the active worker to take it over before it keeps its files. */
const claimTimeoutMs = 5000;

/**
 * Settles once the page is under a worker's control: files fetched until then went past it, and
 * are kept by the page; later ones the worker keeps itself.
 */
function controlled(container: NonNullable<WorkerHost['navigator']['serviceWorker']>, host: Pick<WorkerHost, 'setTimeout'>): Promise<void> {
  if (container.controller !== undefined && container.controller !== null) return Promise.resolve();
  if (!container.addEventListener) return Promise.resolve();
  return new Promise((resolve) => {
    container.addEventListener?.('controllerchange', () => resolve(), { once: true });
    host.setTimeout(resolve, claimTimeoutMs);
  });
}

/** The app's own hashed files among the addresses a page fetched (code, styles, pictures), once each, in order. */
export function usedFiles(fetched: Iterable<string>, origin: string, base: string): string[] {
  const own = new Set<string>();
  for (const name of fetched) {
    let url: URL;
    try {
      url = new URL(name);
    } catch {
      continue;
    }
    if (url.origin !== origin || url.search !== '') continue;
    const path = url.pathname.slice(base.length);
    if (url.pathname.startsWith(base) && path.startsWith('assets/')) own.add(url.href);
  }
  return [...own];
}

/**
 * Keeps what the page fetched before the worker took it over, one file at a time, so a screen
 * already used opens offline; files the worker already holds are skipped. Failures only leave a
 * file to be kept on its next use.
 */
export async function keepUsedFiles(storage: WorkerHost['caches'], files: readonly string[]): Promise<void> {
  if (!storage) return;
  const cache = await storage.open(appCodeCache);
  for (const url of files) {
    try {
      // a file the worker kept was asked for with the Origin header its reply varies on
      if (await storage.match(url, { ignoreVary: true })) continue;
      await cache.add(url);
    } catch {
      // kept on its next use
    }
  }
}

/** The addresses the page has fetched so far and fetches from now on, until stopped. */
function watchFetches(host: Pick<WorkerHost, 'performance' | 'PerformanceObserver'>): { names: () => string[]; stop: () => void } {
  const Observer = host.PerformanceObserver;
  if (!Observer) return { names: () => host.performance.getEntriesByType('resource').map((entry) => entry.name), stop: () => undefined };
  const names: string[] = [];
  const observer = new Observer((list) => {
    for (const entry of list.getEntries()) names.push(entry.name);
  });
  try {
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    return { names: () => host.performance.getEntriesByType('resource').map((entry) => entry.name), stop: () => undefined };
  }
  return {
    names: () => {
      for (const entry of observer.takeRecords()) names.push(entry.name);
      return names;
    },
    stop: () => observer.disconnect(),
  };
}

/**
 * Registers the service worker once the page has loaded and the browser is idle, so its install
 * (the shell's files) never competes with the first screen; then keeps the files used so far, the
 * page's and its workers' (the database engine, which the worker stores only when first used),
 * and the workers' later ones, which a worker started before the service worker took over fetches
 * past it.
 */
export function registerServiceWorker(host: WorkerHost, scriptUrl: string, base: string, workers: WorkerFetches = appWorkerFetches): void {
  const container = host.navigator.serviceWorker;
  if (!container) return;
  const fetched = watchFetches(host);
  const keep = (names: Iterable<string>) => keepUsedFiles(host.caches, usedFiles(names, host.location.origin, base));
  const register = () => {
    container
      .register(scriptUrl, { scope: base })
      .then(() => container.ready)
      .then(() => controlled(container, host))
      .then(() => {
        // one file at a time: a batch waits for the one before
        let queue = keep([...fetched.names(), ...workers.names()]).catch(() => undefined);
        workers.watch((names) => (queue = queue.then(() => keep(names)).catch(() => undefined)));
        return queue;
      })
      .catch(() => undefined)
      .finally(() => fetched.stop());
  };
  const whenIdle = () => (host.requestIdleCallback ? host.requestIdleCallback(register, { timeout: idleTimeoutMs }) : host.setTimeout(register, 0));
  if (host.document.readyState === 'complete') whenIdle();
  else host.addEventListener('load', whenIdle, { once: true });
}
