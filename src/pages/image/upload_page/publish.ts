import type { Channel } from '@/models/channel/index';
import type { UploadsDio } from '@/dio/personal/uploads_dio';

/** Longest description and custom tag the counters allow (shown, not enforced). */
export const descriptionLimit = 120;
export const ownTagLimit = 25;

/** Adds the chip at `position` to the chosen tags, or takes it out when it is there. */
export function toggleTag(chosen: readonly number[], position: number): number[] {
  return chosen.includes(position) ? chosen.filter((p) => p !== position) : [...chosen, position];
}

/** The album's labels: the chosen channels' Tibetan names in the order chosen, then the custom tag. */
export function labelsOf(channels: readonly Channel[], chosen: readonly number[], ownTag: string): string[] {
  const labels = chosen.map((position) => channels[position]?.name).filter((name): name is string => !!name);
  return ownTag !== '' ? [...labels, ownTag] : labels;
}

/** How completing an album ended: done, or the step that failed with what it threw. */
export type PublishOutcome = { done: true } | { done: false; step: 'album' | 'attach'; error: unknown };

type AlbumDio = Pick<UploadsDio, 'createImgAlbum' | 'updateImgAlbumInfo'>;

/**
 * Creates the album (once: a retry after a failed attach reuses the album made before, held in
 * `made`) and puts the uploaded pictures into it with the labels.
 */
export async function completeAlbum(dio: AlbumDio, made: { albumId?: string }, name: string, labels: readonly string[], imageIds: readonly string[]): Promise<PublishOutcome> {
  if (!made.albumId) {
    try {
      made.albumId = await dio.createImgAlbum(name);
    } catch (error) {
      return { done: false, step: 'album', error };
    }
  }
  try {
    if (await dio.updateImgAlbumInfo(made.albumId, labels, imageIds)) return { done: true };
    return { done: false, step: 'attach', error: undefined };
  } catch (error) {
    return { done: false, step: 'attach', error };
  }
}
