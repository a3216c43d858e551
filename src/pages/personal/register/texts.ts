import type { TextPair } from '@/leaf/lang';

/** The registration screen's texts, Chinese and Tibetan. */
export const registerTexts = {
  welcome: { zh: '欢迎注册Drovik', bo: 'Drovik་བཀོལ་བར་དགའ་བསུ་ཞུ།' },
  register: { zh: '注册', bo: 'ཐོ་འགོད།' },
  done: { zh: '您已注册成功，快去登录吧', bo: 'ཐོ་འགོད་ལེགས་འགྲུབ་བྱུང་སོང་། མྱུར་དུ་ཐོ་ཞུགས་བྱ་རོགས།' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
} as const satisfies Record<string, TextPair>;
