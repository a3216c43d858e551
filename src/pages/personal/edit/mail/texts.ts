import type { TextPair } from '@/leaf/lang';

/** The e-mail binding screen's texts. */
export const mailTexts = {
  addMail: { zh: '添加绑定邮箱', bo: 'སྦྲེལ་གནས་ཡིག་ཟམ་ཁ་སྣོན།' },
  changeMail: { zh: '更换邮箱', bo: 'ཡིག་ཟམ་བརྗེ་བ།' },
  mailNotice: { zh: '绑定邮箱后下次可用邮箱账号登录', bo: 'ཡིག་ཟམ་སྦྲེལ་རྗེས་དེང་ཕྱིན་ཡིག་ཟམ་གྱིས་ཐོ་འགོད་བྱས་ཆོག' },
  boundMail: { zh: '绑定邮箱：', bo: 'སྦྲེལ་བྱའི་ཡིག་ཟམ།' },
  proveMail: { zh: '验证邮箱', bo: 'དཔང་ལེན་ཡིག་ཟམ།' },
  mailBound: { zh: '绑定邮箱成功', bo: 'ཡིག་ཟམ་སྦྲེལ་མཐུད་བྱས་ཟིན།' },
} as const satisfies Record<string, TextPair>;
