/*
 * Covers the user, sign-in and stored client records, mainly by reading fixture JSON and writing
 * it back. The error cases check both the error type and the place it names, because a nested
 * record reports its own class. ClientData also takes a decoder, so its tests follow the stored
 * text and the decoded payload separately.
 */
import fixtures from '../../../service/fixtures/records/user.json';
import { JsonTypeError } from '@/models/json_reader';
import { ClientData } from '@/models/user/client_data';
import { SignDetail } from '@/models/user/sign_detail';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';

describe('User', () => {
  // The second read passes through real JSON text, which shows that the written map survives
  // serialising and that its nulls can be read again.
  it('reads a full user and writes it back in order, token included', () => {
    const user = User.fromJson(fixtures.user);
    expect(user.username).toBe('tashi_delek');
    expect(user.token).toBeInstanceOf(UserToken);
    expect(user.accessToken).toBe('tok-3f2a9c');
    const json = user.toJson();
    expect(json).toEqual(fixtures.user);
    expect(Object.keys(json)).toEqual(['id', 'username', 'cellphone', 'email', 'headimg', 'sex', 'token']);
    const again = User.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.toJson()).toEqual(json);
  });

  // id and username keep their '' defaults when the key is missing, while the optional fields stay
  // undefined and are written as null. A null cellphone is read like a missing one.
  it('gives empty id and user name and no token when they are missing', () => {
    const user = User.fromJson({ cellphone: null });
    expect([user.id, user.username, user.token, user.accessToken]).toEqual(['', '', undefined, undefined]);
    expect(user.toJson()).toEqual({
      id: '',
      username: '',
      cellphone: null,
      email: null,
      headimg: null,
      sex: null,
      token: null,
    });
  });

  it('prints its writer map, the token as its own map', () => {
    expect(new User({ id: '1', username: 'ཀ', token: new UserToken({ accessToken: 't' }) }).toString()).toBe(
      '{id: 1, username: ཀ, cellphone: null, email: null, headimg: null, sex: null, token: {accessToken: t}}',
    );
  });

  // Values are not converted: the text '1' is refused for sex, and the number 10086 for id. A
  // token that is no object fails at the User key, but a bad value inside it fails under
  // UserToken.
  it.each([
    ['sex as a text', { sex: '1' }, 'User."sex"'],
    ['id as a number', { id: 10086 }, 'User."id"'],
    ['token as a text', { token: 'tok' }, 'User."token"'],
    ['access token as a number', { token: { accessToken: 5 } }, 'UserToken."accessToken"'],
  ])('fails to read with %s', (_case, json, where) => {
    expect(() => User.fromJson(json)).toThrow(JsonTypeError);
    expect(() => User.fromJson(json)).toThrow(where);
  });
});

describe('SignDetail', () => {
  // Missing keys come back as null rather than false or 0, and 1.5 is refused because signDay must
  // be a whole number.
  it('reads and writes the sign-in state', () => {
    expect(SignDetail.fromJson(fixtures.signDetail).toJson()).toEqual(fixtures.signDetail);
    expect(SignDetail.fromJson({}).toJson()).toEqual({ ifHasSigned: null, signDay: null, userScore: null });
    expect(() => SignDetail.fromJson({ signDay: 1.5 })).toThrow(JsonTypeError);
  });
});

describe('ClientData', () => {
  // The input's "detail" text is written under "detailString", and the output's "detail" holds the
  // decoded payload, so the output is not of the same shape as the input.
  it('keeps the stored text exactly and the decoded payload beside it', () => {
    const data = ClientData.fromJson(fixtures.clientData, (text) => JSON.parse(text ?? 'null') as { title: string });
    expect(data.detailString).toBe(fixtures.clientData.detail);
    expect(data.detail?.title).toBe('བོད་ཀྱི་ལོ་རྒྱུས།');
    const json = data.toJson();
    expect(Object.keys(json)).toEqual(['_id', 'detailId', 'category', 'inTime', 'detailString', 'detail']);
    expect(json.detail).toEqual(JSON.parse(fixtures.clientData.detail));
  });

  // The decoder runs even without a stored text and receives undefined, so each decoder needs its
  // own fallback, such as 'none' here.
  it('writes a record payload through its own writer and passes an absent text to the decoder', () => {
    const decoded = ClientData.fromJson({ _id: 'x' }, (text) => new UserToken({ accessToken: text ?? 'none' }));
    expect(decoded.detailString).toBeUndefined();
    expect(decoded.toJson().detail).toEqual({ accessToken: 'none' });
  });

  // The first decoder accepts anything, so that failure comes from reading the key. In the second,
  // JSON.parse throws a SyntaxError, which reaches the caller as a JsonTypeError.
  it('fails with the type error when the payload is not a text or the decoder cannot read it', () => {
    expect(() => ClientData.fromJson({ detail: { a: 1 } }, (t) => t)).toThrow('ClientData."detail"');
    expect(() => ClientData.fromJson({ detail: '{broken' }, (t) => JSON.parse(t ?? '') as unknown)).toThrow(JsonTypeError);
  });
});
