import type { TextPair } from '@/leaf/lang';

/** The recovery by phone's texts. */
export const recoveryPhoneTexts = {
  byPhone: { zh: '手机号找回', bo: 'ཁ་པར་ཨང་གྲངས་ལས་འཚོལ་བ།' },
  next: { zh: '下一步', bo: 'གོ་རིམ་རྗེས་མ།' },
} as const satisfies Record<string, TextPair>;
