import type { TextPair } from '@/leaf/lang';

/** The password change screen's texts. */
export const passwordTexts = {
  title: { zh: '修改密码', bo: 'གསང་གྲངས་བཟོ་བཅོས།' },
  old: { zh: '请输入旧密码', bo: 'ཐོག་མའི་གསང་གྲངས་གཏག་འཇུག' },
  new: { zh: '请输入新密码', bo: 'གསང་གྲངས་གསར་བ་གཏག་འཇུག' },
  confirm: { zh: '确定', bo: 'ཡིན།' },
  done: { zh: '密码修改成功', bo: 'གསང་གྲངས་བཟོ་བཅོས་ལེགས་འགྲུབ།' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
} as const satisfies Record<string, TextPair>;
