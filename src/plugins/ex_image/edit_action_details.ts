/*
 * Computes where the edited picture is drawn, frame by frame, so that it keeps covering the crop
 * frame. Callers put a new totalScale, focal point or delta on the object; getFinalDestinationRect
 * applies it to the previous rectangle, corrects the result against the crop and stores it for the
 * next call. initRect discards the stored rectangle when the layout or raw rectangle changes, and
 * the next call starts again from the raw one, which must be set by then.
 */
import { bottomIsSame, equalTo, greaterThanOrEqualTo, leftIsSame, lessThanOrEqualTo, rightIsSame, topIsSame } from './double_extension';
import {
  centerOf, expandToInclude, rectCenter, rectEquals, rectHeight, rectLTRB, rectWidth, shiftRect, topLeftOf, type Offset, type Rect,
} from './geometry';

/** The crop editor's fixed settings. */
export const EditorConfig = {
  maxScale: 5,
  cropPadding: 20,
  cornerArm: 30,
  cornerThickness: 5,
  lineWidth: 0.6,
  hitTestSize: 20,
  animationDurationMs: 200,
  settleDelayMs: 400,
  speed: 1,
} as const;

/** The frame's smallest side: twice the corner arm. */
export const minCropSide = EditorConfig.cornerArm * 2;

/**
 * The crop editor's state: where the picture is drawn, the pending zoom and pan, and the crop
 * frame. The views change it; each frame turns it into the picture's rectangle.
 */
export class EditActionDetails {
  layoutRect: Rect | null = null;
  rawDestinationRect: Rect | null = null;
  screenDestinationRect: Rect | null = null;
  /**
   * Remembered from the last computeBoundary call: true once the picture spans the crop on that
   * axis, which lets the next call hold it there.
   */
  horizontalBoundary = false;
  verticalBoundary = false;
  reachCropRectEdge = false;
  totalScale = 1;
  /**
   * The scale already contained in screenDestinationRect; totalScale divided by it is the zoom
   * still to apply.
   */
  preTotalScale = 1;
  delta: Offset = { x: 0, y: 0 };
  screenFocalPoint: Offset | null = null;
  cropRectPadding = EditorConfig.cropPadding;
  /** The frame, in the editor's box. */
  cropRect: Rect | null = null;

  get layoutTopLeft(): Offset | null {
    return this.layoutRect ? topLeftOf(this.layoutRect) : null;
  }

  /** The frame in painting coordinates. */
  get screenCropRect(): Rect | null {
    if (!this.cropRect) return null;
    const tl = this.layoutTopLeft;
    return tl ? shiftRect(this.cropRect, tl) : this.cropRect;
  }

  /** The picture in the editor's box. */
  get layerDestinationRect(): Rect | null {
    if (!this.screenDestinationRect) return null;
    const tl = this.layoutTopLeft;
    return tl ? shiftRect(this.screenDestinationRect, { x: -tl.x, y: -tl.y }) : this.screenDestinationRect;
  }

  initRect(layout: Rect, raw: Rect): void {
    if (!rectEquals(layout, this.layoutRect)) {
      this.layoutRect = layout;
      this.screenDestinationRect = null;
    }
    if (!rectEquals(raw, this.rawDestinationRect)) {
      this.rawDestinationRect = raw;
      this.screenDestinationRect = null;
    }
  }

  getRectWithScale(rect: Rect): Rect {
    return rectCenter(centerOf(rect), rectWidth(rect) * this.totalScale, rectHeight(rect) * this.totalScale);
  }

