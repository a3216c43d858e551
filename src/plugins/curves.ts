/** Easing curves: progress t in [0, 1] to eased progress. */
export type Curve = (t: number) => number;

/** Fast at first, slowing to a stop (a quartic ease-out). */
export const easeOutQuart: Curve = (t) => 1 - (1 - t) ** 4;

export const linear: Curve = (t) => t;

/** A cubic Bézier timing curve from (0,0) to (1,1) with the two given control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // bisection on x(t); 30 steps are well below a pixel
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);
