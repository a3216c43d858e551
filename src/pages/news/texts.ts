import type { TextPair } from '@/utils/lang';

/** The news vertical's texts: Chinese, Tibetan. */
export const texts = {
  hot: { zh: '热门', bo: 'ཚ་ཤོས།' },
} as const satisfies Record<string, TextPair>;
