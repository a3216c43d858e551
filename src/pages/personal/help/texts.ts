import type { TextPair } from '@/leaf/lang';

/** The help page's texts. */
export const helpTexts = {
  title: { zh: '帮助', bo: 'རོགས་རམ།' },
  loading: { zh: '加载中...', bo: 'ཚུར་འདྲེན་བྱེད་སྒང་།' },
} satisfies Record<string, TextPair>;
