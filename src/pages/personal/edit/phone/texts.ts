import type { TextPair } from '@/leaf/lang';

/** The phone binding screen's texts. */
export const phoneTexts = {
  bindPhone: { zh: '手机号绑定', bo: 'ཁ་པར་ཨང་གྲངས་སྦྲེལ་མཐུད།' },
  changePhone: { zh: '更换手机号', bo: 'ཁ་པར་ཨང་གྲངས་བརྗེ་བ།' },
  boundPhone: { zh: '绑定手机：', bo: 'སྦྲེལ་བྱའི་ཁ་པར་ནི' },
  identify: { zh: '认证', bo: 'ར་སྤྲོད།' },
  identified: { zh: '认证通过', bo: 'ར་སྤྲོད་བྱེད་ཐུབ་སོང་།' },
} as const satisfies Record<string, TextPair>;
