/** Texts of the home tab, each as its Chinese and Tibetan pair. */
export const texts = {
  toLite: ['精简版', 'རགས་ངོས།'],
  toOrigin: ['原版', 'ཞིབ་ངོས།'],
  signIn: ['签到', 'མིང་རྟགས།'],
  player: ['播放器', 'གཏོང་ཆས།'],
  searchField: ['搜索', 'འཚོལ་བཤེར།'],
  voice: ['语音输入', 'སྒྲ་འཇུག'],
} as const satisfies Record<string, readonly [string, string]>;
