/** The profile screens' texts, Chinese and Tibetan. */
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
  cancelled: { zh: '成功！账户进入冻结期！1周内重新登录将取消注销！', bo: 'ཐོ་སུབ་པ། བསུབས་ཟིན། ཐོ་ཁོངས་བཀག་བསྡམས་དུས་སུ་ཞུགས། གཟའ་འཁོར་གཅིག་ནང་ཡང་བསྐྱར་ཐོ་ཞུགས་བྱས་ན་ཐོ་སུབ་དོར་ངེས།' },
  crop: { zh: '确定', bo: 'ཡིན།' },
  cropFailed: { zh: '图片处理失败', bo: 'པར་རིས་སྒྲིག་མ་ཐུབ།' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
} as const;

/** The password change screen's texts. */
export const passwordTexts = {
  title: { zh: '修改密码', bo: 'གསང་གྲངས་བཟོ་བཅོས།' },
  old: { zh: '请输入旧密码', bo: 'ཐོག་མའི་གསང་གྲངས་གཏག་འཇུག' },
  new: { zh: '请输入新密码', bo: 'གསང་གྲངས་གསར་བ་གཏག་འཇུག' },
  confirm: { zh: '确定', bo: 'ཡིན།' },
  done: { zh: '密码修改成功', bo: 'གསང་གྲངས་བཟོ་བཅོས་ལེགས་འགྲུབ།' },
  requestFailed: { zh: '请求失败', bo: 'རེ་ཞུ་བྱེད་མ་ཐུབ།' },
} as const;

/** The phone and e-mail screens' texts. */
export const bindTexts = {
  bindPhone: { zh: '手机号绑定', bo: 'ཁ་པར་ཨང་གྲངས་སྦྲེལ་མཐུད།' },
  changePhone: { zh: '更换手机号', bo: 'ཁ་པར་ཨང་གྲངས་བརྗེ་བ།' },
  boundPhone: { zh: '绑定手机：', bo: 'སྦྲེལ་བྱའི་ཁ་པར་ནི' },
  identify: { zh: '认证', bo: 'ར་སྤྲོད།' },
  identified: { zh: '认证通过', bo: 'ར་སྤྲོད་བྱེད་ཐུབ་སོང་།' },
  prove: { zh: '验证身份', bo: 'ཐོབ་ཐང་ངོས་ལེན།' },
  proved: { zh: '验证成功', bo: 'དཔང་ལེན་བྱས་ཟིན།' },
  next: { zh: '下一步', bo: 'གོ་རིམ་རྗེས་མ།' },
  phoneNotice: { zh: '更换手机后下次可用新手机号登录，当前绑定手机号：', bo: 'ཁ་པར་བརྗེ་རྗེས།ཁ་པར་གསར་བས་ཐོ་འགོད་བྱ་ཐུབ།མིག་སྔའི་སྦེལ་བྱའི་ཁ་པར་ནི' },
  phoneNoticeEnd: { zh: '', bo: 'ཡིན།' },
  addMail: { zh: '添加绑定邮箱', bo: 'སྦྲེལ་གནས་ཡིག་ཟམ་ཁ་སྣོན།' },
  changeMail: { zh: '更换邮箱', bo: 'ཡིག་ཟམ་བརྗེ་བ།' },
  mailNotice: { zh: '绑定邮箱后下次可用邮箱账号登录', bo: 'ཡིག་ཟམ་སྦྲེལ་རྗེས་དེང་ཕྱིན་ཡིག་ཟམ་གྱིས་ཐོ་འགོད་བྱས་ཆོག' },
  boundMail: { zh: '绑定邮箱：', bo: 'སྦྲེལ་བྱའི་ཡིག་ཟམ།' },
  proveMail: { zh: '验证邮箱', bo: 'དཔང་ལེན་ཡིག་ཟམ།' },
  mailBound: { zh: '绑定邮箱成功', bo: 'ཡིག་ཟམ་སྦྲེལ་མཐུད་བྱས་ཟིན།' },
  changeMailNotice: { zh: '更换邮箱后下次可用新邮箱登陆，当前绑定邮箱：', bo: 'ཡིག་ཟམ་བརྗེས་རྗེས་གསར་པ་བཀོལ་དགོས། ད་ལྟའི་ཡིག་ཟམ་ནི།' },
  newMail: { zh: '请输入新邮箱', bo: 'ཡིག་ཟམ་གསར་བ་གཏག་རོགས།' },
  updateMail: { zh: '修改邮箱', bo: 'ཡིག་ཟམ་བཟོ་བཅོས།' },
  mailChanged: { zh: '修改邮箱成功', bo: 'ཡིག་ཟམ་བཟོ་བཅོས་བྱས་ཟིན།' },
  enterCode: { zh: '请输入验证码', bo: 'བཤེར་ཨང་གཏག་རོགས།' },
  phoneChanged: { zh: '修改成功', bo: 'བཟོ་བཅོས་ལེགས་འགྲུབ།' },
  codeSent: { zh: '验证码已发送', bo: 'བཤེར་ཨང་བསྐུར་ཟིན།' },
} as const;
