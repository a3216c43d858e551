import type { TextPair } from '@/leaf/lang';

/** The picture upload's texts. */
export const uploadTexts = {
  uploaded: { zh: '已上传', bo: 'ཡར་འཇུག་ཟིན།' },
  retry: { zh: '点击重试', bo: 'ཡང་བསྐྱར་རྡེབ་ནས་ཚོད་ལྟ་བྱ།' },
  remove: { zh: '删除', bo: 'སུབ་པ།' },
  failed: { zh: '上传失败', bo: 'སྤེལ་མ་ནུས།' },
  unsupported: { zh: '不支持的图片格式', bo: 'དང་ལེན་བྱ་མི་ཐུབ་པའི་པར་རིས་ཀྱི་རིགས་ཡིན་འདུག' },
  add: { zh: '添加图片', bo: 'པར་རིས་ཁ་སྣོན།' },
} as const satisfies Record<string, TextPair>;
