import type { TextPair } from '@/leaf/lang';

/** The texts of the music tab and its sections. */
export const musicTabTexts = {
  searchHint: { zh: '搜索音乐', bo: 'གླུ་དབྱངས་འཚོལ་བཤེར།' },
  myMusic: { zh: '我的音乐', bo: 'ངའི་གླུ་དབྱངས།' },
  voice: { zh: '语音输入', bo: 'སྐད་ཀྱིས་ནང་འཇུག' },
  ranking: { zh: '排行榜', bo: 'གུང་བསྒྲིགས།' },
  sheets: { zh: '歌单', bo: 'གཞས་ར།' },
  singers: { zh: '歌手', bo: 'གཞས་མཁན།' },
  audio: { zh: '听书/音频', bo: 'སྒྲ་མཛོད།' },
  library: { zh: '歌曲库', bo: 'གཞས་མཛོད།' },
  newAlbums: { zh: '最新专辑', bo: 'ཆེད་སྒྲིག་གསར་བ།' },
  hotAlbums: { zh: '热门专辑', bo: 'མང་གསན་ཆེད་སྒྲིག' },
  hotSongs: { zh: '热门歌曲', bo: 'ཉན་སྤྲོ་གླུ་གཞས།' },
  more: { zh: '更多', bo: 'དེ་བས་མང་།' },
  recSingers: { zh: '推荐歌手', bo: 'གཞས་མཁན་འོས་སྦྱོར།' },
  qualityAudio: { zh: '优质音频', bo: 'སྒྲ་མཛོད་ཡག་ཤོས།' },
  /** The name of a carousel slide, which shows only its song's picture. */
  playSlide: { zh: '播放 {n}/{count}', bo: 'གཏོང་བ། {n}/{count}' },
} satisfies Record<string, TextPair>;
