import type { HttpResponse } from '@/dio/http';
import { GlobalDio } from '@/dio/global_dio';
import { successOrCodeTest, type SuccessTest } from '@/dio/reply';
import type { JsonObject } from '@/models/json_reader';
import { rasterKindOf } from '@/platform/picture_kind';
import { ClientFailure, refused } from '@/dio/client_failure';
import { writes } from '@/dio/endpoints/writes';

/** Longest a picture's upload may take. */
export const uploadTimeoutMs = 30_000;

export type UploadProgress = (sent: number, total: number) => void;
/** Uploads one picture; gives at least "path" (the server path), or fails. */
export type PictureUploader = (file: File, onProgress: UploadProgress) => Promise<Record<string, string> | undefined>;

export const uploadPaths = {
  image: writes.uploadImage.path,
  feedback: writes.uploadFeedbackImage.path,
  zhidao: writes.zhidaoUploadImage.path,
} as const;

/** A file that is not a JPEG, PNG, GIF or WebP picture by its bytes is refused before it is sent. */
/** Refuses, before anything is sent, a file whose bytes are not a raster picture. */
export async function requireRasterPicture(file: Blob): Promise<void> {
  if (!(await rasterKindOf(file))) throw new ClientFailure('refused', '', { reason: 'notAPicture' });
}

type Envelope = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const record = (value: unknown): Envelope => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Envelope) : {});

/** The account client's request routine, which reads the picture services' replies. */
export interface UploadRoutine {
  _request<T>(request: Promise<HttpResponse>, isSuccess: SuccessTest, success: (body: JsonObject) => T): Promise<T>;
}

function post(path: string, file: File, onProgress: UploadProgress): Promise<HttpResponse> {
  const form = new FormData();
  form.append('file', file, file.name);
  return GlobalDio.instance.account.post(path, form, {
    timeout: uploadTimeoutMs,
    onUploadProgress: (event) => onProgress(event.loaded, event.total ?? file.size),
  });
}

/**
 * Into the picture service: the server path and the picture's id. The reply passes on "success"
 * true or "code" 0; a refusal fails with the service's message, and its not-signed-in answer signs
 * the user out.
 */
export function imageUploader(personal: UploadRoutine): PictureUploader {
  return async (file, onProgress) => {
    await requireRasterPicture(file);
    return personal._request(post(uploadPaths.image, file, onProgress), successOrCodeTest, (body) => {
      const obj = record(body.obj);
      return { path: text(obj.imageUrl), id: text(obj.id) };
    });
  };
}

/** Into the Q&A picture service: the prefix and the address together, read as the picture service's reply. */
export function zhidaoImageUploader(personal: UploadRoutine): PictureUploader {
  return async (file, onProgress) => {
    await requireRasterPicture(file);
    return personal._request(post(uploadPaths.zhidao, file, onProgress), successOrCodeTest, (body) => {
      const obj = record(body.obj);
      return { path: text(obj.prefix) + text(obj.url) };
    });
  };
}

const refusal = (body: Envelope) => refused(text(body.message) || text(body.msg));

/** Into the feedback service: the server path. */
export const uploadFeedbackImage: PictureUploader = async (file, onProgress) => {
  await requireRasterPicture(file);
  const body = record((await post(uploadPaths.feedback, file, onProgress)).data);
  // the feedback service's test: the message "Success", or the code 0
  if (body.message !== 'Success' && body.code !== 0) throw refusal(body);
  return { path: text(record(body.data).url) };
};
