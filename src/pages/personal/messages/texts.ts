import type { TextPair } from '@/leaf/lang';

/** The messages screen's texts. */
export const messageTexts = {
  title: { zh: '我的消息', bo: 'ངེད་ཀྱི་བརྡ་འཕྲིན།' },
  empty: { zh: '暂无消息', bo: 'གནས་སྐབས་སུ་བརྡ་འཕྲིན་མི་འདུག' },
  anonymous: { zh: '匿名用户', bo: 'མིང་གསང་བའི་སྤྱོད་བདག' },
  reply: { zh: '回复', bo: 'ལན་སློག་པ།' },
  replied: { zh: '回复了: “{content}“', bo: 'ལན་སློག་པ།{content}“' },
  commented: { zh: '评论了{type}', bo: 'དཔྱད་བརྗོད།{type}' },
  praised: { zh: '赞了这条{type}', bo: 'མོས་རྡེབ།{type}' },
  system: { zh: '系统通知', bo: 'མ་ལག་བརྡ་སྦྱོར།' },
  MsgCategory1Comment: { zh: '评论/回复', bo: 'དཔྱད་བརྗོད།/ལན་སློག་པ།' },
  MsgCategory1Praise: { zh: '点赞', bo: 'མོས་རྡེབ།' },
  MsgCategory1Sys: { zh: '通知', bo: 'བརྡ་སྦྱོར།' },
} satisfies Record<string, TextPair>;
