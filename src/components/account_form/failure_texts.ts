import { MessageFailure } from '@/dio/message_failure';
import { AccountFailure, UserInfoError, type AccountFailureKind } from '@/dio/personal/account_failure';
import { pickPair, type Lang, type TextPair } from '@/utils/lang';

/** How the account screens word each failure kind of the account client. */
export const accountFailureTexts = {
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
  logInFailed: { zh: '登录失败', bo: 'ཐོ་ཞུགས་བྱེད་མ་ཐུབ།' },
  userInfoFailed: { zh: '获取用户信息失败', bo: 'སྤྱོད་བདག་གི་ཆ་འཕྲིན་བསྡུ་ལེན་མ་ཐུབ།' },
  codeCheckFailed: { zh: '验证码校验失败，请检查网络', bo: 'བཤེར་ཨང་ལ་དག་བཤེར་བྱེད་མ་ཐུབ། དྲ་རྒྱརབརྟག་དཔྱད་བྱ་རོགས།' },
  codeSendFailed: { zh: '验证码发送失败', bo: 'བཤེར་ཨང་སྤྲོད་མ་ཐུབ།' },
  phoneTaken: { zh: '手机号已被占用', bo: 'ཨང་གྲངས་འདི་བཀོལ་ཟིན།' },
  registerFailed: { zh: '注册失败', bo: '注册失败' },
} as const satisfies Record<AccountFailureKind, TextPair>;

/**
 * The text a failure of the account client shows: the service's message when it gave one, the
 * wording of the client's failure kind, else the screen's own `fallback` (a refusal without a
 * message, or a failure from elsewhere).
 */
export function accountFailureText(error: unknown, lang: Lang, fallback: TextPair = accountFailureTexts.requestFailed): string {
  if (error instanceof MessageFailure && error.message !== '') return error.message;
  const kind = error instanceof AccountFailure || error instanceof UserInfoError ? error.kind : undefined;
  return pickPair(lang, kind ? accountFailureTexts[kind] : fallback);
}
