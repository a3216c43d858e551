import type { TextPair } from '@/leaf/lang';

/** The processing states of an uploaded document. */
export const uploadDocTexts = {
  preparing: { zh: '准备处理', bo: 'སྒྲིག་གཅོད་བྱེད་གྲབས།' },
  temporary: { zh: '临时', bo: 'གནས་སྐབས་སུ།' },
  failed: { zh: '处理失败', bo: 'སྒྲིག་གཅོད་བྱེད་མ་ཐུབ།' },
  deleted: { zh: '删除', bo: 'འདོར་བསུབ།' },
  processing: { zh: '处理中', bo: 'སྒྲིག་གཅོད་བྱེད་སྒང་།' },
  processed: { zh: '处理完成', bo: 'སྒྲིག་གཅོད་བྱས་ཟིན།' },
  awaitingReview: { zh: '等待审核', bo: 'ཞིབ་བཤེར་ལ་སྒུག་རོགས།' },
  approved: { zh: '审核通过', bo: 'ཞིབ་བཤེར་བྱས་ཟིན།' },
  rejected: { zh: '审核未通过', bo: 'ཞིབ་བཤེར་མ་ཐོབ།' },
  binned: { zh: '移入废件箱', bo: 'སྙིགས་སྒམ་དུ་འདོར་བ།' },
} as const satisfies Record<string, TextPair>;
