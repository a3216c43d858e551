import type { TextPair } from '@/leaf/lang';

/** The detail pages' bottom bar: its buttons and the outcome of collecting. */
export const barTexts = {
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
  home: { zh: '首页', bo: 'གཙོ་ངོས།' },
  collect: { zh: '收藏', bo: 'བསྡུ་ཉར།' },
  share: { zh: '分享', bo: 'མཉམ་སྤྱོད།' },
  more: { zh: '更多', bo: 'དེ་བས་མང་།' },
  comment: { zh: '评论', bo: 'བསམ་ཚུལ།' },
  failed: { zh: '操作失败', bo: 'བཀོལ་སྤྱོད་ལེགས་འགྲུབ་མ་བྱུང་།' },
  collected: { zh: '收藏成功', bo: 'བསྡུ་ཉར་ལེགས་འགྲུབ།' },
  uncollected: { zh: '取消收藏成功', bo: 'བསྡུ་ཉར་དོར་ཟིན།' },
} as const satisfies Record<string, TextPair>;

/** The sheets' own texts. */
export const sheetTexts = {
  close: { zh: '关闭', bo: 'ཁ་སུམས།' },
  comment: { zh: '评论', bo: 'བསམ་ཚུལ།' },
  send: { zh: '发表', bo: 'སྤེལ་བ།' },
  commentHint: { zh: '写写你的想法...', bo: 'བསམ་ཚུལ་ཞིག་བརྗོད།' },
} as const satisfies Record<string, TextPair>;

/** The share sheet's targets and its failure. */
export const shareTexts = {
  wechat: { zh: '微信', bo: 'སྐད་འཕྲིན།' },
  timeline: { zh: '朋友圈', bo: 'གྲོགས་ཚོམས།' },
  qq: { zh: 'QQ', bo: 'QQ' },
  zone: { zh: 'QQ空间', bo: 'QQབར་སྟོང་།' },
  failed: { zh: '分享失败', bo: 'མཉམ་སྤྱོད་བྱེད་མ་ཐུབ།' },
} as const satisfies Record<string, TextPair>;

/** The sheet of further actions: the log-in row, the points and the eight shortcuts. */
export const moreTexts = {
  points: { zh: '{score}积分', bo: 'ཆ་བསགས།{score}' },
  phoneLogIn: { zh: '手机登录', bo: 'ཁ་པར་ཐོ་ཞུགས།' },
  wechatLogIn: { zh: '微信登录', bo: 'སྐད་འཕྲིན་ཐོ་ཞུགས།' },
  qqLogIn: { zh: 'QQ登录', bo: 'QQཐོ་ཞུགས།' },
  logInHint: { zh: '更多精彩内容，登录Drovik账号', bo: 'ནང་དོན་མང་པོར་གཟིགས་འདོད་ན། Drovik་ཐོ་ཞུགས་གནང་རོགས།' },
  collect: { zh: '收藏', bo: 'བསྡུ་ཉར།' },
  history: { zh: '历史', bo: 'གཟིགས་བྱང་།' },
  upload: { zh: '上传', bo: 'ཡར་སྤྲོད།' },
  download: { zh: '下载', bo: 'ཕབ་ལེན།' },
  message: { zh: '消息', bo: 'བརྡ་འཕྲིན།' },
  nightMode: { zh: '夜间模式', bo: 'མཚན་མདངས།' },
  dayMode: { zh: '日间模式', bo: 'ཉིན་མདངས།' },
  font: { zh: '字体切换', bo: 'ཡིག་གཟུགས།' },
  lang: { zh: '语言切换', bo: 'སྐད་ཡིག' },
} as const satisfies Record<string, TextPair>;
