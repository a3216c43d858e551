import type { TextPair } from '@/leaf/lang';

/** The feedback screen's texts. */
export const feedbackTexts = {
  title: { zh: '反馈', bo: 'དཔྱད་བརྗོད།' },
  content: { zh: '问题描述：', bo: 'གནད་དོན་ཞིབ་བརྗོད། གནས་ཚུལ་ཞིབ་བརྗོད།' },
  contentHint: { zh: '点击输入内容描述...', bo: 'ནང་དོན་གཏག་རོགས།' },
  contact: { zh: '联系方式：', bo: 'འབྲེལ་ཡུལ།' },
  contactHint: { zh: '留下您的邮箱/手机号/QQ', bo: 'ཉིད་ཀྱི་ཡིག་ཟམ་མམ་ཁ་པར་རམQQའཇོག་རོགས།' },
  screenshots: { zh: '上传问题截图：', bo: 'གནད་དོན་དྲས་རིས་ཡར་སྤྲོད།' },
  submit: { zh: '提交', bo: 'ཡར་སྤྲོད།' },
  accepted: { zh: '反馈已提交', bo: 'བསམ་འཆར་ཡར་སྤྲད་ཟིན།' },
  failed: { zh: '提交失败', bo: 'ཡར་སྤྲོད་མ་ཐུབ།' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
} satisfies Record<string, TextPair>;
