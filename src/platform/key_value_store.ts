/**
 * The platform's synchronous key-value store: localStorage, or memory where it is unavailable
 * (private modes, a full or blocked store). Writes that fail report false instead of throwing.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): boolean;
  keys(): string[];
  /** Calls the listener when another tab of the app changes the key; gives the function that stops it. */
  watchOtherTabs?(key: string, listener: () => void): () => void;
}

export class MemoryKeyValueStore implements KeyValueStore {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): boolean {
    this.map.set(key, value);
    return true;
  }
  removeItem(key: string): boolean {
    this.map.delete(key);
    return true;
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  private watchers = new Set<{ key: string; listener: () => void }>();
  watchOtherTabs(key: string, listener: () => void): () => void {
    const watcher = { key, listener };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
  /** For tests: another tab sets (or, with null, removes) a key. */
  changeFromOtherTab(key: string, value: string | null): void {
    if (value === null) this.map.delete(key);
    else this.map.set(key, value);
    for (const watcher of [...this.watchers]) if (watcher.key === key) watcher.listener();
  }
}

class WebKeyValueStore implements KeyValueStore {
  constructor(private storage: Storage) {}
  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }
  removeItem(key: string): boolean {
    try {
      this.storage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
  keys(): string[] {
    try {
      return Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i)).filter(
        (k): k is string => k !== null,
      );
    } catch {
      return [];
    }
  }
  watchOtherTabs(key: string, listener: () => void): () => void {
    // the browser fires "storage" only in the other tabs of the origin; a null key is a clear()
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === this.storage && (event.key === key || event.key === null)) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

/** The browser's persistent store when it works, else memory. */
export function openKeyValueStore(): KeyValueStore {
  try {
    const storage = globalThis.localStorage;
    const probe = '__dv_probe__';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return new WebKeyValueStore(storage);
  } catch {
    return new MemoryKeyValueStore();
  }
}
