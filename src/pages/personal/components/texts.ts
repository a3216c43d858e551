import type { TextPair } from '@/leaf/lang';

/** The texts the account screens share: the agreement line and the WeChat, QQ and phone buttons. */
export const accountPartTexts = {
  agreement: { zh: '您已阅读并接受{licence}与{policy}', bo: 'ཁྱེད་ཀྱིས{licence}{policy}  བཀླགས་ཤིང་དང་ལེན་བྱས་ཡོད།' },
  licence: { zh: '用户协议', bo: 'སྤྱོད་མཁན་གྱི་ཞབས་ཞུའི་གྲོས་ཆིངས།' },
  policy: { zh: '隐私政策', bo: 'གསང་བའི་སྲིད་ཇུས' },
  thirdParty: { zh: '第三方', bo: 'ཕྱོགས་གསུམ་པར་ཐོ་ཞུགས།' },
  wechat: { zh: '微信登录', bo: 'སྐད་འཕྲིན་ནས་ཐོ་ཞུགས།' },
  qq: { zh: 'QQ登录', bo: 'QQནས་ཐོ་ཞུགས།' },
  phone: { zh: '手机登录', bo: 'ཁ་པར་ནས་ཐོ་ཞུགས།' },
} as const satisfies Record<string, TextPair>;
