import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { ListData } from '@/models/list';
import { MusicComment } from '@/models/music/music_comment';
import { NewsComment } from '@/models/news/news_comment';
import { VideoComment } from '@/models/video/video_comment';
import { GlobalDio } from '@/dio/global_dio';
import { noStore } from '@/dio/no_store';
import { readListAt } from '@/dio/list_field';
import { formOf, type PersonalDio } from '@/dio/personal/personal_dio';
import { PersonalUrl, PersonalUrlPrefix } from '@/dio/personal/personal_url';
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
 * The comment and praise requests of news, videos and music, over the account client's request
 * routine: its failures, and the sign-out on the service's not-signed-in answer. The user name
 * goes along only while someone is signed in; the service takes the acting user from the token.
 */
export class CommentDio {
  constructor(private readonly personal: PersonalDio) {}

  private get content() {
    return GlobalDio.instance.content;
  }

  private get userName(): string | undefined {
    return this.personal.session.userName() || undefined;
  }

  // ---- news ------------------------------------------------------------------------------------

  /** A page of a news article's comments after the comment `currentId`: the rows and the total. */
  getNewsCommentList(newsId: string, page: number, currentId?: string): Promise<{ total: number; data: NewsComment[] }> {
    const form = formOf([
      ['newsId', newsId],
      ['rows', newsCommentPageSize],
      ['page', page],
      ['currentID', currentId],
    ]);
    return this.personal._request(this.content.post(PersonalUrlPrefix.newsComment + PersonalUrl.getNewsCommentList, form), successFlagTest, (body) => ({
      total: typeof body.total === 'number' ? body.total : 0,
      data: readListAt(body, ['obj', 'rows'], NewsComment.fromJson, { missing: 'empty' }),
    }));
  }

  /** Posts a news comment; true when the service took it. */
  newsComment(newsId: string, content: string): Promise<boolean> {
    const form = formOf([
      ['newsId', newsId],
      ['mainContent', content],
    ]);
    return this.personal._request(this.content.post(PersonalUrlPrefix.newsComment + PersonalUrl.newsComment, form), successFlagTest, (body) => body.userState === 1);
  }

  /** Toggles the praise of a news comment; true when it is praised afterwards. */
  toggleNewsCommentPraised(commentId: string): Promise<boolean> {
    const request = this.content.get(PersonalUrlPrefix.newsComment + PersonalUrl.toggleNewsCommentPraised, { params: { commentId }, ...noStore });
    return this.personal._request(request, successFlagTest, (body) => body.userState === 1);
  }

  // ---- video -----------------------------------------------------------------------------------

  /** A page of a video's comments: the rows and the total. */
  getVideoCommentList(videoId: string, page: number, lastId?: string): Promise<{ total: number; data: VideoComment[] }> {
    const request = this.content.get(PersonalUrl.getVideoCommentList, { params: { currentID: videoId, page: String(page), lastId } });
    return this.personal._request(request, codeTest, (body) => ({
      total: typeof body.total === 'number' ? body.total : 0,
      data: readListAt(body, ['data'], VideoComment.fromJson, { missing: 'empty' }),
    }));
  }

  /** Posts a video comment; gives the new comment's id. */
  addVideoComment(videoId: string, content: string, videoName: string): Promise<string> {
    const form = formOf([
      ['videoId', videoId],
      ['content', content],
      ['videoName', videoName],
      ['userId', this.userName],
    ]);
    return this.personal._request(this.content.post(PersonalUrl.addVideoComment, form), successMessageTest, idOf);
  }

  /** Deletes a video comment. */
  async deleteVideoComment(videoId: string, commentId: string): Promise<true> {
    const form = formOf([
      ['videoId', videoId],
      ['id', commentId],
    ]);
    await this.personal._request(this.content.post(PersonalUrl.deleteVideoComment, form), successMessageTest);
    return true;
  }

  // ---- music -----------------------------------------------------------------------------------

  /** A page of the comments on a song (type 1) or a sheet or album (type 2), after the comment `currentId`. */
  getMusicCommentList(dataId: string, commentType: number, page: number, currentId?: string, signal?: AbortSignal): Promise<ListData<MusicComment>> {
    const params = { dataID: dataId, commentType: String(commentType), userId: this.userName, size: String(musicCommentPageSize), page: String(page), currentID: currentId };
    return this.personal._request(this.content.get(PersonalUrl.getMusicCommentList, { params, signal }), codeTest, (body) => {
      const data = isJsonObject(body.data) ? body.data : {};
      return new ListData({ list: readListAt(body, ['data', 'list'], MusicComment.fromJson, { missing: 'empty' }), total: typeof data.total === 'number' ? data.total : 0 });
    });
  }

  /** Posts a music comment; gives the new comment's id. */
  addMusicComment(dataId: string, commentType: number, content: string): Promise<string> {
    const form = formOf([
      ['dataID', dataId],
      ['commentType', commentType],
      ['userId', this.userName],
      ['content', content],
    ]);
    return this.personal._request(this.content.post(PersonalUrl.addMusicComment, form), successMessageTest, idOf);
  }

  /** Deletes one's own music comment. */
  async deleteMusicComment(commentId: string): Promise<true> {
    const form = formOf([
      ['userId', this.userName],
      ['commentID', commentId],
    ]);
    await this.personal._request(this.content.post(PersonalUrl.deleteMusicComment, form), successMessageTest);
    return true;
  }
}
