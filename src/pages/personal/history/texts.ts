import type { TextPair } from '@/leaf/lang';

/** The reading history's texts. */
export const historyTexts = {
  title: { zh: '历史', bo: 'གཟིགས་བྱང་།' },
  empty: { zh: '暂无历史', bo: 'གནས་སྐབས་སུ་གཟིགས་བྱང་མེད།' },
  openElsewhere: { zh: '浏览历史已在另一个窗口中打开，请在那里查看', bo: 'གཟིགས་བྱང་སྒེའུ་ཁུང་གཞན་ཞིག་ནང་ཕྱེ་ཡོད། དེར་ལྟ་རོགས།' },
  // the Chinese question names the tab between its two halves; the Tibetan one is whole
  clearStart: { zh: '您确定要删除', bo: 'སྔོན་མའི་གཟིགས་བྱང་ཡོད་ཚད་བསུབ་ཁོ་ཐག་ཡིན་ནམ།' },
  clearEnd: { zh: '浏览历史么', bo: '' },
  all: { zh: '全部', bo: 'ཀུན་འདུས།' },
  news: { zh: '新闻', bo: 'གསར་འགྱུར།' },
  video: { zh: '视频', bo: 'བརྙན་རིས།' },
  image: { zh: '图片', bo: 'པར་རིས།' },
  wenku: { zh: '文档', bo: 'ཡིག་ཚགས།' },
  music: { zh: '音乐', bo: 'གླུ་དབྱངས།' },
  baike: { zh: 'Drovik百科', bo: 'རིག་མཛོད།' },
  zhidao: { zh: 'Drovik知道', bo: 'Drovik་དྲིས་ལན།' },
} satisfies Record<string, TextPair>;
