import type { TextPair } from '@/leaf/lang';

/** What the user is told when a local database was found spoilt and made anew. */
export const dataTexts = {
  historyReset: { zh: '浏览历史已损坏，已重置', bo: 'གཟིགས་བྱང་ཀློག་མི་ཐུབ་པས་བསྐྱར་སྒྲིག་བྱས་ཟིན།' },
  favouritesReset: { zh: '收藏的页面已损坏，已重置', bo: 'ཉར་ཚགས་ཀྱི་ཤོག་ངོས་ཀློག་མི་ཐུབ་པས་བསྐྱར་སྒྲིག་བྱས་ཟིན།' },
} satisfies Record<string, TextPair>;
