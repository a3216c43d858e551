import type { TextPair } from '@/leaf/lang';

/** The tab lists' texts. */
export const tabListTexts = {
  channels: { zh: '频道', bo: 'ལེ་ཚན།' },
  manage: { zh: '频道管理', bo: 'ལེ་ཚན་དོ་དམ།' },
} as const satisfies Record<string, TextPair>;

/** The channel manager's texts. */
export const channelTexts = {
  title: { zh: '频道管理', bo: 'ལེ་ཚན་དོ་དམ།' },
  addedTitle: { zh: '已添加频道 ', bo: 'བསྣན་ཟིན་ལེ་ཚན། ' },
  addedHint: { zh: '按住拖动可调整排序', bo: 'ལེ་ཚན་གོ་རིམ་ནོན་སྤོ།' },
  notAddedTitle: { zh: '自定义频道 ', bo: 'བསྣན་བྱའི་ལེ་ཚན། ' },
  notAddedHint: { zh: '点击添加频道', bo: 'ལེ་ཚན་རྡེབ་སྣོན།' },
  alertTitle: { zh: '错误', bo: 'ནོར་འཁྲུལ།' },
  alertText: { zh: '至少应该有一个标签', bo: 'ཉུང་མཐར་གདོང་འཛེར་གཅིག་འབྲི་དགོས།' },
} as const satisfies Record<string, TextPair>;
