import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { VideoComment } from '@/models/video/video_comment';
import { codeTest, successMessageTest } from '@/dio/reply';
import { writes } from '@/dio/endpoints/writes';
import { call } from '@/dio/call';
import { accountReading, scopeSession, signedInName, type AccountSession, type SessionSource } from '@/dio/personal/account_reading';

/** The reply of a page of comments: the service's total and the comments. */
export interface VideoCommentPage {
  total?: number;
  data: VideoComment[];
}

/**
 * The comments of videos, read by the account client's rules: a refusal fails with the service's
 * message, its not-signed-in answer as signed out. The writes name the signed-in user (left
 * out while signed out); the service takes the acting user from the token all the same.
 * Every call takes a signal.
 */
export class VideoCommentDio implements SessionSource {
  /** The signed-in user the requests name: the request scope's, or that of the client it was made over. */
  session: AccountSession;

  constructor({ session }: SessionSource = { session: scopeSession() }) {
    this.session = session;
  }

  /** A page of a video's comments after the comment `lastId`; a video without an id has none. */
  getVideoCommentList(videoId: string, page: number, lastId?: string, signal?: AbortSignal): Promise<VideoCommentPage> {
    if (videoId.trim() === '') return Promise.resolve({ total: 0, data: [] });
    const read = (body: JsonObject): VideoCommentPage => {
      const data = body.data;
      if (data !== undefined && data !== null && !Array.isArray(data)) throw new TypeError('no list');
      return { total: typeof body.total === 'number' ? body.total : undefined, data: (data ?? []).map((json) => VideoComment.fromJson(json)) };
    };
    return call(writes.getVideoCommentList, { currentID: videoId, page: String(page), lastId: lastId || undefined }, accountReading(codeTest, read), { signal });
  }

  /** Posts a comment as the signed-in user; answers the new comment's id. */
  addVideoComment(videoId: string, content: string, videoName: string, signal?: AbortSignal): Promise<string> {
    const read = (body: JsonObject) => {
      const id = isJsonObject(body.data) ? body.data.id : undefined;
      if (typeof id !== 'string') throw new TypeError('no id');
      return id;
    };
    const args = { videoId, content, videoName, userId: signedInName(this) };
    return call(writes.addVideoComment, args, accountReading(successMessageTest, read), { signal, urlencoded: true });
  }

  /** Deletes one of the signed-in user's comments. */
  async deleteVideoComment(videoId: string, id: string, signal?: AbortSignal): Promise<true> {
    await call(writes.deleteVideoComment, { videoId, id, userId: signedInName(this) }, accountReading(successMessageTest), { signal, urlencoded: true });
    return true;
  }
}

/** The video comments' client, as the video detail uses it. */
export const videoCommentClient = new VideoCommentDio();
