/*
 * Pins how a raw error turns into a client failure and which text and face that failure then gets.
 * Transport errors go through asFailure first; the resulting kinds, along with failures built by
 * hand, are then fed to failureText, actionFailureMessage, unanswered and failureFace. The tables
 * share one request config, one reply builder and one screen text. Expected faces assume the
 * browser counts as online, apart from the last test, which overrides that and puts it back.
 */
import { HttpError, type HttpResponse, type InternalRequestConfig } from '@/dio/http';
import { asFailure, ClientFailure, malformed, refused } from '@/dio/client_failure';
import { actionFailureMessage, failureFace, failureText, failureTexts, unanswered } from '@/utils/failure_text';
import { Lang } from '@/leaf/lang';

const config = { headers: {} } as InternalRequestConfig;
/**
 * The body defaults to an empty object, so a reply built from a status alone carries no message of
 * the service's.
 */
const reply = (status: number, data: unknown = {}) => ({ status, data, statusText: '', headers: {}, config }) as HttpResponse;
/**
 * Worded differently from the request-failed text in both languages, so an assertion can tell
 * which of the two fallbacks was chosen.
 */
const screenText = { zh: '删除失败', bo: 'བསུབ་མ་ཐུབ།' };

describe('the one failure of the clients', () => {
  // A cause is read from the error code, but a reply can outrank it: ERR_BAD_REQUEST becomes
  // signedOut for a 401, and also for a 403 whose msg is the not-signed-in text. The 500 row
  // expects an empty message although its body has one, which leaves the wording to the screen.
  it.each<[string, unknown, Partial<ClientFailure>]>([
    ['no connection', new HttpError('x', 'ERR_NETWORK', config), { kind: 'network' }],
    ['a time-out', new HttpError('x', 'ECONNABORTED', config), { kind: 'timeout' }],
    ['a cancellation', new HttpError('x', 'ERR_CANCELED', config), { kind: 'cancelled' }],
    ['an error status, whatever its body says (the screen words it)', new HttpError('x', 'ERR_BAD_RESPONSE', config, undefined, reply(500, { message: 'stand-in failure' })), { kind: 'refused', message: '', status: 500 }],
    ['a 401', new HttpError('x', 'ERR_BAD_REQUEST', config, undefined, reply(401)), { kind: 'signedOut', status: 401 }],
    ['the not-signed-in answer with an error status', new HttpError('x', 'ERR_BAD_REQUEST', config, undefined, reply(403, { msg: 'ཐོ་འགོད་མིང་ངམ་གསང་གྲངས་ནོར་འདུག' })), { kind: 'signedOut' }],
    ['anything else', new TypeError('x'), { kind: 'malformed' }],
  ])('reads %s', (_name, error, failure) => {
    // Only the fields a row lists are compared; the 403 row, for instance, says nothing about the
    // status kept on the failure.
    expect(asFailure(error)).toMatchObject(failure);
  });

  // The rows follow the order of choice in failureText: the service's message, then a reason with
  // its own wording, then the request-failed text, then the screen's text. An empty refusal shows
  // 删除失败, but with status 503 it counts as unanswered and shows 请求失败.
  it.each<[string, unknown, string, ReturnType<typeof failureFace>]>([
    ['a refusal shows the service\'s message as it comes', refused('积分不足'), '积分不足', 'noNetwork'],
    ['a refusal without a message shows the screen\'s text', refused(''), '删除失败', 'response'],
    ['no connection shows the request-failed text and the network face', new ClientFailure('network'), '请求失败', 'noNetwork'],
    ['an error status without a message is no answer of the service\'s', refused('', { status: 503 }), '请求失败', 'response'],
    ['a reply no reader accepts', malformed('data'), '请求失败', 'response'],
    ['an operation worded apart', new ClientFailure('timeout', '', { reason: 'codeSendFailed' }), '验证码发送失败', 'response'],
    ['the end of the sign-in shows the service\'s answer and its own face', new ClientFailure('signedOut', '用户未登录或登录失败'), '用户未登录或登录失败', 'signedOut'],
    ['a failure that is not a client\'s', new Error('bug'), '删除失败', 'noNetwork'],
  ])('%s', (_name, error, text, face) => {
    expect(failureText(error, Lang.zh, screenText)).toBe(text);
    // Text and face are decided separately: a plain Error gets the screen's text, as an empty
    // refusal does, yet its face is noNetwork where the refusal's is response.
    expect(failureFace(error)).toBe(face);
  });

  // The two cases reach the Tibetan wording by different routes: a lost connection through the
  // shared table, an empty refusal through the screen's own pair.
  it('words in the current language', () => {
    expect(failureText(new ClientFailure('network'), Lang.bo, screenText)).toBe(failureTexts.requestFailed.bo);
    expect(failureText(refused(''), Lang.bo, screenText)).toBe(screenText.bo);
  });

  it('tells the failures the service gave no answer of its own', () => {
    // Status 0 must count as a status: unanswered compares with undefined, so a truthiness test
    // there would turn this refusal into an answered one.
    expect([new ClientFailure('network'), refused('', { status: 0 }), malformed()].every(unanswered)).toBe(true);
    // An empty refusal without a status stays out of the group, because the service did reply and
    // merely gave no words.
    expect([refused('x'), refused(''), new ClientFailure('signedOut'), new Error('x')].some(unanswered)).toBe(false);
  });
});

