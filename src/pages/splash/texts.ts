import type { TextPair } from '@/utils/lang';

export const splashTexts = {
  picture: { zh: '启动图片', bo: 'འགོ་སློང་པར་རིས།' },
  logo: { zh: 'Drovik搜索', bo: 'Drovik搜索' },
} as const satisfies Record<string, TextPair>;
