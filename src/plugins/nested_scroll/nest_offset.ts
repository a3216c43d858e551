/** The extents of one scroll position, in CSS px. */
export interface Extents {
  min: number;
  max: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * A position's own offset as an offset of the combined range (outer range, then inner range).
 * For the outer position it is only clamped.
 */
export function unnestOffset(value: number, position: Extents, outer: Extents, isOuter: boolean): number {
  if (isOuter) return clamp(value, outer.min, outer.max);
  if (value < position.min) return value - position.min + outer.min;
  return value - position.min + outer.max;
}

/** A combined offset as an offset of one position's own range. */
export function nestOffset(value: number, position: Extents, outer: Extents, isOuter: boolean): number {
  if (isOuter) return clamp(value, outer.min, outer.max);
  if (value < outer.min) return value - outer.min + position.min;
  if (value > outer.max) return value - outer.max + position.min;
  return position.min;
}

/**
 * How far the outer view scrolls: the header's height less the part that stays pinned, never
 * below 0.
 */
export function outerMaxExtent(headerExtent: number, pinnedHeaderHeight: number | undefined): number {
  return Math.max(0, headerExtent - (pinnedHeaderHeight ?? 0));
}

/**
 * The inner positions that follow the user. With more than one keyed position only the one
 * filed under the current key does; with one key or none, or a current key that is not filed,
 * every position does.
 */
export function currentNestedPositions<P>(keyMap: ReadonlyMap<string, P>, positions: readonly P[], currentKey: () => string | undefined): P[] {
  if (keyMap.size > 1) {
    const key = currentKey();
    const position = key === undefined ? undefined : keyMap.get(key);
    if (position !== undefined) return [position];
  }
  return [...positions];
}

/** How the outer view settles: with `snapHeader` a header left part-way collapsed moves to the nearer end. */
export interface NestedScrollPhysics {
  snapHeader?: boolean;
}

/** Where a header left part-way collapsed at `scrollTop` snaps to, or none when it rests at an end. */
export function snapTarget(scrollTop: number, outerMax: number): number | undefined {
  if (scrollTop <= 0 || scrollTop >= outerMax) return undefined;
  return scrollTop < outerMax / 2 ? 0 : outerMax;
}
