/*
 * Keeps the scale and offset of a zoomable picture and works out the rectangle it is drawn into,
 * held against the layout's edges. A gesture builds new details from the previous ones;
 * calculateFinalDestinationRect then turns offset and scale into a rectangle and writes the
 * corrected offset, the pinned edges and the centre back into the same object. movePage reads
 * those pinned edges, so the calculation has to run before it. The slide functions at the end
 * measure how far a page was moved against its diagonal, to decide on closing, scale and
 * background opacity.
 */
import { greaterThan, greaterThanOrEqualTo, lessThanOrEqualTo } from './double_extension';
import {
  centerOf, offsetEquals, offsetLength, rectCenter, rectEquals, rectHeight, rectWidth, shiftRect, subOffset, zeroOffset,
  type Offset, type Rect, type Size,
} from './geometry';

export type ActionType = 'zoom' | 'pan';

export type InitialAlignment =
  | 'topLeft' | 'topCenter' | 'topRight'
  | 'centerLeft' | 'center' | 'centerRight'
  | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

/** Zoom settings of one gesture layer. */
export interface GestureConfig {
  /** Lowest scale a gesture may end at. */
  minScale: number;
  /** Lowest scale a pinch may reach while the fingers are down. */
  animationMinScale: number;
  maxScale: number;
  animationMaxScale: number;
  /** Factor on the focal point of a pan. */
  speed: number;
  /** Length in px of the glide after a fast pan. */
  inertialSpeed: number;
  initialScale: number;
  initialAlignment: InitialAlignment;
  /** The picture lives in a gesture page view and hands drags to it at its edges. */
  inPageView: boolean;
}

export const defaultMinScale = 0.8;

export function gestureConfig(init: Partial<GestureConfig> = {}): GestureConfig {
  // Resolved first because animationMinScale derives from it: the default 0.8 lets a pinch go down
  // to 0.8 * 0.8 = 0.64, a minScale of 0.5 down to 0.4.
  const minScale = init.minScale ?? defaultMinScale;
  return {
    minScale,
    animationMinScale: init.animationMinScale ?? minScale * 0.8,
    maxScale: init.maxScale ?? 5,
    animationMaxScale: init.animationMaxScale ?? 6,
    speed: init.speed ?? 1,
    inertialSpeed: init.inertialSpeed ?? 100,
    initialScale: init.initialScale ?? 1,
    initialAlignment: init.initialAlignment ?? 'center',
    inPageView: init.inPageView ?? false,
  };
}

/** Which edges of the layout the picture's edges were pinned to. */
export class Boundary {
  left = false;
  right = false;
  top = false;
  bottom = false;

  equals(other: Boundary): boolean {
    return this.left === other.left && this.right === other.right && this.top === other.top && this.bottom === other.bottom;
  }

  toString(): string {
    return `left:${this.left},right:${this.right},top:${this.top},bottom:${this.bottom}`;
  }
}

/** The zoom and pan state of one picture; gestures replace the whole value. */
export class GestureDetails {
  offset: Offset;
  readonly totalScale: number;
  readonly actionType: ActionType;
  /**
   * False for zooms that should stay about the last centre; the offset is then ignored when
   * placing the picture and recomputed from that centre.
   */
  readonly userOffset: boolean;
  /**
   * True when the last calculation found the picture spanning the layout's full width. Only then
   * does the horizontal offset count and can the left or right edge be pinned.
   */
  computeHorizontalBoundary = false;
  computeVerticalBoundary = false;
  boundary = new Boundary();
  lastCenter: Offset | null = null;
  layoutRect: Rect | null = null;
  destinationRect: Rect | null = null;
  rawDestinationRect: Rect | null = null;
  /**
   * Not copied by the constructor, so details built from earlier ones do not apply the alignment a
   * second time.
   */
  initialAlignment: InitialAlignment | null = null;
  slidePageOffset: Offset | null = null;

  constructor(init: { offset: Offset; totalScale: number; actionType?: ActionType; userOffset?: boolean; gestureDetails?: GestureDetails | null }) {
    this.offset = init.offset;
    this.totalScale = init.totalScale;
    this.actionType = init.actionType ?? 'pan';
    this.userOffset = init.userOffset ?? true;
    const previous = init.gestureDetails;
    // Carries over what the next calculation starts from. The boundary is not carried over: it
    // stays clear until calculateFinalDestinationRect has run on this object.
    if (previous) {
      this.computeVerticalBoundary = previous.computeVerticalBoundary;
      this.computeHorizontalBoundary = previous.computeHorizontalBoundary;
      this.lastCenter = previous.lastCenter;
      this.layoutRect = previous.layoutRect;
      this.destinationRect = previous.destinationRect;
    }
  }

