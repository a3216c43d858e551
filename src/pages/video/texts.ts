import type { TextPair } from '@/leaf/lang';

/** The videos' texts. */
export const videoTexts = {
  watch: { zh: '立即观看', bo: 'མྱུར་དུ་ལྟ་བ།' },
  moreResults: { zh: '更多结果', bo: 'དེ་ལས་མང་བའི་བཙལ་འབྲས།' },
  searchHint: { zh: '搜索视频', bo: 'བརྙན་རིས་འཚོལ་བཤེར།' },
  searchField: { zh: '搜索视频', bo: 'བརྙན་རིས་འཚོལ་བཤེར།' },
  voice: { zh: '语音输入', bo: 'སྐད་སྒྲའི་ནང་འཇུག' },
  failed: { zh: '操作失败', bo: 'བཀོལ་སྤྱོད་ལེགས་འགྲུབ་མ་བྱུང་།' },
  praised: { zh: '点赞成功', bo: 'མོས་རྡེབ་བྱས་ཟིན།' },
  unpraised: { zh: '取消点赞成功', bo: 'མོས་རྡེབ་བྱེད་མ་ཐུབ།' },
  collected: { zh: '收藏成功', bo: 'བསྡུ་ཉར་ལེགས་འགྲུབ།' },
  uncollected: { zh: '取消收藏成功', bo: 'བསྡུ་ཉར་དོར་ཟིན།' },
  praise: { zh: '点赞', bo: 'མོས་རྡེབ།' },
  collect: { zh: '收藏', bo: 'བསྡུ་ཉར།' },
  comments: { zh: '评论', bo: 'དཔྱད་བརྗོད།' },
  /** The name of a carousel slide with no title. */
  video: { zh: '视频', bo: 'བརྙན་རིས།' },
} as const satisfies Record<string, TextPair>;

/** The video detail page's texts. */
export const detailTexts = {
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
  recommend: { zh: '推荐视频', bo: 'བརྙན་རིས་འོས་སྦྱོར།' },
  comments: { zh: '精彩评论', bo: 'དཔྱད་བརྗོད་ལེགས་ཤོས།' },
  commentCount: { zh: '（{count}）', bo: '（{count}）' },
  noComment: { zh: '暂无评论，快来发表你的想法吧～', bo: 'གཏམ་མགོ་མ་བཤད་མཁན་ཁྱོད་ཡིན།' },
  infoFailed: { zh: '获取视频信息失败', bo: 'བརྙན་རིས་ཆ་འཕྲིན་བསྡུ་ལེན་བྱེད་མ་ཐུབ།' },
  dataFailed: { zh: '获取数据失败', bo: 'གཞི་གྲངས་བསྡུ་ལེན་བྱེད་མ་ཐུབ།' },
  commentFailed: { zh: '评论失败', bo: 'དཔྱད་བརྗོད་སྤེལ་མ་ཐུབ།' },
  commented: { zh: '评论成功', bo: 'དཔྱད་བརྗོད་སྤེལ་ཟིན།' },
  shareTitle: { zh: 'Drovik视频', bo: 'Drovik་བརྙན་རིས།' },
  anonymous: { zh: '匿名用户', bo: 'མིང་གསང་བའི་སྤྱོད་བདག' },
  delete: { zh: '删除', bo: 'འདོར་བསུབ།' },
  deleteFailed: { zh: '删除失败', bo: 'བསུབ་མ་ཐུབ།' },
} as const satisfies Record<string, TextPair>;

/** The video channel page's and the tab's texts. */
export const channelTexts = {
  all: { zh: '全部', bo: 'ཀུན་འདུས།' },
  search: { zh: '搜索', bo: 'འཚོལ་བཤེར།' },
} as const satisfies Record<string, TextPair>;

/** The video player's texts. */
export const playerTexts = {
  timeout: { zh: '超时', bo: 'དུས་ཚོད་འགོར་འགྱངས།' },
  initFailed: { zh: '初始化失败', bo: 'དབུ་སྒྲིག་ཅན་དུ་གཏོང་མ་ཐུབ།' },
  error: { zh: '错误', bo: 'ནོར་འཁྲུལ།' },
  currentSpeed: { zh: '当前倍数{speed}', bo: 'མིག་སྔའི་ལྡབ་གྲངས་ནིརེད།{speed}' },
  currentResolution: { zh: '当前清晰度{resolution}', bo: 'མིག་སྔའི་གསལ་ཚད་ནིརེད།{resolution}' },
  resolutionFailed: { zh: '切换清晰度出错', bo: 'གསལ་ཚད་བརྗེ་བསྒྱུར་ལ་གནད་དོན་བྱུང་སོང་།' },
  infoFailed: { zh: '获取视频信息失败', bo: 'བརྙན་རིས་ཆ་འཕྲིན་བསྡུ་ལེན་བྱེད་མ་ཐུབ།' },
  play: { zh: '播放', bo: 'གཏོང་བ།' },
  pause: { zh: '暂停', bo: 'མཚམས་འཇོག' },
  fullScreen: { zh: '全屏', bo: 'བརྙན་ཡོལ་ཧྲིལ་པོ།' },
  exitFullScreen: { zh: '退出全屏', bo: 'བརྙན་ཡོལ་ཧྲིལ་པོ་ནས་ཕྱིར་འཐེན།' },
  speedMenu: { zh: '倍速', bo: 'མྱུར་ཚད།' },
  resolutionMenu: { zh: '清晰度', bo: 'གསལ་ཚད།' },
  seekBar: { zh: '播放进度', bo: 'གཏོང་བའི་རིམ་པ།' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
} as const satisfies Record<string, TextPair>;
