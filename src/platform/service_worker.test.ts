import { keepUsedFiles, registerServiceWorker, usedFiles, type WorkerHost } from '@/platform/service_worker';
import { appCodeCache } from '@/platform/app_code_cache';

const origin = 'https://app.example';

function host(names: string[], { held = [] as string[], failing = [] as string[], readyState = 'complete' as DocumentReadyState } = {}) {
  const added: string[] = [];
  const opened: string[] = [];
  const listeners: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  const value = {
    navigator: { serviceWorker: { register, ready: Promise.resolve({} as ServiceWorkerRegistration) } },
    document: { readyState },
    location: { origin },
    performance: { getEntriesByType: () => names.map((name) => ({ name }) as PerformanceEntry) },
    caches: {
      open: async (name: string) => {
        opened.push(name);
        return {
          add: async (url: string) => {
            if (failing.includes(url)) throw new TypeError('offline');
            added.push(url);
          },
        } as unknown as Cache;
      },
      match: async (url: string) => (held.includes(url) ? new Response('') : undefined),
    },
    addEventListener: (_type: 'load', listener: () => void) => listeners.push(listener),
    requestIdleCallback: (callback: () => void) => idle.push(callback),
    setTimeout: (callback: () => void) => idle.push(callback),
  } satisfies WorkerHost;
  return { value, added, opened, listeners, idle, register };
}

describe('the files a page used', () => {
  it("keeps the app's own hashed files once each, in order, and nothing of the service or another origin", () => {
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
    const { value, added, opened } = host([], { held: [files[1]], failing: [files[2]] });
    await keepUsedFiles(value.caches, files);
    expect(opened).toEqual([appCodeCache]);
    expect(added).toEqual([files[0], files[3]]);
  });
});

describe('registering the service worker', () => {
  it('waits for the load and an idle moment, then registers and keeps the used files', async () => {
    const { value, listeners, idle, register, added } = host([`${origin}/assets/a.js`], { readyState: 'loading' });
    registerServiceWorker(value, '/sw.js', '/');
    expect(idle).toHaveLength(0);
    listeners.forEach((listener) => listener());
    expect(register).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    await vi.waitFor(() => expect(added).toEqual([`${origin}/assets/a.js`]));
  });

  it('keeps what the page fetched past the timing buffer, which stops taking entries once full', async () => {
    const { value, idle, added } = host([`${origin}/assets/a.js`]);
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
        deliver(value.performance.getEntriesByType().map((entry) => entry.name));
      }
      takeRecords() {
        return [];
      }
      disconnect() {}
    }
    registerServiceWorker({ ...value, PerformanceObserver: Observer as unknown as typeof PerformanceObserver }, '/sw.js', '/');
    // fetched once the buffer is full: the observer still hears of them
    deliver([`${origin}/assets/b.js`, `${origin}/assets/c.css`]);
    idle.forEach((callback) => callback());
    await vi.waitFor(() => expect(added).toEqual([`${origin}/assets/a.js`, `${origin}/assets/b.js`, `${origin}/assets/c.css`]));
  });

  it('keeps the files fetched until the worker takes the page over, once it has', async () => {
    const names = [`${origin}/assets/a.js`];
    const { value, idle, added } = host(names);
    let claim: () => void = () => undefined;
    const container = { ...value.navigator.serviceWorker, controller: null, addEventListener: (_type: string, listener: () => void) => (claim = listener) };
    registerServiceWorker({ ...value, navigator: { serviceWorker: container as unknown as typeof value.navigator.serviceWorker } }, '/sw.js', '/');
    idle.splice(0).forEach((callback) => callback());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(added).toEqual([]);
    names.push(`${origin}/assets/b.js`);
    claim();
    await vi.waitFor(() => expect(added).toEqual([`${origin}/assets/a.js`, `${origin}/assets/b.js`]));
  });

  it("keeps the files the page's workers fetched, before the registration and after it", async () => {
    const { value, idle, added } = host([`${origin}/assets/a.js`]);
    let later: (names: readonly string[]) => void = () => undefined;
    const workers = { names: () => [`${origin}/assets/sqlite_worker-1.js`], watch: (listener: typeof later) => ((later = listener), () => undefined) };
    registerServiceWorker(value, '/sw.js', '/', workers);
    idle.forEach((callback) => callback());
    await vi.waitFor(() => expect(added).toEqual([`${origin}/assets/a.js`, `${origin}/assets/sqlite_worker-1.js`]));
    later([`${origin}/assets/sqlite3-1.wasm`, `${origin}/api/v1/x`]);
    await vi.waitFor(() => expect(added).toEqual([`${origin}/assets/a.js`, `${origin}/assets/sqlite_worker-1.js`, `${origin}/assets/sqlite3-1.wasm`]));
  });

  it('does nothing in a browser without service workers, and survives a refused registration', async () => {
    const bare = host([]);
    registerServiceWorker({ ...bare.value, navigator: {} }, '/sw.js', '/');
    expect(bare.idle).toHaveLength(0);

    const refused = host([`${origin}/assets/a.js`]);
    refused.register.mockRejectedValueOnce(new Error('insecure'));
    registerServiceWorker(refused.value, '/sw.js', '/');
    refused.idle.forEach((callback) => callback());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refused.added).toEqual([]);
  });
});
