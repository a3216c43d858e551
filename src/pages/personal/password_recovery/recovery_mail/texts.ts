import type { TextPair } from '@/leaf/lang';

/** The recovery by e-mail's texts. */
export const recoveryMailTexts = {
  byMail: { zh: '邮箱找回', bo: 'ཡིག་ཟམ་ལས་འཚོལ་བ།' },
  next: { zh: '下一步', bo: 'གོ་རིམ་རྗེས་མ།' },
} as const satisfies Record<string, TextPair>;
