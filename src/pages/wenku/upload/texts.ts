import type { TextPair } from '@/leaf/lang';

/** The texts of the document upload form and its sheets. */
export const uploadTexts = {
  title: { zh: '上传文档', bo: 'ཡིག་ཚགས་ཡར་སྤྲོད།' },
  myDocuments: { zh: '我的文档', bo: 'ངེད་ཀྱི་ཡིག་ཚགས།' },
  chooseFile: { zh: '选择文件', bo: 'ཡིག་ཆ་གདམ་རོགས།' },
  formats: { zh: '支持上传格式word、ppt、pdf、txt、doc', bo: 'སྤྱོད་འོས་རྣམ་གཞག་ནི།word、ppt、pdf、txt、doc' },
  name: { zh: '文档名称', bo: 'ཡིག་ཚགས་ཀྱི་མིང་།' },
  description: { zh: '内容描述', bo: 'ནང་དོན་ཞིབ་བརྗོད།' },
  hint: { zh: '点击输入...', bo: 'རྡེབ་འཇུག' },
  category: { zh: '分类', bo: 'རིགས་དབྱེ།' },
  price: { zh: '下载积分', bo: 'ཕབ་ལེན་ཆ་བསགས།' },
  points: { zh: '{n}积分', bo: 'ཆ་བསགས།{n}' },
  submit: { zh: '上传', bo: 'ཡར་སྤྲོད།' },
  categoriesFailed: { zh: '获取分类失败', bo: 'རིགས་དབྱེ་གདམ་མ་ཐུབ།' },
  needStorage: { zh: '需要存储权限', bo: 'བསྡུ་ཉར་དབང་ཚད་ཡོད་དགོས།' },
  storageText: { zh: 'DrovikAPP需要访问您设备上的文件以上传文档/图片', bo: 'APP གིས་ཁྱེད་ཀྱི་སྒྲིག་ཆས་ཀྱི་ཡིག་ཆར་འཛུལ་སྤྱོད་བྱེད་དགོས་ཡིག་ཆ་དང་པར་རིས་ཡར་སྐུར་ཆེད་རེད།' },
  decline: { zh: '取消', bo: 'མིན།' },
  goOn: { zh: '确定', bo: 'གཏན་ཁེལ།' },
  badFormat: { zh: '不支持的文档格式', bo: 'དང་ལེན་བྱ་མི་ཐུབ་པའི་ཡིག་ཚགས་ཀྱི་རིགས་ཡིན་འདུག' },
  noFile: { zh: '请选择文件', bo: 'ཡིག་ཆ་གདམ་རོགས།' },
  noName: { zh: '请输入名称', bo: 'ཡིག་ཆར་མིང་ཐོགས།' },
  failed: { zh: '上传失败', bo: 'སྤེལ་མ་ནུས།' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
  chooseCategory: { zh: '选择分类', bo: 'རིགས་དབྱེ་གདམ་པ།' },
  close: { zh: '关闭', bo: 'ཁ་རྒྱག' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
} satisfies Record<string, TextPair>;
