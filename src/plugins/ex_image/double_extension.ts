/*
 * Compares coordinates with a small tolerance, so that rounding errors in computed rectangles do
 * not count as differences. The named tests and the side checks all rest on one three-way
 * comparison and share its tolerance and its refusal of non-finite numbers.
 */
import type { Rect } from './geometry';

/** Reals closer than this compare equal. */
export const precisionErrorTolerance = 1e-10;

/** -1, 0 or 1, with differences under the tolerance counting as equal. */
export function compare(a: number, b: number): number {
  // NaN would fail both checks below and come out as 1, a plausible but meaningless answer.
  if (!Number.isFinite(a) || !Number.isFinite(b)) throw new Error('Compared with Infinity or NaN');
  const d = a - b;
  // 0.1 + 0.2 and 0.3 differ by about 5.6e-17, so they compare as equal.
  if (Math.abs(d) < precisionErrorTolerance) return 0;
  return d < 0 ? -1 : 1;
}

export const lessThan = (a: number, b: number): boolean => compare(a, b) < 0;
export const lessThanOrEqualTo = (a: number, b: number): boolean => compare(a, b) <= 0;
export const greaterThan = (a: number, b: number): boolean => compare(a, b) > 0;
export const greaterThanOrEqualTo = (a: number, b: number): boolean => compare(a, b) >= 0;
export const equalTo = (a: number, b: number): boolean => compare(a, b) === 0;

/** Whether `a` sticks out of `b` on some side. */
export const beyond = (a: Rect, b: Rect): boolean =>
  lessThan(a.left, b.left) || greaterThan(a.right, b.right) || lessThan(a.top, b.top) || greaterThan(a.bottom, b.bottom);
export const leftIsSame = (a: Rect, b: Rect): boolean => equalTo(a.left, b.left);
export const rightIsSame = (a: Rect, b: Rect): boolean => equalTo(a.right, b.right);
export const topIsSame = (a: Rect, b: Rect): boolean => equalTo(a.top, b.top);
export const bottomIsSame = (a: Rect, b: Rect): boolean => equalTo(a.bottom, b.bottom);
