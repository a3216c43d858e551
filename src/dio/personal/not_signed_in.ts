import type { TextPair } from '@/leaf/lang';

/** The service's answer, in each of its languages, for a sign-in it does not know or that has expired. */
const notSignedInAnswer = { zh: '用户未登录或登录失败', bo: 'ཐོ་འགོད་མིང་ངམ་གསང་གྲངས་ནོར་འདུག' } as const satisfies TextPair;

/** The service's answers for a sign-in it does not know or that has expired. */
export const notSignedInTexts: readonly string[] = [notSignedInAnswer.zh, notSignedInAnswer.bo];

export function isNotSignedInAnswer(message: unknown): boolean {
  return typeof message === 'string' && notSignedInTexts.includes(message);
}
