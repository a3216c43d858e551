import type { TextPair } from '@/utils/lang';

/** The questions' texts. */
export const zhidaoTexts = {
  answers: { zh: '{count}回答', bo: 'ལན་བསློགས་གྲངས།{count}' },
} as const satisfies Record<string, TextPair>;

/** The Q&A home's texts. */
export const zhidaoHomeTexts = {
  searchHint: { zh: '搜索问题', bo: 'དྲི་བ་འཚོལ་བཤེར།' },
  more: { zh: '更多', bo: 'དེ་བས་མང་བ།' },
  tabs: { zh: '知道', bo: 'དྲིས་ལན།' },
  quest: { zh: '提问', bo: 'དྲི་བ་འདོན་པ།' },
  myQuest: { zh: '我的提问', bo: 'ངེད་ཀྱི་དྲི་བ།' },
  close: { zh: '关闭', bo: 'སྒོ་རྒྱག' },
  favTitle: { zh: 'Drovik知道', bo: 'Drovik知道' },
  shareTitle: { zh: 'Drovik知道', bo: 'Drovik་དྲིས་ལན།' },
} as const satisfies Record<string, TextPair>;

/** The category page's texts. */
export const zhidaoCategoryTexts = {
  search: { zh: '搜索', bo: 'འཚོལ་བཤེར།' },
  solved: { zh: '已解决', bo: 'དྲི་བ་ཐག་བཅད།' },
  unsolved: { zh: '未解决', bo: 'ཐག་གཅོད་དྲི་བ།' },
} as const satisfies Record<string, TextPair>;
