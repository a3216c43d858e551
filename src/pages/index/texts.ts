import type { TextPair } from '@/leaf/lang';

/** The tab shell's own texts; the tab titles come with the theme's bar items. */
export const indexTexts = {
  navigation: { zh: '主导航', bo: 'གཙོ་བོའི་ལམ་སྟོན།' },
  playing: { zh: '正在播放：', bo: 'གཏོང་བཞིན་པ། ' },
  cannotPlay: { zh: '暂时无法播放：', bo: 'གཏོང་མ་ཐུབ། ' },
  comingSoon: { zh: '内容即将上线', bo: 'ནང་དོན་མྱུར་དུ་འཆར་རྒྱུ།' },
} as const satisfies Record<string, TextPair>;
