/*
 * Holds the splash's Chinese and Tibetan wording; the view fills the {seconds} slot with the
 * countdown label.
 */
import type { TextPair } from '@/leaf/lang';

export const splashTexts = {
  picture: { zh: '启动图片', bo: 'འགོ་སློང་པར་རིས།' },
  logo: { zh: 'Drovik搜索', bo: 'Drovik་འཚོལ་བཤེར།' },
  skip: { zh: '跳过({seconds}s)', bo: 'མཆོང་བརྒལ།({seconds}s)' },
} as const satisfies Record<string, TextPair>;
