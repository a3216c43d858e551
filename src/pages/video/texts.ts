import type { TextPair } from '@/utils/lang';

/** The videos' texts. */
export const videoTexts = {
  watch: { zh: '立即观看', bo: 'མྱུར་དུ་ལྟ་བ།' },
} as const satisfies Record<string, TextPair>;
