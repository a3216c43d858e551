/*
 * Turns the drags of the frame's parts into changes of the shared edit details. A move is bounded
 * by the picture and the scale limit; when the drag ends, a timer starts, and its end starts a
 * glide that centres the frame. Both the glide and the jump of a frame that left the layout go
 * through one step that moves frame, picture and scale together. The changed callback follows each
 * such update, since the details are altered in place.
 */
import { Animator, lerp } from './animator';
import { fitCentered, followFrame, frameOutside, limitByMaxScale, moveCropRect, type MoveType } from './crop_geometry';
import { EditorConfig, type EditActionDetails } from './edit_action_details';
import { rectEquals, rectLTRB, rectSize, rectWidth, shiftRect, type Offset, type Rect } from './geometry';

const lerpRect = (a: Rect, b: Rect, t: number): Rect =>
  rectLTRB(lerp(a.left, b.left, t), lerp(a.top, b.top, t), lerp(a.right, b.right, t), lerp(a.bottom, b.bottom, t));

/**
 * The crop frame's behaviour: one frame part dragged at a time, the 400 ms pause after a drag, and
 * the 200 ms glide that centres the frame and scales the picture with it.
 */
export class CropLayerState {
  pointerIsDown = false;
  /**
   * The part that owns the current drag; moves and ends from other parts are ignored until it is
   * null again.
   */
  moveType: MoveType | null = null;
  /** The area the frame lies in: the editor's box less the padding. */
  layoutRect: Rect = rectLTRB(0, 0, 0, 0);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly animator = new Animator();

  constructor(
    private readonly details: EditActionDetails,
    private readonly changed: () => void,
  ) {}

  setLayoutRect(rect: Rect): void {
    this.layoutRect = rect;
  }

  get isAnimating(): boolean {
    return this.animator.isAnimating;
  }

  pointerDown(down: boolean): void {
    if (down === this.pointerIsDown) return;
    this.pointerIsDown = down;
    this.changed();
  }

  /**
   * The fit is worked out in layout coordinates and then shifted by the layout's corner, so the
   * result is in screen coordinates, as the centring step expects.
   */
  private centredFrame(rect: Rect): Rect {
    const tl = this.details.layoutTopLeft ?? { x: 0, y: 0 };
    return shiftRect(fitCentered(rectSize(rect), this.layoutRect), tl);
  }

  moveUpdate(type: MoveType, delta: Offset): void {
    // Moves during the glide are dropped, as they would compete with it for the same frame.
    if (this.isAnimating || (this.moveType !== null && this.moveType !== type)) return;
    this.moveType = type;
    const picture = this.details.layerDestinationRect;
    const crop = this.details.cropRect;
    if (!picture || !crop) return;
    const result = moveCropRect(type, crop, delta, picture);
    // A frame outside the layout is centred at once, without animation, so the drag can carry on
    // from the new place.
    if (frameOutside(result, this.layoutRect)) {
      this.details.cropRect = result;
      this.autoCenter(this.centredFrame(result));
      return;
    }
    const screenCrop = this.details.screenCropRect;
    // With no frame on screen the width is passed as 0, and the limit then looks at the current
    // scale alone.
    const allowed = limitByMaxScale(result, crop, this.layoutRect, screenCrop ? rectWidth(screenCrop) : 0, this.details.totalScale);
    if (allowed && !rectEquals(allowed, crop)) {
      this.details.cropRect = allowed;
      this.changed();
    }
  }

  moveEnd(type: MoveType): void {
    if (type !== this.moveType) return;
    this.moveType = null;
    this.startTimer();
  }

  private startTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.isAnimating) return;
    // The end points are read when the pause is over, not when the drag ended, so the glide starts
    // from the frame as it is then.
    this.timer = setTimeout(() => {
      this.timer = null;
      const from = this.details.screenCropRect;
      const crop = this.details.cropRect;
      if (!from || !crop) return;
      const to = this.centredFrame(crop);
      this.moveType = null;
      this.animator.tween(EditorConfig.animationDurationMs, (t) => this.autoCenter(lerpRect(from, to, t)));
    }, EditorConfig.settleDelayMs);
  }

  /** Puts the frame at `newScreenCrop` and moves and scales the picture with it. */
  private autoCenter(newScreenCrop: Rect): void {
    // Must be read before the frame is overwritten below, as the scale factor is the new width
    // over this one.
    const old = this.details.screenCropRect;
    const dest = this.details.screenDestinationRect;
    if (!old || !dest) return;
    const { picture, k } = followFrame(old, newScreenCrop, dest);
    const tl = this.details.layoutTopLeft ?? { x: 0, y: 0 };
    this.details.cropRect = shiftRect(newScreenCrop, { x: -tl.x, y: -tl.y });
    this.details.screenDestinationRect = picture;
    // Factors multiply over the glide: from width 200 through 280 to 360 they are 1.4 and about
    // 1.286, together 1.8, the same as a single step.
    this.details.totalScale *= k;
    this.details.preTotalScale = this.details.totalScale;
    this.changed();
  }

  /**
   * Clearing the timer as well keeps a pending pause from starting a glide after disposal.
   */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.animator.stop();
  }
}
