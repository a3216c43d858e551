import type { Music } from '@/models/music/music';

/** A cover address the page can use: one that parses and whose path is more than "/". */
export function usableCover(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).pathname.length > 1 ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The cover in use after a page of songs: the one there is, else the first usable song photo. */
export function chooseCover(current: string | undefined, songs: readonly Pick<Music, 'photo'>[]): string | undefined {
  if (current) return current;
  for (const song of songs) {
    const url = usableCover(song.photo);
    if (url) return url;
  }
  return undefined;
}

/**
 * The count of the play-all bar after a page: the service's total when it gives one, else the
 * songs counted so far; the first page starts the count again.
 */
export function nextCount(count: number | undefined, firstPage: boolean, total: number, pageLength: number): number {
  const base = firstPage ? 0 : (count ?? 0);
  return total !== 0 ? total : base + pageLength;
}

/** The count as the bar shows it: "--" until the first page has come. */
export function countLabel(count: number | undefined): string {
  return count === undefined ? '--' : String(count);
}
