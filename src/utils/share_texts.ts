import type { TextPair } from '@/leaf/lang';

/** What sharing through an outside app says when it cannot go out. */
export const shareTexts = {
  badAddress: { zh: '源路径错误', bo: 'མ་གཞིའི་བརྒྱུད་ལམ་ནོར་འཁྲུལ།' },
  unsupported: { zh: '不支持的分享类型', bo: 'དང་ལེན་བྱ་མི་ཐུབ་པའི་མཉམ་སྤྱོད་ཀྱི་རིགས་ཡིན་འདུག' },
  noWechat: { zh: '未安装微信', bo: 'སྐད་འཕྲིན་ནང་འཇུག་བྱས་མི་འདུག' },
  oldWechat: { zh: '当前微信版本不支持', bo: 'མིག་སྔའི་སྐད་འཕྲིན་པར་གཞི་དང་ལེན་བྱེད་མི་ཐུབ།' },
  noQQ: { zh: '未安装qq', bo: 'qqནང་འཇུག་བྱས་མི་འདུག' },
} as const satisfies Record<string, TextPair>;
