/**
 * The app's own storage directory: the origin-private file system when the browser has one,
 * otherwise an in-memory stand-in (nothing then survives a reload).
 */
export interface AppStorage {
  /** The base path of downloads, e.g. "opfs:/". */
  path: string;
  persistent: boolean;
  /** Why the persistent storage could not be opened, for the screens that need it. */
  failure?: string;
}

export async function openAppStorage(): Promise<AppStorage> {
  try {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    if (!storage?.getDirectory) throw new Error('no origin-private file system');
    await storage.getDirectory();
    // ask the browser not to evict the app's files under storage pressure; a refusal is fine
    void storage.persist?.().catch(() => false);
    return { path: 'opfs:/', persistent: true };
  } catch (error) {
    return { path: 'memory:/', persistent: false, failure: error instanceof Error ? error.message : String(error) };
  }
}
