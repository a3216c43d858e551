import type { TextPair } from '@/leaf/lang';

/** The collections screen's texts. */
export const collectTexts = {
  title: { zh: '我的收藏', bo: 'ངེད་ཀྱི་བསྡུ་ཉར།' },
  empty: { zh: '暂无收藏', bo: 'གནས་སྐབས་སུ་བསྡུ་ཉར་མེད།' },
  all: { zh: '全部', bo: 'ཀུན་འདུས།' },
  news: { zh: '新闻', bo: 'གསར་འགྱུར།' },
  video: { zh: '视频', bo: 'བརྙན་རིས།' },
  image: { zh: '图片', bo: 'པར་རིས།' },
  wenku: { zh: '文档', bo: 'ཡིག་ཚགས།' },
  other: { zh: '其他', bo: 'གཞན་དག' },
  baike: { zh: 'Drovik百科', bo: 'རིག་མཛོད།' },
  zhidao: { zh: 'Drovik知道', bo: 'Drovik་དྲིས་ལན།' },
  error: { zh: '错误', bo: 'ནོར་འཁྲུལ།' },
  routeError: { zh: '路由错误', bo: 'ལམ་རྒྱུད་ནོར་འཁྲུལ།' },
} satisfies Record<string, TextPair>;

/** The search labels of favourite searches, by the part of the route after "_". */
export const searchLabels = {
  home: { zh: '全网搜索', bo: 'དྲ་ཡོངས་འཚོལ་བཤེར།' },
  news: { zh: '新闻搜索', bo: 'གསར་འགྱུར་འཚོལ་བཤེར།' },
  video: { zh: '视频搜索', bo: 'བརྙན་རིས་འཚོལ་བཤེར།' },
  image: { zh: '图片搜索', bo: 'པར་རིས་འཚོལ་བཤེར།' },
  music: { zh: '音乐搜索', bo: 'གླུ་དབྱངས་འཚོལ་བཤེར།' },
  zhidao: { zh: '知道搜索', bo: 'དྲིས་ལན་འཚོལ་བཤེར།' },
  wenku: { zh: '文库搜索', bo: 'ཡིག་ཚང་འཚོལ་བཤེར།' },
  baike: { zh: '百科搜索', bo: 'རིག་མཛོད་འཚོལ་བཤེར།' },
} satisfies Record<string, TextPair>;

/** The subtitles of favourite pages. */
export const routeSubtitles = {
  '/news': { zh: '点击跳转Drovik新闻页', bo: 'རྡེབ་ནས་Drovik་གསར་འགྱུར་དྲ་ངོས་སུ་ལོག་པ།' },
  '/image': { zh: '点击跳转Drovik图片页', bo: 'རྡེབ་ནས་Drovik་པར་རིས་དྲ་ངོས་སུ་ལོག་པ།' },
  '/baike': { zh: '点击跳转Drovik百科页', bo: 'རྡེབ་ནས་Drovik་རིག་མཛོད་དྲ་ངོས་སུ་ལོག་པ།' },
  '/zhidao': { zh: '点击跳转Drovik知道页', bo: 'རྡེབ་ནས་Drovik་དྲིས་ལན་དྲ་ངོས་སུ་ལོག་པ།' },
  search: { zh: '点击跳转Drovik搜索页', bo: 'རྡེབ་ནས་Drovik་འཚོལ་བཤེར་དྲ་ངོས་སུ་ལོག་པ།' },
} satisfies Record<string, TextPair>;
