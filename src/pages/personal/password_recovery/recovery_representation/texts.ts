import type { TextPair } from '@/leaf/lang';

/** The appeal screen's texts. */
export const appealTexts = {
  appealTitle: { zh: '申诉', bo: 'ཞིབ་བརྗོད།' },
  phone: { zh: '手机号', bo: 'ཁ་པར་ཨང་གྲངས།' },
  boundMail: { zh: '绑定邮箱', bo: 'སྦྲེལ་མཐུད་ཡིག་ཟམ།' },
  contactMail: { zh: '联系邮箱', bo: 'འབྲེལ་གཏུག་ཡིག་ཟམ།' },
  contactEmpty: { zh: '邮箱不能为空', bo: 'ཡིག་ཟམ་བཤེར་ཨང་གཏག་རོགས།' },
  reason: { zh: '申诉原因:', bo: 'རྒྱུ་མཚན་ཞིབ་བརྗོད།' },
  reasonPassword: { zh: '找回密码', bo: 'གསང་གྲངས་འཚོལ་བ།' },
  reasonBlocked: { zh: '账号被封', bo: 'སྤྱོད་བདག་བཀག་འདུག' },
  remark: { zh: '备注:', bo: 'ཟུར་མཆན།' },
  remarkHint: { zh: '输入申诉内容，账户最近一段时间的行为', bo: 'སྤྱོད་བདག་གི་ཉེ་སྔོན་གནས་ཚུལ་ཞིབ་བརྗོད།' },
  submit: { zh: '提交申诉', bo: 'ཞིབ་བརྗོད་ཡར་སྤྲོད།' },
  appealDone: { zh: '申诉成功', bo: 'ཡར་ཞུ་ལེགས་འགྲུབ་བྱུང་།' },
} as const satisfies Record<string, TextPair>;
