/*
 * Drives the recognizer with hand-made pointer events and logs its callbacks. The cases cover a
 * pinch that loses a finger, a fast pan and a movement too small to count.
 */
import { GestureArena, type PointerInput } from './gesture_arena';
import { ScaleGestureRecognizer } from './scale_recognizer';

/**
 * Page x is 1000 more than local x, so the two coordinate systems can't be mistaken for each
 * other; differences and speeds stay equal.
 */
const input = (type: PointerInput['type'], pointerId: number, x: number, y: number, timeStamp: number): PointerInput => ({
  pointerId, type, position: { x, y }, client: { x: x + 1000, y }, delta: { x: 0, y: 0 }, timeStamp, buttons: type === 'up' ? 0 : 1, kind: 'touch',
});

function setup() {
  // A private arena keeps the tests from competing through the shared one.
  const r = new ScaleGestureRecognizer(new GestureArena());
  const log: string[] = [];
  const scales: number[] = [];
  r.callbacks = {
    onStart: (d) => log.push(`start ${d.pointerCount}`),
    onUpdate: (d) => scales.push(Number(d.scale.toFixed(3))),
    onEnd: (d) => log.push(`end ${d.pointerCount} ${Math.round(d.velocity.x)}`),
  };
  return { r, log, scales };
}

describe('scale recogniser', () => {
  it('measures a pinch from where it was claimed, and restarts when a finger lifts', () => {
    const { r, log, scales } = setup();
    r.addPointer(input('down', 1, 100, 100, 0));
    r.addPointer(input('down', 2, 120, 100, 0));
    // The focal point moves just 20 px here, so it is the change of span that claims the gesture.
    r.handleEvent(input('move', 2, 160, 100, 16)); // span 10 → 30: claimed, starts at 1
    r.handleEvent(input('move', 2, 220, 100, 32)); // span 60: twice the span at the claim
    expect(log).toEqual(['start 2']);
    expect(scales).toEqual([1, 2]);
    r.handleEvent(input('up', 2, 220, 100, 40));
    expect(log).toHaveLength(2);
    expect(log[1]).toMatch(/^end 1 /);
    // The remaining finger needs no new slop: its next move starts a gesture at once, with scale
    // 1.
    r.handleEvent(input('move', 1, 140, 100, 56));
    expect(log[2]).toBe('start 1');
    expect(scales.at(-1)).toBe(1);
  });

  it('reports the release velocity of a fast one-finger pan, in page coordinates', () => {
    const { r, log } = setup();
    r.addPointer(input('down', 1, 0, 0, 0));
    for (let i = 1; i <= 10; i++) r.handleEvent(input('move', 1, i * 10, 0, i * 10)); // 1000 px/s
    r.handleEvent(input('up', 1, 100, 0, 100));
    expect(log[0]).toBe('start 1');
    // The count is 0 because the lifted finger is removed before onEnd runs.
    expect(log[1]).toBe('end 0 1000');
  });

  it('stays out of the way below the pan slop', () => {
    const { r, log } = setup();
    r.addPointer(input('down', 1, 0, 0, 0));
    r.handleEvent(input('move', 1, 30, 0, 16));
    r.handleEvent(input('up', 1, 30, 0, 32));
    expect(log).toEqual([]);
  });
});
