/** Liked songs are asked for 1000 at a time. */
export const likedPageSize = 1000;

/**
 * The count of the liked songs after a page: the songs loaded so far, or, after a full page, the
 * larger of that and the count the opener knew.
 */
export function likedTotal(loadedSoFar: number, pageLength: number, knownTotal: number): number {
  return pageLength < likedPageSize ? loadedSoFar : Math.max(loadedSoFar, knownTotal);
}
