/*
 * Turns pinches, pans, wheel steps and double taps into new GestureDetails for one picture. A
 * gesture starts with handleScaleStart, which records the picture point under the fingers;
 * handleScaleUpdate offers each move first to the slide-out page, then to the page view, and last
 * applies it to the picture; handleScaleEnd finishes with whichever of them took it, or starts a
 * spring-back or glide. Double taps by code and wheel steps run through the same path. Changes
 * pass through setDetails, which notifies subscribers and does nothing while unmounted; configure
 * replaces the details directly.
 */
import { Animator, GestureAnimation } from './animator';
import { equalTo, greaterThan, greaterThanOrEqualTo, lessThan, lessThanOrEqualTo } from './double_extension';
import { clampScale, GestureDetails, gestureConfig, type GestureConfig } from './gesture_details';
import { offsetEquals, offsetLength, scaleOffset, subOffset, zeroOffset, type Offset } from './geometry';
import type { GesturePageViewState, PageViewPicture } from './gesture_page_view';
import type { ScaleEndDetails, ScaleStartDetails, ScaleUpdateDetails } from './scale_recognizer';
import type { SlidePageModel } from './slide_page_model';
import { wheelScaleStep } from './use_pointer_input';

/** Release speed (px/s) from which a pan glides on. */
export const glideMinSpeed = 400;
/** Movement after which a drag of an unzoomed picture slides the page. */
export const slideHandOffDistance = 5;

/** What screens reach of a zoomable picture's gesture layer. */
export interface ZoomImageGestureHandle {
  readonly gestureDetails: GestureDetails | null;
  readonly gestureConfig: GestureConfig;
  readonly pointerDownPosition: Offset | null;
  /** The picture's own double-tap animation. */
  readonly doubleTapAnimation: Animator;
  /** One programmatic zoom step towards `scale` about `position` (default: the last touch). */
  handleDoubleTap(scale: number, position?: Offset | null): void;
  /** Adds `delta` to the scale, about the picture's last centre. */
  zoom(delta: number): void;
}

/** The state behind one gesture layer; kept across renders, like a view state. */
export class GestureLayerState implements ZoomImageGestureHandle, PageViewPicture {
  gestureDetails: GestureDetails | null = null;
  gestureConfig: GestureConfig = gestureConfig();
  pointerDownPosition: Offset | null = null;
  readonly doubleTapAnimation = new Animator();
  mounted = false;
  pageView: GesturePageViewState | null = null;
  slidePage: SlidePageModel | null = null;
  canScaleImage: (details: GestureDetails) => boolean = () => true;
  onDoubleTapOverride: ((state: ZoomImageGestureHandle) => void) | undefined;
  /**
   * The picture point under the fingers at the start of the gesture, with offset and scale taken
   * out.
   */
  private normalizedOffset: Offset = zeroOffset;
  private startingScale = 1;
  private startingOffset: Offset = zeroOffset;
  /**
   * Grows whenever the details are replaced, giving subscribers a cheap value to compare.
   * Recalculating the rectangle inside the same details does not change it.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();
  readonly animation: GestureAnimation;

  constructor() {
    // Both callbacks read the current details on each frame, so every frame builds on the one
    // before. The scale callback sets userOffset to false, which makes a spring-back shrink or
    // grow about the last centre.
    this.animation = new GestureAnimation(
      (offset) => this.setDetails(new GestureDetails({ offset, totalScale: this.details.totalScale, gestureDetails: this.details, actionType: 'pan' })),
      (scale) => this.setDetails(new GestureDetails({ offset: this.details.offset, totalScale: scale, gestureDetails: this.details, actionType: 'zoom', userOffset: false })),
    );
  }

  /** Takes the view's latest callbacks and enclosing slide-out page. */
  bind(views: { onDoubleTap?: (state: ZoomImageGestureHandle) => void; canScaleImage?: (details: GestureDetails) => boolean; slidePage: SlidePageModel | null }): void {
    this.onDoubleTapOverride = views.onDoubleTap;
    this.canScaleImage = views.canScaleImage ?? (() => true);
    this.slidePage = views.slidePage;
  }

  /** The view is in the tree: registers with its page view, when it is in one. */
  attach(pageView: GesturePageViewState | null): void {
    // Has to come before register, because the page view skips a picture that is not mounted.
    this.mounted = true;
    this.pageView = pageView;
    pageView?.register(this);
  }

