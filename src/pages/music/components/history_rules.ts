import { Music } from '@/models/music/music';

/** The songs read back from the played-song rows of the reading history; unreadable rows are passed over. */
export function songsOfHistory(rows: readonly { item?: string | null }[]): Music[] {
  const songs: Music[] = [];
  for (const row of rows) {
    try {
      if (row.item) songs.push(Music.fromJson(JSON.parse(row.item)));
    } catch {
      // a row that is not a song is not shown
    }
  }
  return songs;
}
