import type { PictureMode } from '@/pages/image/picture_modes';

/** What a picture tile draws: its layout and the addresses of its boxes (an empty text is an empty box). */
export interface TileBlock {
  layout: PictureMode;
  sources: string[];
}

/**
 * The picture block of an item with `images` under `mode`: one large and two small, or three in a
 * row, only with at least three pictures; otherwise the first picture alone.
 */
export function tileBlock(images: readonly string[] | null | undefined, mode: PictureMode): TileBlock {
  const list = images ?? [];
  const pick = (i: number) => (i < list.length ? list[i] ?? '' : '');
  if (list.length >= 3 && mode !== 0) return { layout: mode, sources: [pick(0), pick(1), pick(2)] };
  return { layout: 0, sources: [pick(0)] };
}

/** Whether an item has a picture the viewer can open on. */
export function hasPicture(images: readonly string[] | null | undefined): boolean {
  return (images ?? []).length > 0;
}
