import { ScrollController } from '@/plugins/scroll_controller';
import { currentNestedPositions, outerMaxExtent, snapTarget, unnestOffset, type Extents, type NestedScrollPhysics } from '@/plugins/nested_scroll/nest_offset';
import { easeOutQuart } from '@/plugins/curves';
import { NestedScrollController, type AnimateOptions, type NestedCoordination, type NestedScrollPosition } from '@/plugins/nested_scroll/nested_scroll_controller';

export interface CoordinatorOptions {
  pinnedHeaderHeight?: () => number | undefined;
  currentPositionKey?: () => string | undefined;
  /** Runs after a scroll or an attach, so the view can re-check whether the body has scrolled. */
  onPositionsChanged?: () => void;
  physics?: NestedScrollPhysics;
}

/** Duration of the header's snap to its nearer end, ms. */
export const headerSnapMs = 200;

/**
 * Makes the outer view and the inner lists move as one on the DOM's own scrolling. There is one
 * scroller: its offset S runs through the outer range (the header collapsing to its pinned part)
 * and then through the current list. So the header collapses before the list scrolls, and the
 * list returns to its start before the header expands, with native touch, wheel and momentum.
 * A list that is not current keeps its own offset and gets it back when it becomes current.
 */
export class NestedScrollCoordinator implements NestedCoordination {
  readonly outerController: NestedScrollController;
  readonly innerController: NestedScrollController;
  readonly outerPosition: NestedScrollPosition;
  options: CoordinatorOptions;
  private scroller?: HTMLElement;
  private body?: HTMLElement;
  private parent?: ScrollController;
  /** The key of the list in the scroller's flow, set by a nested page view. */
  private activeKey?: string;
  /** The offset at the last scroll event; unread until then, so binding forces no layout. */
  private lastScrollTop: number | undefined;
  private seenHeight: number | undefined;
  /** Moves and animates the one scroller. */
  private readonly view = new ScrollController();
  private readonly onViewScroll = () => this.handleScroll();
  private readonly onScrollEnd = () => this.settle();
  /** A finger on the view, or a snap of ours in progress: no snap starts then. */
  private touching = false;
  private snapping = false;
  private readonly onTouchStart = () => {
    this.touching = true;
    // the user takes over from any move of ours
    this.view.stopAnimation();
  };
  private readonly onTouchEnd = () => {
    this.touching = false;
  };
  private readonly onWheel = () => this.view.stopAnimation();

  constructor(options: CoordinatorOptions = {}) {
    this.options = options;
    this.outerController = new NestedScrollController(this, 'outer');
    this.innerController = new NestedScrollController(this, 'inner');
    this.outerPosition = this.outerController.createScrollPosition();
  }

  /** Takes the view's latest callbacks. */
  configure(options: CoordinatorOptions): void {
    this.options = { ...this.options, ...options };
  }

  /** Binds the scroller and the body element (whose top is the end of the header). */
  bind(scroller: HTMLElement, body: HTMLElement, onPositionsChanged?: () => void): () => void {
    if (onPositionsChanged) this.options = { ...this.options, onPositionsChanged };
    this.scroller = scroller;
    this.body = body;
    this.lastScrollTop = undefined;
    this.seenHeight = undefined;
    // the scroller's height as the last layout left it, for renders (told after a layout, never forcing one)
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(() => (this.seenHeight = scroller.clientHeight)) : undefined;
    resized?.observe(scroller);
    this.outerController.attachPosition(this.outerPosition);
    this.view.attach(scroller);
    this.view.addListener(this.onViewScroll);
    scroller.addEventListener('scrollend', this.onScrollEnd);
    scroller.addEventListener('touchstart', this.onTouchStart, { passive: true });
    scroller.addEventListener('touchend', this.onTouchEnd, { passive: true });
    scroller.addEventListener('touchcancel', this.onTouchEnd, { passive: true });
    scroller.addEventListener('wheel', this.onWheel, { passive: true });
    this.parent?.attach(scroller);
    return () => {
      resized?.disconnect();
      scroller.removeEventListener('scrollend', this.onScrollEnd);
      scroller.removeEventListener('touchstart', this.onTouchStart);
      scroller.removeEventListener('touchend', this.onTouchEnd);
      scroller.removeEventListener('touchcancel', this.onTouchEnd);
      scroller.removeEventListener('wheel', this.onWheel);
      this.view.removeListener(this.onViewScroll);
      this.view.detach(scroller);
      this.parent?.detach(scroller);
      this.outerController.detachPosition(this.outerPosition);
      if (this.scroller === scroller) {
        this.scroller = undefined;
        this.seenHeight = undefined;
      }
    };
  }

  /** A controller of the caller's that also follows the outer scroller (the view's `controller`). */
  setParent(controller: ScrollController | undefined): void {
    if (controller === this.parent) return;
    if (this.scroller) this.parent?.detach(this.scroller);
    this.parent = controller;
    if (this.scroller) controller?.attach(this.scroller);
  }

  get scrollerElement(): HTMLElement | null {
    return this.scroller ?? null;
  }

  get viewportExtent(): number {
    return this.bodyViewport;
  }

  get scrollTop(): number {
    return this.scroller?.scrollTop ?? 0;
  }

  /**
   * The scroller's offset at its last scroll event (when the listeners are told), read without a
   * layout: views that draw from it during a render use this one, so a render never forces the
   * page's layout.
   */
  get seenScrollTop(): number {
    return this.scroller ? (this.lastScrollTop ??= this.scroller.scrollTop) : 0;
  }

