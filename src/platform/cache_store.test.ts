/*
 * Runs the browser cache store against an in-memory Cache Storage, checking which caches are
 * counted and deleted. The fake returns its live map, so a test can see what `clear()` left
 * behind.
 */
import { BrowserCacheStore } from '@/platform/cache_store';
import { appCodeCache } from '@/platform/app_code_cache';

/** A Cache Storage of named caches, each a map of bodies. */
function fakeCaches(content: Record<string, number[]>, { failDelete = false } = {}) {
  const caches = new Map(Object.entries(content).map(([name, sizes]) => [name, sizes.map((n, i) => [`/${i}`, new Response(new Uint8Array(n))] as const)]));
  const storage = {
    keys: async () => [...caches.keys()],
    open: async (name: string) => ({
      keys: async () => (caches.get(name) ?? []).map(([url]) => url),
      // A body can be read only once and `size()` reads it as a blob, so a clone keeps the stored
      // response usable.
      match: async (url: string) => (caches.get(name) ?? []).find(([u]) => u === url)?.[1].clone(),
    }),
    // With `failDelete` this resolves to false and the map stays untouched.
    delete: async (name: string) => !failDelete && caches.delete(name),
  };
  vi.stubGlobal('caches', storage);
  return caches;
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser cache store', () => {
  it('counts and clears the cached content, leaving the service worker\'s shell and app code', async () => {
    const caches = fakeCaches({ pictures: [200000, 62144], 'workbox-precache-v2': [999999], [appCodeCache]: [5000], [`${appCodeCache}-static`]: [700] });
    const store = new BrowserCacheStore();
    // 200000 + 62144 = 262144; the precache and both app code caches add nothing, the last being
    // matched by its prefix.
    await expect(store.size()).resolves.toBe(262144);
    await expect(store.clear()).resolves.toBe(true);
    expect([...caches.keys()]).toEqual(['workbox-precache-v2', appCodeCache, `${appCodeCache}-static`]);
  });

  it('tells a deletion that failed', async () => {
    fakeCaches({ pictures: [1] }, { failDelete: true });
    await expect(new BrowserCacheStore().clear()).resolves.toBe(false);
  });
});
