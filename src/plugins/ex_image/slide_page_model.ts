import { Animator, lerp, lerpOffset } from './animator';
import { defaultSlideEndHandler, defaultSlidePageBackgroundOpacity, defaultSlideScaleHandler } from './gesture_details';
import { addOffset, zeroOffset, type Offset, type Size } from './geometry';

/** Length of the glide back after a release that does not close the page. */
export const slideResetDurationMs = 500;

/**
 * The state of a page that the user slides away: the slide's offset and scale, the glide back and
 * the decision to close. The pictures read it and move themselves.
 */
export class SlidePageModel {
  sliding = false;
  popping = false;
  private storedOffset: Offset = zeroOffset;
  private storedScale = 1;
  private animated: { offset: Offset; scale: number } | null = null;
  private readonly animator = new Animator();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private pageSizeSource: () => Size,
    private onPop: () => void,
    private readonly resetDurationMs = slideResetDurationMs,
  ) {}

  pageSize(): Size {
    return this.pageSizeSource();
  }

  /** Where the page's size is read, and what closes it. */
  setPage(pageSize: () => Size, onPop: () => void): void {
    this.pageSizeSource = pageSize;
    this.onPop = onPop;
  }

  get offset(): Offset {
    return this.animated?.offset ?? this.storedOffset;
  }

  get scale(): number {
    return this.animated?.scale ?? this.storedScale;
  }

  get isGlidingBack(): boolean {
    return this.animator.isAnimating;
  }

  /** Opacity of the page's background. */
  get backgroundOpacity(): number {
    return this.popping ? 0 : defaultSlidePageBackgroundOpacity(this.offset, this.pageSize());
  }

  /** A counter that changes with every change, for views that follow the model. */
  get snapshot(): number {
    return this.version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** One slide step; dropped while the glide back runs. */
  slide(delta: Offset): void {
    if (this.isGlidingBack) return;
    this.storedOffset = addOffset(this.storedOffset, delta);
    this.storedScale = defaultSlideScaleHandler(this.storedOffset, this.pageSize());
    this.sliding = true;
    this.notify();
  }

  /** The release: close beyond a sixth of the diagonal, else glide back. */
  endSlide(): void {
    if (!this.sliding) return;
    if (defaultSlideEndHandler(this.storedOffset, this.pageSize())) {
      this.popping = true;
      this.sliding = false;
      this.notify();
      this.onPop();
      return;
    }
    if (this.storedOffset.x === 0 && this.storedOffset.y === 0 && this.storedScale === 1) {
      this.sliding = false;
      this.notify();
      return;
    }
    const fromOffset = this.storedOffset;
    const fromScale = this.storedScale;
    this.storedOffset = zeroOffset;
    this.storedScale = 1;
    this.animated = { offset: fromOffset, scale: fromScale };
    this.animator.tween(
      this.resetDurationMs,
      (t) => {
        this.animated = { offset: lerpOffset(fromOffset, zeroOffset, t), scale: lerp(fromScale, 1, t) };
        if (t >= 1) {
          this.animated = null;
          this.sliding = false;
        }
        this.notify();
      },
    );
  }

  dispose(): void {
    this.animator.stop();
    this.listeners.clear();
  }
}
