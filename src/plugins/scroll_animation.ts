/** An easing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;
/** Fast start, long gentle landing. */
export const easeOutQuart: Curve = (t) => 1 - (1 - t) ** 4;
export const easeInOut: Curve = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A running scroll animation; `stop` ends it where it is. */
export interface ScrollAnimation {
  done: Promise<void>;
  stop(): void;
}

/**
 * Moves an offset from `from` to `to` over `durationMs` with `curve`, one step per frame.
 * A duration of 0 or less applies the target at once.
 */
export function animateOffset(from: number, to: number, durationMs: number, curve: Curve, apply: (offset: number) => void): ScrollAnimation {
  let stopped = false;
  let frame = 0;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  if (durationMs <= 0 || from === to) {
    apply(to);
    finish();
    return { done, stop: () => {} };
  }
  const start = performance.now();
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - start) / durationMs);
    apply(from + (to - from) * curve(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return {
    done,
    stop: () => {
      if (stopped) return;
      stopped = true;
      cancelAnimationFrame(frame);
      finish();
    },
  };
}
