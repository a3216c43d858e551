/**
 * The documents library's writes for a signed-in user: the two-step upload, comments and ratings,
 * the download check and the download itself, queued with the platform downloader into "doc/".
 */
import { GlobalDio } from '@/dio/global_dio';
import { serviceBaseUrl } from '@/dio/base_url';
import { isNotSignedInAnswer } from '@/dio/personal/not_signed_in';
import { PersonalUrl } from '@/dio/personal/personal_url';
import { at, getMessage, successOrCodeTest } from '@/dio/reply';
import type { JsonObject } from '@/models/json_reader';
import { writes } from '@/dio/endpoints/writes';
import type { Endpoint } from '@/dio/endpoints/define';
import { call, type Args, type CallOptions } from '@/dio/call';
import { DownloadHistory } from '@/data_manager/download/download_history';
import { localIsoString } from '@/data_manager/local_date';
import { documentExtensions } from '@/models/wenku/document_extensions';
import { Global, type DownloadTask } from '@/preferences/global';
import { joinStoragePath, type StorageFiles } from '@/platform/storage_files';
import { documentFiles, FileDownloaders, isFileReply, type FileDownloader } from '@/platform/file_downloader';
import { asFailure, ClientFailure, refused } from '@/dio/client_failure';

export { documentExtensions };

/** Longest a document's upload may take. */
export const uploadDocTimeoutMs = 30_000;
/** How long the download check reads on after the first bytes arrive. */
export const checkReadMs = 100;
/** Longest a download check may wait for the service. */
export const checkTimeoutMs = 15_000;
/** Longest name a downloaded file gets, with its extension. */
export const maxFileNameLength = 60;

/** The text of the service when the user's points do not cover the price. */
export const shortOfPointsText = '用户积分不足';
/** The failure of an upload the service refused as too large (the same text in both languages). */

/** What the download check found: the download may start, the points are short, or the service refused. */
export type DownloadCheck = { kind: 'allowed' } | { kind: 'short' } | { kind: 'refused'; message: string; signedOut: boolean };

/**
 * Reads the download check's reply. Only a successful reply that is a file gives permission; the
 * points text is a refusal of its own, and an error status or a JSON envelope (such as the
 * not-signed-in answer) is a refusal whatever its status.
 */
export function readDownloadCheck(status: number, contentType: string, body: string): DownloadCheck {
  const trimmed = body.trim();
  if (trimmed === shortOfPointsText) return { kind: 'short' };
  let message = trimmed;
  let envelope = false;
  try {
    const json = JSON.parse(trimmed) as unknown;
    if (json && typeof json === 'object' && !Array.isArray(json)) {
      envelope = true;
      message = getMessage(json as Record<string, unknown>);
    }
  } catch {
    // not JSON: a file, or a plain text answer
  }
  if (!envelope && isFileReply(status, contentType)) return { kind: 'allowed' };
  return { kind: 'refused', message, signedOut: status === 401 || isNotSignedInAnswer(message) };
}

const reservedCharacters = '/\\:*?"<>|';
// control characters, the direction marks, embeddings, overrides and isolates (which make a name
// read other than it is), line and paragraph separators and the byte-order mark
const unprintable = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u2028\u2029\uFEFF]/u;
const isControl = (c: string) => unprintable.test(c);

/** A title made fit to be a file name: no separators, reserved, control or direction characters, no leading dots. */
export function cleanTitle(title: string): string {
  const kept = Array.from(title, (c) => (reservedCharacters.includes(c) || isControl(c) ? '' : c)).join('');
  const cleaned = kept.trim().replace(/^\.+/, '').trim();
  return cleaned === '' ? 'document' : cleaned;
}

/** The suffix as a file extension when it is one of the library's kinds; none otherwise. */
export function cleanSuffix(suffix: string): string | undefined {
  const lower = suffix.trim().replace(/^\./, '').toLowerCase();
  return (documentExtensions as readonly string[]).includes(lower) ? lower : undefined;
}

/** The first `n` UTF-16 units, one fewer when the cut would split a surrogate pair. */
function head(text: string, n: number): string {
  const cut = Math.max(0, n);
  const code = text.charCodeAt(cut - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? cut - 1 : cut);
}

