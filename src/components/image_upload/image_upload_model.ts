import type { PictureUploader } from '@/dio/personal/picture_upload';
import { isFailure } from '@/dio/client_failure';

/** What uploads one picture; the screen that owns the grid hands it in. */
export type { PictureUploader };

/** The service refused the upload because it no longer knows the sign-in. */
export function isSignedOutFailure(error: unknown): boolean {
  return isFailure(error, 'signedOut');
}

/** Most pictures in one upload. */
export const maxImageCount = 10;
export const allowedExtensions: readonly string[] = ['.png', '.jpeg', '.jpg', '.gif', '.tiff', '.webp', '.bmp'];

/** One picked picture and its upload. */
export interface Picture {
  /** Tells pictures apart: name, size and last change of the file. */
  readonly key: string;
  readonly file: File;
  /** The server path, once uploaded. */
  path?: string;
  /** Every other field of the upload's answer (such as "id"). */
  extra: Record<string, string>;
  loading: boolean;
  /** Upload progress, 0 to 1. */
  value?: number;
  error?: unknown;
}

export type PickOutcome = 'added' | 'full' | 'duplicate' | 'unsupported';

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

/** A file's identity in a browser, which gives no path: its name, size and last change. */
export function pictureKey(file: File): string {
  return `${file.name}\u0000${file.size}\u0000${file.lastModified}`;
}

export interface ImageUploadCallbacks {
  uploader: PictureUploader;
  onAllUploaded(): void;
  /** The counted uploads of one `uploadAll` are over and some failed. */
  onSomeFailed(): void;
  /** `uploadAll` starts uploading. */
  onStart?(): void;
  /** An upload was refused as signed out (the client signed the user out); told once per round. */
  onSignedOut?(): void;
}

/** A failure without an error of its own (the uploader yielded nothing). */
export class NoUploadResult extends Error {
  constructor() {
    super('the upload gave no server path');
    this.name = 'NoUploadResult';
  }
}

/** The pictures of an upload block and their uploads, apart from the view. */
export class ImageUploadModel {
  pictures: Picture[] = [];
  uploaded = 0;
  failed = 0;
  /** A signed-out refusal was told since the last round started. */
  private signedOutTold = false;
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(private callbacks: ImageUploadCallbacks) {}

  setCallbacks(callbacks: ImageUploadCallbacks): void {
    this.callbacks = callbacks;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a picked file: ignored beyond the limit or when already there; refused when not a picture. */
  add(file: File): PickOutcome {
    if (this.pictures.length >= maxImageCount) return 'full';
    const key = pictureKey(file);
    if (this.pictures.some((p) => p.key === key)) return 'duplicate';
    if (!allowedExtensions.includes(extensionOf(file.name))) return 'unsupported';
    this.pictures.push({ key, file, extra: {}, loading: false });
    this.changed();
    return 'added';
  }

  /** Removes a picture; one that is uploading stays. */
  remove(picture: Picture): void {
    if (picture.loading) return;
    const index = this.pictures.indexOf(picture);
    if (index < 0) return;
    this.pictures.splice(index, 1);
    this.changed();
  }

  /** Uploads every picture without a server path, all at once. */
  uploadAll(): void {
    this.callbacks.onStart?.();
    this.uploaded = 0;
    this.failed = 0;
    this.signedOutTold = false;
    const waiting: Picture[] = [];
    for (const picture of this.pictures) {
      if (picture.path !== undefined) {
        this.uploaded += 1;
      } else {
        picture.error = undefined;
        picture.loading = true;
        picture.value = 0;
        waiting.push(picture);
      }
    }
    this.changed();
    if (this.uploaded === this.pictures.length) {
      this.callbacks.onAllUploaded();
      return;
    }
    for (const picture of waiting) void this.upload(picture, true);
  }

  /** Tries a failed picture again, outside the counts of `uploadAll`. */
  retry(picture: Picture): void {
    if (picture.loading || picture.error === undefined) return;
    picture.error = undefined;
    picture.loading = true;
    picture.value = 0;
    this.signedOutTold = false;
    this.changed();
    void this.upload(picture, false);
  }

  private async upload(picture: Picture, counted: boolean): Promise<void> {
    let result: Record<string, string> | undefined;
    let error: unknown;
    try {
      result = await this.callbacks.uploader(picture.file, (sent, total) => {
        picture.value = total > 0 ? Math.min(1, sent / total) : 0;
        this.changed();
      });
    } catch (caught) {
      error = caught ?? new NoUploadResult();
    }
    if (result && result.path) {
      const { path, ...extra } = result;
      picture.path = path;
      picture.extra = extra;
      if (counted) this.uploaded += 1;
    } else {
      picture.error = error ?? new NoUploadResult();
      if (counted) this.failed += 1;
    }
    picture.loading = false;
    this.changed();
    if (isSignedOutFailure(picture.error)) {
      // the sign-in is told about in place of the failure, once
      if (!this.signedOutTold) this.callbacks.onSignedOut?.();
      this.signedOutTold = true;
    }
    if (!counted) return;
    if (this.uploaded === this.pictures.length) this.callbacks.onAllUploaded();
    else if (this.uploaded + this.failed === this.pictures.length && !this.signedOutTold) this.callbacks.onSomeFailed();
  }
}
