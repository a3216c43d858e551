import type { TextPair } from '@/leaf/lang';

/** The states of a question. */
export const zhidaoStatusTexts = {
  inReview: { zh: '审核中', bo: 'ཞིབ་བཤེར་ལ་སྒུག་རོགས།' },
  deleted: { zh: '提问已被删除', bo: 'དྲི་བ་བསུབ་ཟིན།' },
} as const satisfies Record<string, TextPair>;