describe('the wording of an action that failed', () => {
  it.each<[string, unknown, string]>([
    ['an error status without a message', refused('', { status: 500 }), '请求失败'],
    ['no connection', new ClientFailure('network'), '请求失败'],
    ["the service's own refusal", refused('歌单不存在'), '歌单不存在'],
    ['a refusal without a message', refused(''), '删除失败'],
  ])('%s', (_name, error, text) => {
    // No language is passed: the fallback is already a finished string, and 请求失败 is picked by
    // currentLang(), so these rows rely on the current language giving the Chinese wording.
    expect(actionFailureMessage(error, '删除失败')).toBe(text);
  });
});

describe('the face of a failure', () => {
  // Raw transport errors, not yet client failures, so that failureFace has to convert them with
  // asFailure and then judge the result.
  const timeout = new HttpError('x', 'ECONNABORTED', config);
  const cancel = new HttpError('x', 'ERR_CANCELED', config);
  // The code follows the status as the transport would set it: 404 gives ERR_BAD_REQUEST, 500
  // gives ERR_BAD_RESPONSE.
  const errorStatus = (status: number, data: unknown = {}) => new HttpError('x', status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE', config, undefined, reply(status, data));

  // a request that never got through, and every failure that is not the transport's (a reply
  // worded for the user), are the network's; time-outs, error statuses and cancellations the server's
  it.each<[string, unknown, ReturnType<typeof failureFace>]>([
    ['no connection', new ClientFailure('network'), 'noNetwork'],
    ['no connection, with a message', new ClientFailure('network', 'x'), 'noNetwork'],
    ['a failed request without its reply', refused('', { status: 0 }), 'response'],
    ['a time-out', new ClientFailure('timeout'), 'response'],
    ['a time-out, with a message', new ClientFailure('timeout', 'x'), 'response'],
    ['a cancellation', new ClientFailure('cancelled'), 'response'],
    ['a refusal with the service\'s message', refused('歌单不存在'), 'noNetwork'],
    ['a refusal without a message', refused(''), 'response'],
    ['a 404', refused('', { status: 404 }), 'response'],
    ['a 404 with a message', refused('not found', { status: 404 }), 'response'],
    ['a 503', refused('', { status: 503 }), 'response'],
    ['a 503 with a message', refused('busy', { status: 503 }), 'response'],
    ['a reply no reader accepts', malformed('data'), 'response'],
    ['a reply no reader accepts, with an error status', malformed('', { status: 500 }), 'response'],
    ['the end of the sign-in', new ClientFailure('signedOut', '用户未登录或登录失败'), 'signedOut'],
    ['the end of the sign-in without a message', new ClientFailure('signedOut', '', { status: 401 }), 'signedOut'],
    ['the transport\'s time-out', timeout, 'response'],
    ['the transport\'s cancellation', cancel, 'response'],
    ['the transport\'s lost connection', new HttpError('x', 'ERR_NETWORK', config), 'noNetwork'],
    ['the transport\'s 404', errorStatus(404), 'response'],
    ['the transport\'s 500 with a message in its body', errorStatus(500, { message: 'boom' }), 'response'],
    ['the transport\'s 401', errorStatus(401), 'signedOut'],
    ['an error that is no client\'s', new TypeError('x'), 'noNetwork'],
  ])('%s', (_name, error, face) => {
    // A message changes the face of a refusal only when no error status comes with it:
    // refused('歌单不存在') is noNetwork, while refused('busy') with 503 stays response.
    expect(failureFace(error)).toBe(face);
  });

  it('is the network face for every failure while the browser is offline', () => {
    // onLine is a getter, so the spy has to replace the read access. Only an explicit false counts
    // as offline.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      // Online, these three would all show the response face, so the result can only come from the
      // offline check that runs before the kind is looked at.
      expect([new ClientFailure('timeout'), refused('', { status: 503 }), malformed()].map(failureFace)).toEqual(['noNetwork', 'noNetwork', 'noNetwork']);
    } finally {
      // Restored even when the expectation throws; otherwise later reads of navigator.onLine would
      // still say offline and turn their faces into noNetwork.
      onLine.mockRestore();
    }
  });
});
