import type { TextPair } from '@/leaf/lang';

/** The sample screen's texts. */
export const demoTexts = {
  components: { zh: '共用组件', bo: 'མཉམ་སྤྱོད་ལྷུ་ལག' },
  consent: { zh: '登录代表接受{licence}与{policy}', bo: 'ཐོར་ཞུགས་ན{licence}{policy}  དང་ལེན་བྱས་པ་མཚོན།' },
} as const satisfies Record<string, TextPair>;

/** The shared components' demo. */
export const componentsDemoTexts = {
  title: { zh: '组件', bo: 'ལྷུ་ལག' },
  icons: { zh: '图标', bo: 'རྟགས་རིས།' },
  placeholders: { zh: '提示页', bo: 'སྟོང་ཤོག' },
  retry: { zh: '重试', bo: 'ཡང་བསྐྱར།' },
  toasts: { zh: '提示', bo: 'བརྡ་ཐོ།' },
  collected: { zh: '收藏成功', bo: 'ཉར་ཚགས་ལེགས་གྲུབ།' },
  pointsUp: { zh: '积分 +2', bo: 'སྐར་གྲངས། +2' },
  success: { zh: '成功', bo: 'ལེགས་གྲུབ།' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
  failure: { zh: '失败', bo: 'ཕམ་ཁ།' },
  copied: { zh: '已复制链接', bo: 'སྦྲེལ་ཐག་པར་སློག་བྱས།' },
  text: { zh: '文字', bo: 'ཡི་གེ' },
  wait: { zh: '请稍候', bo: 'ཏོག་ཙམ་སྒུག་རོགས།' },
  done: { zh: '完成', bo: 'ལེགས་གྲུབ།' },
  loading: { zh: '加载', bo: 'ཚུར་འདྲེན།' },
  frames: { zh: '框架与对话框', bo: 'སྒྲོམ་གཞི་དང་གླེང་སྒྲོམ།' },
  open: { zh: '打开', bo: 'ཁ་ཕྱེ།' },
  pagedLists: { zh: '分页列表', bo: 'ཤོག་གྲངས་ཐོ།' },
  list: { zh: '列表', bo: 'ཐོ་གཞུང་།' },
  longList: { zh: '500 行', bo: 'ཐིག་ཕྲེང་ 500' },
  staggered: { zh: '瀑布流', bo: 'ཆུ་འབབ་ཐོ།' },
  columns: { zh: '三列', bo: 'གྲལ་གསུམ།' },
} as const satisfies Record<string, TextPair>;

/** The frame pieces' demo. */
export const frameDemoTexts = {
  title: { zh: '框架', bo: 'སྒྲོམ་གཞི།' },
  topBars: { zh: '顶栏', bo: 'སྟེང་ཐིག' },
  leftTitle: { zh: '靠左的标题', bo: 'གཡོན་ཕྱོགས་ཀྱི་ཁ་བྱང་།' },
  close: { zh: '关闭', bo: 'ཁ་རྒྱག' },
  noBack: { zh: '无返回键', bo: 'ཕྱིར་ལོག་མེད།' },
  carousel: { zh: '轮播', bo: 'འཁོར་སྐྱོད།' },
  dividers: { zh: '分隔线与积分', bo: 'དབར་ཐིག་དང་སྐར་གྲངས།' },
  points: { zh: '积分 120', bo: 'སྐར་གྲངས། 120' },
  dialogs: { zh: '对话框', bo: 'གླེང་སྒྲོམ།' },
  deleteAsk: { zh: '确定删除这条记录吗？', bo: 'ཟིན་ཐོ་འདི་བསུབ་བམ།' },
  confirm: { zh: '确认框', bo: 'གཏན་འཁེལ།' },
  notifyAsk: { zh: '需要允许通知，是否打开设置页？', bo: 'སྒྲིག་འགོད་ཁྲོད་ཀྱི་བརྡ་སྦྱོར་ཁ་ཕྱེ་རྒྱུ་ཡིན་ནམ།' },
  notAskAgain: { zh: '不再提示', bo: 'གསལ་འདེབས་བྱ་མི་དགོས།' },
  custom: { zh: '自定义', bo: 'རང་འགོད།' },
  readOnly: { zh: '只读输入框', bo: 'ཀློག་ཙམ།' },
  searchHint: { zh: '搜索你想要的', bo: 'འཚོལ་ཞིབ།' },
  openSearch: { zh: '打开搜索', bo: 'འཚོལ་ཞིབ་ཁ་ཕྱེ།' },
  voice: { zh: '语音输入', bo: 'སྐད་ཐོག་ནས་འཇུག' },
  scrollTo: { zh: '滚动到第 40 行', bo: 'ཐིག་ཕྲེང་ 40 ལ་འགྲོ།' },
  top: { zh: '顶部', bo: 'སྟེང་།' },
  middle: { zh: '中间', bo: 'དཀྱིལ།' },
  bottom: { zh: '底部', bo: 'འོག' },
  backToRow0: { zh: '回到第 0 行', bo: 'ཐིག་ཕྲེང་ 0' },
  minutes: { zh: '{count} 分钟', bo: '{count} སྐར་མ།' },
  row: { zh: '第 {index} 行', bo: 'ཨང་ {index} ' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
} as const satisfies Record<string, TextPair>;

/** The bottom bar's demo. */
export const detailBarDemoTexts = {
  title: { zh: '详情页底栏', bo: 'ཞིབ་ཕྲའི་ཤོག་ངོས།' },
  news: { zh: '新闻', bo: 'གསར་འགྱུར།' },
  baike: { zh: '百科', bo: 'ཀུན་ཁྱབ།' },
  commentBar: { zh: '评论栏', bo: 'བསམ་ཚུལ།' },
  darkBar: { zh: '深色底栏', bo: 'ནག་པོ།' },
  collectFails: { zh: '收藏不生效', bo: 'བསྡུ་ཉར་མི་འགྲུབ།' },
  signOut: { zh: '退出演示用户', bo: 'ཕྱིར་འཐེན།' },
  signIn: { zh: '演示用户登录', bo: 'ཐོ་ཞུགས།' },
  sent: { zh: '已发表', bo: 'སྤེལ་ཟིན།' },
} as const satisfies Record<string, TextPair>;

/** The list demos. */
export const listDemoTexts = {
  refresh: { zh: '刷新', bo: 'གསར་བརྗེ།' },
  simpleTabList: { zh: '简单标签列表', bo: 'ལེ་ཚན་ཐོ་སྟབས་བདེ།' },
  home: { zh: '首页', bo: 'གཙོ་ངོས།' },
  search: { zh: '搜索', bo: 'འཚོལ།' },
  tabList: { zh: '标签列表', bo: 'ལེ་ཚན་ཐོ།' },
  channels: { zh: '频道', bo: 'ལེ་ཚན།' },
  list: { zh: '分页列表', bo: 'ཤོག་གྲངས་ཐོ།' },
  long: { zh: '长列表', bo: 'ཐོ་རིང་།' },
  staggered: { zh: '瀑布流', bo: 'ཆུ་འབབ་ཐོ།' },
  columns: { zh: '三列', bo: 'གྲལ་གསུམ།' },
} as const satisfies Record<string, TextPair>;

/** The two-row list's demo. */
export const twoRowsDemoTexts = {
  title: { zh: '全部词条', bo: 'ཚིག་འགྲེལ་ཡོངས།' },
  search: { zh: '搜索', bo: 'འཚོལ་བ།' },
} as const satisfies Record<string, TextPair>;

/** The demo of what reaches outside. */
export const outsideDemoTexts = {
  servicePage: { zh: '服务页面', bo: 'ཞབས་ཞུའི་དྲ་ངོས།' },
  search: { zh: '搜索', bo: 'འཚོལ།' },
  voice: { zh: '语音输入', bo: 'སྐད་ཀྱིས་ནང་འཇུག' },
  uploaded: { zh: '上传成功', bo: 'ཡར་འཇུག་ལེགས་གྲུབ།' },
  upload: { zh: '上传', bo: 'ཡར་འཇུག' },
} as const satisfies Record<string, TextPair>;
