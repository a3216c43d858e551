import { GlobalDio } from '@/dio/global_dio';
import { rasterKindOf } from '@/platform/picture_kind';
import { ClientFailure } from '@/dio/client_failure';
import { writes } from '@/dio/endpoints/writes';
import type { Endpoint } from '@/dio/endpoints/define';
import { readReply, requestOf, type Reading } from '@/dio/call';

/** Longest a picture's upload may take. */
export const uploadTimeoutMs = 30_000;

export type UploadProgress = (sent: number, total: number) => void;
/** Uploads one picture; gives at least "path" (the server path), or fails. */
export type PictureUploader = (file: File, onProgress: UploadProgress, signal?: AbortSignal) => Promise<Record<string, string> | undefined>;

export const uploadPaths = {
  image: writes.uploadImage.path,
  feedback: writes.uploadFeedbackImage.path,
  zhidao: writes.zhidaoUploadImage.path,
} as const;

/** Refuses, before anything is sent, a file whose bytes are not a raster picture. */
export async function requireRasterPicture(file: Blob): Promise<void> {
  if (!(await rasterKindOf(file))) throw new ClientFailure('refused', '', { reason: 'notAPicture' });
}

/** A field as text: a text as it is, a number written out, anything else empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Sends one picture to a picture service through the account client, reporting its progress, and
 * reads the reply as `call` does. A file that is no raster picture is refused before it is sent.
 */
export async function sendPicture<T>(endpoint: Endpoint, file: File, onProgress: UploadProgress, reading: Reading<T>, signal?: AbortSignal): Promise<T> {
  await requireRasterPicture(file);
  const request = {
    ...requestOf(endpoint, { file }, { signal, timeout: uploadTimeoutMs }),
    onUploadProgress: (event: { loaded: number; total?: number }) => onProgress(event.loaded, event.total ?? file.size),
  };
  return readReply(() => GlobalDio.instance.account.request(request), reading);
}
