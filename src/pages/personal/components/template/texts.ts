import type { TextPair } from '@/leaf/lang';

/** The tabbed list template's texts. */
export const templateTexts = {
  selectAll: { zh: '全选', bo: 'ཡོངས་འདེམས།' },
  done: { zh: '完成', bo: 'ལེགས་འགྲུབ།' },
  delete: { zh: '删除', bo: 'འདོར་བསུབ།' },
  askDelete: { zh: '确定删除选中项么', bo: 'གདམ་བྱ་འདི་འདོར་རྒྱུ་ཡིན་ནམ།' },
  confirm: { zh: '确定', bo: 'བསུབ་རྒྱུ།' },
  cancel: { zh: '取消', bo: 'མི་བསུབ།' },
  deleteFailed: { zh: '删除失败', bo: 'འདོར་བསུབ་བྱེད་མ་ཐུབ།' },
  noData: { zh: '无数据', bo: 'གཞི་གྲངས་མི་འདུག' },
  edit: { zh: '编辑', bo: 'རྩོམ་སྒྲིག' },
} satisfies Record<string, TextPair>;
