import type { TextPair } from '@/leaf/lang';

/** The web page's texts: Chinese, Tibetan. */
export const texts = {
  loadError: { zh: '页面加载错误', bo: 'དྲ་ངོས་ཁུར་བསྣོན་ནོར་འཁྲུལ།' },
  badAddress: { zh: '网址错误', bo: 'དྲ་གནས་ནོར་འཁྲུལ།' },
  reload: { zh: '重新加载', bo: 'ཡང་བསྐྱར་སྣོན་འཇུག' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
  home: { zh: '首页', bo: 'གཙོ་ངོས།' },
  collect: { zh: '收藏', bo: 'ཉར་ཚགས།' },
  share: { zh: '分享', bo: 'མཉམ་སྤྱོད།' },
  failed: { zh: '操作失败', bo: 'བཀོལ་སྤྱོད་ལེགས་འགྲུབ་མ་བྱུང་།' },
  copied: { zh: '链接已复制', bo: 'འབྲེལ་ཐག་འདྲ་བཤུས་བྱས་ཟིན།' },
  shareUnavailable: { zh: '无法分享', bo: 'མཉམ་སྤྱོད་བྱེད་མི་ཐུབ།' },
  noAddress: { zh: '源路径错误', bo: 'འབྱུང་ཁུངས་ནོར་འཁྲུལ།' },
  loading: { zh: '加载中', bo: 'ཁུར་བཞིན་པ།' },
} as const satisfies Record<string, TextPair>;
