import type { TextPair } from '@/leaf/lang';

/** The e-mail change screen's texts. */
export const changeMailTexts = {
  changeMail: { zh: '更换邮箱', bo: 'ཡིག་ཟམ་བརྗེ་བ།' },
  changeMailNotice: { zh: '更换邮箱后下次可用新邮箱登陆，当前绑定邮箱：', bo: 'ཡིག་ཟམ་བརྗེས་རྗེས་གསར་པ་བཀོལ་དགོས། ད་ལྟའི་ཡིག་ཟམ་ནི།' },
  newMail: { zh: '请输入新邮箱', bo: 'ཡིག་ཟམ་གསར་བ་གཏག་རོགས།' },
  prove: { zh: '验证身份', bo: 'ཐོབ་ཐང་ངོས་ལེན།' },
  proved: { zh: '验证成功', bo: 'དཔང་ལེན་བྱས་ཟིན།' },
  updateMail: { zh: '修改邮箱', bo: 'ཡིག་ཟམ་བཟོ་བཅོས།' },
  mailChanged: { zh: '修改邮箱成功', bo: 'ཡིག་ཟམ་བཟོ་བཅོས་བྱས་ཟིན།' },
  enterCode: { zh: '请输入验证码', bo: 'བཤེར་ཨང་གཏག་རོགས།' },
} as const satisfies Record<string, TextPair>;