  /** Keeps the picture over the frame on each axis it already spans. */
  computeBoundary(rect: Rect, crop: Rect): Rect {
    let r = rect;
    // For a crop from 20 to 380, a held picture at 30 to 430 is shifted by -10 to 20 to 420. An
    // axis that was not spanned before moves freely.
    if (this.horizontalBoundary) {
      if (greaterThanOrEqualTo(r.left, crop.left)) r = shiftRect(r, { x: crop.left - r.left, y: 0 });
      if (lessThanOrEqualTo(r.right, crop.right)) r = shiftRect(r, { x: crop.right - r.right, y: 0 });
    }
    if (this.verticalBoundary) {
      if (lessThanOrEqualTo(r.bottom, crop.bottom)) r = shiftRect(r, { x: 0, y: crop.bottom - r.bottom });
      if (greaterThanOrEqualTo(r.top, crop.top)) r = shiftRect(r, { x: 0, y: crop.top - r.top });
    }
    this.horizontalBoundary = lessThanOrEqualTo(r.left, crop.left) && greaterThanOrEqualTo(r.right, crop.right);
    this.verticalBoundary = lessThanOrEqualTo(r.top, crop.top) && greaterThanOrEqualTo(r.bottom, crop.bottom);
    return r;
  }

  /** The picture's rectangle for this frame, with the pending zoom or pan applied. */
  getFinalDestinationRect(): Rect {
    this.reachCropRectEdge = false;
    const crop = this.screenCropRect;
    let destination = this.screenDestinationRect;
    if (!destination) {
      destination = this.getRectWithScale(this.rawDestinationRect!);
      if (crop) destination = this.computeBoundary(destination, crop);
      this.screenDestinationRect = destination;
      return destination;
    }
    const k = this.preTotalScale > 0 ? this.totalScale / this.preTotalScale : 1;
    if (k !== 1) {
      const f = this.screenFocalPoint ?? centerOf(destination);
      // Clamped to the picture, the focal point stays put while the edges move around it: left 0,
      // focus 100 and k = 2 give 100 - 100 * 2 = -100.
      const fx = Math.min(Math.max(f.x, destination.left), destination.right);
      const fy = Math.min(Math.max(f.y, destination.top), destination.bottom);
      const left = fx - (fx - destination.left) * k;
      const top = fy - (fy - destination.top) * k;
      destination = rectLTRB(left, top, left + rectWidth(destination) * k, top + rectHeight(destination) * k);
      this.preTotalScale = this.totalScale;
    } else if (crop && !rectEquals(destination, crop)) {
      let d = this.delta;
      // A picture that coincides with the crop at top and bottom has no room to move vertically,
      // so only the horizontal pan is kept; the next branch mirrors this.
      if (topIsSame(destination, crop) && bottomIsSame(destination, crop)) d = { x: d.x, y: 0 };
      else if (leftIsSame(destination, crop) && rightIsSame(destination, crop)) d = { x: 0, y: d.y };
      destination = shiftRect(destination, d);
    }
    // Without the reset the same pan would be applied again on the next frame. A pan that arrives
    // together with a zoom is dropped here too.
    this.delta = { x: 0, y: 0 };
    if (crop) {
      destination = this.computeBoundary(destination, crop);
      // A union that differs from the picture means part of the crop is uncovered.
      let u = expandToInclude(crop, destination);
      if (!rectEquals(u, destination) && rectWidth(destination) > 0 && rectHeight(destination) > 0) {
        if (equalTo(u.top, crop.top) && equalTo(u.bottom, crop.bottom)) {
          // Growth keeps the proportions: a picture 200 by 80 in a crop 100 tall becomes 250 by
          // 100, and totalScale is multiplied by 1.25.
          u = rectCenter(centerOf(u), (rectHeight(u) / rectHeight(destination)) * rectWidth(destination), rectHeight(u));
          this.reachCropRectEdge = true;
        } else if (equalTo(u.left, crop.left) && equalTo(u.right, crop.right)) {
          u = rectCenter(centerOf(u), rectWidth(u), (rectWidth(u) / rectWidth(destination)) * rectHeight(destination));
          this.reachCropRectEdge = true;
        }
        const grow = rectWidth(u) / rectWidth(destination);
        this.totalScale *= grow;
        // Both scales move together, or the next call would read the growth as a new zoom and
        // apply it twice.
        this.preTotalScale = this.totalScale;
        destination = u;
      }
    }
    this.screenDestinationRect = destination;
    return destination;
  }
}
