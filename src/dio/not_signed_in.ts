/** The service's answers, in its two languages, for a sign-in it does not know or that has expired. */
export const notSignedInTexts: readonly string[] = ['用户未登录或登录失败', 'ཐོ་འགོད་མིང་ངམ་གསང་གྲངས་ནོར་འདུག'];

/** Whether a failure's message is the service's not-signed-in answer. */
export function isNotSignedInAnswer(message: unknown): boolean {
  return typeof message === 'string' && notSignedInTexts.includes(message);
}
