import type { MusicSearchResult } from '@/models/search_result/music';
import { HitText } from '@/components/hit_row';
import { SongRow } from './song_row';

/** A song hit: name and singer; a tap plays the song. */
export function MusicResultTile({ hit }: { hit: MusicSearchResult; type?: string }) {
  return (
    <SongRow
      music={hit.toMusic()}
      playingKey={hit.dataId}
      name={<HitText text={hit.musicName || hit.title} />}
      singer={hit.singerName}
    />
  );
}
