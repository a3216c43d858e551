import type { TextPair } from '@/leaf/lang';

/** The scroll views' texts. */
export const scrollTexts = {
  toTop: { zh: '回到顶部', bo: 'གོང་དུ་ལོག' },
} as const satisfies Record<string, TextPair>;

/** The gallery's texts. */
export const galleryTexts = {
  moreFailed: { zh: '出错了，点击刷新', bo: 'ཡང་བསྐྱར་གསར་འདོན་བྱ་རོགས།' },
  total: { zh: '共', bo: 'ཁྱོན་བསྡོམས།' },
} as const satisfies Record<string, TextPair>;
