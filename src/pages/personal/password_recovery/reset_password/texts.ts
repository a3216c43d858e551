import type { TextPair } from '@/leaf/lang';

/** The password reset's texts. */
export const resetTexts = {
  resetTitle: { zh: '修改密码', bo: 'གསང་གྲངས་བཟོ་བཅོས།' },
  newPassword: { zh: '请输入新密码', bo: 'གསང་གྲངས་གསར་བ་གཏག་འཇུག' },
  confirm: { zh: '确定', bo: 'ཡིན།' },
  resetDone: { zh: '重置密码成功', bo: 'གསང་གྲངས་བསྐྱར་སྒྲིག་ལེགས་འགྲུབ་བྱུང་།' },
} as const satisfies Record<string, TextPair>;
