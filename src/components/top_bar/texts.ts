import type { TextPair } from '@/leaf/lang';

/** The top bars' texts. */
export const topBarTexts = {
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
} as const satisfies Record<string, TextPair>;
