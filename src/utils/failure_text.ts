import { asFailure, ClientFailure, isFailure, isTransportError, type FailureKind, type FailureReason } from '@/dio/client_failure';
import { UnreadableReply } from '@/utils/paged_list';
import { currentLang, pickPair, type Lang, type TextPair } from '@/leaf/lang';

/**
 * How the screens word a failure of a client: a refusal or a signed-out answer shows the
 * service's own message as it comes; the operations a screen words apart have their texts here;
 * everything else shows the screen's own text, by default the request-failed one.
 */
export const failureTexts = {
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
  logInFailed: { zh: '登录失败', bo: 'ཐོ་ཞུགས་བྱེད་མ་ཐུབ།' },
  userInfoFailed: { zh: '获取用户信息失败', bo: 'སྤྱོད་བདག་གི་ཆ་འཕྲིན་བསྡུ་ལེན་མ་ཐུབ།' },
  codeCheckFailed: { zh: '验证码校验失败，请检查网络', bo: 'བཤེར་ཨང་ལ་དག་བཤེར་བྱེད་མ་ཐུབ། དྲ་རྒྱརབརྟག་དཔྱད་བྱ་རོགས།' },
  codeSendFailed: { zh: '验证码发送失败', bo: 'བཤེར་ཨང་སྤྲོད་མ་ཐུབ།' },
  phoneTaken: { zh: '手机号已被占用', bo: 'ཨང་གྲངས་འདི་བཀོལ་ཟིན།' },
  registerFailed: { zh: '注册失败', bo: '注册失败' },
  signedOut: { zh: '未登录或登录已过期，请重新登录', bo: 'ཐོ་ཞུགས་བྱ་རོགས།' },
  fileTooLarge: { zh: '文件太大', bo: '文件太大' },
} as const satisfies Record<string, TextPair>;

/** The reasons worded by this table; the others a screen words itself. */
const wordedReasons = new Set<FailureReason>(['logInFailed', 'userInfoFailed', 'codeCheckFailed', 'codeSendFailed', 'phoneTaken', 'registerFailed', 'fileTooLarge']);

/** The service's message of a refusal or signed-out answer ("" when it gave none or the failure is another). */
export function serviceMessageOf(error: unknown): string {
  return isFailure(error, 'refused') || isFailure(error, 'signedOut') ? error.message : '';
}

/** Whether the service gave no answer of its own: no reply, a time-out, a reply no reader accepts, an error status without a message. */
export function unanswered(error: unknown): boolean {
  if (!(error instanceof ClientFailure) || error.kind === 'signedOut') return false;
  // an operation worded apart (a file too large) is told as itself
  if (error.reason && wordedReasons.has(error.reason)) return false;
  return error.kind !== 'refused' || (error.message === '' && error.status !== undefined);
}

/** The service's message when it gave one, else `fallback` as it stands (a text in the current language). */
export function failureMessage(error: unknown, fallback: string): string {
  return serviceMessageOf(error) || fallback;
}

/** As `failureMessage`, but a failure the service gave no answer to says "请求失败" (the music actions' wording). */
export function actionFailureMessage(error: unknown, fallback: string): string {
  return unanswered(error) ? pickPair(currentLang(), failureTexts.requestFailed) : failureMessage(error, fallback);
}

/**
 * The text of a failure: the service's message, the wording of the operation that failed, the
 * request-failed text when the service gave no answer of its own, else the screen's own
 * `fallback` (a refusal without a message, or a failure from elsewhere).
 */
export function failureText(error: unknown, lang: Lang, fallback: TextPair = failureTexts.requestFailed): string {
  const message = serviceMessageOf(error);
  if (message !== '') return message;
  const reason = error instanceof ClientFailure ? error.reason : undefined;
  if (reason && wordedReasons.has(reason)) return pickPair(lang, failureTexts[reason as keyof typeof failureTexts]);
  return pickPair(lang, unanswered(error) ? failureTexts.requestFailed : fallback);
}

/** Which face a failure shows: the network one, the server one, or the signed-out one. */
export type FailureFace = 'noNetwork' | 'response' | 'signedOut';

/** Whether the browser knows it is offline (then every failure is the network's). */
const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * The face of a refusal: a failed request (an error status, or 0 for one without its reply) is
 * the server's; a refusal the service worded in a passing reply is the network's; a passing reply
 * that refused without a word counts with the replies no reader accepts.
 */
function refusalFace({ message, status }: ClientFailure): FailureFace {
  if (status !== undefined && (status < 200 || status >= 300)) return 'response';
  return message !== '' ? 'noNetwork' : 'response';
}

/** The face of each kind of failure (see `failureFace`). */
const faceOfKind: Record<FailureKind, FailureFace | ((failure: ClientFailure) => FailureFace)> = {
  network: 'noNetwork',
  timeout: 'response',
  cancelled: 'response',
  malformed: 'response',
  signedOut: 'signedOut',
  refused: refusalFace,
};

/**
 * The one mapping from a failure to its face. A request that never reached the service, a
 * refusal worded for the user and any failure that is not a client's show the network face; a
 * time-out, a cancellation, an error status and a reply no reader accepts the server face; the
 * end of the sign-in its own face. Offline, every failure is the network's.
 */
export function failureFace(error: unknown): FailureFace {
  if (offline()) return 'noNetwork';
  if (isTransportError(error)) return failureFace(asFailure(error));
  if (error instanceof UnreadableReply) return 'response';
  if (!(error instanceof ClientFailure)) return 'noNetwork';
  const face = faceOfKind[error.kind];
  return typeof face === 'function' ? face(error) : face;
}
