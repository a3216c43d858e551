import type { TextPair } from '@/leaf/lang';

/** The texts the recovery screens share. */
export const recoveryTexts = {
  proved: { zh: '验证成功', bo: 'དཔང་ལེན་བྱས་ཟིན།' },
} as const satisfies Record<string, TextPair>;
