import type { TextPair } from '@/leaf/lang';

/** The profile screen's texts, Chinese and Tibetan. */
export const editTexts = {
  avatarCaption: { zh: '点击换头像', bo: 'དབུ་རིས་བརྗེ་བ།' },
  male: { zh: '男', bo: 'ཕོ།' },
  female: { zh: '女', bo: 'མོ། ' },
  nickname: { zh: '昵称', bo: 'གཅེས་མིང་།' },
  phone: { zh: '手机号', bo: 'ཁ་པར་ཨང་གྲངས།' },
  mail: { zh: '邮箱', bo: 'འབྲེལ་གཏུག་ཡིག་ཟམ།' },
  unbound: { zh: '未绑定', bo: 'སྦྲེལ་མི་འདུག' },
  password: { zh: '修改密码', bo: 'གསང་གྲངས་བཟོ་བཅོས།' },
  cancelAccount: { zh: '注销账户', bo: 'སྤྱོད་ཐོ་སུབ་པ།' },
  cancel: { zh: '取消', bo: 'མིན།' },
  logOut: { zh: '退出登录', bo: 'ཕྱིར་འབུད།' },
  changed: { zh: '修改成功', bo: 'བཟོ་བཅོས་ལེགས་འགྲུབ།' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
  notAPicture: { zh: '不支持的图片格式', bo: 'དང་ལེན་བྱ་མི་ཐུབ་པའི་པར་རིས་ཀྱི་རིགས་ཡིན་འདུག' },
  cancelled: { zh: '成功！账户进入冻结期！1周内重新登录将取消注销！', bo: 'ཐོ་སུབ་པ། བསུབས་ཟིན། ཐོ་ཁོངས་བཀག་བསྡམས་དུས་སུ་ཞུགས། གཟའ་འཁོར་གཅིག་ནང་ཡང་བསྐྱར་ཐོ་ཞུགས་བྱས་ན་ཐོ་སུབ་དོར་ངེས།' },
  crop: { zh: '确定', bo: 'ཡིན།' },
  cropFailed: { zh: '图片处理失败', bo: 'པར་རིས་སྒྲིག་མ་ཐུབ།' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
} as const satisfies Record<string, TextPair>;
