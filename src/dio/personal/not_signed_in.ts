/** The service's answers for a sign-in it does not know or that has expired. */
export const notSignedInTexts: readonly string[] = ['用户未登录或登录失败', 'ཐོ་འགོད་མིང་ངམ་གསང་གྲངས་ནོར་འདུག'];

export function isNotSignedInAnswer(message: unknown): boolean {
  return typeof message === 'string' && notSignedInTexts.includes(message);
}
