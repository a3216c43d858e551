/** A text in Chinese and Tibetan. */
export interface Pair {
  /**
   * Rules return the whole pair instead of one string, so the language is chosen where the message
   * is shown. The tests find buttons and toasts by this text: the names of `send` and `sent` both
   * contain 验证码, and `sent` serves as the toast and as the waiting button's label, so a new
   * wording affects all of these.
   */
  readonly zh: string;
  /**
   * Required like `zh`: `satisfies` makes an entry without it a type error, while `as const` keeps
   * the exact keys for callers. This text does not identify an entry, because some share it:
   * `phoneLabel` and `phoneEmpty` have the same Tibetan but different Chinese, so compare entries
   * by `zh` or by key.
   */
  readonly bo: string;
}

/** Every text of the account form inputs. */
export const formTexts = {
  passwordLabel: { zh: '请输入密码', bo: 'གསང་གྲངས་གཏག་རོགས།' },
  confirmLabel: { zh: '请再次输入新密码', bo: 'གསང་གྲངས་གསར་བ་ཡང་བསྐྱར་གཏག་འཇུག' },
  confirmDiffers: { zh: '两次输入的密码不一致', bo: 'ཐེངས་གཉིས་ལ་གཏག་པའི་གསང་གྲངས་གཅིག་གྱུར་མ་རེད།' },
  passwordAscii: { zh: '密码为英文、数字和标点符号的组合', bo: 'དབྱིན་ཡིག་དང་ཨང་ཀི མཚོན་རྟགས་གསུམ་ལས་གང་རུང་གཉིས་བསྲེས་དགོས།' },
  passwordLength: { zh: '密码长度为8-16', bo: 'གསང་གྲངས་ནི་ཡིག་གྲངས༨ནས༡༦དགོས་ཏེ།' },
  passwordMix: { zh: '密码需要包含英文和数字，长度为8以上', bo: 'གསང་གྲངས་ལ་དབྱིན་ཡིག་དང་ཨང་ཀི་བསྲེས་ནས་ཡིག་འབྲུ8ཡན་གཏོགས།' },
  nameLabel: { zh: '用户名', bo: 'སྤྱོད་མཁན་གྱི་མིང་།' },
  nameEmpty: { zh: '请输入，用户名的字数为6-40', bo: 'ཐོ་འགོད་མིང་གཏག་རོགས། ཐོ་འགོད་མིང་གི་ཚད་ཡིག་འབྲུ6-40བར་ཡིན།' },
  nameFirst: { zh: '首字需要为藏文', bo: 'ཐོག་མར་བོད་ཡིག་བྲི་དགོས།' },
  nameChars: { zh: '用户名为藏文、英文和数字0-9', bo: 'སྤྱོད་མཁན་གྱི་མིང་ནི་བོད་ཡིག་དང་དབྱིན་ཡིག 0-9' },
  nameLength: { zh: '用户名的字数为6-40', bo: 'ཐོ་འགོད་མིང་གི་ཚད་ཡིག་འབྲུ6-40བར་ཡིན།' },
  areaCodeLabel: { zh: '区号', bo: 'ཁུལ་ཨང་།' },
  phoneLabel: { zh: '请输入手机号', bo: 'ཁ་པར་ཨང་གྲངས་གཏག་རོགས།' },
  phoneEmpty: { zh: '手机不能为空', bo: 'ཁ་པར་ཨང་གྲངས་གཏག་རོགས།' },
  imgCodeLabel: { zh: '请输入验证码', bo: 'བཤེར་ཨང་གཏག་རོགས།' },
  imgCodeEmpty: { zh: '验证码不能为空', bo: 'བཤེར་ཨང་གཏག་རོགས།' },
  imgCodeMissing: { zh: '请输入图形验证码', bo: 'རིས་དབྱིབས་བཤེར་ཨང་གཏག་རོགས།' },
  imgCodeRefresh: { zh: '换一张', bo: 'གཞན་ཞིག་བརྗེ།' },
  smsCodeLabel: { zh: '请输入手机验证码', bo: 'ཁ་པར་བཤེར་ཨང་གཏག་རོགས།' },
  smsCodeEmpty: { zh: '手机验证码不能为空', bo: 'ཞིབ་བཤེར་ཨང་ཡིག་སྟོང་བར་བསྐྱུར་མི་རུང་།' },
  mailLabel: { zh: '请输入绑定邮箱', bo: 'སྦྲེལ་བྱའི་ཡིག་ཟམ་གཏག་རོགས།' },
  mailEmpty: { zh: '邮箱不能为空', bo: 'ཡིག་ཟམ་བཤེར་ཨང་གཏག་རོགས།' },
  mailCodeLabel: { zh: '请输入邮箱验证码', bo: 'ཡིག་ཟམ་བཤེར་ཨང་གཏག་རོགས།' },
  mailCodeEmpty: { zh: '邮箱验证码不能为空', bo: 'ཡིག་ཟམ་བཤེར་ཨང་གཏག་རོགས།' },
  send: { zh: '获取验证码', bo: 'བཤེར་ཨང་ལེན་པ།' },
  sent: { zh: '验证码已发送', bo: 'བཤེར་ཨང་བསྐུར་ཟིན།' },
  sendFailed: { zh: '验证码发送失败', bo: 'བཤེར་ཨང་སྤྲོད་མ་ཐུབ།' },
  showPassword: { zh: '显示密码', bo: 'གསང་གྲངས་སྟོན།' },
  hidePassword: { zh: '隐藏密码', bo: 'གསང་གྲངས་སྦས།' },
} as const satisfies Record<string, Pair>;
