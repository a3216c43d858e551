import { beyond, greaterThan } from './double_extension';
import { EditorConfig, minCropSide } from './edit_action_details';
import { centerOf, getDestinationRect, rectHeight, rectLTRB, rectSize, rectWidth, shiftRect, type Offset, type Rect, type Size } from './geometry';

export type MoveType = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft' | 'top' | 'right' | 'bottom' | 'left';

/**
 * The frame after dragging one of its parts by `delta`: the opposite corner stays, every side keeps
 * at least the minimum, and the frame stays on the picture `picture`.
 */
export function moveCropRect(type: MoveType, c: Rect, delta: Offset, picture: Rect): Rect {
  let r: Rect;
  switch (type) {
    case 'topLeft':
    case 'top':
    case 'left': {
      const x = Math.min(c.left + delta.x, c.right - minCropSide);
      const y = Math.min(c.top + delta.y, c.bottom - minCropSide);
      r = rectLTRB(x, y, c.right, c.bottom);
      break;
    }
    case 'topRight': {
      const x = Math.max(c.right + delta.x, c.left + minCropSide);
      const y = Math.min(c.top + delta.y, c.bottom - minCropSide);
      r = rectLTRB(c.left, y, x, c.bottom);
      break;
    }
    case 'bottomRight':
    case 'right':
    case 'bottom': {
      const x = Math.max(c.right + delta.x, c.left + minCropSide);
      const y = Math.max(c.bottom + delta.y, c.top + minCropSide);
      r = rectLTRB(c.left, c.top, x, y);
      break;
    }
    case 'bottomLeft': {
      const x = Math.min(c.left + delta.x, c.right - minCropSide);
      const y = Math.max(c.bottom + delta.y, c.top + minCropSide);
      r = rectLTRB(x, c.top, c.right, y);
      break;
    }
  }
  return rectLTRB(Math.max(r.left, picture.left), Math.max(r.top, picture.top), Math.min(r.right, picture.right), Math.min(r.bottom, picture.bottom));
}

/** A rectangle of `size` fitted (contain) and centred in `layout`. */
export function fitCentered(size: Size, layout: Rect): Rect {
  return getDestinationRect('contain', size, layout);
}

/**
 * The frame allowed by the scale limit: where centring it would push the picture past the
 * maximum scale, it may grow but not shrink (null refuses the move).
 */
export function limitByMaxScale(rect: Rect, current: Rect, layout: Rect, screenCropWidth: number, totalScale: number): Rect | null {
  const n = fitCentered(rectSize(rect), layout);
  const s = screenCropWidth > 0 ? (rectWidth(n) / screenCropWidth) * totalScale : totalScale;
  if (greaterThan(s, EditorConfig.maxScale)) {
    return greaterThan(rectWidth(rect), rectWidth(current)) || greaterThan(rectHeight(rect), rectHeight(current)) ? rect : null;
  }
  return rect;
}

/** Whether a frame sticks out of the layout area (and must jump back inside). */
export const frameOutside = (rect: Rect, layout: Rect): boolean => beyond(rect, layout);

/**
 * The picture after the frame moves from `oldCrop` to `newCrop`: it keeps its place relative to
 * the frame and is scaled by the same factor as the frame's width.
 */
export function followFrame(oldCrop: Rect, newCrop: Rect, picture: Rect): { picture: Rect; k: number } {
  const k = rectWidth(oldCrop) > 0 ? rectWidth(newCrop) / rectWidth(oldCrop) : 1;
  const oc = centerOf(oldCrop);
  const pc = centerOf(picture);
  const nc = centerOf(newCrop);
  const cx = oc.x + (pc.x - oc.x) * k + (nc.x - oc.x);
  const cy = oc.y + (pc.y - oc.y) * k + (nc.y - oc.y);
  const w = rectWidth(picture) * k;
  const h = rectHeight(picture) * k;
  return { picture: rectLTRB(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2), k };
}

/** The part of the picture's pixels under the frame. */
export function cropSourceRect(screenCrop: Rect, screenPicture: Rect, imageSize: Size): Rect {
  const kx = imageSize.width / Math.max(rectWidth(screenPicture), 1e-6);
  const ky = imageSize.height / Math.max(rectHeight(screenPicture), 1e-6);
  const rel = shiftRect(screenCrop, { x: -screenPicture.left, y: -screenPicture.top });
  const left = Math.max(0, rel.left * kx);
  const top = Math.max(0, rel.top * ky);
  return rectLTRB(left, top, Math.min(imageSize.width, rel.right * kx), Math.min(imageSize.height, rel.bottom * ky));
}
