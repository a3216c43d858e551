import type { TextPair } from '@/leaf/lang';

/** The recovery chooser's texts. */
export const recoveryWaysTexts = {
  title: { zh: '密码找回', bo: 'གསང་གྲངས་འཚོལ་བ།' },
  byPhone: { zh: '手机号找回', bo: 'ཁ་པར་ཨང་གྲངས་ལས་འཚོལ་བ།' },
  byPhoneText: { zh: '手机号+短信验证码', bo: 'ཁ་པར་ཨང་གྲངས+འཕྲིན་ཐུང་བཤེར་ཨང་།' },
  byMail: { zh: '邮箱找回', bo: 'ཡིག་ཟམ་ལས་འཚོལ་བ།' },
  byMailText: { zh: '通过绑定邮箱地址', bo: 'ཡིག་ཟམ་སྦྲེལ་མཐུད་བརྒྱུད་པ།' },
  byAppeal: { zh: '申诉找回密码', bo: 'ཞུ་འབུལ་བྱས་ནས་འཚོལ་བ།' },
  byAppealText: { zh: '通过跟Drovik管理员申诉找回', bo: 'Drovik་དོ་དམ་པར་རྒྱུ་མཚན་ཞུ་འབུལ།' },
} as const satisfies Record<string, TextPair>;
