/*
 * Checks the swipe arithmetic on three pages with plain numbers, without rendering anything.
 */
import { resistDrag, settlePage } from '@/plugins/nested_scroll/swipe';

describe('a sideways page drag', () => {
  it.each([
    ['past half the width', 1, -220, 0, 2],
    ['less than half, slowly', 1, -120, -0.1, 1],
    ['less than half, flung', 1, -120, -0.8, 2],
    ['flung against its travel', 1, -120, 0.8, 1],
    ['back past half the width', 1, 220, 0, 0],
    ['past the last page', 2, -300, -1, 2],
    ['past the first page', 0, 300, 1, 0],
  ])('%s settles on the right page', (_case, current, dx, velocity, expected) => {
    // Half of 400 is 200, so -220 turns the page, while -120 needs a same-signed velocity above
    // 0.3.
    expect(settlePage(current, 3, dx, velocity, 400)).toBe(expected);
  });

  it('moves a third as far beyond the ends', () => {
    expect(resistDrag(0, 3, 90)).toBe(30);
    expect(resistDrag(2, 3, -90)).toBe(-30);
    // Page 1 has neighbours on both sides, so its drag stays undivided.
    expect(resistDrag(1, 3, 90)).toBe(90);
  });
});
