import { Animator } from './animator';
import { applyBouncing, getPageFromPixels, getPixelsFromPage, maxScrollExtent, pixelsForNewViewport, snapTarget } from './page_position';

/** Stiffness of the page-settling spring (critically damped, unit mass). */
const settleStiffness = 200;

export interface PageDrag {
  /** A finger movement along the axis (positive: towards earlier pages). */
  update(primaryDelta: number): void;
  /** Release with the finger's velocity along the axis. */
  end(primaryVelocity: number): void;
  cancel(): void;
}

/**
 * The page position of a gesture page view: pixels along the axis, holds, drags and the settling
 * on whole pages. It outlives its view, so a rebuilt view resumes at the page it showed.
 */
export class ElasticPageController {
  pixels: number | null = null;
  viewport: number | null = null;
  itemCount = 0;
  readonly pageSpacing: number;
  private startupPage: number;
  private readonly animator = new Animator();
  private readonly listeners = new Set<() => void>();
  private activeDrag: PageDrag | null = null;

  constructor(readonly initialPage = 0, pageSpacing = 0) {
    this.startupPage = initialPage;
    this.pageSpacing = pageSpacing;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  get minExtent(): number {
    return 0;
  }

  get maxExtent(): number {
    return maxScrollExtent(this.itemCount, this.viewport ?? 0, this.pageSpacing);
  }

  /** The fractional page in view, or null before the first layout. */
  get page(): number | null {
    if (this.pixels === null || this.viewport === null) return null;
    const clamped = Math.min(Math.max(this.pixels, this.minExtent), this.maxExtent);
    return getPageFromPixels(clamped, this.viewport + this.pageSpacing);
  }

  get isDragging(): boolean {
    return this.activeDrag !== null;
  }

  get isAnimating(): boolean {
    return this.animator.isAnimating;
  }

  /** The view lays out with a viewport extent and a page count; keeps the page in view. */
  applyLayout(viewport: number, itemCount: number): void {
    this.itemCount = itemCount;
    if (viewport === this.viewport) return;
    const next = pixelsForNewViewport(this.pixels, this.viewport, viewport, this.pageSpacing, this.page ?? this.startupPage);
    this.viewport = viewport;
    if (viewport > 0) this.startupPage = getPageFromPixels(next, viewport + this.pageSpacing);
    this.pixels = next;
    this.notify();
  }

  private setPixels(value: number): void {
    if (value === this.pixels) return;
    this.pixels = value;
    this.notify();
  }

  /** Stops whatever the position is doing (a settle or a fling). */
  hold(): void {
    this.animator.stop();
  }

  /** Starts a drag; the previous one, if any, is cancelled. */
  drag(): PageDrag {
    this.activeDrag?.cancel();
    this.animator.stop();
    const drag: PageDrag = {
      update: (delta) => {
        if (this.activeDrag !== drag || this.pixels === null) return;
        const adjusted = applyBouncing(delta, this.pixels, this.minExtent, this.maxExtent, this.viewport ?? 0);
        this.setPixels(this.pixels - adjusted);
      },
      end: (velocity) => {
        if (this.activeDrag !== drag) return;
        this.activeDrag = null;
        this.goBallistic(-velocity);
      },
      cancel: () => {
        if (this.activeDrag !== drag) return;
        this.activeDrag = null;
        this.goBallistic(0);
      },
    };
    this.activeDrag = drag;
    return drag;
  }

  /** Settles on a whole page, moving on in the direction of a fast enough release (px/s of scroll). */
  goBallistic(velocity: number): void {
    if (this.pixels === null || this.viewport === null) return;
    const target = snapTarget(this.pixels, velocity, this.viewport, this.pageSpacing, this.minExtent, this.maxExtent);
    this.springTo(target, velocity);
  }

  private springTo(target: number, velocity: number): void {
    const start = this.pixels ?? 0;
    if (Math.abs(start - target) < 0.5) {
      this.setPixels(target);
      this.saveOffset();
      return;
    }
    const omega = Math.sqrt(settleStiffness);
    const c1 = start - target;
    const c2 = velocity + omega * c1;
    this.animator.run((ms) => {
      const t = ms / 1000;
      const decay = Math.exp(-omega * t);
      const x = (c1 + c2 * t) * decay;
      const v = (c2 - omega * (c1 + c2 * t)) * decay;
      const done = (Math.abs(x) < 0.5 && Math.abs(v) < 5) || t > 2;
      this.setPixels(done ? target : target + x);
      if (done) this.saveOffset();
      return done;
    });
  }

  private saveOffset(): void {
    const page = this.page;
    if (page !== null) this.startupPage = page;
  }

  jumpToPage(page: number): void {
    this.animator.stop();
    if (this.viewport === null) {
      this.startupPage = page;
      return;
    }
    this.setPixels(getPixelsFromPage(page, this.viewport, this.pageSpacing));
    this.saveOffset();
  }

  /** Wheel scrolling: moves by `delta` within the ends, then settles. */
  pointerScroll(delta: number): void {
    if (this.pixels === null) return;
    const target = Math.min(Math.max(this.pixels + delta, this.minExtent), this.maxExtent);
    if (target === this.pixels) return;
    this.animator.stop();
    this.setPixels(target);
    this.goBallistic(0);
  }

  dispose(): void {
    this.animator.stop();
    this.listeners.clear();
  }
}
