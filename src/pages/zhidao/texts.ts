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

/** The answer-comment sheet's texts. */
export const zhidaoReplyTexts = {
  reply: { zh: '回复', bo: 'ལན་སློག་པ།' },
  count: { zh: '({count})', bo: '({count})' },
  allReplies: { zh: '全部回复', bo: 'ལན་སློག་གྲངས།' },
  empty: { zh: '暂无回复，点击刷新', bo: 'གསར་འདོན་བྱ་རོགས།' },
  failed: { zh: '出错了，点击刷新', bo: 'ཡང་བསྐྱར་གསར་འདོན་བྱ་རོགས།' },
  anonymous: { zh: '匿名用户', bo: 'མིང་གསང་བའི་སྤྱོད་བདག' },
  delete: { zh: '删除评论', bo: 'དཔྱད་བརྗོད་བསུབ་པ།' },
  close: { zh: '关闭', bo: 'སྒོ་རྒྱག' },
  replied: { zh: '回复成功', bo: 'ལན་བསློགས་ཟིན།' },
  replyFailed: { zh: '回复失败', bo: 'ལན་སློག་མ་ཐུབ།' },
  deleted: { zh: '删除成功', bo: 'འདོར་བསུབ་བྱས་ཟིན།' },
  deleteFailed: { zh: '删除失败', bo: 'འདོར་བསུབ་བྱེད་མ་ཐུབ།' },
} as const satisfies Record<string, TextPair>;

/** The question page's texts. */
export const zhidaoWebTexts = {
  loading: { zh: '加载中', bo: 'ཁུར་བཞིན་པ།' },
  badAddress: { zh: '网址错误', bo: 'དྲ་གནས་ནོར་འཁྲུལ།' },
  page: { zh: '问题', bo: 'དྲི་བ།' },
} as const satisfies Record<string, TextPair>;
