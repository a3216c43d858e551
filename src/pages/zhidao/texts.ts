import type { TextPair } from '@/utils/lang';

/** The questions' texts. */
export const zhidaoTexts = {
  answers: { zh: '{count}个回答', bo: 'ལན་ {count}' },
} as const satisfies Record<string, TextPair>;
