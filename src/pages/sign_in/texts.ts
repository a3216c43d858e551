import type { TextPair } from '@/leaf/lang';

/** The points screen's texts, Chinese and Tibetan. */
export const signInTexts = {
  title: { zh: '积分商城', bo: 'ཆ་བསགས་ཚོང་ར།' },
  mine: { zh: '我的积分', bo: 'ངའི་ཆ་བསགས།' },
  unit: { zh: '积分', bo: 'ཆ་བསགས།' },
  signNow: { zh: '立即签到', bo: 'མྱུར་ཏུ་འབྱོར་ཐོ་ཁོད།' },
  signed: { zh: '已签到', bo: 'འབྱོར་ཐོ་བཀོད་ཟིན།' },
  day: { zh: '天', bo: 'ཉིན' },
  use: { zh: '可用于下载文档', bo: 'ཡིག་ཚགས་ཕབ་ལེན་ལ་བཀོལ་ཆོག' },
  more: { zh: '更多积分获取', bo: 'ཆ་བསགས་མང་པོ་འཐོབ་ངེས།' },
  uploadTitle: { zh: '上传文档', bo: 'ཡིག་ཚགས་ཡར་སྤྲོད།' },
  uploadText: { zh: '上传文档即可获得5积分', bo: 'ཡིག་ཚགས་རེ་སྤྲད་ན་ཆ་བསགས་5འཐོབ།' },
  upload: { zh: '上传', bo: 'ཡར་སྤྲོད།' },
  contact: { zh: '如有疑问，请联系客服邮箱：', bo: 'དྲི་བ་ཡོད་ན་ཞབས་ཞུའི་ཡིག་ཟམ་ལ་འབྲེལ་བ་གནང་རོགས། ' },
  refreshFailed: { zh: '获取用户信息失败', bo: 'སྤྱོད་བདག་གི་ཆ་འཕྲིན་བསྡུ་ལེན་མ་ཐུབ།' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
} as const satisfies Record<string, TextPair>;
