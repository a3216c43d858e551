import type { TextPair } from '@/leaf/lang';

/** The log-in screen's texts, Chinese and Tibetan. */
export const logOnTexts = {
  account: { zh: '请输入手机号/用户名/邮箱', bo: 'ཁ་པར་ཨང་གྲངས། སྤྱོད་མཁན་གྱི་མིང་། ཡིག་ཟམ་ལས་གང་རུང་གཏག་རོགས།' },
  forgot: { zh: '忘记密码', bo: 'གསང་གྲངས་བརྗེད་པ།' },
  logIn: { zh: '登录', bo: 'ཐོ་ཞུགས།' },
  register: { zh: '注册', bo: 'ཐོ་འགོད།' },
  mustAgree: { zh: '需要接受协议', bo: 'གྲོས་ཆིངས་དང་ལེན་བྱ་དགོས།' },
  done: { zh: '登录成功', bo: 'ཐོ་ཞུགས་ལེགས་འགྲུབ་བྱུང་།' },
  failed: { zh: '登录失败', bo: 'ཐོ་ཞུགས་བྱེད་མ་ཐུབ།' },
  close: { zh: '关闭', bo: 'ཁ་རྒྱག' },
} as const satisfies Record<string, TextPair>;