  equals(other: GestureDetails): boolean {
    return (
      offsetEquals(this.offset, other.offset) &&
      this.totalScale === other.totalScale &&
      this.computeVerticalBoundary === other.computeVerticalBoundary &&
      this.computeHorizontalBoundary === other.computeHorizontalBoundary &&
      this.boundary.equals(other.boundary) &&
      this.actionType === other.actionType &&
      this.userOffset === other.userOffset &&
      rectEquals(this.layoutRect, other.layoutRect) &&
      rectEquals(this.destinationRect, other.destinationRect) &&
      offsetEquals(this.lastCenter, other.lastCenter) &&
      offsetEquals(this.slidePageOffset, other.slidePageOffset)
    );
  }

  /** The rectangle the picture is drawn into; refreshes the computed fields. */
  calculateFinalDestinationRect(layout: Rect, raw: Rect): Rect {
    const changed = !rectEquals(this.rawDestinationRect, raw);
    this.rawDestinationRect = raw;
    const kept = this.offset;
    // This pass is run for its side effect: it brings the two compute flags up to date for the
    // current scale. It also overwrites the offset, which is why the wanted offset is put back
    // before the second pass uses the fresh flags.
    this.innerCalculate(layout, raw);
    this.offset = kept;
    let result = this.innerCalculate(layout, raw);
    // Alignment matters only when the picture is larger than its raw size, and only when the raw
    // rectangle is new, so it does not undo a later pan.
    if (this.totalScale > 1 && changed && this.initialAlignment) {
      const dif = centerDif(result, layout, this.initialAlignment);
      // Moves the centre by the gap between the matching anchors, then converts it to an offset.
      // For topLeft, a result at left -200 in a layout at left 0 shifts its centre 200 px to the
      // right.
      this.offset = this.fixedOffset(raw, { x: centerOf(result).x + dif.x, y: centerOf(result).y + dif.y });
      result = this.innerCalculate(layout, raw);
    }
    this.destinationRect = result;
    this.layoutRect = layout;
    return result;
  }

  private innerCalculate(layout: Rect, raw: Rect): Rect {
    this.boundary = new Boundary();
    // Scales about the chosen centre: a 400 by 300 raw rectangle at scale 2 becomes 800 by 600.
    let result = rectCenter(this.center(raw), rectWidth(raw) * this.totalScale, rectHeight(raw) * this.totalScale);
    if (this.computeHorizontalBoundary) {
      // A gap on the left is closed by shifting the whole rectangle, not by resizing it. With the
      // layout at 0 and a dragged left edge at 300, it moves back by 300 and the left edge counts
      // as pinned. Merely touching the edge pins it too.
      if (greaterThanOrEqualTo(result.left, layout.left)) {
        result = shiftRect(result, { x: layout.left - result.left, y: 0 });
        this.boundary.left = true;
      }
      if (lessThanOrEqualTo(result.right, layout.right)) {
        result = shiftRect(result, { x: layout.right - result.right, y: 0 });
        this.boundary.right = true;
      }
    }
    if (this.computeVerticalBoundary) {
      if (lessThanOrEqualTo(result.bottom, layout.bottom)) {
        result = shiftRect(result, { x: 0, y: layout.bottom - result.bottom });
        this.boundary.bottom = true;
      }
      if (greaterThanOrEqualTo(result.top, layout.top)) {
        result = shiftRect(result, { x: 0, y: layout.top - result.top });
        this.boundary.top = true;
      }
    }
    // Must follow the shifts, since the next calculation relies on whether the final rectangle
    // covers the layout on each axis.
    this.computeHorizontalBoundary = lessThanOrEqualTo(result.left, layout.left) && greaterThanOrEqualTo(result.right, layout.right);
    this.computeVerticalBoundary = lessThanOrEqualTo(result.top, layout.top) && greaterThanOrEqualTo(result.bottom, layout.bottom);
    const c = centerOf(result);
    // Stores the offset that matches the pinned position, so a drag past an edge does not build up
    // hidden distance that a drag back would first have to undo.
    this.offset = this.fixedOffset(raw, c);
    this.lastCenter = c;
    return result;
  }

