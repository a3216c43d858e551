import { createContext } from 'react';
import { linear, type Curve } from '@/plugins/curves';

/** When frames come; swapped in tests. */
export interface FrameScheduler {
  now(): number;
  frame(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  frame: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Drives one scrolling element: reads and moves its offset, animates it frame by frame and tells
 * listeners after every scroll. */
export class ScrollController {
  private el: HTMLElement | null = null;
  private listeners = new Set<() => void>();
  private animation?: number;
  private finishAnimation?: () => void;
  private lastOffset = 0;

  constructor(protected readonly frames: FrameScheduler = browserFrames) {}

  private readonly onScroll = () => {
    if (this.el && this.el.clientHeight > 0) this.lastOffset = this.el.scrollTop;
    this.notifyListeners();
  };

  /** Tells every listener, as after a scroll. */
  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  attach(element: HTMLElement): void {
    if (this.el === element) return;
    if (this.el) this.detach(this.el);
    this.el = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(element: HTMLElement): void {
    if (this.el !== element) return;
    this.stopAnimation();
    element.removeEventListener('scroll', this.onScroll);
    this.el = null;
  }

  get element(): HTMLElement | null {
    return this.el;
  }

  get hasClients(): boolean {
    return this.el !== null;
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  /** The offset in CSS px (0 without an element). */
  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  /** The offset last seen while the element was shown; a hidden element reads 0. */
  get savedOffset(): number {
    return this.lastOffset;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    const el = this.el;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  get viewportExtent(): number {
    return this.el?.clientHeight ?? 0;
  }

  /** The offset a pull-to-refresh starts from: the scroller's own offset. A nested scroll view's
   * inner controller gives the offset of the whole view, so a pull counts only once the header
   * has expanded too. */
  get pullOffset(): number {
    return this.offset;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Moves at once, ending any running animation. */
  jumpTo(offset: number): void {
    this.stopAnimation();
    this.setOffset(offset);
  }

  private setOffset(offset: number): void {
    const el = this.el;
    if (!el) return;
    el.scrollTop = offset;
    // a browser sends the scroll event later; listeners learn of the move now
    this.onScroll();
  }

  /** Moves to `offset` over `duration` ms along `curve`; resolves when it arrives or is stopped. */
  animateTo(offset: number, { duration, curve = linear }: { duration: number; curve?: Curve }): Promise<void> {
    this.stopAnimation();
    const el = this.el;
    if (!el) return Promise.resolve();
    if (duration <= 0) {
      this.setOffset(offset);
      return Promise.resolve();
    }
    const from = el.scrollTop;
    const start = this.frames.now();
    return new Promise((resolve) => {
      this.finishAnimation = resolve;
      const step = () => {
        const t = Math.min(1, (this.frames.now() - start) / duration);
        this.setOffset(from + (offset - from) * curve(t));
        if (t < 1) this.animation = this.frames.frame(step);
        else this.endAnimation();
      };
      this.animation = this.frames.frame(step);
    });
  }

  private endAnimation(): void {
    this.animation = undefined;
    const finish = this.finishAnimation;
    this.finishAnimation = undefined;
    finish?.();
  }

  stopAnimation(): void {
    if (this.animation !== undefined) this.frames.cancel(this.animation);
    this.endAnimation();
  }

  dispose(): void {
    if (this.el) this.detach(this.el);
    this.listeners.clear();
  }
}

/** A scroll controller that an enclosing scroller hands to the lists inside it (the inner
 * controller of a nested scroll view). A list that finds one scrolls with it, inside that
 * scroller, instead of in an element of its own. */
export const PrimaryScrollController = createContext<ScrollController | null>(null);
