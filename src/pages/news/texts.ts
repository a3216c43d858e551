import type { TextPair } from '@/leaf/lang';

/** The news vertical's texts: Chinese, Tibetan. */
export const texts = {
  hot: { zh: '热门', bo: 'ཚ་ཤོས།' },
  brand: { zh: 'Drovik新闻', bo: 'Drovik་གསར་འགྱུར།' },
  searchHint: { zh: '搜索新闻', bo: 'གསར་འགྱུར་འཚོལ་བཤེར།' },
  commentZone: { zh: '评论区', bo: 'དཔྱད་བརྗོད་སྤེལ་ས།' },
  noComments: { zh: '暂无评论，快来发表你的想法吧～', bo: 'གཏམ་མགོ་མ་བཤད་མཁན་ཁྱོད་ཡིན།' },
  anonymous: { zh: '匿名用户', bo: 'མིང་གསང་བའི་སྤྱོད་བདག' },
  adminReply: { zh: '管理员回复', bo: 'དོ་དམ་པའི་ལན་སློག' },
  reply: { zh: '回复', bo: 'ལན་སློག་པ།' },
  commented: { zh: '评论成功', bo: 'དཔྱད་བརྗོད་སྤེལ་ཟིན།' },
  commentFailed: { zh: '评论失败', bo: 'དཔྱད་བརྗོད་སྤེལ་མ་ཐུབ།' },
  praised: { zh: '点赞成功', bo: 'མོས་རྡེབ་བྱས་ཟིན།' },
  unpraised: { zh: '取消点赞成功', bo: 'མོས་རྡེབ་བྱེད་མ་ཐུབ།' },
  failed: { zh: '操作失败', bo: 'བཀོལ་སྤྱོད་ལེགས་འགྲུབ་མ་བྱུང་།' },
  praise: { zh: '点赞', bo: 'མོས་རྡེབ།' },
} as const satisfies Record<string, TextPair>;
