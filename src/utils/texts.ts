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

/** The download messages; the progress line and the question to open a document are worded in Chinese in both languages. */
export const downloadTexts = {
  progress: { zh: '下载 {title} {percent}%', bo: 'ཕབ་ལེན་བཞིན་པ། {title} {percent}%' },
  failed: { zh: '{title}下载失败', bo: '{title}ཕབ་ལེན་བྱེད་མ་ཐུབ།' },
  done: { zh: '{title}下载成功', bo: '{title}ཕབ་ལེན་བྱས་ཟིན།' },
  openAsk: { zh: '{done}，是否打开?', bo: '{done} ཁ་ཕྱེ་བར་འདོད་དམ།' },
} as const satisfies Record<string, TextPair>;

/** What sharing through an outside app says when it cannot go out. */
export const shareTexts = {
  badAddress: { zh: '源路径错误', bo: 'མ་གཞིའི་བརྒྱུད་ལམ་ནོར་འཁྲུལ།' },
  unsupported: { zh: '不支持的分享类型', bo: 'དང་ལེན་བྱ་མི་ཐུབ་པའི་མཉམ་སྤྱོད་ཀྱི་རིགས་ཡིན་འདུག' },
  noWechat: { zh: '未安装微信', bo: 'སྐད་འཕྲིན་ནང་འཇུག་བྱས་མི་འདུག' },
  oldWechat: { zh: '当前微信版本不支持', bo: 'མིག་སྔའི་སྐད་འཕྲིན་པར་གཞི་དང་ལེན་བྱེད་མི་ཐུབ།' },
  noQQ: { zh: '未安装qq', bo: 'qqནང་འཇུག་བྱས་མི་འདུག' },
} as const satisfies Record<string, TextPair>;

/** The root view's own texts: a screen that failed to load, an ended sign-in and a failed payment (worded in Chinese in both languages). */
export const appTexts = {
  appName: { zh: 'Drovik搜索', bo: 'Drovik་འཚོལ་བཤེར།' },
  routeFailed: { zh: '页面加载失败', bo: 'ཤོག་ངོས་འཇུག་མ་ཐུབ།' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
  retry: { zh: '重试', bo: 'ཡང་བསྐྱར།' },
  signedOut: { zh: '未登录或登录已过期，请重新登录', bo: 'ཐོ་ཞུགས་བྱ་རོགས།' },
  payFailed: { zh: '支付发生错误', bo: 'དངུལ་སྤྲོད་ནོར་འཁྲུལ་བྱུང་།' },
} as const satisfies Record<string, TextPair>;

/** The app's general texts. */
export const generalTexts = {
  message: { zh: '消息', bo: 'བརྡ་འཕྲིན།' },
  cancel: { zh: '取消', bo: 'མིན།' },
} as const satisfies Record<string, TextPair>;

/** Labels of the app's own text menus, dialogs and tabs; most are worded in Chinese in both languages. */
export const materialTexts = {
  copyButtonLabel: { zh: '复制', bo: 'པར་སློག' },
  cutButtonLabel: { zh: '剪切', bo: 'དྲས་གཏུབ།' },
  pasteButtonLabel: { zh: '粘贴', bo: 'སྦྱར་བ།' },
  selectAllButtonLabel: { zh: '全选', bo: 'ཡོངས་འདེམས།' },
  backButtonTooltip: { zh: '返回', bo: 'ཕྱིར་ལོག' },
  openAppDrawerTooltip: { zh: '打开导航菜单', bo: 'ལམ་སྟོན་ཐོ་གཞུང་ཁ་ཕྱེ།' },
  moreButtonTooltip: { zh: '更多', bo: 'དེ་བས་མང་།' },
  dialogLabel: { zh: '对话框', bo: 'གླེང་མོལ་སྒྲོམ།' },
  alertDialogLabel: { zh: '警告', bo: 'ཉེན་བརྡ།' },
  modalBarrierDismissLabel: { zh: '关闭', bo: 'ཁ་སུམས།' },
  refreshIndicatorSemanticLabel: { zh: '刷新', bo: 'གསར་བརྗེ།' },
  characterLimit: { zh: '字数上限', bo: 'ཡིག་འབྲུའི་ཚད་མཐོ་ཤོས།' },
  remainingCharacters: { zh: '还剩{remaining}个字', bo: 'ཡིག་འབྲུ་ {remaining} ལྷག་ཡོད།' },
  tabLabel: { zh: '{count}个中的第{index}个', bo: '{count} ཡི་ནང་གི་ {index} པ།' },
} as const satisfies Record<string, TextPair>;