  /** The height of the header: the body's top within the scroller's content. */
  get headerExtent(): number {
    return this.body?.offsetTop ?? 0;
  }

  get outerExtents(): Extents {
    return { min: 0, max: outerMaxExtent(this.headerExtent, this.options.pinnedHeaderHeight?.()) };
  }

  /** The height the inner lists scroll in: the viewport less the pinned header. */
  get bodyViewport(): number {
    return this.viewportLessPinned(this.scroller?.clientHeight ?? 0);
  }

  /** `bodyViewport` as the last layout left it, for renders; read at once only before the first layout. */
  get seenBodyViewport(): number {
    return this.viewportLessPinned(this.seenHeight ?? this.scroller?.clientHeight ?? 0);
  }

  /**
   * Where the pages beside the current one wait: at the top of the part of the body in view, from
   * the offsets seen at the last scroll. Read during renders; the header is measured only when the
   * body has been scrolled into (at the top every page waits at 0), so a render at rest forces no layout.
   */
  get seenOffstageTop(): number {
    const top = this.seenScrollTop;
    return top > 0 ? Math.max(0, top - this.outerExtents.max) : 0;
  }

  private viewportLessPinned(height: number): number {
    return Math.max(0, height - (this.options.pinnedHeaderHeight?.() ?? 0));
  }

  currentKey(): string | undefined {
    return this.activeKey ?? this.options.currentPositionKey?.();
  }

  currentInnerPositions(): NestedScrollPosition[] {
    return currentNestedPositions(this.innerController.scrollPositionKeyMap, this.innerController.positions, () => this.currentKey());
  }

  currentInnerPosition(): NestedScrollPosition | undefined {
    const key = this.currentKey();
    return key === undefined ? undefined : this.innerController.scrollPositionKeyMap.get(key);
  }

  private isLive(position: NestedScrollPosition): boolean {
    return this.currentInnerPositions().includes(position);
  }

  pixelsOf(position: NestedScrollPosition): number {
    const { max } = this.outerExtents;
    if (position === this.outerPosition) return Math.min(Math.max(this.scrollTop, 0), max);
    return this.isLive(position) ? Math.max(0, this.scrollTop - max) : position.saved;
  }

  maxExtentOf(position: NestedScrollPosition): number {
    const { max } = this.outerExtents;
    if (position === this.outerPosition) return max;
    const scroller = this.scroller;
    if (!scroller) return 0;
    const combinedMax = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    return this.isLive(position) ? Math.max(0, combinedMax - max) : Math.max(position.saved, 0);
  }

  hasDimensions(_position: NestedScrollPosition): boolean {
    return !!this.scroller && !!this.body;
  }

  unnest(value: number, position: NestedScrollPosition): number {
    return unnestOffset(value, { min: position.minScrollExtent, max: Infinity }, this.outerExtents, position === this.outerPosition);
  }

  /** True when the current list has left its start. */
  get hasScrolledBody(): boolean {
    return this.currentInnerPositions().some((position) => position.pixels > position.minScrollExtent);
  }

  /** True when nothing is left to scroll of the outer range. */
  get canScrollBody(): boolean {
    if (!this.scroller) return true;
    return this.outerExtents.max - this.pixelsOf(this.outerPosition) === 0;
  }

  jumpTo(combined: number): void {
    this.view.jumpTo(Math.max(0, combined));
  }

  animateTo(combined: number, options: AnimateOptions): Promise<void> {
    return this.view.animateTo(Math.max(0, combined), options);
  }

  /** Keeps each current list's offset and tells every listener. */
  handleScroll(): void {
    this.lastScrollTop = this.scrollTop;
    const live = this.currentInnerPositions();
    for (const position of live) position.saved = position.pixels;
    this.outerPosition.notifyListeners();
    for (const position of live) position.notifyListeners();
    this.outerController.notifyScroll();
    this.innerController.notifyScroll();
    this.options.onPositionsChanged?.();
  }

  /** Once a scroll has come to rest: a snapping header left part-way collapsed moves to its nearer end. */
  settle(): void {
    if (!this.options.physics?.snapHeader || this.touching || this.snapping) return;
    const target = snapTarget(this.scrollTop, this.outerExtents.max);
    if (target === undefined) return;
    this.snapping = true;
    void this.animateTo(target, { duration: headerSnapMs, curve: easeOutQuart }).finally(() => {
      this.snapping = false;
    });
  }

  /**
   * A nested page view put the list of `key` into the scroller's flow: the offset goes back to
   * what that list had. A list at its start keeps the header as it is (collapsed at most to its
   * pinned part); a scrolled list comes back with the header collapsed.
   */
  activate(key: string | undefined): void {
    this.activeKey = key;
    const position = key === undefined ? undefined : this.innerController.scrollPositionKeyMap.get(key);
    const restored = position?.saved ?? 0;
    // at rest at the top, a list at its start stays where it is: moving would change no offset,
    // and measuring would force a layout in the commit that shows the page
    if (restored <= 0 && this.lastScrollTop === 0 && !this.view.isAnimating) return;
    const { max } = this.outerExtents;
    const target = restored > 0 ? max + restored : Math.min(this.seenScrollTop, max);
    this.view.jumpTo(target);
  }

  positionsChanged(): void {
    this.options.onPositionsChanged?.();
  }

  dispose(): void {
    this.view.dispose();
    this.setParent(undefined);
    this.outerController.dispose();
    this.innerController.dispose();
  }
}
