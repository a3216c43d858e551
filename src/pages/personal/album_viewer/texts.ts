import type { TextPair } from '@/leaf/lang';

/** The uploaded-album viewer's texts. */
export const albumViewerTexts = {
  noPictures: { zh: '获取数据失败', bo: 'གཞི་གྲངས་བསྡུ་ལེན་བྱེད་མ་ཐུབ།' },
  wait: { zh: '请等待', bo: 'ཏོག་ཙམ་སྒུག' },
  noPermission: { zh: '需要存储权限', bo: 'བསྡུ་ཉར་དབང་ཚད་ཡོད་དགོས།' },
  saved: { zh: '已保存到相册', bo: 'པར་མཛོད་དུ་ཉར་ཟིན།' },
  saveFailed: { zh: '保存失败', bo: 'ཉར་ཚགས་བྱེད་མ་ཐུབ།' },
  save: { zh: '保存', bo: 'ཉར་ཚགས།' },
  zoomIn: { zh: '放大', bo: 'ཆེ་རུ་གཏོང་།' },
  zoomOut: { zh: '缩小', bo: 'ཆུང་དུ་གཏོང་།' },
  upload: { zh: '上传图片', bo: 'སྤྲད་བྱའི་པར་རིས།' },
  retry: { zh: '出错了，点击刷新', bo: 'ཡང་བསྐྱར་གསར་འདོན་བྱ་རོགས།' },
} satisfies Record<string, TextPair>;
