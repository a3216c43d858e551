/*
 * Supplies the error screen's title in both languages, keyed zh and bo.
 */
import type { TextPair } from '@/leaf/lang';

export const errorTexts = {
  title: { zh: '错误', bo: 'ནོར་འཁྲུལ།' },
} as const satisfies Record<string, TextPair>;