  /**
   * Picks the centre to draw about. An axis the picture does not fully span keeps the raw centre,
   * so its offset has no effect there.
   */
  private center(raw: Rect): Offset {
    if (!this.userOffset && this.lastCenter) return this.lastCenter;
    const c = centerOf(raw);
    const s = this.totalScale;
    if (s > 1) {
      // The offset is relative to the raw centre multiplied by the scale: centre 200 at scale 2
      // with offset -200 gives 400 - 200 = 200, which is horizontally centred.
      if (this.computeHorizontalBoundary && this.computeVerticalBoundary) return { x: c.x * s + this.offset.x, y: c.y * s + this.offset.y };
      if (this.computeHorizontalBoundary) return { x: c.x * s + this.offset.x, y: c.y };
      if (this.computeVerticalBoundary) return { x: c.x, y: c.y * s + this.offset.y };
    }
    return c;
  }

  /**
   * The inverse of center for the same flags: it returns the offset that would put the picture's
   * centre at p. The branches of both methods must stay in step, or the picture would jump between
   * calculations.
   */
  private fixedOffset(raw: Rect, p: Offset): Offset {
    const c = centerOf(raw);
    const s = this.totalScale;
    if (s > 1) {
      if (this.computeHorizontalBoundary && this.computeVerticalBoundary) return { x: p.x - c.x * s, y: p.y - c.y * s };
      if (this.computeHorizontalBoundary) return { x: p.x - c.x * s, y: p.y - c.y };
      if (this.computeVerticalBoundary) return { x: p.x - c.x, y: p.y - c.y * s };
    }
    return subOffset(p, c);
  }

  /** Whether a one-finger drag by `delta` should move the enclosing pages instead of the picture. */
  movePage(delta: Offset): boolean {
    // An unzoomed picture never asks for the hand-over here, nor does a drag that is vertical or
    // exactly diagonal.
    if (this.totalScale <= 1 || delta.x === 0 || Math.abs(delta.x) <= Math.abs(delta.y)) return false;
    // Dragging left needs the right edge pinned, dragging right the left edge: there is nothing
    // more of the picture to reveal that way.
    if ((delta.x < 0 && this.boundary.right) || (delta.x > 0 && this.boundary.left)) return true;
    // A picture narrower than the layout cannot pan sideways, so a horizontal drag goes to the
    // pages.
    return !this.computeHorizontalBoundary;
  }
}

/**
 * The point of a rectangle that an alignment names. A name with neither side falls back to the
 * middle on that axis, so center gives the middle on both.
 */
function anchor(r: Rect, alignment: InitialAlignment): Offset {
  const c = centerOf(r);
  const x = alignment.endsWith('Left') ? r.left : alignment.endsWith('Right') ? r.right : c.x;
  const y = alignment.startsWith('top') ? r.top : alignment.startsWith('bottom') ? r.bottom : c.y;
  return { x, y };
}

function centerDif(result: Rect, layout: Rect, alignment: InitialAlignment | null): Offset {
  if (!alignment) return zeroOffset;
  return subOffset(anchor(layout, alignment), anchor(result, alignment));
}

/**
 * The upper limit is applied last, so it wins if min is ever larger than max.
 */
export const clampScale = (scale: number, min: number, max: number): number => Math.min(Math.max(scale, min), max);

const diagonalOf = (pageSize: Size): number => Math.hypot(pageSize.width, pageSize.height);

/** Whether a slide released at `offset` closes the page: beyond a sixth of the diagonal. */
export function defaultSlideEndHandler(offset: Offset, pageSize: Size): boolean {
  // On a 390 by 844 page the diagonal is about 930 px, so the page closes beyond about 155 px, in
  // whatever direction it was moved.
  return greaterThan(offsetLength(offset), diagonalOf(pageSize) / 6);
}

/** The picture's scale while the page is slid by `offset`. */
export function defaultSlideScaleHandler(offset: Offset, pageSize: Size): number {
  const diagonal = diagonalOf(pageSize);
  // A page without a size would divide by zero, so the picture keeps its full scale.
  if (diagonal <= 0) return 1;
  // Shrinks in proportion to the distance and stops at 0.8, reached after a fifth of the diagonal.
  return Math.max(0.8, 1 - offsetLength(offset) / diagonal);
}

/** The page background's opacity while slid by `offset`: gone at half the diagonal. */
export function defaultSlidePageBackgroundOpacity(offset: Offset, pageSize: Size): number {
  const diagonal = diagonalOf(pageSize);
  if (diagonal <= 0) return 1;
  return clampScale(1 - offsetLength(offset) / (diagonal / 2), 0, 1);
}

/** The alpha (0–255) a background colour gets while slid by `offset`. */
export function defaultSlidePageBackgroundAlpha(offset: Offset, pageSize: Size): number {
  // On a 390 by 844 page a slide of 100 px leaves an opacity of about 0.785, which rounds to an
  // alpha of 200.
  return Math.round(255 * defaultSlidePageBackgroundOpacity(offset, pageSize));
}

