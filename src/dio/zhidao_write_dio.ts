import type { HttpClient } from '@/dio/http';
import { isJsonObject } from '@/models/json_reader';
import { Zhidao } from '@/models/zhidao/zhidao';
import { ZhidaoReply } from '@/models/zhidao/zhidao_reply';
import { GlobalDio } from '@/dio/global_dio';
import { at, successMessageTest } from '@/dio/reply';
import { formOf, PersonalUrl, type PersonalDio } from '@/dio/personal/personal_dio';
import { zhidaoImageUploader, type PictureUploader } from '@/dio/personal/picture_upload';

/** Whole points from a number or a numeric text; none otherwise. */
function wholePoints(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/**
 * The Q&A writes of a signed-in user: asking, answering, commenting on answers and deleting
 * such comments, an answer's comments and the points the user can still spend. Each request
 * names the signed-in user in "userId" (left out while signed out); the service knows the user
 * from the access token all the same. It goes through the account client's request routine, so
 * a refusal fails with the service's message and the not-signed-in answer signs the user out.
 */
export class ZhidaoWriteDio {
  constructor(
    private readonly personal: PersonalDio,
    private readonly http: () => HttpClient = () => GlobalDio.instance.content,
  ) {}

  private get userId(): string | undefined {
    return this.personal.session.userName() || undefined;
  }

  /** Uploads one picture of a question or an answer; gives its server address under "path". */
  readonly zhidaoUploadImage: PictureUploader = (file, onProgress) => zhidaoImageUploader(this.personal)(file, onProgress);

  /** Asks a question; the pictures' addresses travel joined with ",". Gives the new question. */
  zhidaoQuest(title: string, content: string, classifyOne: string, classifyTwo: string, images: readonly string[], score: number): Promise<Zhidao> {
    const form = formOf([
      ['userId', this.userId],
      ['title', title],
      ['content', content],
      ['classifyOne', classifyOne],
      ['classifyTwo', classifyTwo],
      ['score', score],
      ['imgs', images.join(',')],
    ]);
    return this.personal._request(this.http().post(PersonalUrl.zhidaoQuest, form), successMessageTest, (body) => Zhidao.fromJson(body.data ?? {}));
  }

  /** Answers a question, anonymously ("anonym" 1) or not (0). */
  async zhidaoAnswer(content: string, questionId: string, anonym: boolean, images: readonly string[]): Promise<true> {
    const form = formOf([
      ['userId', this.userId],
      ['content', content],
      ['questionId', questionId],
      ['anonym', anonym ? 1 : 0],
      ['images', images.join(',')],
    ]);
    await this.personal._request(this.http().post(PersonalUrl.zhidaoAnswer, form), successMessageTest);
    return true;
  }

  /** Comments on an answer; gives the new comment. */
  zhidaoComment(answerId: string, content: string): Promise<ZhidaoReply> {
    const form = formOf([
      ['userId', this.userId],
      ['answerId', answerId],
      ['content', content],
    ]);
    return this.personal._request(this.http().post(PersonalUrl.zhidaoComment, form), successMessageTest, (body) => ZhidaoReply.fromJson(body.data ?? {}));
  }

  /** Deletes one of the user's comments. */
  async zhidaoDelComment(commentId: string): Promise<true> {
    const form = formOf([
      ['userId', this.userId],
      ['commentId', commentId],
    ]);
    await this.personal._request(this.http().post(PersonalUrl.zhidaoDelComment, form), successMessageTest);
    return true;
  }

  /** Every comment on an answer; none when the reply holds no list. */
  getZhidaoReplyByCmtId(answerId: string, signal?: AbortSignal): Promise<ZhidaoReply[]> {
    const userId = this.userId;
    const request = this.http().get(PersonalUrl.getZhidaoReplyByCmtId, { params: { answerId, ...(userId ? { userId } : {}) }, signal });
    return this.personal._request(request, successMessageTest, (body) => {
      const list = at(body, 'data', 'data');
      if (list === undefined || list === null) return [];
      if (!Array.isArray(list)) throw new TypeError('no comment list');
      return list.map((json) => ZhidaoReply.fromJson(json));
    });
  }

  /** The points the user can still spend: the total less what open rewards hold frozen. */
  getZhidaoScore(signal?: AbortSignal): Promise<number> {
    const request = this.http().get(PersonalUrl.getZhidaoScore, { params: { userId: this.userId }, signal });
    return this.personal._request(request, successMessageTest, (body) => {
      const data = body.data;
      const score = isJsonObject(data) ? wholePoints(data.score) : undefined;
      const frozen = isJsonObject(data) ? wholePoints(data.freezeScore) : undefined;
      if (score === undefined || frozen === undefined) throw new TypeError('no points');
      return score - frozen;
    });
  }
}
