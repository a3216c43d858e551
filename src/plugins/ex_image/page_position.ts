/** Pixel and page conversions of a page view whose pages fill the viewport with a gap of S after each. */

/** Pixels where page `page` starts, for viewport extent D and spacing S. */
export function getPixelsFromPage(page: number, d: number, s = 0): number {
  return page * (d + s);
}

/** The page at `pixels` for a stride of `dimension`, exact at page boundaries despite rounding noise. */
export function getPageFromPixels(pixels: number, dimension: number): number {
  const actual = Math.max(0, pixels) / Math.max(1, dimension);
  const r = Math.round(actual);
  return Math.abs(actual - r) < 1e-10 ? r : actual;
}

/** The largest scroll offset for `count` pages: no gap follows the last page. */
export function maxScrollExtent(count: number, d: number, s = 0): number {
  if (count <= 0) return 0;
  return Math.max(0, count * (d + s) - s - d);
}

/**
 * Pixels that keep the same page in view after the viewport's extent changes from `oldD` to `newD`
 * (rotation, resize); a position without pixels or with a zero viewport starts at `startupPage`.
 */
export function pixelsForNewViewport(pixels: number | null, oldD: number | null, newD: number, s: number, startupPage: number): number {
  const page = pixels === null || !oldD ? startupPage : getPageFromPixels(pixels, oldD + s);
  return getPixelsFromPage(page, newD, s);
}

/** The page that a page-change report names: halfway counts as the next page. */
export function reportedPage(pixels: number, min: number, max: number, d: number, s = 0): number {
  const clamped = Math.min(Math.max(pixels, min), max);
  return Math.round(Math.max(0, clamped) / Math.max(1, d + s));
}

/** A drag move past either end meets the bouncing resistance. */
export function applyBouncing(delta: number, pixels: number, min: number, max: number, viewport: number): number {
  const past = Math.max(min - pixels, 0) + Math.max(pixels - max, 0);
  if (past === 0) return delta;
  // delta is a finger movement: positive lowers the pixels
  const goingFurther = (pixels < min && delta > 0) || (pixels > max && delta < 0);
  if (!goingFurther) return delta;
  const fraction = Math.min(past / Math.max(viewport, 1), 1);
  return delta * 0.52 * Math.pow(1 - fraction, 2);
}

/** Fling speeds (px/s) at or below this settle on the nearest page. */
export const pageFlingThreshold = 50;

/** Where a release at `velocity` (scroll px/s, positive towards later pages) settles. */
export function snapTarget(pixels: number, velocity: number, d: number, s: number, min: number, max: number): number {
  let page = Math.max(0, pixels) / Math.max(1, d + s);
  if (velocity < -pageFlingThreshold) page -= 0.5;
  else if (velocity > pageFlingThreshold) page += 0.5;
  return Math.min(Math.max(getPixelsFromPage(Math.round(page), d, s), min), max);
}
