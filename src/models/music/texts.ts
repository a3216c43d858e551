import type { TextPair } from '@/leaf/lang';

/** The names of the music charts, by ranking key. */
export const rankingTexts = {
  hotMusicRank: { zh: '热门音乐榜', bo: 'མང་གསན་གུང་བསྒྲིགས།' },
  newMusicRank: { zh: '最新音乐榜', bo: 'གསར་བྱུང་གླུ་གཞས།' },
  recMusicRank: { zh: '推荐音乐榜', bo: 'འོས་སྦྱོར་གུང་བསྒྲིགས།' },
  recSingerRank: { zh: '推荐歌手榜', bo: 'གཞས་མཁན་གུང་བསྒྲིགས།' },
  recAlbumRank: { zh: '推荐专辑榜', bo: 'ཆེད་བསྒྲིགས་གུང་བསྒྲིགས།' },
} as const satisfies Record<string, TextPair>;
