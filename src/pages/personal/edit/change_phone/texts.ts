import type { TextPair } from '@/leaf/lang';

/** The phone change screen's texts. */
export const changePhoneTexts = {
  changePhone: { zh: '更换手机号', bo: 'ཁ་པར་ཨང་གྲངས་བརྗེ་བ།' },
  prove: { zh: '验证身份', bo: 'ཐོབ་ཐང་ངོས་ལེན།' },
  proved: { zh: '验证成功', bo: 'དཔང་ལེན་བྱས་ཟིན།' },
  next: { zh: '下一步', bo: 'གོ་རིམ་རྗེས་མ།' },
  phoneNotice: { zh: '更换手机后下次可用新手机号登录，当前绑定手机号：{phone}', bo: 'ཁ་པར་བརྗེ་རྗེས།ཁ་པར་གསར་བས་ཐོ་འགོད་བྱ་ཐུབ།མིག་སྔའི་སྦེལ་བྱའི་ཁ་པར་ནི{phone}ཡིན།' },
  phoneChanged: { zh: '修改成功', bo: 'བཟོ་བཅོས་ལེགས་འགྲུབ།' },
} as const satisfies Record<string, TextPair>;
