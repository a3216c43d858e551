import { isAxiosError } from 'axios';
import { Lang, pick } from '@/utils/lang';
import { isCancel } from '@/dio/global_dio';
import { BareFailure } from '@/dio/page_dio';

export const requestFailed = { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' } as const;

/// The text a screen shows for a client failure: the request-failed text for a transport failure
/// or an error status, the failure's own message (the service's text) otherwise, and nothing for a cancellation or a bare failure
/// (the screen then shows its own empty or error view).
export function failureText(error: unknown, lang: Lang): string {
  if (isCancel(error) || error instanceof BareFailure) return '';
  if (isAxiosError(error)) return pick(lang, requestFailed.zh, requestFailed.bo);
  return error instanceof Error ? error.message : '';
}
