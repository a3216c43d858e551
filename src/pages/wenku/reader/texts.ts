import type { TextPair } from '@/leaf/lang';

/** The texts of the document reader and its share sheet; some are worded in Chinese in both languages. */
export const readerTexts = {
  unsupported: { zh: '不支持的文件类型', bo: 'དང་ལེན་བྱ་མི་ཐུབ་པའི་ཡིག་ཆའི་རིགས་ཡིན་འདུག' },
  notFound: { zh: '找不到文件', bo: 'ཡིག་ཆ་མ་རྙེད།' },
  engineFailed: { zh: '引擎加载失败，点击重试', bo: 'མ་ལག་ཁུར་བསྣོན་བྱེད་མ་ཐུབ། ཡང་བསྐྱར་རྡེབ་ནས་ཚོད་ལྟ་བྱ།' },
  tryRestart: { zh: '请尝试重启应用或者点击右上角分享文件', bo: '请尝试重启应用或者点击右上角分享文件' },
  notSupported: { zh: '系统不支持，请点击右上角分享文档', bo: '系统不支持，请点击右上角分享文档' },
  shareTo: { zh: '文件发送到', bo: 'ཡིག་ཆ་སྤེལ་ཡུལ་ནི།' },
  shareFailed: { zh: '该文件不支持分享', bo: '该文件不支持分享' },
  share: { zh: '分享', bo: 'བརྒྱུད་སྤྲོད།' },
  wechat: { zh: '微信', bo: 'ཝེ་ཆེ།' },
  qq: { zh: 'QQ', bo: 'QQ' },
  page: { zh: '第{n}页', bo: 'ཤོག་ངོས་{n}' },
  /** The name of the page area of a document with no title. */
  document: { zh: '文档', bo: 'ཡིག་ཚགས།' },
} satisfies Record<string, TextPair>;
