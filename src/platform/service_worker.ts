import { workerFetches as appWorkerFetches, type WorkerFetches } from '@/platform/worker_fetches';
import { appCodeCache } from '@/platform/app_code_cache';

/** What the registration needs of the browser (a window, or a stand-in in tests). */
export interface WorkerHost {
  navigator: { serviceWorker?: Pick<ServiceWorkerContainer, 'register' | 'ready' | 'controller'> };
  document: { readyState: DocumentReadyState };
  caches?: Pick<CacheStorage, 'open' | 'match'>;
  performance: Pick<Performance, 'getEntriesByType' | 'now'>;
  /** Watches the page's fetches past the timing buffer's limit (some 250 entries). */
  PerformanceObserver?: typeof PerformanceObserver;
  location: { origin: string };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  addEventListener(type: 'pointerdown' | 'keydown', listener: () => void, options: { capture: true; passive: true }): void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** How long after a tap or a key the worker's work waits: what the user asked for comes first. */
export const keepQuietMs = 1500;
/** How long an idle moment is waited for before the worker's next step runs all the same. */
const idleTimeoutMs = 5000;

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
 * Keeps files the page fetched without the worker, one file at a time, so a screen
 * already used opens offline; files the worker already holds are skipped. Failures only leave a
 * file to be kept on its next use. `pause` resolves when the next file may be fetched; a hashed
 * name never changes its content, so the browser's own copy serves where it has one.
 */
export async function keepUsedFiles(storage: WorkerHost['caches'], files: readonly string[], pause: () => Promise<void> = async () => undefined): Promise<void> {
  if (!storage) return;
  const cache = await storage.open(appCodeCache);
  for (const url of files) {
    try {
      await pause();
      // a file the worker kept was asked for with the Origin header its reply varies on
      if (await storage.match(url, { ignoreVary: true })) continue;
      await cache.add(new Request(url, { cache: 'force-cache' }));
    } catch {
      // kept on its next use
    }
  }
}

/**
 * A pause until the page's next idle moment at least `keepQuietMs` after the last tap or key, so
 * the worker's install and keeping never compete with a screen the user just asked for.
 */
export function quietMoments(host: WorkerHost): () => Promise<void> {
  let lastInput = -Infinity;
  const onInput = () => (lastInput = host.performance.now());
  host.addEventListener('pointerdown', onInput, { capture: true, passive: true });
  host.addEventListener('keydown', onInput, { capture: true, passive: true });
  const idle = () =>
    new Promise<void>((resolve) => {
      if (host.requestIdleCallback) host.requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
      else host.setTimeout(resolve, 0);
    });
  return async () => {
    for (;;) {
      const wait = lastInput + keepQuietMs - host.performance.now();
      if (wait > 0) await new Promise<void>((resolve) => host.setTimeout(resolve, wait));
      await idle();
      // a tap during the wait starts it again
      if (host.performance.now() - lastInput >= keepQuietMs) return;
    }
  };
}

interface Fetches {
  /** Every address fetched so far. */
  names: () => string[];
  /** Resolves once the page has fetched more. */
  more: () => Promise<void>;
  stop: () => void;
}

/** The addresses the page has fetched so far and fetches from now on, until stopped. */
function watchFetches(host: Pick<WorkerHost, 'performance' | 'PerformanceObserver'>): Fetches {
  const Observer = host.PerformanceObserver;
  const fromBuffer: Fetches = {
    names: () => host.performance.getEntriesByType('resource').map((entry) => entry.name),
    more: () => new Promise<void>(() => undefined),
    stop: () => undefined,
  };
  if (!Observer) return fromBuffer;
  const names: string[] = [];
  let wake: () => void = () => undefined;
  const observer = new Observer((list) => {
    for (const entry of list.getEntries()) names.push(entry.name);
    wake();
  });
  try {
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    return fromBuffer;
  }
  // how many names the last reading handed out: entries heard of since then answer `more` at once
  let read = 0;
  return {
    names: () => {
      for (const entry of observer.takeRecords()) names.push(entry.name);
      read = names.length;
      return names;
    },
    more: () => (names.length > read ? Promise.resolve() : new Promise<void>((resolve) => (wake = resolve))),
    stop: () => observer.disconnect(),
  };
}

/**
 * Keeps the app's files the page fetched, and, while no worker controls the page (the first
 * visit: the worker takes over from the next start on), every one it fetches from then on.
 */
async function keepFetched(host: WorkerHost, fetched: Fetches, workers: WorkerFetches, base: string, pause: () => Promise<void>, follow: boolean): Promise<void> {
  const kept = new Set<string>();
  // the page's own workers (the database engine) fetch past its resource timing and report theirs
  const workerNames = workers.names();
  let workersFetched = false;
  let wakeForWorkers: () => void = () => undefined;
  const stopWatching = workers.watch((names) => {
    workerNames.push(...names);
    workersFetched = true;
    wakeForWorkers();
  });
  try {
    for (;;) {
      const files = usedFiles([...fetched.names(), ...workerNames], host.location.origin, base).filter((url) => !kept.has(url));
      for (const url of files) kept.add(url);
      await keepUsedFiles(host.caches, files, pause);
      if (!follow) return;
      if (!workersFetched) await Promise.race([fetched.more(), new Promise<void>((resolve) => (wakeForWorkers = resolve))]);
      workersFetched = false;
    }
  } finally {
    stopWatching();
  }
}

/**
 * Registers the service worker once the page has loaded, in an idle moment well after the last
 * tap or key, so its install (the shell's files) never competes with the first screen or a screen
 * the user just asked for; then keeps the files the page and its workers use, each in such a moment. The worker
 * does not take over the open page: every request of this visit would pass through it, and the
 * browser would fetch again the pictures the page already holds.
 */
export function registerServiceWorker(host: WorkerHost, scriptUrl: string, base: string, workers: WorkerFetches = appWorkerFetches): void {
  const container = host.navigator.serviceWorker;
  if (!container) return;
  const fetched = watchFetches(host);
  const pause = quietMoments(host);
  const register = () => {
    container
      .register(scriptUrl, { scope: base })
      .then(() => container.ready)
      .then(() => keepFetched(host, fetched, workers, base, pause, !container.controller))
      .catch(() => undefined)
      .finally(() => fetched.stop());
  };
  const whenQuiet = () => void pause().then(register);
  if (host.document.readyState === 'complete') whenQuiet();
  else host.addEventListener('load', whenQuiet, { once: true });
}

// one watch of the user's taps and keys per page for the keeping asked for by screens
const pauses = new WeakMap<WorkerHost, () => Promise<void>>();
let keeping: Promise<void> = Promise.resolve();

/**
 * Keeps what a road needs offline before it is taken: runs each code loader (the import fetches
 * the chunks, which the worker keeps, or the page does while no worker controls it), then keeps
 * the files named (an engine that runs only later), each in a quiet moment. Asked for again, it
 * runs after the keeping before it; what is kept already is skipped.
 */
export function keepForOffline(host: WorkerHost, code: readonly (() => Promise<unknown>)[], files: readonly string[]): Promise<void> {
  let pause = pauses.get(host);
  if (!pause) pauses.set(host, (pause = quietMoments(host)));
  const wait = pause;
  keeping = keeping.then(async () => {
    for (const load of code) {
      await wait();
      await load().catch(() => undefined);
    }
    await keepUsedFiles(host.caches, files.map((file) => new URL(file, host.location.origin).href), wait);
  });
  return keeping;
}
