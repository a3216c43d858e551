import type { PictureMode } from '@/pages/image';

/** How one position of a feed channel is drawn. */
export type RowShape = 'single' | 'full' | 'pair' | 'hidden';

/**
 * The row of position `index`. In the "video" channel videos stand two to a row, paired by
 * position (0 with 1, 2 with 3, …); a user upload takes a full row, and a video whose partner is
 * an upload or missing is not drawn. Every other channel draws each item on its own row.
 */
export function rowShape(channelId: string, list: readonly unknown[], index: number, isUpload: (item: unknown) => boolean): RowShape {
  if (channelId !== 'video') return 'single';
  if (isUpload(list[index])) return 'full';
  if (index % 2 === 0 && index + 1 < list.length && !isUpload(list[index + 1])) return 'pair';
  return 'hidden';
}

const modes: PictureMode[] = [];
let random: (() => number) | undefined;

/**
 * The picture layout of list position `index` for an item with `pictures` pictures. A position
 * keeps the mode it got first for the app's life; modes are handed out in position order, so a
 * position built before the ones above it draws the single layout until its turn comes.
 */
export function pictureMode(index: number, pictures: number, next: () => number = (random ??= Math.random)): PictureMode {
  if (index > modes.length) return 0;
  if (index === modes.length) modes.push(pictures > 2 ? ((1 + Math.floor(next() * 2)) as PictureMode) : 0);
  return modes[index] ?? 0;
}

/** Forgets the handed-out modes (tests). */
export function resetPictureModes(): void {
  modes.length = 0;
}
