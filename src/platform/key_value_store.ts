/**
 * The platform's synchronous key-value store: localStorage, or memory where it is unavailable
 * (private modes, a full or blocked store). Writes that fail report false instead of throwing.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): boolean;
  keys(): string[];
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
