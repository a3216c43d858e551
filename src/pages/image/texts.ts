import type { TextPair } from '@/leaf/lang';

/** The picture vertical's texts. */
export const texts = {
  brand: { zh: 'Drovik图片', bo: 'པར་རིས།' },
  searchHint: { zh: '搜索图片', bo: 'པར་རིས་འཚོལ་བཤེར།' },
  hotPictures: { zh: '热门图片', bo: 'པར་རིས་ཚ་ཤོས།' },
  upload: { zh: '上传图片', bo: 'སྤྲད་བྱའི་པར་རིས།' },
  pictureCount: { zh: '{count} 张图片', bo: 'པར་རིས་ {count}' },
  wait: { zh: '请等待', bo: 'ཏོག་ཙམ་སྒུག' },
  noPermission: { zh: '需要存储权限', bo: 'བསྡུ་ཉར་དབང་ཚད་ཡོད་དགོས།' },
  saveFailed: { zh: '保存失败', bo: 'ཉར་ཚགས་བྱེད་མ་ཐུབ།' },
  saved: { zh: '已保存到相册', bo: 'པར་མཛོད་དུ་ཉར་ཟིན།' },
  save: { zh: '保存图片', bo: 'པར་རིས་ཉར་ཚགས།' },
  zoomIn: { zh: '放大', bo: 'ཆེ་རུ་གཏོང་བ།' },
  zoomOut: { zh: '缩小', bo: 'ཆུང་དུ་གཏོང་བ།' },
  publish: { zh: '发布', bo: 'ཡར་སྤྲོད།' },
  describeHint: { zh: '为你的图片添加描述吧...', bo: 'པར་རིས་ལ་ཞིབ་བརྗོད་གནང་རོགས།' },
  tagsHeading: { zh: '图片标签', bo: 'པར་རིས་གདོང་འཛེར།' },
  ownTagHeading: { zh: '自定义标签 ', bo: 'བསྣན་བྱའི་གདོང་འཛེར། ' },
  ownTagHint: { zh: '输入标签描述...', bo: 'གདོང་འཛར་གཏག་པ།' },
  needDescription: { zh: '请输入描述', bo: 'ཞིབ་བརྗོད་གནང་རོགས།' },
  needPictures: { zh: '请选择图片', bo: 'པར་རིས་གདམ་རོགས།' },
  albumFailed: { zh: '创建相册失败', bo: 'པར་དེབ་གསར་བཟོ་བྱེད་མ་ཐུབ།' },
  attachFailed: { zh: '加入相册失败', bo: 'པར་དེབ་ཏུ་འཇོག་མ་ཐུབ།' },
  published: { zh: '图片提交成功，审核中...', bo: 'པར་རིས་ཡར་སྤྲོད་ལེགས་འགྲུབ་བྱུང་། ཞིབ་བཤེར་བྱེད་སྒང་།' },
  description: { zh: '描述', bo: 'ཞིབ་བརྗོད།' },
  ownTag: { zh: '自定义标签', bo: 'བསྣན་བྱའི་གདོང་འཛེར།' },
  /** The name of a picture with no title. */
  picture: { zh: '图片', bo: 'པར་རིས།' },
} satisfies Record<string, TextPair>;
