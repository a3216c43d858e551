import type { TextPair } from '@/leaf/lang';

/** The placeholder screen's texts. */
export const placeholderTexts = {
  comingSoon: { zh: '此页面即将上线', bo: 'ཤོག་ངོས་འདི་མྱུར་དུ་འཆར་རྒྱུ།' },
} as const satisfies Record<string, TextPair>;
