/*
 * Checks the sheet's motion rules as plain number functions, without rendering a sheet.
 */
import { closesOnRelease, decelerate, sheetTop, suspendedCurve } from '@/plugins/modal_bottom_sheet/sheet_curves';

describe('sheet curves', () => {
  it('decelerates: ahead of linear in the middle, exact at the ends', () => {
    expect(decelerate(0)).toBe(0);
    expect(decelerate(1)).toBe(1);
    expect(decelerate(0.5)).toBeGreaterThan(0.8);
  });

  it('a suspended curve continues from the release point without a jump', () => {
    const curve = suspendedCurve(0.6);
    expect(curve(0.3)).toBe(0.3);
    expect(curve(0.6)).toBeCloseTo(0.6, 10);
    expect(curve(0.6001)).toBeCloseTo(0.6, 2);
    // Input 0.8 is halfway through the remaining 0.4, where the decelerating curve exceeds 0.8, so
    // the result is above 0.92.
    expect(curve(0.8)).toBeGreaterThan(0.8);
    expect(curve(1)).toBe(1);
  });

  // Beyond 700 px/s the direction alone decides, whatever the value; slower releases close below
  // 0.5.
  it.each([
    // value, velocity (px/s, downward positive), closes
    [0.8, 0, false],
    [0.4, 0, true],
    [0.9, 900, true],
    [0.3, -900, false],
  ])('release at %s with velocity %s closes: %s', (value, velocity, closes) => {
    expect(closesOnRelease(value, velocity)).toBe(closes);
  });

  it('sits on the keyboard and is cut at the top when taller than what is left', () => {
    expect(sheetTop(900, 0, 300, 1)).toBe(600);
    expect(sheetTop(900, 300, 300, 1)).toBe(300);
    // 900 - 300 - 900 gives -300: the top is not clamped to zero, so the sheet's bottom stays on
    // the keyboard.
    expect(sheetTop(900, 300, 900, 1)).toBe(-300);
    expect(sheetTop(900, 0, 300, 0)).toBe(900);
  });
});
