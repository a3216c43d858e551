import type { TextPair } from '@/leaf/lang';

/** The kinds of a message's target. */
export const msgTargetTexts = {
  music: { zh: '音乐', bo: 'གླུ་དབྱངས།' },
  zhidao: { zh: '知道', bo: 'དྲིས་ལན།' },
  video: { zh: '视频', bo: 'བརྙན་རིས།' },
  wenku: { zh: '文档', bo: 'ཡིག་ཚགས།' },
  musicSong: { zh: '歌单', bo: 'གཞས་ར།' },
} as const satisfies Record<string, TextPair>;
