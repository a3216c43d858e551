import type { TextPair } from '@/leaf/lang';

/** The titles of the tab shell's bottom bar. */
export const tabTexts = {
  home: { zh: '首页', bo: 'གཙོ་ངོས།' },
  video: { zh: '视频', bo: 'བརྙན་རིས།' },
  music: { zh: '音乐', bo: 'གླུ་དབྱངས།' },
  wenku: { zh: '文库', bo: 'ཡིག་ཚང་།' },
  person: { zh: '我的', bo: 'རང་ཤག' },
} as const satisfies Record<string, TextPair>;
