import type { TextPair } from '@/leaf/lang';

/** The titles of the policy pages. */
export const policyTexts = {
  policy: { zh: '隐私政策', bo: 'གསང་བའི་སྲིད་ཇུས' },
  licence: { zh: '用户协议', bo: 'སྤྱོད་མཁན་གྱི་ཞབས་ཞུའི་གྲོས་ཆིངས།' },
} as const satisfies Record<string, TextPair>;

/** The texts the navigation helpers and page bases show. */
export const utilTexts = {
  error: { zh: '错误', bo: 'ནོར་འཁྲུལ།' },
  badUrl: { zh: '网址错误', bo: 'དྲ་གནས་ནོར་འཁྲུལ།' },
  hotWords: { zh: '全网热搜', bo: 'དྲ་ཡོངས་མང་འཚོལ།' },
  zhidaoHotWords: { zh: '热搜知道', bo: 'མང་འཚོལ་དྲིས་ལན།' },
  baikeHotWords: { zh: '热搜百科', bo: 'མང་འཚོལ་རིག་མཛོད།' },
  newsHotWords: { zh: '热搜新闻', bo: 'མང་འཚོལ་གསར་འགྱུར།' },
  imageHotWords: { zh: '热搜图片', bo: 'མང་འཚོལ་པར་རིས།' },
  wenkuHotWords: { zh: '热搜文库', bo: 'མང་འཚོལ་ཡིག་ཚང་།' },
  hotVideos: { zh: '热搜视频', bo: 'མང་འཚོལ་བརྙན་རིས།' },
  hotMusic: { zh: '热搜音乐', bo: 'མང་འཚོལ་གླུ་དབྱངས།' },
} as const satisfies Record<string, TextPair>;

/** The root view's own texts: a screen that failed to load, an ended sign-in, a failed payment (worded in Chinese in both languages) and a link that waits for the network. */
export const appTexts = {
  appName: { zh: 'Drovik搜索', bo: 'Drovik་འཚོལ་བཤེར།' },
  routeFailed: { zh: '页面加载失败', bo: 'ཤོག་ངོས་འཇུག་མ་ཐུབ།' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
  retry: { zh: '重试', bo: 'ཡང་བསྐྱར།' },
  signedOut: { zh: '未登录或登录已过期，请重新登录', bo: 'ཐོ་ཞུགས་བྱ་རོགས།' },
  payFailed: { zh: '支付发生错误', bo: '支付发生错误' },
  linkWaits: { zh: '联网后将打开此链接', bo: 'དྲ་བ་མཐུད་རྗེས་སྦྲེལ་ཐག་འདི་ཁ་ཕྱེ་ངེས།' },
} as const satisfies Record<string, TextPair>;

/** The app's general texts. */
export const generalTexts = {
  message: { zh: '消息', bo: 'བརྡ་འཕྲིན།' },
  cancel: { zh: '取消', bo: 'མིན།' },
} as const satisfies Record<string, TextPair>;
