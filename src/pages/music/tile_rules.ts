import { Lang } from '@/leaf/lang';
import type { MusicRanking } from '@/models/music/music_ranking';
import type { MusicSearchResult } from '@/models/search_result/music';

/** A play count for a card's badge: the plain number up to 10000, above it tens of thousands with one decimal. */
export function playCountLabel(count: number | undefined, lang: Lang): string {
  const n = count ?? 0;
  if (n <= 10000) return String(n);
  const wan = (n / 10000).toFixed(1);
  return lang === Lang.zh ? `${wan}万` : `ཁྲི${wan}ཡོད།`;
}

/** A song count for a sheet or singer row. */
export function songCountLabel(count: number | undefined, lang: Lang): string {
  const n = count ?? 0;
  return lang === Lang.zh ? `${n}首` : `གླུ་དབྱངས${n}ཡོད།`;
}

/** The rank icon of an album card: "music_" and the rank with two digits. */
export function rankIconName(rank: number): string {
  return `music_${String(rank).padStart(2, '0')}`;
}

/** The first three entries of a ranking card: its albums, else its singers, else its songs. */
export function rankingEntries(ranking: Pick<MusicRanking, 'albumList' | 'singerList' | 'musicList'>): string[] {
  const albums = ranking.albumList ?? [];
  const singers = ranking.singerList ?? [];
  const names =
    albums.length > 0 ? albums.map((a) => a.albumName) : singers.length > 0 ? singers.map((s) => s.singerName) : (ranking.musicList ?? []).map((m) => m.musicName);
  return names.slice(0, 3).map((name, i) => `${i + 1}、 ${name ?? ''}`);
}

/** The numbered first three song lines of an audio group. */
export function audioGroupLines(names: readonly (string | undefined)[]): string[] {
  return names.slice(0, 3).map((name, i) => `${i + 1}、${name ?? ''}`);
}

/** Whether the outer page is scrolled far enough for the back-to-top button; 750 exactly keeps the previous state. */
export function nextToTop(shown: boolean, offsetUnits: number): boolean {
  if (offsetUnits > 750) return true;
  if (offsetUnits < 750) return false;
  return shown;
}

/** The kind of a music search tab and of its hits. */
export type HitKind = 'music' | 'singer' | 'album';

/** Whether a hit carries what its kind shows: a song, a singer or an album record. */
export function hitShown(hit: Pick<MusicSearchResult, 'musicDetail' | 'singerDetail' | 'albumDetail'> | undefined, kind: HitKind | string): boolean {
  if (!hit) return false;
  return kind === 'music' ? !!hit.musicDetail : kind === 'singer' ? !!hit.singerDetail : !!hit.albumDetail;
}

/** A hit's second line: a song's singer and album joined by "-", a singer's song count, an album's singer. */
export function hitSubtitle(hit: Pick<MusicSearchResult, 'singerName' | 'albumName' | 'singerDetail'>, kind: HitKind, lang: Lang): string {
  if (kind === 'singer') return songCountLabel(hit.singerDetail?.musicCount, lang);
  if (kind === 'album') return hit.singerName ?? '';
  return [hit.singerName, hit.albumName].filter((part) => !!part).join('-');
}
