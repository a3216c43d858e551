import type { TextPair } from '@/leaf/lang';

/** The setting pages' texts. */
export const settingTexts = {
  recommend: { zh: '推荐设置', bo: 'འོས་སྦྱོར་སྒྲིག་བཀོད།' },
  personalised: { zh: '个性化内容推荐', bo: 'རང་གཤིས་ཅན་གྱི་འོས་སྦྱོར།' },
  font: { zh: '字体切换', bo: 'ཡིག་གཟུགས།' },
  lang: { zh: '语言切换', bo: 'སྐད་ཡིག' },
  // the app's name in Tibetan, the sample each font shows
  sample: { zh: 'Drovik་འཚོལ་བཤེར།', bo: 'Drovik་འཚོལ་བཤེར།' },
} satisfies Record<string, TextPair>;
