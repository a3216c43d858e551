import type { TextPair } from '@/leaf/lang';

/** The button list's texts. */
export const twoRowsTexts = {
  search: { zh: '搜索', bo: 'འཚོལ་བ།' },
} as const satisfies Record<string, TextPair>;
