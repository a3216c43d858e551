import { MusicBase } from '@/utils/pages/music_base';
import { musicClient } from '@/dio/page/music_dio';

/** The music page base with its client (the hot words of its search page). */
export function musicSearchBase(base: MusicBase = MusicBase.instance): MusicBase {
  base.pageDio ??= musicClient;
  return base;
}