/**
 * The candidate names of a downloaded file, in order: the title (cut to fit 60 characters with its
 * extension, the cut marked "…"), then with "(1)", "(2)", … while the earlier ones are taken.
 */
export function fileNameCandidate(title: string, extension: string, n: number): string {
  const e = extension.length;
  const t = title.length;
  if (n === 0) return t + e <= maxFileNameLength ? title + extension : head(title, maxFileNameLength - 3 - e) + '…' + extension;
  const d = String(n).length;
  const keep = Math.min(55 - d - e, t);
  const kept = head(title, keep);
  return kept + (kept.length < t ? '…' : '') + `(${n})` + extension;
}

/** The first free name of a document file in a folder. */
export async function chooseFileName(folder: string, title: string, suffix: string, files: Pick<StorageFiles, 'exists'>): Promise<string> {
  const extension = '.' + suffix;
  for (let n = 0; ; n++) {
    const name = fileNameCandidate(title, extension, n);
    if (!(await files.exists(joinStoragePath(folder, name)))) return name;
  }
}

/** The documents folder under the app's storage path; none while the storage is unknown. */
export function documentFolder(global: Pick<Global, 'storagePath' | 'downloadDirs'> = Global.instance): string | undefined {
  if (!global.storagePath) return undefined;
  return joinStoragePath(global.storagePath, global.downloadDirs.wenku ?? '/doc') + '/';
}

/** Whether a stored path names a plain file directly inside the documents folder. */
export function isDocumentPath(path: string, folder = documentFolder()): boolean {
  if (!folder || !path.startsWith(folder)) return false;
  const name = path.slice(folder.length);
  return name !== '' && cleanTitle(name) === name && name !== '.' && name !== '..';
}

function downloadUrl(id: string, baseUrl = serviceBaseUrl()): string {
  const url = new URL(PersonalUrl.wenkuDownload, baseUrl);
  url.searchParams.set('id', id);
  return url.toString();
}

/** A failed upload or description; a file too large for the service is told apart. */
function failedUpload(error: unknown): ClientFailure {
  const failure = asFailure(error);
  return failure.status === 413 ? refused('', { status: 413, reason: 'fileTooLarge' }) : failure;
}

export interface WenkuFilesOptions {
  downloader?: FileDownloader;
  files?: StorageFiles;
  tasks?: Map<string, DownloadTask>;
  now?: () => Date;
  /** The service's base URL, when not the configured one. */
  baseUrl?: string;
}

/** The documents library's file operations for the signed-in user. */
export class WenkuFiles {
  constructor(private readonly options: WenkuFilesOptions = {}) {}

  /** A write that the service takes or refuses with its message; a transport failure fails as a request failure. */
  private async send<T>(endpoint: Endpoint, args: Args, read: (body: JsonObject) => T, options: CallOptions = {}): Promise<T> {
    try {
      return await call(endpoint, args, { ok: successOrCodeTest, read }, options);
    } catch (error) {
      throw failedUpload(error);
    }
  }

  /**
   * Uploads a document and then its details; true when both went through. A refusal fails with the
   * service's message ("文件太大" for a file too large), a transport failure as a request failure.
   */
  async uploadDoc(file: File, title: string, summary: string, priceStatus: number, classifyOne: string, classifyTwo: string, classifyThree: string, signal?: AbortSignal): Promise<boolean> {
    const id = await this.send(writes.uploadDoc, { file }, (body) => at(body, 'obj', 'file', 'id'), { timeout: uploadDocTimeoutMs, signal });
    if (typeof id !== 'string' && typeof id !== 'number') return false;
    return this._saveFile(String(id), title, summary, priceStatus, classifyOne, classifyTwo, classifyThree, signal);
  }

  /** Describes an uploaded file; an empty category id is sent as an empty part. */
  _saveFile(id: string, title: string, summary: string, priceStatus: number, classifyOne: string, classifyTwo: string, classifyThree: string, signal?: AbortSignal): Promise<true> {
    const args = { price_status: String(priceStatus), id, classifyOne, classifyTwo, classifyThree, title, summary };
    return this.send(writes.saveFile, args, () => true as const, { signal });
  }

