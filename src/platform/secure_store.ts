import { openKeyValueStore, type KeyValueStore } from '@/platform/key_value_store';

/**
 * Protected storage for secrets (the access token). Values are encrypted with AES-GCM under a
 * key that is created non-extractable and kept in IndexedDB, so the stored text alone reveals
 * nothing. Script running on the app's own origin can still use the key; the page's content
 * security policy is what keeps foreign script out.
 * Where Web Crypto or IndexedDB is missing (an insecure context, some private modes) secrets
 * live in memory only, for the life of the page.
 */
export interface SecureStore {
  read(name: string): Promise<string | null>;
  write(name: string, value: string | null): Promise<void>;
}

const dbName = 'dv-secure';
const storeName = 'keys';
const keyId = 'main';
const prefix = 'dv.secure.';

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function openKeyDb(): Promise<IDBDatabase> {
  const request = indexedDB.open(dbName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(storeName);
  return idbRequest(request);
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openKeyDb();
  try {
    const existing = await idbRequest(db.transaction(storeName).objectStore(storeName).get(keyId));
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idbRequest(db.transaction(storeName, 'readwrite').objectStore(storeName).put(key, keyId));
    return key;
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

class WebSecureStore implements SecureStore {
  private key?: Promise<CryptoKey>;
  constructor(private store: KeyValueStore) {}

  private getKey(): Promise<CryptoKey> {
    return (this.key ??= loadKey());
  }

  async read(name: string): Promise<string | null> {
    const stored = this.store.getItem(prefix + name);
    if (!stored) return null;
    const [iv, data] = stored.split('.');
    if (!iv || !data) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await this.getKey(), fromBase64(data));
      return new TextDecoder().decode(plain);
    } catch {
      return null; // written under a key that is gone, or tampered with
    }
  }

  async write(name: string, value: string | null): Promise<void> {
    if (value === null) {
      this.store.removeItem(prefix + name);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.getKey(), new TextEncoder().encode(value));
    if (!this.store.setItem(prefix + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`)) {
      throw new Error('secure store is full');
    }
  }
}

export class MemorySecureStore implements SecureStore {
  private values = new Map<string, string>();
  async read(name: string): Promise<string | null> {
    return this.values.get(name) ?? null;
  }
  async write(name: string, value: string | null): Promise<void> {
    if (value === null) this.values.delete(name);
    else this.values.set(name, value);
  }
}

export function openSecureStore(): SecureStore {
  const usable =
    typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined && globalThis.isSecureContext !== false;
  return usable ? new WebSecureStore(openKeyValueStore()) : new MemorySecureStore();
}
