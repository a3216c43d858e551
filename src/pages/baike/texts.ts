import type { TextPair } from '@/leaf/lang';

/** The encyclopedia's texts: Chinese, Tibetan. */
export const texts = {
  brand: { zh: 'Drovik百科', bo: 'རིག་མཛོད།' },
  back: { zh: '返回', bo: 'ཕྱིར་ལོག' },
  home: { zh: '首页', bo: 'གཙོ་ངོས།' },
  collect: { zh: '收藏', bo: 'ཉར་ཚགས།' },
  share: { zh: '分享', bo: 'མཉམ་སྤྱོད།' },
  loading: { zh: '加载中', bo: 'ཁུར་བཞིན་པ།' },
  badAddress: { zh: '网址错误', bo: 'དྲ་གནས་ནོར་འཁྲུལ།' },
  reload: { zh: '重新加载', bo: 'ཡང་བསྐྱར་སྣོན་འཇུག' },
  collectDone: { zh: '收藏成功', bo: 'བསྡུ་ཉར་ལེགས་འགྲུབ།' },
  collectUndone: { zh: '取消收藏成功', bo: 'བསྡུ་ཉར་དོར་ཟིན།' },
  failed: { zh: '操作失败', bo: 'བཀོལ་སྤྱོད་ལེགས་འགྲུབ་མ་བྱུང་།' },
  copied: { zh: '链接已复制', bo: 'འབྲེལ་ཐག་འདྲ་བཤུས་བྱས་ཟིན།' },
  shareUnavailable: { zh: '无法分享', bo: 'མཉམ་སྤྱོད་བྱེད་མི་ཐུབ།' },
  hotEntries: { zh: '热门词条', bo: 'མང་ཀློག་བརྡ་འགྲེལ།' },
  allEntries: { zh: '查看所有词条', bo: 'བརྡ་འགྲེལ་གྱི་ཚོམས་ལ་བལྟ་བ།' },
  recommended: { zh: '百科推荐', bo: 'རིག་མཛོད་འོས་སྦྱོར།' },
  searchHint: { zh: '搜索百科', bo: 'རིག་མཛོད་འཚོལ་བཤེར།' },
  allTitle: { zh: '所有词条', bo: 'བརྡ་འགྲེལ་གྱི་ཚོམས།' },
  search: { zh: '搜索', bo: 'འཚོལ་བཤེར།' },
} as const satisfies Record<string, TextPair>;
