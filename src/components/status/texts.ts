import type { TextPair } from '@/leaf/lang';

/** The texts of the status faces. */
export const statusTexts = {
  loading: { zh: '加载中...', bo: 'ཚུར་འདྲེན་བྱེད་སྒང་།' },
  empty: { zh: '什么数据都没有呢～', bo: 'གཞི་གྲངས་མི་འདུག' },
  noResult: { zh: '无搜索结果', bo: 'བཙལ་འབྲས་མི་འདུག' },
  network: { zh: '网络不给力，请稍后重试', bo: 'དྲ་མི་རྒྱུག་པས། ཏོག་ཙམ་ནས་ཚོད་ལྟ་བྱ་རོགས།' },
  server: { zh: '服务器开小差了', bo: 'ཞབས་ཞུ་འཕྲུལ་ཆས་ཁ་བྲལ་སོང་།' },
  retry: { zh: '重新加载', bo: 'ཡང་བསྐྱར་སྣོན་འཇུག' },
  signedOut: { zh: '未登录或登录已过期，请重新登录', bo: 'ཐོ་ཞུགས་བྱ་རོགས།' },
  logIn: { zh: '登录', bo: 'ཐོ་ཞུགས།' },
  end: { zh: '到底了，以上是所有数据', bo: 'མཐར་རེག་སོང་།གཞི་གྲངས་ཡོད་ཚད་ཡིན།' },
} as const satisfies Record<string, TextPair>;
