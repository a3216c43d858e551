import type { TextPair } from '@/leaf/lang';

/** A text the agreement keeps in Chinese in both interface languages. */
const chinese = (text: string): TextPair => ({ zh: text, bo: text });

/** The agreement's texts: the consent dialog's are Chinese in both languages. */
export const agreeTexts = {
  title: chinese('隐私政策'),
  bodyBefore: chinese('  欢迎使用Drovik搜索APP，在使用前请认真阅读'),
  licence: chinese(' 《 服务协议 》 '),
  and: chinese('和'),
  policy: chinese(' 《 隐私政策 》 '),
  bodyAfter: chinese('，为了向您提供更好的服务，需要您同意并接受条款后，才能继续使用。'),
  decline: chinese('不同意'),
  accept: chinese('同意并继续'),
  notify: { zh: '需要允许通知，是否打开设置页？', bo: 'སྒྲིག་འགོད་ཁྲོད་ཀྱི་བརྡ་སྦྱོར་ཁ་ཕྱེ་རྒྱུ་ཡིན་ནམ།' },
} as const satisfies Record<string, TextPair>;
