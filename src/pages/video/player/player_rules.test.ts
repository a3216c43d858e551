/*
 * Pins the pure player rules with tables of inputs and results, chosen mainly at limits, zero
 * values and changes of direction.
 */
import { describe, expect, it } from 'vitest';
import { barFraction, brightnessIcon, dragDistance, dragTarget, dragText, entryTurns, nextBrightness, nextVolume, onFirstSide, onOtherSide, seekOffsetText, segmentFlex, speedLabel, volumeIcon } from './player_rules';

describe('player rules', () => {
  it.each([
    [2, 'x2.0'],
    [1.5, 'x1.5'],
    [0.5, 'x0.5'],
  ])('labels the speed %d as %s', (speed, label) => expect(speedLabel(speed)).toBe(label));

  // Touches outside the bar are held to 0 and 1, and a bar without width gives 0 instead of a
  // division by zero.
  it.each([
    [-20, 300, 0],
    [75, 300, 0.25],
    [400, 300, 1],
    [10, 0, 0],
  ])('takes a touch at %d of %d as %d', (x, width, fraction) => expect(barFraction(x, width)).toBe(fraction));

  // Dividing by a zero duration yields NaN or infinity, which must become an empty segment. Shares
  // are whole thousandths.
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [0.2505, 250],
  ])('gives the segment %d a share of %d', (fraction, flex) => expect(segmentFlex(fraction)).toBe(flex));

  // A difference of 400 ms is under a second and reads as 0s without a sign.
  it.each([
    [60_000, 120_000, '+01:00'],
    [120_000, 60_000, '-01:00'],
    [60_000, 60_400, '0s'],
  ])('says the offset from %d to %d as %s', (position, target, text) => expect(seekOffsetText(position, target)).toBe(text));

  // quarter turns of the full-screen page decide which way along the screen seeks forward
  it.each([
    [false, 0, { x: 150, y: 0 }, 150],
    [true, 1, { x: 0, y: 150 }, 150],
    [true, 3, { x: 0, y: 150 }, -150],
    [true, 3, { x: 0, y: -150 }, 150],
  ])('measures a drag (vertical %s, %d turns) to %o as %d px', (vertical, turns, now, dx) => expect(dragDistance({ x: 0, y: 0 }, now, vertical, turns)).toBe(dx));

  // Ten pixels make one second: 125 px back is 12.5 s, rounded away from zero to 13. No movement
  // takes the minus sign.
  it.each([
    [150, '+15s'],
    [-125, '-13s'],
    [0, '-0s'],
  ])('words a drag of %d px as %s', (dx, text) => expect(dragText(dx)).toBe(text));

  // 150 px add 15000 ms. Results past either end are held: 245000 becomes 240000, and -14000
  // becomes 0.
  it.each([
    [60_000, 150, 240_000, 75_000],
    [230_000, 150, 240_000, 240_000],
    [1_000, -150, 240_000, 0],
  ])('lands a drag from %d by %d px (duration %d) at %d', (position, dx, duration, target) => expect(dragTarget(position, dx, duration)).toBe(target));

  // Dragging down dims. A move of 0 px still brightens by one step, unlike the volume below.
  it.each([
    [1, -3, 1],
    [0.5, 2, 0.49],
    [0, 4, 0],
    [0.5, 0, 0.51],
  ])('steps the brightness %d by a drag of %d to %d', (b, dy, next) => expect(nextBrightness(b, dy)).toBe(next));

  it('steps the volume only when the finger moved', () => {
    // A sideways move has no vertical part and must leave the volume alone.
    expect(nextVolume(0.5, 0)).toBe(0.5);
    expect(nextVolume(1, -1)).toBe(1);
    expect(nextVolume(0.5, 1)).toBe(0.49);
  });

  // The values 0.66 and 0.33 already belong to the high and low icons.
  it.each([
    [0.66, 'brightness_high'],
    [0.5, 'brightness_medium'],
    [0.33, 'brightness_low'],
  ])('shows the brightness %d with %s', (b, icon) => expect(brightnessIcon(b)).toBe(icon));

  // 50 already counts as loud, and only 0 shows as mute.
  it.each([
    [50, 'volume_up'],
    [1, 'volume_down'],
    [0, 'volume_mute'],
  ])('shows the volume %d with %s', (v, icon) => expect(volumeIcon(v)).toBe(icon));

  it('turns the page by the way the phone is held', () => {
    // Only landscapeRight gives three turns; portrait and unknown fall back to one.
    expect([entryTurns('landscapeRight'), entryTurns('landscapeLeft'), entryTurns('portraitUp'), entryTurns('unknown')]).toEqual([3, 1, 1, 1]);
    expect(onOtherSide(1, 'landscapeRight') && onOtherSide(3, 'landscapeLeft')).toBe(true);
    // Neither an upright phone nor the side already shown counts as the other side.
    expect(onOtherSide(1, 'portraitUp') || onOtherSide(1, 'landscapeLeft')).toBe(false);
    expect(onFirstSide(1, 'landscapeLeft') && onFirstSide(3, 'landscapeRight')).toBe(true);
  });
});
