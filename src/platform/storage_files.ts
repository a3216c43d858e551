/**
 * Files under the app's storage path: "opfs:/…" lives in the origin-private file system,
 * "memory:/…" in memory for this run only.
 */
export interface StorageFiles {
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's content, or none when there is no such file. */
  read(path: string): Promise<Blob | undefined>;
  exists(path: string): Promise<boolean>;
}

/** A path under the storage path, with one slash between its parts. */
export function joinStoragePath(base: string, ...parts: string[]): string {
  const scheme = /^[a-z]+:\//.exec(base)?.[0] ?? '';
  const rest = [base.slice(scheme.length), ...parts].join('/');
  const trailing = parts.length > 0 && parts[parts.length - 1].endsWith('/');
  const joined = rest.split('/').filter(Boolean).join('/');
  return scheme + joined + (trailing && joined ? '/' : '');
}

function splitPath(path: string): { scheme: string; dirs: string[]; name: string } | undefined {
  const match = /^([a-z]+):\/(.*)$/.exec(path);
  if (!match) return undefined;
  const parts = match[2].split('/').filter(Boolean);
  const name = parts.pop();
  if (!name || parts.some((p) => p === '..' || p === '.') || name === '..' || name === '.') return undefined;
  return { scheme: match[1], dirs: parts, name };
}

/** The app's storage files, in OPFS or in memory. */
export class AppStorageFiles implements StorageFiles {
  private readonly memory = new Map<string, Blob>();

  private async directory(dirs: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    try {
      let dir = await navigator.storage.getDirectory();
      for (const name of dirs) dir = await dir.getDirectoryHandle(name, { create });
      return dir;
    } catch {
      return undefined;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const at = splitPath(path);
    if (!at) throw new Error('not a storage path');
    if (at.scheme === 'memory') {
      this.memory.set(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
      return;
    }
    const dir = await this.directory(at.dirs, true);
    if (!dir) throw new Error('storage unavailable');
    const existed = await dir.getFileHandle(at.name).then(
      () => true,
      () => false,
    );
    const handle = await dir.getFileHandle(at.name, { create: true });
    try {
      // the stream writes to a copy that replaces the file only when it closes
      const stream = await handle.createWritable({ keepExistingData: false });
      try {
        await stream.write(bytes as Uint8Array<ArrayBuffer>);
        await stream.close();
      } catch (error) {
        await stream.abort().catch(() => {});
        throw error;
      }
    } catch (error) {
      // a failed write (a full disk) leaves no empty file where there was none; an older file stays whole
      if (!existed) await dir.removeEntry(at.name).catch(() => {});
      throw error;
    }
  }

  async read(path: string): Promise<Blob | undefined> {
    const at = splitPath(path);
    if (!at) return undefined;
    if (at.scheme === 'memory') return this.memory.get(path);
    const dir = await this.directory(at.dirs, false);
    if (!dir) return undefined;
    try {
      const file = await (await dir.getFileHandle(at.name)).getFile();
      // a copy in memory, so a later write of the same file cannot spoil what is shown
      return new Blob([await file.arrayBuffer()], { type: file.type });
    } catch {
      return undefined;
    }
  }

  async exists(path: string): Promise<boolean> {
    const at = splitPath(path);
    if (!at) return false;
    if (at.scheme === 'memory') return this.memory.has(path);
    const dir = await this.directory(at.dirs, false);
    if (!dir) return false;
    try {
      await dir.getFileHandle(at.name);
      return true;
    } catch {
      return false;
    }
  }
}
