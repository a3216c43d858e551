import { GlobalDio } from '@/dio/global_dio';
import { requestScope } from '@/dio/request_scope';
import { isNotSignedInAnswer } from '@/dio/personal/not_signed_in';
import { successMessageTest, successOrCodeTest, type SuccessTest } from '@/dio/reply';
import { rasterKindOf } from '@/platform/picture_kind';

/** Longest a picture's upload may take. */
export const uploadTimeoutMs = 30_000;

export type UploadProgress = (sent: number, total: number) => void;
/** Uploads one picture; gives at least "path" (the server path), or fails. */
export type PictureUploader = (file: File, onProgress: UploadProgress) => Promise<Record<string, string> | undefined>;

export const uploadPaths = {
  image: '/api/v1/search/other/app/image/uploadImageApp',
  feedback: '/api/v1/feedback/upload',
  zhidao: '/api/v1/search/other/app/zhidao/image/uploadImageApp',
} as const;

/** A refusal of the service, with its message. */
export class UploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadError';
  }
}

/** A file that is not a JPEG, PNG, GIF or WebP picture by its bytes; it is never sent. */
export class NotAPictureError extends Error {
  constructor() {
    super('not a picture');
    this.name = 'NotAPictureError';
  }
}

/** Refuses, before anything is sent, a file whose bytes are not a raster picture. */
export async function requireRasterPicture(file: Blob): Promise<void> {
  if (!(await rasterKindOf(file))) throw new NotAPictureError();
}

type Envelope = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const record = (value: unknown): Envelope => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Envelope) : {});

async function send(path: string, file: File, onProgress: UploadProgress): Promise<Envelope> {
  await requireRasterPicture(file);
  const form = new FormData();
  form.append('file', file, file.name);
  const reply = await GlobalDio.instance.account.post(path, form, {
    timeout: uploadTimeoutMs,
    onUploadProgress: (event) => onProgress(event.loaded, event.total ?? file.size),
  });
  return record(reply.data);
}

/**
 * The reply of an upload through the account replies' test: a refusal fails with the service's
 * message, and the not-signed-in answer signs the user out and opens the log-in first.
 */
function accepted(body: Envelope, test: SuccessTest): Envelope {
  if (test(body)) return body;
  const message = text(body.message) || text(body.msg);
  if (isNotSignedInAnswer(message)) requestScope.onUnauthorized?.();
  throw new UploadError(message || 'upload failed');
}

/** Into the picture service: the server path and the picture's id. */
export const uploadImage: PictureUploader = async (file, onProgress) => {
  const body = accepted(await send(uploadPaths.image, file, onProgress), successOrCodeTest);
  const obj = record(body.obj);
  return { path: text(obj.imageUrl), id: text(obj.id) };
};

/** Into the feedback service: the server path. */
export const uploadFeedbackImage: PictureUploader = async (file, onProgress) => {
  const body = accepted(await send(uploadPaths.feedback, file, onProgress), successMessageTest);
  return { path: text(record(body.data).url) };
};

/** Into the Q&A picture service: the prefix and the address together. */
export const uploadZhidaoImage: PictureUploader = async (file, onProgress) => {
  const body = accepted(await send(uploadPaths.zhidao, file, onProgress), successOrCodeTest);
  const obj = record(body.obj);
  return { path: text(obj.prefix) + text(obj.url) };
};
