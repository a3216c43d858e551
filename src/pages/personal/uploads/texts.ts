import type { TextPair } from '@/leaf/lang';

/** The uploads screen's texts. */
export const uploadTexts = {
  title: { zh: '我的上传', bo: 'ང་ཡིས་ཡར་སྤྲད་པ།' },
  empty: { zh: '暂无上传文件', bo: 'སྤྲད་བྱའི་ཡིག་ཆ་མི་འདུག' },
  uploadDoc: { zh: '上传文档', bo: 'ཡིག་ཚགས་ཡར་སྤྲོད།' },
  uploadImage: { zh: '上传图片', bo: 'སྤྲད་བྱའི་པར་རིས།' },
  reads: { zh: '{n}阅读', bo: 'ཀློག་གྲངས།{n}' },
  noPictures: { zh: '获取数据失败', bo: 'གཞི་གྲངས་བསྡུ་ལེན་བྱེད་མ་ཐུབ།' },
  wenku: { zh: '文档', bo: 'ཡིག་ཚགས།' },
  image: { zh: '图片', bo: 'པར་རིས།' },
} satisfies Record<string, TextPair>;
