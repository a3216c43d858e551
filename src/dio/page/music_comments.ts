import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { ListData } from '@/models/list';
import { MusicComment } from '@/models/music/music_comment';
import { readListAt } from '@/dio/list_field';
import { at, codeTest, successMessageTest } from '@/dio/reply';
import { music } from '@/dio/endpoints/music';
import { call } from '@/dio/call';
import { accountReading, scopeSession, signedInName, type AccountSession, type SessionSource } from '@/dio/personal/account_reading';

/** Music comments are asked for 100 at a time. */
export const musicCommentPageSize = 100;

const idOf = (body: JsonObject): string => {
  const id = at(body, 'data', 'id');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/**
 * The comments of songs, sheets and albums, read by the account client's rules: a refusal fails
 * with the service's message, its not-signed-in answer as signed out. The user name goes
 * along only while someone is signed in; the service takes the acting user from the token.
 * Every call takes a signal.
 */
export class MusicCommentDio implements SessionSource {
  /** The signed-in user the requests name: the request scope's, or that of the client it was made over. */
  session: AccountSession;

  constructor({ session }: SessionSource = { session: scopeSession() }) {
    this.session = session;
  }

  private get userName(): string | undefined {
    return signedInName(this);
  }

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

/** The music comments' client, as the comment sheet uses it. */
export const musicCommentClient = new MusicCommentDio();
