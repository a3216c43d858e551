import type { ReactNode } from 'react';

/**
 * One segment of a nested scroll view's header, in CSS px. A pinned segment stays in view at
 * its `minExtent` once the segments before it have scrolled away or collapsed; a segment whose
 * extents differ collapses from `maxExtent` to `minExtent` as the view scrolls.
 */
export interface HeaderSegment {
  key: string;
  minExtent: number;
  maxExtent: number;
  pinned: boolean;
  child: ReactNode;
  /** When given, the child is re-rendered only when these values or the extents change. */
  values?: readonly unknown[];
}

/** Whether a segment replaced by `next` must render its child again. */
export function segmentNeedsRebuild(old: HeaderSegment, next: HeaderSegment): boolean {
  if (old.maxExtent !== next.maxExtent || old.minExtent !== next.minExtent) return true;
  if (!old.values && !next.values) return old.child !== next.child;
  const a = old.values;
  const b = next.values;
  if (!a || !b || a.length !== b.length) return true;
  return a.some((value, i) => !Object.is(value, b[i]));
}

/** Where each segment sits: its top in the content and the pinned height above it. */
export interface SegmentPlace {
  naturalTop: number;
  pinnedAbove: number;
}

export function placeSegments(segments: readonly HeaderSegment[]): SegmentPlace[] {
  let naturalTop = 0;
  let pinnedAbove = 0;
  return segments.map((segment) => {
    const place = { naturalTop, pinnedAbove };
    naturalTop += segment.maxExtent;
    if (segment.pinned) pinnedAbove += segment.minExtent;
    return place;
  });
}

/** How far a segment has collapsed at scroll offset `scrollTop`, between 0 and max − min. */
export function segmentShrink(segment: HeaderSegment, place: SegmentPlace, scrollTop: number): number {
  const range = Math.max(0, segment.maxExtent - segment.minExtent);
  const start = place.naturalTop - (segment.pinned ? place.pinnedAbove : 0);
  return Math.min(Math.max(scrollTop - start, 0), range);
}
