import type { TextPair } from '@/utils/lang';

/** The agreement's texts; the consent is worded in Chinese in both languages. */
export const agreeTexts = {
  title: { zh: '隐私政策', bo: '隐私政策' },
  bodyBefore: { zh: '  欢迎使用Drovik搜索APP，在使用前请认真阅读', bo: '  欢迎使用Drovik搜索APP，在使用前请认真阅读' },
  licence: { zh: ' 《 服务协议 》 ', bo: ' 《 服务协议 》 ' },
  and: { zh: '和', bo: '和' },
  policy: { zh: ' 《 隐私政策 》 ', bo: ' 《 隐私政策 》 ' },
  bodyAfter: { zh: '，为了向您提供更好的服务，需要您同意并接受条款后，才能继续使用。', bo: '，为了向您提供更好的服务，需要您同意并接受条款后，才能继续使用。' },
  decline: { zh: '不同意', bo: '不同意' },
  accept: { zh: '同意并继续', bo: '同意并继续' },
  notify: { zh: '需要允许通知，是否打开设置页？', bo: 'སྒྲིག་འགོད་ཁྲོད་ཀྱི་བརྡ་སྦྱོར་ཁ་ཕྱེ་རྒྱུ་ཡིན་ནམ།' },
} as const satisfies Record<string, TextPair>;
