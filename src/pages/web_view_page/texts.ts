/** The web page's texts: Chinese, Tibetan. */
export const texts = {
  loadError: ['页面加载错误', 'དྲ་ངོས་ཁུར་བསྣོན་ནོར་འཁྲུལ།'],
  badAddress: ['网址错误', 'དྲ་གནས་ནོར་འཁྲུལ།'],
  reload: ['重新加载', 'ཡང་བསྐྱར་སྣོན་འཇུག'],
  back: ['返回', 'ཕྱིར་ལོག'],
  home: ['首页', 'གཙོ་ངོས།'],
  collect: ['收藏', 'ཉར་ཚགས།'],
  share: ['分享', 'མཉམ་སྤྱོད།'],
  failed: ['操作失败', 'བཀོལ་སྤྱོད་ལེགས་འགྲུབ་མ་བྱུང་།'],
  copied: ['链接已复制', 'འབྲེལ་ཐག་འདྲ་བཤུས་བྱས་ཟིན།'],
  shareUnavailable: ['无法分享', 'མཉམ་སྤྱོད་བྱེད་མི་ཐུབ།'],
  noAddress: ['源路径错误', 'འབྱུང་ཁུངས་ནོར་འཁྲུལ།'],
} as const satisfies Record<string, readonly [string, string]>;
