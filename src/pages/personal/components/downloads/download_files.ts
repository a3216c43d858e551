import { ChangeNotifier } from '@/leaf/change_notifier';
import { Global } from '@/preferences/global';
import { AppStorageFiles, joinStoragePath, type StorageFiles } from '@/platform/storage_files';
import type { DownloadRecord } from '@/data_manager/download/download_history';
import { safeFileName } from '@/platform/image_picker';

/** The app's own files: downloaded documents and the copies of saved pictures. */
export const appFiles: StorageFiles = new AppStorageFiles();

/** The app's folder of saved pictures, under the storage path. */
export const galleryFolder = 'gallery';

/** Where the app keeps its copy of a saved picture. */
export function galleryPathOf(name: string, base = Global.instance.storagePath ?? 'memory:/'): string {
  return joinStoragePath(base, galleryFolder, safeFileName(name));
}

/**
 * Keeps the app's copy of a picture the user saved, so the downloads can show it from the phone;
 * gives its path, or none when it could not be written.
 */
export async function keepPictureCopy(bytes: Blob, name: string, files: StorageFiles = appFiles): Promise<string | undefined> {
  await Global.instance.storageReady;
  const path = galleryPathOf(name);
  try {
    await files.write(path, new Uint8Array(await bytes.arrayBuffer()));
    return path;
  } catch {
    return undefined;
  }
}

/** The folders a download record may point into: documents and saved pictures. */
const ownFolders = ['doc', galleryFolder];

/**
 * Whether a record's path (which the service hands back) lies in the app's documents or
 * pictures folder; any other path is never read or opened.
 */
export function isOwnFilePath(path: string | undefined, base = Global.instance.storagePath ?? 'memory:/'): path is string {
  if (!path || !path.startsWith(base)) return false;
  const parts = path.slice(base.length).split('/');
  return parts.length === 2 && ownFolders.includes(parts[0]) && parts[1] !== '' && parts[1] !== '.' && parts[1] !== '..';
}

/** File types by extension: the origin-private file system keeps no type, and a picture without one may not show. */
const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

/** The local file of a record: its content, typed by its extension, or none when there is no such file. */
export async function localFileOf(record: DownloadRecord | undefined, files: StorageFiles = appFiles): Promise<Blob | undefined> {
  await Global.instance.storageReady;
  const path = record?.detail?.path;
  if (!isOwnFilePath(path)) return undefined;
  const blob = await files.read(path).catch(() => undefined);
  if (!blob || blob.type) return blob;
  const type = typesByExtension[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];
  return type ? new Blob([blob], { type }) : blob;
}

/**
 * The download records the screens show now, by record id: the downloads screen and the
 * picture viewer hold the same objects, so a record saved again in one is seen by the other.
 */
class LiveDownloads extends ChangeNotifier {
  private records = new Map<string, DownloadRecord>();

  /** Takes the records of a load as the live ones. */
  hold(records: readonly DownloadRecord[]): void {
    for (const record of records) this.records.set(record.id, record);
  }

  /** The live record of that id, else the given one. */
  of(record: DownloadRecord): DownloadRecord {
    const live = this.records.get(record.id);
    if (live) return live;
    this.records.set(record.id, record);
    return record;
  }

  /** Tells the screens that a record's file changed. */
  changed(): void {
    this.notifyListeners();
  }
}

export const liveDownloads = new LiveDownloads();
