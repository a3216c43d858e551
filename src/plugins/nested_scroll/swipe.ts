/** Finger travel before a gesture counts as a sideways page drag, in CSS px. */
export const pageDragSlop = 10;
/** A release faster than this (CSS px per ms) turns the page even when it moved less than half. */
export const pageFlingVelocity = 0.3;
/** Duration of a page change. */
export const pageChangeMs = 300;

/**
 * Where a sideways page drag settles: the neighbour page when it travelled past half the width
 * or was flung towards it, else the page it started on.
 */
export function settlePage(current: number, count: number, dx: number, velocity: number, width: number): number {
  if (dx === 0) return current;
  const direction = dx < 0 ? 1 : -1;
  const target = current + direction;
  if (target < 0 || target >= count) return current;
  const flung = Math.abs(velocity) > pageFlingVelocity && Math.sign(velocity) === Math.sign(dx);
  return Math.abs(dx) > width / 2 || flung ? target : current;
}

/** A drag past the first or last page moves a third as far. */
export function resistDrag(current: number, count: number, dx: number): number {
  if ((current === 0 && dx > 0) || (current === count - 1 && dx < 0)) return dx / 3;
  return dx;
}
