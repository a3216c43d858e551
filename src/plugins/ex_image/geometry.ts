/** Plain offsets and rectangles of the picture components, in CSS px of the layout. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroOffset: Offset = { x: 0, y: 0 };

export const offset = (x: number, y: number): Offset => ({ x, y });
export const addOffset = (a: Offset, b: Offset): Offset => ({ x: a.x + b.x, y: a.y + b.y });
export const subOffset = (a: Offset, b: Offset): Offset => ({ x: a.x - b.x, y: a.y - b.y });
export const scaleOffset = (a: Offset, k: number): Offset => ({ x: a.x * k, y: a.y * k });
export const offsetLength = (a: Offset): number => Math.hypot(a.x, a.y);
/**
 * Two nulls are equal, but null and undefined are not. Coordinates are compared exactly.
 */
export const offsetEquals = (a: Offset | null | undefined, b: Offset | null | undefined): boolean =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y);

export const rectLTRB = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });
export const rectLTWH = (left: number, top: number, width: number, height: number): Rect => ({ left, top, right: left + width, bottom: top + height });
export const rectCenter = (c: Offset, width: number, height: number): Rect =>
  rectLTWH(c.x - width / 2, c.y - height / 2, width, height);
export const rectWidth = (r: Rect): number => r.right - r.left;
export const rectHeight = (r: Rect): number => r.bottom - r.top;
export const rectSize = (r: Rect): Size => ({ width: rectWidth(r), height: rectHeight(r) });
export const centerOf = (r: Rect): Offset => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });
export const topLeftOf = (r: Rect): Offset => ({ x: r.left, y: r.top });
export const shiftRect = (r: Rect, d: Offset): Rect => rectLTRB(r.left + d.x, r.top + d.y, r.right + d.x, r.bottom + d.y);
/**
 * Nothing stops the sides from crossing: a width of 30 deflated by 20 becomes -10, which
 * isEmptyRect reports as empty.
 */
export const deflateRect = (r: Rect, by: number): Rect => rectLTRB(r.left + by, r.top + by, r.right - by, r.bottom - by);
export const expandToInclude = (a: Rect, b: Rect): Rect =>
  rectLTRB(Math.min(a.left, b.left), Math.min(a.top, b.top), Math.max(a.right, b.right), Math.max(a.bottom, b.bottom));
export const isEmptyRect = (r: Rect): boolean => r.left >= r.right || r.top >= r.bottom;
/**
 * There is no tolerance, so even a rounding difference counts as a change and makes initRect drop
 * its stored rectangle.
 */
export const rectEquals = (a: Rect | null | undefined, b: Rect | null | undefined): boolean =>
  a === b || (!!a && !!b && a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom);

/** How a picture fits its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'none';

/** The source part of the picture (in its own size units) and the size it is drawn at. */
export interface FittedSizes {
  source: Size;
  destination: Size;
}

/** The standard box-fitting rule. */
export function applyBoxFit(fit: BoxFit, input: Size, output: Size): FittedSizes {
  // Sizes of zero or less end here with a zero-sized result, so no ratio below divides by zero.
  if (input.height <= 0 || input.width <= 0 || output.height <= 0 || output.width <= 0) {
    return { source: { width: 0, height: 0 }, destination: { width: 0, height: 0 } };
  }
  const inRatio = input.width / input.height;
  // A larger outRatio means the box is wider in proportion than the picture, so height is the
  // tight side when fitting inside.
  const outRatio = output.width / output.height;
  let source = input;
  let destination = output;
  switch (fit) {
    case 'fill':
      break;
    case 'contain':
      // 400 by 200 into 100 by 100 has ratios 2 and 1, so the width limits: 100 wide and 200 * 100
      // / 400 = 50 tall.
      destination = outRatio > inRatio ? { width: (input.width * output.height) / input.height, height: output.height } : { width: output.width, height: (input.height * output.width) / input.width };
      break;
    case 'cover':
      // The box is filled whole and the excess is cut from the source instead: 400 by 200 into 100
      // by 100 uses a 200 by 200 part.
      source = outRatio > inRatio ? { width: input.width, height: (input.width * output.height) / output.width } : { width: (input.height * output.width) / output.height, height: input.height };
      break;
    case 'fitWidth':
      // A wider box would make the full-width picture too tall, so the source height is cut: 400
      // by 200 into 300 by 100 uses about 133 of the 200.
      if (outRatio > inRatio) {
        source = { width: input.width, height: (input.width * output.height) / output.width };
      } else {
        destination = { width: output.width, height: (input.height * output.width) / input.width };
      }
      break;
    case 'fitHeight':
      if (outRatio > inRatio) {
        destination = { width: (input.width * output.height) / input.height, height: output.height };
      } else {
        source = { width: (input.height * output.width) / output.height, height: input.height };
      }
      break;
    case 'none':
      source = { width: Math.min(input.width, output.width), height: Math.min(input.height, output.height) };
      destination = source;
      break;
    case 'scaleDown': {
      destination = input;
      const ratio = input.width / input.height;
      // Height goes first, then width from that result: 400 by 200 into 100 by 100 becomes 200 by
      // 100, then 100 by 50. The second step only lowers the height further, so the first limit
      // still holds.
      if (destination.height > output.height) destination = { width: output.height * ratio, height: output.height };
      if (destination.width > output.width) destination = { width: output.width, height: output.width / ratio };
      break;
    }
  }
  return { source, destination };
}

/** The picture of `inputSize` (pixels, at `scale` pixels per px) fitted by `fit` and centred in `rect`. */
export function getDestinationRect(fit: BoxFit, inputSize: Size, rect: Rect, scale = 1): Rect {
  // 400 by 300 pixels at scale 2 count as 200 by 150, which scaleDown leaves at that size in a 400
  // px square.
  const input = { width: inputSize.width / scale, height: inputSize.height / scale };
  const { destination } = applyBoxFit(fit, input, rectSize(rect));
  // Only the destination is used, so for cover and fill the result is the box itself and the cut
  // source does not show in it.
  return rectCenter(centerOf(rect), destination.width, destination.height);
}
