import type { TextPair } from '@/leaf/lang';

/** The correction line of a search result. */
export const correctionTexts = {
  shown: { zh: '已显示 【 {word} 】 的搜索结果，', bo: 'བཙལ་འབྲས་ནི 【 {word} 】 ཡིན་མོད།' },
  searchTyped: { zh: '仍然搜索{word}', bo: 'ཁྱེད་ཀྱིས་སྔར་བཞིན{word}འཚོལ་རྒྱུ་ཡིན་ནམ།' },
} as const satisfies Record<string, TextPair>;
