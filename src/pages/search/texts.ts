import type { TextPair } from '@/leaf/lang';

/** Texts of the search page, each as its Chinese and Tibetan pair. */
export const texts = {
  search: { zh: '搜索', bo: 'འཚོལ་བཤེར།' },
  close: { zh: '关闭', bo: 'ཁ་སུམས།' },
  clear: { zh: '清除', bo: 'གཙང་སེལ།' },
  voice: { zh: '语音输入', bo: 'སྒྲ་འཇུག' },
  history: { zh: '历史记录', bo: 'གཟིགས་བྱང་།' },
  clearHistory: { zh: '清除记录', bo: 'ཟིན་ཐོ་གཙང་སེལ།' },
  noSuggestion: { zh: '无建议', bo: 'གསལ་འདེབས་མེད།' },
  wholeWeb: { zh: '全网搜索', bo: 'དྲ་ཡོངས་འཚོལ་བཤེར།' },
  precise: { zh: '精准搜索', bo: 'གནད་འཁེལ་འཚོལ་བཤེར།' },
  tooLong: { zh: '搜索内容最多{n}个字', bo: 'འཚོལ་ཚིག་ཡིག་འབྲུ་{n}ལས་མང་བ་འབྲི་མི་ཆོག' },
} as const satisfies Record<string, TextPair>;

/** The notice over the results of a corrected word. */
/** The precise search's vertical buttons. */
export const buttonTexts = {
  news: { zh: '新闻', bo: 'གསར་འགྱུར།' },
  video: { zh: '视频', bo: 'བརྙན་རིས།' },
  image: { zh: '图片', bo: 'པར་རིས།' },
  music: { zh: '音乐', bo: 'གླུ་དབྱངས།' },
  zhidao: { zh: '知道', bo: 'དྲིས་ལན།' },
  wenku: { zh: '文库', bo: 'ཡིག་ཚང་།' },
  baike: { zh: '百科', bo: 'རིག་མཛོད།' },
} as const satisfies Record<string, TextPair>;

/** What a shared search names its vertical. */
export const shareTitles = {
  home: { zh: '全网搜索', bo: 'དྲ་ཡོངས་འཚོལ་བཤེར།' },
  news: { zh: '新闻搜索', bo: 'གསར་འགྱུར་འཚོལ་བཤེར།' },
  video: { zh: '视频搜索', bo: 'བརྙན་རིས་འཚོལ་བཤེར།' },
  image: { zh: '图片搜索', bo: 'པར་རིས་འཚོལ་བཤེར།' },
  music: { zh: '音乐搜索', bo: 'གླུ་དབྱངས་འཚོལ་བཤེར།' },
  zhidao: { zh: '知道搜索', bo: 'དྲིས་ལན་འཚོལ་བཤེར།' },
  wenku: { zh: '文库搜索', bo: 'ཡིག་ཚང་འཚོལ་བཤེར།' },
  baike: { zh: '百科搜索', bo: 'རིག་མཛོད་འཚོལ་བཤེར།' },
} as const satisfies Record<string, TextPair>;