  private get details(): GestureDetails {
    // A stand-by value before the first configure; it is not stored.
    return this.gestureDetails ?? new GestureDetails({ offset: zeroOffset, totalScale: this.gestureConfig.initialScale });
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get snapshot(): number {
    return this.version;
  }

  setDetails(details: GestureDetails): void {
    if (!this.mounted) return;
    this.gestureDetails = details;
    this.version++;
    // Loops over a copy, so listeners that subscribe or unsubscribe while being called do not
    // affect this round.
    for (const l of [...this.listeners]) l();
  }

  /** Takes a new configuration; a change of the initial scale or alignment resets the zoom. */
  configure(config: GestureConfig): void {
    const previous = this.gestureConfig;
    // The first call has no details yet and must create them even if the configuration equals the
    // default.
    const first = this.gestureDetails === null;
    this.gestureConfig = config;
    if (first || previous.initialScale !== config.initialScale || previous.initialAlignment !== config.initialAlignment) {
      const fresh = new GestureDetails({ offset: zeroOffset, totalScale: config.initialScale });
      fresh.initialAlignment = config.initialAlignment;
      this.gestureDetails = fresh;
      // Raises the version without calling the listeners, unlike setDetails, and works before
      // mounting.
      this.version++;
    }
  }

  handlePointerDown(position: Offset): void {
    this.pointerDownPosition = position;
    // A touch catches a running glide or spring-back where it is.
    this.animation.stop();
    this.doubleTapAnimation.stop();
    if (this.pageView && this.mounted) this.pageView.register(this);
  }

  handleScaleStart(d: Pick<ScaleStartDetails, 'focalPoint'>): void {
    this.animation.stop();
    const details = this.details;
    // Solves focal = offset + point * scale for the point. Later updates reverse it, so the same
    // point stays under the fingers: focal 100 with offset 0 at scale 1 gives 100, and at scale
    // 1.1 the offset becomes 100 - 110 = -10.
    this.normalizedOffset = scaleOffset(subOffset(d.focalPoint, details.offset), 1 / details.totalScale);
    this.startingScale = details.totalScale;
    this.startingOffset = d.focalPoint;
  }

  handleScaleUpdate(d: ScaleUpdateDetails): void {
    const details = this.details;
    const delta = d.focalPointDelta;
    const slide = this.slidePage;
    // Only a pan of an unzoomed picture may slide the page; after a zoom the last action is not a
    // pan, and the move stays with the picture.
    if (slide && d.scale === 1 && details.totalScale <= 1 && details.userOffset && details.actionType === 'pan') {
      let maySlide = slide.sliding;
      if (!maySlide) {
        if (delta.x !== 0 && greaterThan(Math.abs(delta.x), Math.abs(delta.y))) {
          // A picture that spans the width must first have its edge pinned on the side it is
          // dragged from; a narrower one lets the page slide at once. An exactly diagonal move
          // starts no slide.
          maySlide = details.computeHorizontalBoundary ? (delta.x > 0 ? details.boundary.left : details.boundary.right) : true;
        }
        if (delta.y !== 0 && greaterThan(Math.abs(delta.y), Math.abs(delta.x))) {
          maySlide = details.computeVerticalBoundary ? (delta.y >= 0 ? details.boundary.top : details.boundary.bottom) : true;
        }
      }
      if (greaterThan(offsetLength(delta), slideHandOffDistance) && maySlide) slide.slide(delta);
    }
    // Once the page slides, the picture stays still until the release.
    if (slide?.sliding) return;
    const pageView = this.pageView;
    // A page drag in progress keeps all further moves, even back towards the picture. Starting one
    // takes a single finger and a picture that has nothing left to show that way.
    if (pageView && (pageView.isDragging || (d.pointerCount === 1 && d.scale === 1 && details.movePage(delta)))) {
      if (!pageView.isDragging) {
        // Down must precede start: it ends any earlier drag and holds the pages, and start then
        // makes the drag that the update below feeds.
        pageView.onDragDown(d.focalPoint);
        pageView.onDragStart({ timeStamp: performance.now(), globalPosition: d.focalPoint, kind: 'touch' });
      }
      pageView.onDragUpdate({ timeStamp: performance.now(), delta: { x: delta.x, y: 0 }, primaryDelta: delta.x, globalPosition: d.focalPoint });
      return;
    }
    const config = this.gestureConfig;
    // The factor is relative to the start of the gesture, not to the last event. The wider
    // animation limits apply here; the release brings the scale back to the resting ones.
    const scale = this.canScaleImage(details) ? clampScale(this.startingScale * d.scale, config.animationMinScale, config.animationMaxScale) : details.totalScale;
    const pan = d.scale === 1;
    if (!pan) {
      // At a limit, pinching further the same way is ignored, while pinching back passes.
      if (equalTo(details.totalScale, config.animationMinScale) && lessThanOrEqualTo(scale, details.totalScale)) return;
      if (equalTo(details.totalScale, config.animationMaxScale) && greaterThanOrEqualTo(scale, details.totalScale)) return;
    }
    // A pan follows the finger, but a pinch stays anchored where it began, so moving both fingers
    // sideways does not shift the picture.
    const anchor = pan ? scaleOffset(d.focalPoint, config.speed) : this.startingOffset;
    const offset = subOffset(anchor, scaleOffset(this.normalizedOffset, scale));
    if (!this.mounted || (offsetEquals(offset, details.offset) && scale === details.totalScale)) return;
    this.setDetails(new GestureDetails({ offset, totalScale: scale, gestureDetails: details, actionType: pan ? 'pan' : 'zoom', userOffset: true }));
  }

  handleScaleEnd(d: Pick<ScaleEndDetails, 'velocity'>): void {
    const details = this.details;
    const config = this.gestureConfig;
    // Checked in the same order as in the update, so the release goes to whoever took the moves.
    // Each case returns, and at most one animation starts.
    if (this.slidePage?.sliding) return this.slidePage.endSlide();
    if (this.pageView?.isDragging) return this.pageView.onDragEnd({ velocity: d.velocity, primaryVelocity: d.velocity.x });
    if (greaterThan(details.totalScale, config.maxScale)) {
      // The last argument is the relative overshoot: released at 6 with a maximum of 5 it is 0.2.
      return this.animation.animationScale(details.totalScale, config.maxScale, (details.totalScale - config.maxScale) / config.maxScale);
    }
    if (lessThan(details.totalScale, config.minScale)) {
      return this.animation.animationScale(details.totalScale, config.minScale, (config.minScale - details.totalScale) / config.minScale);
    }
    const speed = offsetLength(d.velocity);
    if (details.actionType === 'pan' && greaterThanOrEqualTo(speed, glideMinSpeed)) {
      // The glide has a fixed length, and the velocity only sets its direction: (300, 400) has
      // speed 500, so with an inertialSpeed of 100 the picture moves on by (60, 80). The threshold
      // above rules out a division by zero.
      const end = { x: details.offset.x + (d.velocity.x / speed) * config.inertialSpeed, y: details.offset.y + (d.velocity.y / speed) * config.inertialSpeed };
      this.animation.animationOffset(details.offset, end);
    }
  }

  handleDetectorDoubleTap(): void {
    if (this.onDoubleTapOverride) return this.onDoubleTapOverride(this);
    if (this.mounted) this.setDetails(new GestureDetails({ offset: zeroOffset, totalScale: this.gestureConfig.initialScale }));
  }

  handleDoubleTap(scale: number, position?: Offset | null): void {
    const p = position ?? this.pointerDownPosition ?? zeroOffset;
    this.handleScaleStart({ focalPoint: p });
    // handleScaleStart has just set startingScale, so the division turns the absolute target into
    // a factor: from 2 to 3 it is 1.5. A pointer count of 0 keeps this step from starting a page
    // drag.
    this.handleScaleUpdate({ focalPoint: p, focalPointDelta: zeroOffset, scale: scale / this.startingScale, pointerCount: 0 });
    // A target beyond the resting limits springs back, as a pinch would; within them no release is
    // needed.
    if (scale < this.gestureConfig.minScale || scale > this.gestureConfig.maxScale) this.handleScaleEnd({ velocity: zeroOffset });
  }

  zoom(delta: number): void {
    if (!this.mounted) return;
    const details = this.details;
    let s = details.totalScale + delta;
    if (s > this.gestureConfig.maxScale) s = this.gestureConfig.maxScale;
    if (s < this.gestureConfig.minScale) s = this.gestureConfig.minScale;
    // At a limit the scale does not change, so nobody is notified.
    if (s !== details.totalScale) {
      this.setDetails(new GestureDetails({ offset: details.offset, totalScale: s, gestureDetails: details, actionType: 'zoom', userOffset: false }));
    }
  }

  /** Wheel zoom about the pointer; a step is kept within a positive range. */
  handleWheel(position: Offset, delta: { x: number; y: number }): void {
    this.handleScaleStart({ focalPoint: position });
    this.handleScaleUpdate({ focalPoint: position, focalPointDelta: zeroOffset, scale: wheelScaleStep(delta), pointerCount: 0 });
    // Each wheel step is a complete gesture, so zooming past 5 to 5.5 springs back to 5. The zero
    // velocity rules out a glide.
    this.handleScaleEnd({ velocity: zeroOffset });
  }

  dispose(): void {
    this.animation.stop();
    this.doubleTapAnimation.stop();
    this.pageView?.unregister(this);
    // Set last; any later setDetails call is ignored.
    this.mounted = false;
  }
}

