import type { TextPair } from '@/leaf/lang';

/** The texts of a document's download paid in points. */
export const downloadFileTexts = {
  noDetail: { zh: '获取文档信息失败', bo: 'ཡིག་ཚགས་ཆ་འཕྲིན་མ་ཐོབ།' },
  confirm: {
    zh: '确定使用{price}积分下载文档吗？（已经下载过的文档不消耗积分）',
    bo: 'ཉིད་ཀྱིས་ཆ་བསགས{price}སྤྱད་དེ་ཡིག་ཚགས་འདི་ཕབ་ལེན་བྱེད་རྒྱུ་ཡིན་ནམ།སྔ་མར་ཕབ་ལེན་བྱས་ཟིན་པར་ཆ་བསགས་མི་དགོས།',
  },
  shortOfPoints: { zh: '积分不足', bo: 'ཆ་བསགས་མི་འདང་།' },
  failed: { zh: '下载失败', bo: 'ཕབ་ལེན་བྱེད་མ་ཐུབ།' },
  queued: { zh: '已加入下载列表', bo: 'ཕབ་བྱར་ཚུད་ཟིན།' },
} satisfies Record<string, TextPair>;
