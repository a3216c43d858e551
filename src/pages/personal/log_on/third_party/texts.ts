import type { TextPair } from '@/leaf/lang';

/** The WeChat and QQ log-in screen's texts, Chinese and Tibetan. */
export const thirdPartyTexts = {
  heading: { zh: '首次登录需要绑定手机', bo: 'ཐོག་མར་ཐོ་ཞུགས་བྱ་དུས་ཁ་པར་དང་སྦྲེལ་དགོས།' },
  male: { zh: '男', bo: 'ཕོ།' },
  female: { zh: '女', bo: 'མོ། ' },
  confirm: { zh: '确定', bo: 'གཏན་ཁེལ།' },
  bound: { zh: '绑定成功', bo: 'སྦྲེལ་མཐུད་བྱས་ཟིན།' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
  logInFailed: { zh: '登录失败', bo: 'ཐོ་ཞུགས་བྱེད་མ་ཐུབ།' },
} as const satisfies Record<string, TextPair>;
