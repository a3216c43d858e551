/** Where a released feed goes: to the middle offset, to the top, or on by its own fling. */
export type SnapTarget = 'mid' | 'zero' | 'fling' | 'rest';

export interface SnapInput {
  /** Offset at release. */
  offset: number;
  /** Offset at the previous release or the target of the previous snap. */
  previous: number;
  /** Release velocity (positive scrolls down the list). */
  velocity: number;
  maxExtent: number;
  /** Where the list's own fling would come to rest; undefined when it would not move. */
  flingEnd?: number;
  midOffset: number;
}

/**
 * The snapping rule of the home feed's collapsing header: a release between the top and the
 * middle offset settles at one of them, by the direction of the last movement; a fifth of the
 * middle offset is the threshold when the feed did not move.
 */
export function snapTarget({ offset, previous, velocity, maxExtent, flingEnd, midOffset }: SnapInput): SnapTarget {
  if (offset === maxExtent) return flingEnd === undefined ? 'rest' : 'fling';
  if (flingEnd !== undefined) {
    if (flingEnd >= midOffset) return 'fling';
    if (offset > previous) return 'mid';
    if (offset < previous) return 'zero';
    if (velocity > 0) return 'mid';
    if (velocity < 0) return 'zero';
    return 'fling';
  }
  if (offset > previous) return 'mid';
  if (offset < previous) return 'zero';
  if (offset >= midOffset / 5 && offset < midOffset) return 'mid';
  if (offset > 0 && offset < midOffset / 5) return 'zero';
  return 'rest';
}