  /** Comments on a document as the signed-in user (the service takes the user from the token). */
  wenkuComment(commentText: string, fileId: string, userName: string, signal?: AbortSignal): Promise<true> {
    return this.send(writes.wenkuComment, { userId: userName, commentText, fileId }, () => true as const, { signal });
  }

  /** Rates a document with one to five stars. */
  wenkuEval(stars: number, fileId: string, userName: string, signal?: AbortSignal): Promise<true> {
    return this.send(writes.wenkuEval, { userId: userName, startCount: String(stars), fileId }, () => true as const, { signal });
  }

  /**
   * Asks the service whether the document may be downloaded: it asks for the document itself and
   * gives up the transfer shortly after the first bytes. A transport failure fails as a request
   * failure; the asking screen's signal cancels the check.
   */
  async checkDownload(id: string, accessToken: string, signal?: AbortSignal): Promise<DownloadCheck> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), checkTimeoutMs);
    try {
      const ended = signal ? AbortSignal.any([signal, abort.signal]) : abort.signal;
      const reply = await fetch(downloadUrl(id, this.options.baseUrl), { headers: { accessToken }, signal: ended, credentials: 'omit', cache: 'no-store' });
      const contentType = reply.headers.get('content-type') ?? '';
      const body = await readHead(reply, isFileReply(reply.status, contentType) && !contentType.startsWith('text/'));
      const check = readDownloadCheck(reply.status, contentType, body);
      if (check.kind === 'refused' && check.signedOut) GlobalDio.instance.reportSignedOut(accessToken);
      return check;
    } catch {
      throw new ClientFailure(signal?.aborted ? 'cancelled' : abort.signal.aborted ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
      abort.abort();
    }
  }

  /**
   * Queues the download of a document into the documents folder under a cleaned, free name and
   * parks its task with its download record. Gives the task id; none when the id or the suffix is
   * not usable, the storage is unknown or the downloader refused the task. The transfer is
   * background work: it outlives the screen that queued it, so it takes no screen's signal.
   */
  async wenkuDownload(id: string, suffix: string, title: string, info: string, accessToken: string, complete?: (taskId: string) => void): Promise<string | undefined> {
    const extension = cleanSuffix(suffix);
    const folder = documentFolder();
    if (!id || !extension || !folder) return undefined;
    const files = this.options.files ?? documentFiles;
    let taskId: string | undefined;
    let path: string;
    try {
      path = joinStoragePath(folder, await chooseFileName(folder, cleanTitle(title), extension, files));
      taskId = await (this.options.downloader ?? FileDownloaders.get()).enqueue({ url: downloadUrl(id, this.options.baseUrl), path, headers: { accessToken } });
    } catch {
      return undefined;
    }
    if (!taskId) return undefined;
    const history = new DownloadHistory({ contentId: id, type: 'wenku', title, date: localIsoString(this.options.now?.() ?? new Date()), path, info });
    (this.options.tasks ?? Global.instance.downloadTasks).set(taskId, { history, complete });
    return taskId;
  }
}

/** The start of a reply as text: all of a short answer, or what arrives in the moments after a file begins. */
async function readHead(reply: Response, isBinaryFile: boolean): Promise<string> {
  if (!reply.body) return '';
  if (isBinaryFile) {
    await reply.body.cancel().catch(() => undefined);
    return '';
  }
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let stop: ReturnType<typeof setTimeout> | undefined;
  let deadline: Promise<'late'> | undefined;
  try {
    for (;;) {
      const next = reader.read();
      const result = deadline ? await Promise.race([next, deadline]) : await next;
      if (result === 'late' || result.done) break;
      chunks.push(result.value);
      deadline ??= new Promise<'late'>((resolve) => {
        stop = setTimeout(() => resolve('late'), checkReadMs);
      });
    }
  } finally {
    clearTimeout(stop);
    await reader.cancel().catch(() => undefined);
  }
  const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return new TextDecoder().decode(bytes);
}

/** The documents library's file operations, as the screens use them. */
export const wenkuFiles = new WenkuFiles();
