/** The motion rules of the modal bottom sheet: its curves and where it sits. */

export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by bisection. */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The sheet's resting curve: starts fast and decelerates. */
export const decelerate: Curve = cubic(0, 0, 0.2, 1);
export const linear: Curve = (t) => t;

/**
 * After a drag the sheet finishes from where the finger left it: below the starting point the
 * value passes through; above it the decelerating curve runs over what is left.
 */
export function suspendedCurve(start: number, curve: Curve = decelerate): Curve {
  return (t) => {
    if (t < start || t === 1) return t;
    return start + (1 - start) * curve((t - start) / (1 - start));
  };
}

/**
 * Top edge of the sheet in its area: it rises by its height times the progress and sits on
 * top of the keyboard (bottom inset); a taller sheet is cut at the area's top.
 */
export function sheetTop(availableHeight: number, bottomInset: number, sheetHeight: number, progress: number): number {
  return availableHeight - bottomInset - sheetHeight * progress;
}

/** Drag release: a fast downward fling or less than half of the sheet shown closes it. */
export const minFlingVelocity = 700;
export const closeProgressThreshold = 0.5;

export function closesOnRelease(value: number, velocityY: number): boolean {
  if (velocityY > minFlingVelocity) return true;
  if (velocityY < -minFlingVelocity) return false;
  return value < closeProgressThreshold;
}

/** How long the sheet takes to open and to close, in milliseconds. */
export const enterDurationMs = 250;
export const exitDurationMs = 200;
