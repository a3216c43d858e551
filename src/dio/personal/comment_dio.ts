import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { ListData } from '@/models/list';
import { MusicComment } from '@/models/music/music_comment';
import { NewsComment } from '@/models/news/news_comment';
import { VideoComment } from '@/models/video/video_comment';
import { readListAt } from '@/dio/list_field';
import { accountReading, type PersonalDio } from '@/dio/personal/personal_dio';
import { writes } from '@/dio/endpoints/writes';
import { music } from '@/dio/endpoints/music';
import { call } from '@/dio/call';
import { at, codeTest, successFlagTest, successMessageTest } from '@/dio/reply';

/** Music comments are asked for 100 at a time. */
export const musicCommentPageSize = 100;
/** News comments are asked for 20 at a time. */
export const newsCommentPageSize = 20;


const idOf = (body: JsonObject): string => {
  const id = at(body, 'data', 'id');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/**
 * The comment and praise requests of news, videos and music, read by the account client's rules:
 * its failures, and the sign-out on the service's not-signed-in answer. Every call takes a signal.
 * The user name goes along only while someone is signed in; the service takes the acting user
 * from the token.
 */
export class CommentDio {
  constructor(private readonly personal: PersonalDio) {}

  private get userName(): string | undefined {
    return this.personal.session.userName() || undefined;
  }

  // ---- news ------------------------------------------------------------------------------------

  /** A page of a news article's comments after the comment `currentId`: the rows and the total. */
  getNewsCommentList(newsId: string, page: number, currentId?: string, signal?: AbortSignal): Promise<{ total: number; data: NewsComment[] }> {
    const read = (body: JsonObject) => ({
      total: typeof body.total === 'number' ? body.total : 0,
      data: readListAt(body, ['obj', 'rows'], NewsComment.fromJson, { missing: 'empty' }),
    });
    const args = { newsId, rows: newsCommentPageSize, page, currentID: currentId };
    return call(writes.getNewsCommentList, args, accountReading(successFlagTest, read), { signal });
  }

  /** Posts a news comment; true when the service took it. */
  newsComment(newsId: string, content: string, signal?: AbortSignal): Promise<boolean> {
    return call(writes.newsComment, { newsId, mainContent: content }, accountReading(successFlagTest, (body) => body.userState === 1), { signal });
  }

  /** Toggles the praise of a news comment; true when it is praised afterwards. */
  toggleNewsCommentPraised(commentId: string, signal?: AbortSignal): Promise<boolean> {
    return call(writes.toggleNewsCommentPraised, { commentId }, accountReading(successFlagTest, (body) => body.userState === 1), { signal });
  }

  // ---- video -----------------------------------------------------------------------------------

  /** A page of a video's comments: the rows and the total. */
  getVideoCommentList(videoId: string, page: number, lastId?: string, signal?: AbortSignal): Promise<{ total: number; data: VideoComment[] }> {
    const read = (body: JsonObject) => ({
      total: typeof body.total === 'number' ? body.total : 0,
      data: readListAt(body, ['data'], VideoComment.fromJson, { missing: 'empty' }),
    });
    return call(writes.getVideoCommentList, { currentID: videoId, page: String(page), lastId }, accountReading(codeTest, read), { signal });
  }

  /** Posts a video comment; gives the new comment's id. */
  addVideoComment(videoId: string, content: string, videoName: string, signal?: AbortSignal): Promise<string> {
    const args = { videoId, content, videoName, userId: this.userName };
    return call(writes.addVideoComment, args, accountReading(successMessageTest, idOf), { signal });
  }

  /** Deletes a video comment. */
  async deleteVideoComment(videoId: string, commentId: string, signal?: AbortSignal): Promise<true> {
    await call(writes.deleteVideoComment, { videoId, id: commentId }, accountReading(successMessageTest), { signal });
    return true;
  }

  // ---- music -----------------------------------------------------------------------------------

  /** A page of the comments on a song (type 1) or a sheet or album (type 2), after the comment `currentId`. */
  getMusicCommentList(dataId: string, commentType: number, page: number, currentId?: string, signal?: AbortSignal): Promise<ListData<MusicComment>> {
    const args = { dataID: dataId, commentType: String(commentType), userId: this.userName, size: String(musicCommentPageSize), page: String(page), currentID: currentId };
    const read = (body: JsonObject) => {
      const data = isJsonObject(body.data) ? body.data : {};
      return new ListData({ list: readListAt(body, ['data', 'list'], MusicComment.fromJson, { missing: 'empty' }), total: typeof data.total === 'number' ? data.total : 0 });
    };
    return call(music.commentList, args, accountReading(codeTest, read), { signal });
  }

  /** Posts a music comment; gives the new comment's id. */
  addMusicComment(dataId: string, commentType: number, content: string, signal?: AbortSignal): Promise<string> {
    const args = { dataID: dataId, commentType, userId: this.userName, content };
    return call(music.commentAdd, args, accountReading(successMessageTest, idOf), { signal });
  }

  /** Deletes one's own music comment. */
  async deleteMusicComment(commentId: string, signal?: AbortSignal): Promise<true> {
    await call(music.commentDel, { userId: this.userName, commentID: commentId }, accountReading(successMessageTest), { signal });
    return true;
  }
}
