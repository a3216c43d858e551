/*
 * Checks the page arithmetic on plain numbers, mostly with a 400 px viewport: pixels to pages and
 * back, resizing, the reported page, the snap target and the resistance past an end.
 */
import { applyBouncing, getPageFromPixels, getPixelsFromPage, maxScrollExtent, pixelsForNewViewport, reportedPage, snapTarget } from './page_position';

describe('page position', () => {
  // Negative pixels clamp to page 0, and a stride of 0 counts as 1, so 50 px is page 50.
  it.each([
    [800, 400, 2],
    [600, 400, 1.5],
    [799.99999999999, 400, 2],
    [-30, 400, 0],
    [50, 0, 50],
  ])('pixels %f at stride %f are page %f', (pixels, dim, page) => expect(getPageFromPixels(pixels, dim)).toBe(page));

  it('counts the spacing in pixels and the extent', () => {
    expect(getPixelsFromPage(3, 400, 10)).toBe(1230);
    expect(maxScrollExtent(5, 400, 10)).toBe(1640);
    expect(getPageFromPixels(1640, 410)).toBe(4);
    expect(maxScrollExtent(0, 400)).toBe(0);
  });

  it.each([
    ['rotation keeps page 2', 800, 400, 700, 0, 1400],
    ['zero viewport resumes at the start-up page', 123, 0, 400, 3, 1200],
    ['no pixels yet', null, null, 400, 1, 400],
  ])('%s', (_n, pixels, oldD, newD, startup, want) => expect(pixelsForNewViewport(pixels, oldD, newD, 0, startup)).toBe(want));

  it.each([
    [599, 1],
    [600, 2],
    [1000, 3],
    [5000, 4],
  ])('reports page %f → %i halfway on', (pixels, page) => expect(reportedPage(pixels, 0, 1600, 400)).toBe(page));

  // 420 px is page 1.05; the fling adds a half, and 1.55 rounds to page 2, at 800 px.
  it.each([
    ['slow release settles on the nearer page', 500, 0, 400],
    ['a fling goes on to the next page', 420, 300, 800],
    ['a fling back goes to the previous page', 380, -300, 0],
    ['never past the last page', 1700, 2000, 1600],
  ])('%s', (_n, pixels, velocity, want) => expect(snapTarget(pixels, velocity, 400, 0, 0, 1600)).toBe(want));

  it('resists a drag beyond an end, and only then', () => {
    expect(applyBouncing(10, 100, 0, 800, 400)).toBe(10);
    // 40 px past the start is a tenth of the viewport, which leaves a factor of 0.9² = 0.81.
    expect(applyBouncing(10, -40, 0, 800, 400)).toBeCloseTo(10 * 0.52 * 0.81);
    expect(applyBouncing(-10, -40, 0, 800, 400)).toBe(-10);
  });
});
