import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { ImgAlbum } from '@/models/image/img_album';
import { UploadImage } from '@/models/image/upload_image';
import { UploadDoc } from '@/models/wenku/upload_doc';
import { listAt } from '@/dio/list_field';
import { at, successOrCodeTest, type SuccessTest } from '@/dio/reply';
import { refused } from '@/dio/client_failure';
import { writes } from '@/dio/endpoints/writes';
import { call } from '@/dio/call';
import { accountReading } from '@/dio/personal/account_reading';
import { sendPicture, textOf, type PictureUploader } from '@/dio/personal/picture_upload';

/** The rows of a page of albums or pictures: a passing page without rows is an empty page. */
function rowsAt(body: JsonObject, grid: string): unknown[] {
  return listAt(body, ['obj', grid, 'rows'], { missing: 'empty' });
}

const record = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

// the feedback service's test: the message "Success", or the code 0
const feedbackTest: SuccessTest = (body) => body.message === 'Success' || body.code === 0;

/**
 * What a user uploads: the picture albums and their pictures, the uploaded documents, and the
 * pictures themselves (with their progress). Read by the account client's rules: a refusal fails
 * with the service's message, its not-signed-in answer as signed out. Every call takes a signal.
 */
export class UploadsDio {
  /** A page of the signed-in user's picture albums, after the album `currentID`. */
  getImgAlbumList(page: number, currentID?: string, signal?: AbortSignal): Promise<ImgAlbum[]> {
    const args = { page, ...(currentID ? { currentID } : {}) };
    return call(writes.getImgAlbumList, args, accountReading(successOrCodeTest, (body) => rowsAt(body, 'albumGrid').map(ImgAlbum.fromJson)), { signal });
  }

  /** A page of the pictures of one of the user's albums. */
  getImgByAlbum(page: number, albumId: string, signal?: AbortSignal): Promise<UploadImage[]> {
    return call(writes.getImgByAlbum, { page, albumId }, accountReading(successOrCodeTest, (body) => rowsAt(body, 'imageGrid').map(UploadImage.fromJson)), { signal });
  }

  /** Creates an album of the signed-in user under `albumName`; gives its id. */
  createImgAlbum(albumName: string, signal?: AbortSignal): Promise<string> {
    const read = (body: JsonObject) => {
      const id = at(body, 'obj', 'id');
      if (typeof id !== 'string' && typeof id !== 'number') throw new TypeError('no album id');
      return String(id);
    };
    return call(writes.createImgAlbum, { albumName }, accountReading(successOrCodeTest, read), { signal });
  }

  /**
   * Puts uploaded pictures into an album with its labels. The service takes this change as a GET:
   * it goes past every cache (`no-store`) and is never sent again by itself. False, with nothing
   * sent, without pictures.
   */
  async updateImgAlbumInfo(albumId: string, labels: readonly string[], imageIds: readonly string[], signal?: AbortSignal): Promise<boolean> {
    if (imageIds.length === 0) return false;
    const args = { albumId, imageIds: imageIds.join(','), ...(labels.length > 0 ? { labels: labels.join(',') } : {}) };
    await call(writes.updateImgAlbumInfo, args, accountReading(successOrCodeTest), { signal });
    return true;
  }

  /** Deletes the user's albums (ids joined by ","). */
  async deleteImgAlbum(albumIds: string, signal?: AbortSignal): Promise<true> {
    await call(writes.deleteImgAlbum, { albumId: albumIds }, accountReading(successOrCodeTest), { signal });
    return true;
  }

  /** A page of the documents the user uploaded, after the document `lastId`. */
  getUploadDocList(page: number, pageSize: number, { type = 'all', lastId, signal }: { type?: string; lastId?: string; signal?: AbortSignal } = {}): Promise<UploadDoc[]> {
    const read = (body: JsonObject) => {
      const result = record(record(body.obj).result);
      if (result.rows !== undefined && !Array.isArray(result.rows)) throw new TypeError('rows not a list');
      return (Array.isArray(result.rows) ? result.rows : []).map(UploadDoc.fromJson);
    };
    return call(writes.getUploadDocList, { page, pageSize, type, ...(lastId ? { currentID: lastId } : {}) }, accountReading(successOrCodeTest, read), { signal });
  }

  /** Deletes the user's uploaded documents (ids joined by ","); false when the service refuses. */
  async delFile(ids: string, signal?: AbortSignal): Promise<boolean> {
    return call(writes.wenkuDelFile, { id: ids }, accountReading(successOrCodeTest, () => true), { signal });
  }

  /**
   * Into the picture service: the server path and the picture's id. The reply passes on "success"
   * true or "code" 0.
   */
  readonly uploadImage: PictureUploader = (file, onProgress, signal) =>
    sendPicture(writes.uploadImage, file, onProgress, accountReading(successOrCodeTest, (body) => ({ path: textOf(record(body.obj).imageUrl), id: textOf(record(body.obj).id) })), signal);

  /** Into the feedback service, signed in or not: the server path. Its refusals are worded by "message", else "msg". */
  readonly uploadFeedbackImage: PictureUploader = (file, onProgress, signal) => {
    const read = (body: JsonObject) => {
      if (!feedbackTest(body)) throw refused(textOf(body.message) || textOf(body.msg));
      return { path: textOf(record(body.data).url) };
    };
    // its own test decides, and its not-signed-in answer is a refusal like any other
    return sendPicture(writes.uploadFeedbackImage, file, onProgress, { ok: () => true, read }, signal);
  };
}

/** The uploads' client, as the screens use it. */
export const uploadsClient = new UploadsDio();
