import type { TextPair } from '@/leaf/lang';

/** The downloads screen's and the downloaded-picture viewer's texts. */
export const downloadTexts = {
  title: { zh: '我的下载', bo: 'ངེད་ཀྱི་ཕབ་ལེན།' },
  wenku: { zh: '文档', bo: 'ཡིག་ཚགས།' },
  image: { zh: '图片', bo: 'པར་རིས།' },
  empty: { zh: '暂无下载文件', bo: 'ཕབ་བྱའི་ཡིག་ཆ་མི་འདུག' },
  noData: { zh: '无数据', bo: 'གཞི་གྲངས་མི་འདུག' },
  askClear: { zh: '确定清空{name}下载么', bo: '{name}འདོར་རྒྱུ་ཡིན་ནམ།' },
  clearFailed: { zh: '删除失败', bo: 'འདོར་བསུབ་བྱེད་མ་ཐུབ།' },
  pages: { zh: '{n}页', bo: 'ཤོག་ངོས{n}' },
  docMissing: { zh: '文件不存在，是否重新下载?', bo: 'ཡིག་ཆ་མི་འདུག ཡང་བསྐྱར་ཕབ་ལེན་བྱེད་དམ།' },
  signInAgain: { zh: '请重新登录', bo: 'ཐོ་ཞུགས་བྱ་རོགས།' },
  queued: { zh: '已加入下载列表', bo: 'ཕབ་བྱར་ཚུད་ཟིན།' },
  downloadFailed: { zh: '下载失败', bo: 'ཕབ་ལེན་བྱེད་མ་ཐུབ།' },
  picMissing: { zh: '图片不存在，即将重新下载', bo: 'པར་རིས་མི་འདུག  ཏོག་ཙམ་ནས་ཡང་བསྐྱར་ཕབ་ལེན་བྱ་ཆོག' },
  wait: { zh: '请等待', bo: 'ཏོག་ཙམ་སྒུག' },
  noPermission: { zh: '需要存储权限', bo: 'བསྡུ་ཉར་དབང་ཚད་ཡོད་དགོས།' },
  saveFailed: { zh: '保存失败', bo: 'ཉར་ཚགས་བྱེད་མ་ཐུབ།' },
  cleared: { zh: '已清空', bo: 'བསུབ་ཟིན།' },
  picMissingTap: { zh: '图片不存在，点击重新下载', bo: 'པར་རིས་མི་འདུག  རྡེབ་ནས་ཡང་བསྐྱར་ཕབ་ལེན་བྱ་ཆོག' },
  zoomIn: { zh: '放大', bo: 'ཆེ་རུ་གཏོང་།' },
  zoomOut: { zh: '缩小', bo: 'ཆུང་དུ་གཏོང་།' },
  clear: { zh: '清空', bo: 'བསུབ།' },
} satisfies Record<string, TextPair>;
