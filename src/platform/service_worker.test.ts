/*
 * Drives the worker's registration and the keeping of used files through a fake host, so that each
 * step can be released by hand. Load, input and idle callbacks sit in arrays that a test runs when
 * it wants, and cache adds are only logged. The tests go from picking addresses, through storing
 * them and waiting for quiet, to the whole registration. As each file waits for an idle moment of
 * its own, the longer tests drain the idle queue inside vi.waitFor until the log matches.
 */
import { keepQuietMs, keepUsedFiles, quietMoments, registerServiceWorker, usedFiles, type WorkerHost } from '@/platform/service_worker';
import { appCodeCache } from '@/platform/app_code_cache';

const origin = 'https://app.example';

/**
 * `held` lists addresses the caches already answer for, `failing` those whose add throws. Neither
 * changes during a test, so a file that was added still counts as not held.
 */
function host(names: string[], { held = [] as string[], failing = [] as string[], readyState = 'complete' as DocumentReadyState } = {}) {
  const added: string[] = [];
  const modes: RequestCache[] = [];
  const opened: string[] = [];
  const listeners: (() => void)[] = [];
  const inputs: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  // `satisfies` checks the fake against WorkerHost but keeps its own narrower type, which lets a
  // test call getEntriesByType without an argument.
  const value = {
    navigator: { serviceWorker: { register, ready: Promise.resolve({} as ServiceWorkerRegistration), controller: null as ServiceWorker | null } },
    document: { readyState },
    location: { origin },
    performance: { getEntriesByType: () => names.map((name) => ({ name }) as PerformanceEntry), now: () => performance.now() },
    caches: {
      open: async (name: string) => {
        opened.push(name);
        return {
          add: async (request: Request) => {
            // Throws before the log is written, so a failed file leaves no trace in `added` or
            // `modes`.
            if (failing.includes(request.url)) throw new TypeError('offline');
            added.push(request.url);
            modes.push(request.cache);
          },
        } as unknown as Cache;
      },
      match: async (url: string) => (held.includes(url) ? new Response('') : undefined),
    },
    // Every type other than load lands in `inputs`, so running that array stands for a tap or key.
    addEventListener: (type: string, listener: () => void) => (type === 'load' ? listeners : inputs).push(listener),
    requestIdleCallback: (callback: () => void) => idle.push(callback),
    // The delay is ignored: a timer waits in the same queue as idle work until a test drains it.
    setTimeout: (callback: () => void) => idle.push(callback),
  } satisfies WorkerHost;
  return { value, added, modes, opened, listeners, inputs, idle, register };
}

