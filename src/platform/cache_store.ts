import { appCodeCache } from '@/platform/app_code_cache';

/** The app's cache storage: what it holds and clearing it. */
export interface CacheStore {
  /** The bytes held in total, or none when they cannot be counted. */
  size(): Promise<number | undefined>;
  /** Deletes everything held; true when all of it went. */
  clear(): Promise<boolean>;
}

/** Caches of the service worker's own app shell and code: the app itself, not cached content. */
const isAppShell = (name: string) => name.startsWith('workbox-precache') || name.startsWith(appCodeCache);

/** The browser's Cache Storage of this origin, less the service worker's app shell. */
export class BrowserCacheStore implements CacheStore {
  private get caches(): CacheStorage | undefined {
    return typeof globalThis.caches === 'undefined' ? undefined : globalThis.caches;
  }

  async size(): Promise<number | undefined> {
    const storage = this.caches;
    if (!storage) return undefined;
    try {
      let total = 0;
      for (const name of (await storage.keys()).filter((n) => !isAppShell(n))) {
        const cache = await storage.open(name);
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          if (response) total += (await response.blob()).size;
        }
      }
      return total;
    } catch {
      return undefined;
    }
  }

  async clear(): Promise<boolean> {
    const storage = this.caches;
    if (!storage) return false;
    try {
      const names = (await storage.keys()).filter((n) => !isAppShell(n));
      const results = await Promise.all(names.map((name) => storage.delete(name)));
      return results.every(Boolean);
    } catch {
      return false;
    }
  }
}

let current: CacheStore = new BrowserCacheStore();

/** The cache store the app uses. */
export function appCacheStore(): CacheStore {
  return current;
}

/** Replaces the cache store (tests give a fake). */
export function setAppCacheStore(store: CacheStore): void {
  current = store;
}
