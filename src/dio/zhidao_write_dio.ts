import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { Zhidao } from '@/models/zhidao/zhidao';
import { ZhidaoReply } from '@/models/zhidao/zhidao_reply';
import { at, successMessageTest, successOrCodeTest } from '@/dio/reply';
import { ClientFailure } from '@/dio/client_failure';
import { writes } from '@/dio/endpoints/writes';
import { call, listReading } from '@/dio/call';
import { accountReading, scopeSession, signedInName, type AccountSession, type SessionSource } from '@/dio/personal/account_reading';
import { sendPicture, textOf, type PictureUploader } from '@/dio/personal/picture_upload';

/** Whole points from a number or a numeric text; none otherwise. */
function wholePoints(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/**
 * The Q&A of a signed-in user: asking, answering, commenting on answers and deleting such
 * comments, an answer's comments, the points the user can still spend and the user's own
 * questions. Each request names the signed-in user in "userId" (left out while signed
 * out); the service knows the user from the access token all the same. Read by the account
 * client's rules: a refusal fails with the service's message and the not-signed-in answer signs
 * the user out. Every call takes a signal.
 */
export class ZhidaoWriteDio implements SessionSource {
  /** The signed-in user the requests name: the request scope's, or that of the client it was made over. */
  session: AccountSession;

  constructor({ session }: SessionSource = { session: scopeSession() }) {
    this.session = session;
  }

  private get userId(): string | undefined {
    return signedInName(this);
  }

  /** Uploads one picture of a question or an answer; gives its server address (the prefix and the address together) under "path". */
  readonly zhidaoUploadImage: PictureUploader = (file, onProgress, signal) => {
    const read = (body: JsonObject) => {
      const obj = isJsonObject(body.obj) ? body.obj : {};
      return { path: textOf(obj.prefix) + textOf(obj.url) };
    };
    return sendPicture(writes.zhidaoUploadImage, file, onProgress, accountReading(successOrCodeTest, read), signal);
  };

  /** Asks a question; the pictures' addresses travel joined with ",". Gives the new question. */
  zhidaoQuest(title: string, content: string, classifyOne: string, classifyTwo: string, images: readonly string[], score: number, signal?: AbortSignal): Promise<Zhidao> {
    const args = { userId: this.userId, title, content, classifyOne, classifyTwo, score, imgs: images.join(',') };
    return call(writes.zhidaoQuest, args, accountReading(successMessageTest, (body) => Zhidao.fromJson(body.data ?? {})), { signal });
  }

  /** Answers a question, anonymously ("anonym" 1) or not (0). */
  async zhidaoAnswer(content: string, questionId: string, anonym: boolean, images: readonly string[], signal?: AbortSignal): Promise<true> {
    const args = { userId: this.userId, content, questionId, anonym: anonym ? 1 : 0, images: images.join(',') };
    await call(writes.zhidaoAnswer, args, accountReading(successMessageTest), { signal });
    return true;
  }

  /** Comments on an answer; gives the new comment. */
  zhidaoComment(answerId: string, content: string, signal?: AbortSignal): Promise<ZhidaoReply> {
    return call(writes.zhidaoComment, { userId: this.userId, answerId, content }, accountReading(successMessageTest, (body) => ZhidaoReply.fromJson(body.data ?? {})), { signal });
  }

  /** Deletes one of the user's comments. */
  async zhidaoDelComment(commentId: string, signal?: AbortSignal): Promise<true> {
    await call(writes.zhidaoDelComment, { userId: this.userId, commentId }, accountReading(successMessageTest), { signal });
    return true;
  }

  /** Every comment on an answer; none when the reply holds no list. */
  getZhidaoReplyByCmtId(answerId: string, signal?: AbortSignal): Promise<ZhidaoReply[]> {
    const read = (body: JsonObject) => {
      const list = at(body, 'data', 'data');
      if (list === undefined || list === null) return [];
      if (!Array.isArray(list)) throw new TypeError('no comment list');
      return list.map((json) => ZhidaoReply.fromJson(json));
    };
    return call(writes.getZhidaoReplyByCmtId, { answerId, userId: this.userId }, accountReading(successMessageTest, read), { signal });
  }

  /** The points the user can still spend: the total less what open rewards hold frozen. */
  getZhidaoScore(signal?: AbortSignal): Promise<number> {
    const read = (body: JsonObject) => {
      const data = body.data;
      const score = isJsonObject(data) ? wholePoints(data.score) : undefined;
      const frozen = isJsonObject(data) ? wholePoints(data.freezeScore) : undefined;
      if (score === undefined || frozen === undefined) throw new TypeError('no points');
      return score - frozen;
    };
    return call(writes.getZhidaoScore, { userId: this.userId }, accountReading(successMessageTest, read), { signal });
  }

  /** The signed-in user's questions with their review state, all in one reply. */
  getMyQuestList(signal?: AbortSignal): Promise<Zhidao[]> {
    // asked for no one when signed out: the page asks the user to sign in
    if (!this.userId) return Promise.reject(new ClientFailure('signedOut'));
    return call(writes.zhidaoMyQuestList, { userId: this.userId }, accountReading(successMessageTest, listReading(['data', 'list'], (json) => Zhidao.fromJson(json))), { signal });
  }
}

/** The Q&A writes' client, over the signed-in user of the request scope. */
export const zhidaoWriteClient = new ZhidaoWriteDio();
