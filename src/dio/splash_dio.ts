import { GlobalDio } from '@/dio/global_dio';
import { serviceBaseUrl } from '@/dio/base_url';
import { ReqUrl } from '@/dio/req_url';
import { Global } from '@/utils/global';
import { Splash } from '@/models/splash';

/// Files under the app's storage path: "opfs:/…" lives in the origin-private file system,
/// "memory:/…" in memory for this run only.
export interface StorageFiles {
  write(path: string, bytes: Uint8Array): Promise<void>;
  /// The file's content, or none when there is no such file.
  read(path: string): Promise<Blob | undefined>;
  exists(path: string): Promise<boolean>;
}

/// A path under the storage path, with one slash between its parts.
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

/// The app's storage files, in OPFS or in memory.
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
    const handle = await dir.getFileHandle(at.name, { create: true });
    // the stream writes to a copy that replaces the file only when it closes
    const stream = await handle.createWritable({ keepExistingData: false });
    try {
      await stream.write(bytes as Uint8Array<ArrayBuffer>);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => {});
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

/// The extension of the address's file name ("." included), or "" when it has none that is safe.
export function pictureExtension(url: string): string {
  let path: string;
  try {
    path = new URL(url, 'http://x/').pathname;
  } catch {
    return '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = last.slice(dot);
  return /^\.[A-Za-z0-9]{1,8}$/.test(ext) ? ext : '';
}

/// The splash picture of the next start: its description from the service and its file.
export class SplashDio {
  private static _instance?: SplashDio;
  static get instance(): SplashDio {
    return (this._instance ??= new SplashDio());
  }
  static reset(files?: StorageFiles): SplashDio {
    this._instance = new SplashDio(files);
    return this._instance;
  }

  constructor(readonly files: StorageFiles = new AppStorageFiles()) {}

  /// The service's splash record, or none (no record, a failure or a reply of another shape).
  async getSplash(): Promise<Splash | undefined> {
    try {
      const reply = await GlobalDio.instance.content.get<unknown>(ReqUrl.instance.splash);
      const body = reply.data as { code?: unknown; data?: unknown } | null;
      if (!body || typeof body !== 'object' || body.code !== 0) return undefined;
      const data = body.data;
      if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
      return Splash.fromJson(data);
    } catch {
      return undefined;
    }
  }

  /// Downloads the picture into the storage's splash folder and gives the file's path, or none.
  /// The picture may live on any host, so it goes as a plain request: no access token, no
  /// common headers, no cookies.
  async downloadSplashImage(url: string | null | undefined): Promise<string | undefined> {
    if (!url) return undefined;
    const base = Global.instance.storagePath;
    if (!base) return undefined;
    try {
      const address = new URL(url, serviceBaseUrl());
      if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
      const folder = joinStoragePath(base, Global.instance.downloadDirs.splash ?? '/splash', '/');
      const path = folder + 'splash' + pictureExtension(address.href);
      const reply = await fetch(address.href, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!reply.ok) return undefined;
      const bytes = new Uint8Array(await reply.arrayBuffer());
      await this.files.write(path, bytes);
      return path;
    } catch {
      return undefined;
    }
  }

  /// The saved picture, or none when the file is missing.
  readSplashImage(path: string): Promise<Blob | undefined> {
    return this.files.read(path).catch(() => undefined);
  }

  splashImageExists(path: string): Promise<boolean> {
    return this.files.exists(path).catch(() => false);
  }
}