describe('the files a page used', () => {
  it("keeps the app's own hashed files once each, in order, and nothing of the service or another origin", () => {
    // Only the first entry qualifies. The others lie outside the assets folder, repeat it, carry a
    // query, belong to another origin or cannot be parsed, and the last must drop out without
    // throwing.
    const fetched = [
      `${origin}/assets/index-a1.js`,
      `${origin}/icons/app.svg`,
      `${origin}/assets/index-a1.js`,
      `${origin}/api/v2/nav/list`,
      `${origin}/assets/cover.svg?sign=1`,
      'https://cdn.example/assets/x.js',
      `${origin}/static/samples/logo.svg`,
      'not a url',
    ];
    expect(usedFiles(fetched, origin, '/')).toEqual([`${origin}/assets/index-a1.js`]);
  });

  it('reads paths under the base the app is served from', () => {
    expect(usedFiles([`${origin}/app/assets/a.js`, `${origin}/assets/b.js`], origin, '/app/')).toEqual([`${origin}/app/assets/a.js`]);
  });

  it('stores them one by one in the app code cache, skipping what is held and going on past a failure', async () => {
    const files = ['a', 'b', 'c', 'd'].map((name) => `${origin}/assets/${name}.js`);
    // With b held and c failing, a and d remain; d shows that the round outlives the failure.
    const { value, added, modes, opened } = host([], { held: [files[1]], failing: [files[2]] });
    await keepUsedFiles(value.caches, files);
    expect(opened).toEqual([appCodeCache]);
    expect(added).toEqual([files[0], files[3]]);
    // a hashed name never changes: the browser's own copy serves
    expect(modes).toEqual(['force-cache', 'force-cache']);
  });

  it('keeps each file only in an idle moment well after the last tap or key', async () => {
    vi.useFakeTimers();
    try {
      const { value, inputs, idle } = host([]);
      // Swaps the host's queueing timer for the faked clock, so the quiet time passes by advancing
      // it while idle moments are still released by hand.
      const pause = quietMoments({ ...value, setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms) });
      let done = false;
      const settle = () => vi.advanceTimersByTimeAsync(0);
      // no input yet: the next idle moment serves
      void pause().then(() => (done = true));
      await settle();
      expect(done).toBe(false);
      // splice empties the queue before the callbacks run, so whatever they queue waits for the
      // next drain.
      idle.splice(0).forEach((callback) => callback());
      await settle();
      expect(done).toBe(true);

      done = false;
      inputs.forEach((listener) => listener());
      void pause().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(keepQuietMs - 100);
      expect(idle).toHaveLength(0);
      // a key within the quiet time starts it again, even past an idle moment
      inputs.forEach((listener) => listener());
      // The full quiet time has now passed since the first input, but only 100 ms since the
      // second, so the pause must hold.
      await vi.advanceTimersByTimeAsync(100);
      idle.splice(0).forEach((callback) => callback());
      await settle();
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(keepQuietMs);
      idle.splice(0).forEach((callback) => callback());
      await settle();
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('registering the service worker', () => {
  it('waits for the load and an idle moment, then registers and keeps the used files', async () => {
    const { value, listeners, idle, register, added } = host([`${origin}/assets/a.js`], { readyState: 'loading' });
    registerServiceWorker(value, '/sw.js', '/');
    // The page is still loading, so not even the idle request may have been made.
    expect(idle).toHaveLength(0);
    listeners.forEach((listener) => listener());
    expect(register).not.toHaveBeenCalled();
    idle.splice(0).forEach((callback) => callback());
    await vi.waitFor(() => expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' }));
    // each file waits for an idle moment of its own
    await vi.waitFor(() => {
      idle.splice(0).forEach((callback) => callback());
      expect(added).toEqual([`${origin}/assets/a.js`]);
    });
  });

  it('keeps what the page fetched past the timing buffer, which stops taking entries once full', async () => {
    const { value, idle, added } = host([`${origin}/assets/a.js`]);
    // Does nothing until an observer is constructed, so names delivered right after registering
    // arrive only if the observer was set up during that call.
    let deliver: (names: string[]) => void = () => undefined;
    class Observer {
      private pending: string[] = [];
      constructor(callback: (list: { getEntries: () => PerformanceEntry[] }) => void) {
        deliver = (names) => {
          this.pending.push(...names);
          callback({ getEntries: () => this.pending.splice(0).map((name) => ({ name }) as PerformanceEntry) });
        };
      }
      observe() {
        // Replays what the timing buffer already holds, as a browser does for a buffered observer.
        deliver(value.performance.getEntriesByType().map((entry) => entry.name));
      }
      /**
       * Nothing is ever left to take, since `deliver` hands its names to the callback at once.
       */
      takeRecords() {
        return [];
      }
      disconnect() {}
    }
    registerServiceWorker({ ...value, PerformanceObserver: Observer as unknown as typeof PerformanceObserver }, '/sw.js', '/');
    // fetched once the buffer is full: the observer still hears of them
    deliver([`${origin}/assets/b.js`, `${origin}/assets/c.css`]);
    idle.splice(0).forEach((callback) => callback());
    await vi.waitFor(() => {
      idle.splice(0).forEach((callback) => callback());
      // Stops after the first file, with b and c still waiting, so that e arrives in the middle of
      // a round.
      expect(added).toHaveLength(1);
    });
    // fetched while those are being kept: kept after them, with no further fetch to wake it
    deliver([`${origin}/assets/e.js`]);
    await vi.waitFor(() => {
      idle.splice(0).forEach((callback) => callback());
      expect(added).toEqual([`${origin}/assets/a.js`, `${origin}/assets/b.js`, `${origin}/assets/c.css`, `${origin}/assets/e.js`]);
    });
    // the worker leaves this visit's page alone: what the page fetches later is kept as it comes
    deliver([`${origin}/assets/a.js`, `${origin}/assets/d.js`]);
    await vi.waitFor(() => {
      idle.splice(0).forEach((callback) => callback());
      expect(added).toEqual([`${origin}/assets/a.js`, `${origin}/assets/b.js`, `${origin}/assets/c.css`, `${origin}/assets/e.js`, `${origin}/assets/d.js`]);
    });
  });

  it("keeps the files the page's workers fetched, before the registration and after it", async () => {
    const { value, idle, added } = host([`${origin}/assets/a.js`]);
    let later: (names: readonly string[]) => void = () => undefined;
    // `names` gives what the workers fetched before registration; `watch` captures the listener
    // for later fetches and returns a cancel function that does nothing.
    const workers = { names: () => [`${origin}/assets/sqlite_worker-1.js`], watch: (listener: typeof later) => ((later = listener), () => undefined) };
    registerServiceWorker(value, '/sw.js', '/', workers);
    await vi.waitFor(() => {
      idle.splice(0).forEach((callback) => callback());
      expect(added).toEqual([`${origin}/assets/a.js`, `${origin}/assets/sqlite_worker-1.js`]);
    });
    // Worker fetches pass the same choice as the page's own: the wasm file is kept, the service
    // address is not.
    later([`${origin}/assets/sqlite3-1.wasm`, `${origin}/api/v1/x`]);
    await vi.waitFor(() => {
      idle.splice(0).forEach((callback) => callback());
      expect(added).toEqual([`${origin}/assets/a.js`, `${origin}/assets/sqlite_worker-1.js`, `${origin}/assets/sqlite3-1.wasm`]);
    });
  });

  it('does nothing in a browser without service workers, and survives a refused registration', async () => {
    const bare = host([]);
    registerServiceWorker({ ...bare.value, navigator: {} }, '/sw.js', '/');
    expect(bare.idle).toHaveLength(0);

    const refused = host([`${origin}/assets/a.js`]);
    refused.register.mockRejectedValueOnce(new Error('insecure'));
    registerServiceWorker(refused.value, '/sw.js', '/');
    refused.idle.forEach((callback) => callback());
    // A real timer task lets the refused promise and its handlers finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refused.added).toEqual([]);
  });
});
