import { serviceBaseUrl } from '@/dio/base_url';
import { ReqUrl } from '@/dio/req_url';
import { Global } from '@/preferences/global';
import { Splash } from '@/models/splash';
import { AppStorageFiles, joinStoragePath, type StorageFiles } from '@/platform/storage_files';

/** The extension of the address's file name ("." included), or "" when it has none that is safe. */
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

/** The service's answer about the next splash picture. */
export type SplashAnswer = { kind: 'record'; splash: Splash } | { kind: 'none' } | { kind: 'failed' };

/** The splash picture of the next start: its description from the service and its file. */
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

  /**
   * What the service says about the next picture: a record, a valid answer that there is none
   * (a well-formed reply with a non-zero code, no data, or a record without a picture), or a
   * failure (transport, error status, malformed or unreadable reply), which says nothing. Start-up
   * work: the record is for the next start, so it outlives the splash and is no later screen's;
   * only the caller's signal cancels it.
   */
  async fetchSplash(signal?: AbortSignal): Promise<SplashAnswer> {
    let body: unknown;
    try {
      // the HTTP clients load here, behind the splash picture, not before it
      const { GlobalDio } = await import('@/dio/global_dio');
      body = (await GlobalDio.instance.content.get<unknown>(ReqUrl.instance.splash, { signal, extra: { no_cancel: true } })).data;
    } catch {
      return { kind: 'failed' };
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return { kind: 'failed' };
    const { code, data } = body as { code?: unknown; data?: unknown };
    if (typeof code !== 'number') return { kind: 'failed' };
    if (code !== 0 || data === null || data === undefined) return { kind: 'none' };
    if (typeof data !== 'object' || Array.isArray(data)) return { kind: 'failed' };
    try {
      const splash = Splash.fromJson(data);
      return splash.imgUrl ? { kind: 'record', splash } : { kind: 'none' };
    } catch {
      return { kind: 'failed' };
    }
  }

  /** The service's splash record with a picture, or none (no record, a failure or a reply of another shape). */
  async getSplash(signal?: AbortSignal): Promise<Splash | undefined> {
    const answer = await this.fetchSplash(signal);
    return answer.kind === 'record' ? answer.splash : undefined;
  }

  /**
   * Downloads the picture into the storage's splash folder and gives the file's path, or none.
   * The picture may live on any host, so it goes as a plain request: no access token, no
   * common headers, no cookies. Start-up work, like the record: only the caller's signal cancels it.
   */
  async downloadSplashImage(url: string | null | undefined, signal?: AbortSignal): Promise<string | undefined> {
    if (!url) return undefined;
    await Global.instance.storageReady;
    const base = Global.instance.storagePath;
    if (!base) return undefined;
    try {
      const address = new URL(url, serviceBaseUrl());
      if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
      const folder = joinStoragePath(base, Global.instance.downloadDirs.splash ?? '/splash', '/');
      const path = folder + 'splash' + pictureExtension(address.href);
      const reply = await fetch(address.href, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
      if (!reply.ok) return undefined;
      const bytes = new Uint8Array(await reply.arrayBuffer());
      await this.files.write(path, bytes);
      return path;
    } catch {
      return undefined;
    }
  }

  /** The saved picture, or none when the file is missing. */
  readSplashImage(path: string): Promise<Blob | undefined> {
    return this.files.read(path).catch(() => undefined);
  }

  splashImageExists(path: string): Promise<boolean> {
    return this.files.exists(path).catch(() => false);
  }
}
