import type { Music } from '@/models/music/music';
import { SongRow } from './song_row';

/** A song row of a list: name and singer; a tap plays it. */
export function MusicListTile({ music, inset = 29, onTap }: { music: Music; inset?: number; onTap?: () => void }) {
  return (
    <SongRow
      music={music}
      disabled={music.notPlayable}
      playingKey={music.id}
      name={music.musicName}
      singer={music.singer?.singerName}
      style={{ paddingInline: `calc(${inset} * var(--vw))` }}
      onTap={onTap}
    />
  );
}
