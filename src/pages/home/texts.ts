import type { TextPair } from '@/leaf/lang';

/** Texts of the home tab, each as its Chinese and Tibetan pair. */
export const texts = {
  toLite: { zh: '精简版', bo: 'རགས་ངོས།' },
  toOrigin: { zh: '原版', bo: 'ཞིབ་ངོས།' },
  signIn: { zh: '签到', bo: 'མིང་རྟགས།' },
  player: { zh: '播放器', bo: 'གཏོང་ཆས།' },
  searchField: { zh: '搜索', bo: 'འཚོལ་བཤེར།' },
  voice: { zh: '语音输入', bo: 'སྒྲ་འཇུག' },
  zhidaoLabel: { zh: 'Drovik知道', bo: 'Drovik་དྲིས་ལན།' },
  baikeLabel: { zh: 'Drovik百科', bo: 'རིག་མཛོད།' },
  adLabel: { zh: 'Drovik广告', bo: 'Drovik་བརྡ་ཁྱབ།' },
  moreResults: { zh: '更多结果', bo: 'དེ་ལས་མང་བའི་བཙལ་འབྲས།' },
  related: { zh: '相关搜索', bo: 'འབྲེལ་ཡོད་འཚོལ་བཤེར།' },
} as const satisfies Record<string, TextPair>;

/** The cards of the result view: their names and last rows. */
export const cardTexts = {
  video: { zh: 'Drovik视频', bo: 'Drovik་བརྙན་རིས།' },
  music: { zh: 'Drovik音乐', bo: 'Drovik་གླུ་དབྱངས།' },
  image: { zh: 'Drovik图片', bo: 'པར་རིས།' },
  baike: { zh: 'Drovik百科', bo: 'རིག་མཛོད།' },
  knowledge: { zh: '知识图谱', bo: 'ཤེས་བྱའི་དགའ་ཚལ།' },
  more: { zh: '更多', bo: 'དེ་བས་མང་།' },
  details: { zh: '详情', bo: 'དངོས་གཞིའི་ནང་དོན།' },
} as const satisfies Record<string, TextPair>;
