/*
 * Feeds hand-made pointer events to the recogniser and counts the double taps it reports. The time
 * stamps are plain numbers, so no clock or waiting is involved.
 */
import { describe, expect, it } from 'vitest';
import { DoubleTapRecognizer, doubleTapTimeoutMs } from './double_tap_recognizer';
import { GestureArena, type PointerInput } from './gesture_arena';

const ev = (type: PointerInput['type'], timeStamp: number, x = 100): PointerInput => ({
  pointerId: 1, type, position: { x, y: 100 }, client: { x, y: 100 }, delta: { x: 0, y: 0 }, timeStamp, buttons: type === 'up' ? 0 : 1, kind: 'touch',
});

/** Two taps: the first from 0 to `firstUp`, the second from `secondDown` to `secondUp`, at `x`. */
function doubleTaps(firstUp: number, secondDown: number, secondUp: number, x = 100): number {
  // A private arena keeps gestures elsewhere from claiming a win, which would cancel the tap.
  const recognizer = new DoubleTapRecognizer(new GestureArena());
  let taps = 0;
  recognizer.setHandler(() => (taps += 1));
  for (const input of [ev('down', 0), ev('up', firstUp), ev('down', secondDown, x), ev('up', secondUp, x)]) recognizer.handle(input);
  return taps;
}

describe('DoubleTapRecognizer', () => {
  // The gap runs from the first lift to the second touch: 350 - 50 = 300 still counts, however
  // long the touch is held, and 351 - 50 = 301 does not. A tap at 250 lies 150 from the first,
  // over the slop of 100.
  it.each([
    ['a quick second tap', 50, 150, 200, 100, 1],
    ['a second touch right at the timeout, held a while', 50, 50 + doubleTapTimeoutMs, 50 + doubleTapTimeoutMs + 200, 100, 1],
    ['a second touch after the timeout', 50, 51 + doubleTapTimeoutMs, 60 + doubleTapTimeoutMs, 100, 0],
    ['a second tap too far away', 50, 150, 200, 250, 0],
  ])('%s', (_case, firstUp, secondDown, secondUp, x, expected) => {
    expect(doubleTaps(firstUp, secondDown, secondUp, x)).toBe(expected);
  });
});
