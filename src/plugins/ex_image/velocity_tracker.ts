import { solveLeastSquares } from './least_squares';
import { subOffset, zeroOffset, type Offset } from './geometry';

/** Samples kept per pointer. */
const historySize = 20;
/** Samples older than this (ms) before the newest one are not used. */
const horizonMs = 100;
/** A pause longer than this (ms) between two samples ends the window. */
const assumePointerStoppedMs = 40;
const minSampleSize = 3;

export interface VelocityEstimate {
  /** Px per second. */
  pixelsPerSecond: Offset;
  confidence: number;
  durationMs: number;
  offset: Offset;
}

interface PointAtTime {
  position: Offset;
  time: number;
}

/** Release velocity of one pointer from its recent positions, and how far it moved overall. */
export class ElasticVelocityTracker {
  private readonly samples: (PointAtTime | null)[] = new Array(historySize).fill(null);
  private index = 0;
  private count = 0;

  constructor(readonly kind: string = 'touch') {}

  /** `time` in ms. */
  addPosition(time: number, position: Offset): void {
    this.index = (this.index + 1) % historySize;
    this.samples[this.index] = { position, time };
    this.count++;
  }

  getVelocityEstimate(): VelocityEstimate | null {
    const newest = this.samples[this.index];
    if (!newest) return null;
    const x: number[] = [];
    const y: number[] = [];
    const t: number[] = [];
    const w: number[] = [];
    let previous = newest;
    let oldest = newest;
    let i = this.index;
    for (let n = 0; n < historySize; n++) {
      const sample = this.samples[i];
      if (!sample) break;
      const age = newest.time - sample.time;
      const gap = Math.abs(sample.time - previous.time);
      if (age > horizonMs || gap > assumePointerStoppedMs) break;
      previous = sample;
      oldest = sample;
      x.push(sample.position.x);
      y.push(sample.position.y);
      t.push(-age);
      w.push(1);
      i = i === 0 ? historySize - 1 : i - 1;
    }
    const durationMs = newest.time - oldest.time;
    const offset = subOffset(newest.position, oldest.position);
    if (x.length >= minSampleSize) {
      const fx = solveLeastSquares(t, x, w, 2);
      const fy = fx && solveLeastSquares(t, y, w, 2);
      if (fx && fy) {
        return { pixelsPerSecond: { x: fx.coefficients[1] * 1000, y: fy.coefficients[1] * 1000 }, confidence: fx.confidence * fy.confidence, durationMs, offset };
      }
    }
    return { pixelsPerSecond: zeroOffset, confidence: 1, durationMs, offset };
  }

  getVelocity(): Offset {
    return this.getVelocityEstimate()?.pixelsPerSecond ?? zeroOffset;
  }

  /** How far the pointer moved: its newest sample minus its oldest kept one, in time order. */
  getSamplesDelta(): Offset {
    if (this.count === 0) return zeroOffset;
    const newest = this.samples[this.index]!;
    const oldestSlot = this.count < historySize ? 1 : (this.index + 1) % historySize;
    return subOffset(newest.position, this.samples[oldestSlot]!.position);
  }
}
