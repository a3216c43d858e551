import type { TextPair } from '@/leaf/lang';

/** Texts of the documents tab, its rows and the search results. */
export const wenkuTexts = {
  myDocs: { zh: '我的文档', bo: 'ངེད་ཀྱི་ཡིག་ཚགས།' },
  downloads: { zh: '下载记录', bo: 'ཕབ་ལེན་ཟིན་ཐོ།' },
  allDocs: { zh: '全部文档', bo: 'ཡིག་ཚགས་ཡོད་ཚད།' },
  prefectures: { zh: '专题档案', bo: 'ཆེད་དོན་ཡིག་ཚགས།' },
  searchHint: { zh: '搜索文档', bo: 'ཡིག་ཚགས་འཚོལ་བཤེར།' },
  /** Counts put the number first in Chinese and the label first in Tibetan. */
  readCount: { zh: '{count}阅读', bo: 'ཀློག་གྲངས།{count}' },
  downloadCount: { zh: '{count}下载', bo: 'ཕབ་ལེན་གྲངས།{count}' },
  moreResults: { zh: '更多结果', bo: 'དེ་ལས་མང་བའི་བཙལ་འབྲས།' },
  categories: { zh: '文档分类', bo: 'ཡིག་ཚགས་རིགས།' },
  voice: { zh: '语音搜索', bo: 'སྐད་ཀྱིས་འཚོལ།' },
  search: { zh: '搜索', bo: 'འཚོལ།' },
  carousel: { zh: '推荐文档', bo: 'འོས་སྦྱོར་ཡིག་ཚགས།' },
} as const satisfies Record<string, TextPair>;

/** Texts of the category and special-collection pages. */
export const categoryTexts = {
  allCategories: { zh: '全部分类', bo: 'རིགས་དབྱེ།' },
  newest: { zh: '最新文档', bo: 'ཡིག་ཚགས་གསར་ཤོས།' },
  mostRead: { zh: '浏览量最多', bo: 'ལྟ་མཁན་མང་ཤོས།' },
  mostDownloaded: { zh: '下载量最多', bo: 'ཕབ་ལེན་མང་ཤོས།' },
  sort: { zh: '排序', bo: 'གོ་རིམ།' },
  closeMenu: { zh: '关闭', bo: 'ཁ་རྒྱག' },
} as const satisfies Record<string, TextPair>;

/** Texts of the document web page and its picture viewer. */
export const webTexts = {
  download: { zh: '下载', bo: 'ཕབ་ལེན།' },
  price: { zh: '{price}积分', bo: 'ཆ་བསགས།{price}' },
  brand: { zh: 'Drovik文库', bo: 'Drovik་ཡིག་ཚང་།' },
  loading: { zh: '加载中', bo: 'ཁུར་སྣོན་བྱེད་བཞིན་པ།' },
  badAddress: { zh: '无法打开此页面', bo: 'དྲ་ངོས་འདི་ཁ་ཕྱེ་མི་ཐུབ།' },
  pageLoading: { zh: '请等待页面加载完成', bo: 'ཅུང་ཙམ་སྒུག་རོགས་ཀྱི་དྲ་ངོས་ཁུར་བསྣོན་བྱས་ཟིན།' },
  noDocInfo: { zh: '获取文档信息失败', bo: 'ཡིག་ཚགས་ཆ་འཕྲིན་མ་ཐོབ།' },
  signInAgain: { zh: '请重新登录', bo: 'ཐོ་ཞུགས་བྱ་རོགས།' },
  pointsFailed: { zh: '积分获取出错，请稍后再试', bo: 'ཆ་བསགས་ལེན་མ་ཐུབ། ཅུང་ཙམ་བསྡད་རྗེས་ཚོད་ལྟ་བྱ་རོགས།' },
  close: { zh: '关闭', bo: 'ཁ་རྒྱག' },
  pictures: { zh: '文档图片', bo: 'ཡིག་ཚགས་ཀྱི་པར།' },
} as const satisfies Record<string, TextPair>;

/** Texts of the comment and rating page. */
export const commentTexts = {
  cancel: { zh: '取消', bo: 'མིན།' },
  hint: { zh: '输入评论', bo: 'དཔྱད་བརྗོད་གཏག་འཇུག' },
  rating: { zh: '文档评分：', bo: ' དཔྱད་སྐར།' },
  score: { zh: '评分：{score}', bo: ' དཔྱད་སྐར།{score}' },
  submit: { zh: '提交评论', bo: 'དཔྱད་བརྗོད་ཡར་སྤྲོད།' },
  posted: { zh: '发布成功', bo: 'སྤེལ་ཟིན།' },
  failed: { zh: '发布失败', bo: 'ཡར་སྤྲོད་མ་ཐུབ།' },
  star: { zh: '{n}星', bo: 'སྐར་མ།{n}' },
  /** The screen's name for assistive technology; the bar shows no title. */
  heading: { zh: '评论', bo: 'དཔྱད་བརྗོད།' },
} as const satisfies Record<string, TextPair>;

/** Texts of the uploader's document list. */
export const uploadListTexts = {
  free: { zh: '免费文档', bo: 'རིན་མེད་ཡིག་ཚགས།' },
  price: { zh: '收费文档', bo: 'རིན་ཡོད་ཡིག་ཚགས།' },
  count: { zh: '累计贡献{count}文档', bo: 'ཡིག་ཚགས{count}སྤྲད།' },
  upload: { zh: '上传文档', bo: 'ཡིག་ཚགས་ཡར་སྤྲོད།' },
  deleteFiles: { zh: '删除文件', bo: 'ཡིག་ཆ་འདོར་བསུབ།' },
  done: { zh: '完成', bo: 'ལེགས་འགྲུབ།' },
  selectAll: { zh: '选择全部', bo: 'ཡོད་ཚད་གདམ་པ།' },
  noData: { zh: '无数据', bo: 'གཞི་གྲངས་མི་འདུག' },
  confirmDelete: { zh: '确定删除选中项么', bo: 'གདམ་བྱ་འདི་འདོར་རྒྱུ་ཡིན་ནམ།' },
  deleteFailed: { zh: '删除失败', bo: 'འདོར་བསུབ་བྱེད་མ་ཐུབ།' },
  uploaded: { zh: '上传成功', bo: 'ཡར་སྤྲོད་བྱས་ཟིན།' },
  awaitingReview: { zh: '等待审核中...', bo: 'ཞིབ་བཤེར་བྱེད་སྒང......' },
  empty: { zh: '暂无文档，点击刷新', bo: 'ཡིག་ཆ་མི་འདུག རྡེབ་ནས་གསར་སྒྱུར་བྱོས།' },
  processing: { zh: '处理中', bo: 'སྒྲིག་གཅོད་བྱེད་སྒང་།' },
  pages: { zh: '{pages}页', bo: 'ཤོག་ངོས{pages}' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
  trash: { zh: '删除', bo: 'འདོར་བསུབ།' },
  select: { zh: '选择', bo: 'འདེམས།' },
} as const satisfies Record<string, TextPair>;
