/*
 * Feeds made-up finger positions to the tracker and checks the fitted velocity, the sample window
 * and the overall movement. Steady cases go through stream(); the others add samples by hand to
 * create a pause, a change of speed or a turn.
 */
import { ElasticVelocityTracker } from './velocity_tracker';

/** A finger moving at `speed` px/s along x, sampled every `step` ms. */
function stream(speed: number, samples: number, step = 8, start = 0) {
  const tracker = new ElasticVelocityTracker();
  for (let i = 0; i < samples; i++) tracker.addPosition(start + i * step, { x: (speed * i * step) / 1000, y: 0 });
  return tracker;
}

describe('velocity tracker', () => {
  it.each([
    [300, 10],
    [-1200, 10],
    [20000, 6],
  ])('estimates %f px/s from a steady stream', (speed, samples) => {
    const estimate = stream(speed, samples).getVelocityEstimate()!;
    expect(estimate.pixelsPerSecond.x).toBeCloseTo(speed, 3);
    expect(estimate.confidence).toBeCloseTo(1);
  });

  it('uses only the samples within 100 ms of the newest', () => {
    const tracker = new ElasticVelocityTracker();
    for (let i = 0; i < 10; i++) tracker.addPosition(i * 20, { x: i * 100, y: 0 }); // 5000 px/s
    // The newest sample is at 330 ms, so those from 240 ms on count; the one at 210 ms is 120 ms
    // old and ends the window.
    for (let i = 1; i <= 5; i++) tracker.addPosition(180 + i * 30, { x: 900 + i * 3, y: 0 }); // 100 px/s
    expect(tracker.getVelocityEstimate()!.pixelsPerSecond.x).toBeCloseTo(100, 3);
  });

  it('gives zero after a pause longer than 40 ms leaves fewer than three samples', () => {
    const tracker = new ElasticVelocityTracker();
    for (let i = 0; i < 6; i++) tracker.addPosition(i * 8, { x: i * 10, y: 0 });
    // The 60 ms gap before this sample ends the window, leaving two samples: too few for a fit,
    // yet the offset is still 70 - 60 = 10.
    tracker.addPosition(100, { x: 60, y: 0 });
    tracker.addPosition(108, { x: 70, y: 0 });
    const estimate = tracker.getVelocityEstimate()!;
    expect(estimate.pixelsPerSecond).toEqual({ x: 0, y: 0 });
    expect(estimate.offset).toEqual({ x: 10, y: 0 });
    expect(tracker.getVelocity()).toEqual({ x: 0, y: 0 });
  });

  it('has no estimate without samples', () => {
    expect(new ElasticVelocityTracker().getVelocityEstimate()).toBeNull();
    expect(new ElasticVelocityTracker().getSamplesDelta()).toEqual({ x: 0, y: 0 });
  });

  it.each([
    [3, 2 * 8 * 0.3],
    [20, 19 * 8 * 0.3],
    [25, 19 * 8 * 0.3],
    [47, 19 * 8 * 0.3],
  ])('after %i samples the delta is newest minus oldest kept', (samples, want) => {
    // Each step is 2.4 px. After 25 samples the ring of 20 holds the 6th to the 25th, hence 19
    // steps or 45.6 px.
    expect(stream(300, samples).getSamplesDelta().x).toBeCloseTo(want);
  });

  it('keeps the direction of a finger that turned back once the ring wrapped', () => {
    const tracker = new ElasticVelocityTracker();
    // The kept samples run from 148 down to 110, a delta of -38; measured from the very first
    // position it would be +110.
    for (let i = 0; i < 24; i++) tracker.addPosition(i * 8, { x: i < 4 ? i * 50 : 150 - (i - 3) * 2, y: 0 });
    expect(tracker.getSamplesDelta().x).toBeLessThan(0);
  });
});
