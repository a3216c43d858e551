import type { Offset } from './geometry';

/** Runs a step on every animation frame until it says it is done or is stopped. */
export class Animator {
  private frame: number | null = null;

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** `step` gets the ms since the start and returns true when done. */
  run(step: (elapsedMs: number) => boolean): void {
    this.stop();
    let start: number | null = null;
    const tick = (now: number) => {
      if (start === null) start = now;
      const done = step(now - start);
      this.frame = done ? null : requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** Drives `onValue` from 0 to 1 over `durationMs` through `curve`. */
  tween(durationMs: number, onValue: (t: number) => void, curve: (t: number) => number = linear, onDone?: () => void): void {
    this.run((elapsed) => {
      const t = durationMs <= 0 ? 1 : Math.min(elapsed / durationMs, 1);
      onValue(curve(t));
      if (t >= 1) onDone?.();
      return t >= 1;
    });
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

export const linear = (t: number): number => t;
export const easeOutCubic = (t: number): number => 1 - Math.pow(1 - t, 3);

/** Stiffness of the fling spring (mass 1, critically damped). */
const flingStiffness = 500;
const settleTolerance = 1e-3;

/**
 * A critically damped spring from 0 to 1 that starts with `velocity` (progress per second):
 * the value at `ms` and whether it has settled.
 */
export function springProgress(velocity: number, ms: number): { value: number; done: boolean } {
  const omega = Math.sqrt(flingStiffness);
  const t = ms / 1000;
  const c1 = -1;
  const c2 = velocity - omega * c1;
  const decay = Math.exp(-omega * t);
  const x = (c1 + c2 * t) * decay;
  const dx = (c2 - omega * (c1 + c2 * t)) * decay;
  const done = (Math.abs(x) < settleTolerance && Math.abs(dx) < settleTolerance) || t > 2;
  return { value: done ? 1 : 1 + x, done };
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const lerpOffset = (a: Offset, b: Offset, t: number): Offset => ({ x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) });

/** The glide and spring-back animations of a picture. */
export class GestureAnimation {
  private offsetAnimator: Animator | null = new Animator();
  private scaleAnimator: Animator | null;

  constructor(
    private readonly offsetCallback: (offset: Offset) => void,
    private readonly scaleCallback?: (scale: number) => void,
  ) {
    this.scaleAnimator = scaleCallback ? new Animator() : null;
  }

  animationOffset(begin: Offset, end: Offset): void {
    this.offsetAnimator?.run((ms) => {
      const { value, done } = springProgress(0.4, ms);
      this.offsetCallback(lerpOffset(begin, end, value));
      return done;
    });
  }

  animationScale(begin: number, end: number, velocity: number): void {
    this.scaleAnimator?.run((ms) => {
      const { value, done } = springProgress(velocity, ms);
      this.scaleCallback?.(lerp(begin, end, value));
      return done;
    });
  }

  get isAnimating(): boolean {
    return !!this.offsetAnimator?.isAnimating || !!this.scaleAnimator?.isAnimating;
  }

  stop(): void {
    this.offsetAnimator?.stop();
    this.scaleAnimator?.stop();
  }

  dispose(): void {
    this.stop();
    this.offsetAnimator = null;
    this.scaleAnimator = null;
  }
}
