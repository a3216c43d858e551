import type { TextPair } from '@/utils/lang';

/** The videos' texts. */
export const videoTexts = {
  watch: { zh: '立即观看', bo: 'མྱུར་དུ་ལྟ་བ།' },
} as const satisfies Record<string, TextPair>;

/** The video player's texts. */
export const playerTexts = {
  timeout: { zh: '超时', bo: 'དུས་ཚོད་འགོར་འགྱངས།' },
  initFailed: { zh: '初始化失败', bo: 'དབུ་སྒྲིག་ཅན་དུ་གཏོང་མ་ཐུབ།' },
  error: { zh: '错误', bo: 'ནོར་འཁྲུལ།' },
  currentSpeed: { zh: '当前倍数{speed}', bo: 'མིག་སྔའི་ལྡབ་གྲངས་ནིརེད།{speed}' },
  currentResolution: { zh: '当前清晰度{resolution}', bo: 'མིག་སྔའི་གསལ་ཚད་ནིརེད།{resolution}' },
  resolutionFailed: { zh: '切换清晰度出错', bo: 'གསལ་ཚད་བརྗེ་བསྒྱུར་ལ་གནད་དོན་བྱུང་སོང་།' },
  play: { zh: '播放', bo: 'གཏོང་བ།' },
  pause: { zh: '暂停', bo: 'མཚམས་འཇོག' },
  fullScreen: { zh: '全屏', bo: 'བརྙན་ཡོལ་ཧྲིལ་པོ།' },
  exitFullScreen: { zh: '退出全屏', bo: 'བརྙན་ཡོལ་ཧྲིལ་པོ་ནས་ཕྱིར་འཐེན།' },
  speedMenu: { zh: '倍速', bo: 'མྱུར་ཚད།' },
  resolutionMenu: { zh: '清晰度', bo: 'གསལ་ཚད།' },
  seekBar: { zh: '播放进度', bo: 'གཏོང་བའི་རིམ་པ།' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
} as const satisfies Record<string, TextPair>;
