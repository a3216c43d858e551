import type { TextPair } from '@/leaf/lang';

/** The questions' texts. */
export const zhidaoTexts = {
  answers: { zh: '{count}回答', bo: 'ལན་བསློགས་གྲངས།{count}' },
} as const satisfies Record<string, TextPair>;

/** The Q&A home's texts; the favourite's title is Chinese in both languages. */
export const zhidaoHomeTexts = {
  searchHint: { zh: '搜索问题', bo: 'དྲི་བ་འཚོལ་བཤེར།' },
  more: { zh: '更多', bo: 'དེ་བས་མང་བ།' },
  tabs: { zh: '知道', bo: 'དྲིས་ལན།' },
  quest: { zh: '提问', bo: 'དྲི་བ་འདོན་པ།' },
  myQuest: { zh: '我的提问', bo: 'ངེད་ཀྱི་དྲི་བ།' },
  close: { zh: '关闭', bo: 'སྒོ་རྒྱག' },
  favTitle: { zh: 'Drovik知道', bo: 'Drovik知道' },
  shareTitle: { zh: 'Drovik知道', bo: 'Drovik་དྲིས་ལན།' },
} as const satisfies Record<string, TextPair>;

/** The category page's texts. */
export const zhidaoCategoryTexts = {
  search: { zh: '搜索', bo: 'འཚོལ་བཤེར།' },
  solved: { zh: '已解决', bo: 'དྲི་བ་ཐག་བཅད།' },
  unsolved: { zh: '未解决', bo: 'ཐག་གཅོད་དྲི་བ།' },
} as const satisfies Record<string, TextPair>;

/** The answer-comment sheet's texts. */
export const zhidaoReplyTexts = {
  reply: { zh: '回复', bo: 'ལན་སློག་པ།' },
  count: { zh: '({count})', bo: '({count})' },
  allReplies: { zh: '全部回复', bo: 'ལན་སློག་གྲངས།' },
  empty: { zh: '暂无回复，点击刷新', bo: 'གསར་འདོན་བྱ་རོགས།' },
  failed: { zh: '出错了，点击刷新', bo: 'ཡང་བསྐྱར་གསར་འདོན་བྱ་རོགས།' },
  anonymous: { zh: '匿名用户', bo: 'མིང་གསང་བའི་སྤྱོད་བདག' },
  delete: { zh: '删除评论', bo: 'དཔྱད་བརྗོད་བསུབ་པ།' },
  close: { zh: '关闭', bo: 'སྒོ་རྒྱག' },
  replied: { zh: '回复成功', bo: 'ལན་བསློགས་ཟིན།' },
  replyFailed: { zh: '回复失败', bo: 'ལན་སློག་མ་ཐུབ།' },
  deleted: { zh: '删除成功', bo: 'འདོར་བསུབ་བྱས་ཟིན།' },
  deleteFailed: { zh: '删除失败', bo: 'འདོར་བསུབ་བྱེད་མ་ཐུབ།' },
} as const satisfies Record<string, TextPair>;

/** The question page's texts. */
export const zhidaoWebTexts = {
  loading: { zh: '加载中', bo: 'ཁུར་བཞིན་པ།' },
  badAddress: { zh: '网址错误', bo: 'དྲ་གནས་ནོར་འཁྲུལ།' },
  page: { zh: '问题', bo: 'དྲི་བ།' },
} as const satisfies Record<string, TextPair>;

/** The texts of the answer and ask pages. */
export const zhidaoWriteTexts = {
  cancel: { zh: '取消', bo: 'མིན།' },
  publishAnswer: { zh: '发布回答', bo: 'དྲིས་ལན་ཡར་སྤྲོད།' },
  answerHint: { zh: '请输入答案', bo: 'དྲིས་ལན་གཏག་རོགས།' },
  anonym: { zh: '匿名发布', bo: 'མིང་གསང་ནས་སྤེལ་བ།' },
  published: { zh: '发布成功', bo: 'སྤེལ་ཟིན།' },
  publishFailed: { zh: '发布失败', bo: 'ཡར་སྤྲོད་མ་ཐུབ།' },
  publishQuest: { zh: '发布问题', bo: 'གནད་དོན་སྤེལ་བ།' },
  questHint: { zh: '请输入问题', bo: 'ནང་དོན་གཏག་རོགས།' },
  addReward: { zh: '添加悬赏', bo: 'བྱ་དགའ་སྟེར་བ།' },
  reward: { zh: '{score}积分', bo: 'ཆ་བསགས།{score}' },
  addContent: { zh: '添加问题详细描述，可更快获得回答（选填）', bo: 'ཞིབ་ཕྲའི་གནད་དོན་ཁ་སྣོན་པ།' },
  contentHint: { zh: '内容描述', bo: 'ནང་དོན་ཞིབ་བརྗོད།' },
  chooseType: { zh: '选择问题类型', bo: 'གནད་དོན་རིགས་དབྱེ་གདམ་པ།' },
  typesFailed: { zh: '获取分类失败', bo: 'རིགས་དབྱེ་གདམ་མ་ཐུབ།' },
  needType: { zh: '需要分类', bo: 'རིགས་དགར་དགོས།' },
  submitted: { zh: '已经提交审核', bo: 'ཡར་སྤྲད་ཟིན།' },
  close: { zh: '关闭', bo: 'སྒོ་རྒྱག' },
  pictures: { zh: '图片', bo: 'པར་རིས།' },
} as const satisfies Record<string, TextPair>;

/** The reward page's texts. */
export const zhidaoRewardTexts = {
  title: { zh: '积分悬赏', bo: 'བྱ་དགའི་ཆ་བསགས།' },
  done: { zh: '完成', bo: 'ལེགས་འགྲུབ།' },
  myPoints: { zh: '我的积分', bo: 'ངའི་ཆ་བསགས།' },
  pointsFailed: { zh: '积分获取出错，请稍后再试', bo: 'ཆ་བསགས་ལེན་མ་ཐུབ། ཅུང་ཙམ་བསྡད་རྗེས་ཚོད་ལྟ་བྱ་རོགས།' },
  notEnough: { zh: '积分不足', bo: 'ཆ་བསགས་མི་འདང་།' },
  unknownPoints: { zh: '--', bo: '--' },
  retry: { zh: '重新加载', bo: 'ཡང་བསྐྱར་སྣོན་འཇུག' },
} as const satisfies Record<string, TextPair>;
