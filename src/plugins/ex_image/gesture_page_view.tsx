/*
 * Shows a row of pages and lets either its own drag recogniser or a zoomed picture move them.
 * Pictures reach the shared PageViewState through the context and register there; the latest
 * mounted one decides whether the recogniser may claim a drag. Both sources call the same drag
 * methods, which pass the movement to the controller. The controller's pixel position comes back
 * through a subscription, and from it the component works out which pages to build and where to
 * place them.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ElasticDragGestureRecognizer, type DragEndDetails, type DragStartDetails, type DragUpdateDetails } from './drag_recognizer';
import { lessThanOrEqualTo } from './double_extension';
import type { GestureDetails } from './gesture_details';
import type { Offset } from './geometry';
import type { ElasticPageController, PageDrag } from './page_controller';
import { reportedPage } from './page_position';
import { usePointerInput } from './use_pointer_input';
import { useBoxRect } from './use_box_rect';
import styles from './gesture_page_view.module.css';

/** What the page view reads of a picture on one of its pages. */
export interface PageViewPicture {
  readonly mounted: boolean;
  readonly gestureDetails: GestureDetails | null;
}

/** The page view's side of the hand-over: pictures register and, at a zoomed picture's edge, drive the pages. */
export interface GesturePageViewState {
  register(picture: PageViewPicture): void;
  unregister(picture: PageViewPicture): void;
  /**
   * The most recently registered picture that is still mounted, or null.
   */
  readonly currentPicture: PageViewPicture | null;
  readonly isDragging: boolean;
  /**
   * A drag runs as down, start, any number of updates, then end or cancel.
   */
  onDragDown(position: Offset): void;
  onDragStart(details: DragStartDetails): void;
  onDragUpdate(details: DragUpdateDetails): void;
  onDragEnd(details: DragEndDetails): void;
  onDragCancel(): void;
}

/**
 * Null outside a page view, in which case a gesture layer has no pages to hand drags to.
 */
export const GesturePageViewContext = createContext<GesturePageViewState | null>(null);

export function useGesturePageView(): GesturePageViewState | null {
  return useContext(GesturePageViewContext);
}

export interface ZoomImageGesturePageViewProps {
  controller: ElasticPageController;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  onPageChanged?: (index: number) => void;
  /** Whether drag updates and the release velocity reach the pages, for the current picture's details. */
  canScrollPage?: (details: GestureDetails | null) => boolean;
}

const alwaysYes = () => true;

class PageViewState implements GesturePageViewState {
  private readonly pictures: PageViewPicture[] = [];
  /**
   * True between down and start, while the controller is held but no drag exists yet.
   */
  private holding = false;
  private drag: PageDrag | null = null;
  canScrollPage: (details: GestureDetails | null) => boolean = alwaysYes;

  constructor(private readonly controller: ElasticPageController) {}

  setCanScrollPage(canScrollPage: (details: GestureDetails | null) => boolean): void {
    this.canScrollPage = canScrollPage;
  }

  register(picture: PageViewPicture): void {
    // Repeated calls add no second entry and keep the picture's place in the order, so a picture
    // can register on every touch.
    if (picture.mounted && !this.pictures.includes(picture)) this.pictures.push(picture);
  }

  unregister(picture: PageViewPicture): void {
    const i = this.pictures.indexOf(picture);
    if (i >= 0) this.pictures.splice(i, 1);
  }

  get currentPicture(): PageViewPicture | null {
    // Searches from the newest, skipping pictures that have unmounted without having been removed
    // yet.
    for (let i = this.pictures.length - 1; i >= 0; i--) if (this.pictures[i].mounted) return this.pictures[i];
    return null;
  }

  get isDragging(): boolean {
    return this.drag !== null;
  }

  /** The page drag may claim only while the current picture is not zoomed in. */
  canDrag = (): boolean => {
    const picture = this.currentPicture;
    if (!picture) return true;
    return lessThanOrEqualTo(picture.gestureDetails?.totalScale ?? 1, 1);
  };

  onDragDown(_position?: Offset): void {
    // Clears whatever an earlier gesture left behind before taking a new hold, so at most one hold
    // or drag is active.
    this.cancelHold();
    this.drag?.cancel();
    this.drag = null;
    this.controller.hold();
    this.holding = true;
  }

  onDragStart(_details?: DragStartDetails): void {
    // The drag takes over from the hold; were the flag left set, a later cancelHold would send the
    // pages off while a drag is running.
    this.holding = false;
    this.drag = this.controller.drag();
  }

  onDragUpdate(details: DragUpdateDetails): void {
    // When scrolling is refused the movement is dropped, but the drag stays open and isDragging
    // stays true, so the picture does not get the moves back.
    if (this.canScrollPage(this.currentPicture?.gestureDetails ?? null)) this.drag?.update(details.primaryDelta);
  }

  onDragEnd(details: DragEndDetails): void {
    if (!this.drag) return;
    const drag = this.drag;
    // Cleared before end is called, so isDragging already reads false for anything that end
    // triggers.
    this.drag = null;
    // A refused scroll ends with velocity 0 instead of the finger's speed, so the release cannot
    // throw the pages on.
    drag.end(this.canScrollPage(this.currentPicture?.gestureDetails ?? null) ? details.primaryVelocity : 0);
  }

  onDragCancel(): void {
    this.cancelHold();
    if (this.drag) {
      const drag = this.drag;
      this.drag = null;
      drag.cancel();
    }
  }

  private cancelHold(): void {
    if (!this.holding) return;
    this.holding = false;
    // Lets go of the held pages with no speed of their own. Without it a touch that never became a
    // drag would leave the controller on hold.
    this.controller.goBallistic(0);
  }
}

/**
 * A horizontal gallery of zoomable pictures, one page at a time, built on demand. It takes drags
 * through its own recogniser, and from a zoomed picture's gesture layer at the picture's edge.
 */
export function ZoomImageGesturePageView({ controller, itemBuilder, itemCount, onPageChanged, canScrollPage = alwaysYes }: ZoomImageGesturePageViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Created once, so registered pictures and a running drag survive re-renders.
  const [state] = useState(() => new PageViewState(controller));
  const [recognizer] = useState(() => new ElasticDragGestureRecognizer('horizontal', state.canDrag));
  // Passes in the latest callback without replacing the state that the context shares.
  useEffect(() => state.setCanScrollPage(canScrollPage), [state, canScrollPage]);
  useEffect(() => {
    recognizer.setCallbacks({
      onDown: (p) => state.onDragDown(p),
      onStart: (d) => state.onDragStart(d),
      onUpdate: (d) => state.onDragUpdate(d),
      onEnd: (d) => state.onDragEnd(d),
      onCancel: () => state.onDragCancel(),
    });
    return () => recognizer.dispose();
  }, [recognizer, state]);
  // A new pointer has to be added before the recogniser can follow its other events.
  usePointerInput(ref, (input) => (input.type === 'down' ? recognizer.addPointer(input) : recognizer.handleEvent(input)));

  const box = useBoxRect(ref);
  // Stays 0 until the box has been measured, which holds back both the layout and the pages.
  const width = box ? box.right : 0;
  // A layout effect, so the controller knows the page width before the browser paints.
  useLayoutEffect(() => {
    if (width > 0) controller.applyLayout(width, itemCount);
  }, [controller, width, itemCount]);

  const pixels = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.pixels,
  );

  // Starts at the initial page, so opening the gallery does not report a page change.
  const lastReported = useRef(controller.initialPage);
  // Lets the listener below call the newest onPageChanged without subscribing again whenever the
  // callback changes.
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.pixels === null || !controller.viewport) return;
        const page = reportedPage(controller.pixels, controller.minExtent, controller.maxExtent, controller.viewport, controller.pageSpacing);
        // The listener runs on every scroll change, but a page is reported once, when it differs
        // from the last one.
        if (page !== lastReported.current) {
          lastReported.current = page;
          onPageChangedRef.current?.(page);
        }
      }),
    [controller],
  );

  const pages = useMemo(() => {
    if (pixels === null || width <= 0 || itemCount <= 0) return [];
    const stride = width + controller.pageSpacing;
    // The max covers a pull before the first page, where pixels is negative.
    const first = Math.max(0, Math.floor(pixels / stride));
    // Keeps only pages that reach into view. With width 400 and spacing 10 the stride is 410: at
    // pixels 200 this gives ceil(600 / 410) - 1 = 1, so pages 0 and 1 are built; at 410 first and
    // last are both 1.
    const last = Math.min(itemCount - 1, Math.ceil((pixels + width) / stride) - 1);
    const list: number[] = [];
    for (let i = first; i <= Math.max(first, last) && i < itemCount; i++) list.push(i);
    return list;
  }, [pixels, width, itemCount, controller.pageSpacing]);

  return (
    <div ref={ref} className={styles.view} data-testid="gesture-page-view" data-page={controller.page ?? ''}>
      <GesturePageViewContext.Provider value={state}>
        {pages.map((i) => (
          <div
            key={i}
            className={styles.page}
            data-page-index={i}
            style={{ width, transform: `translateX(${i * (width + controller.pageSpacing) - (pixels ?? 0)}px)` }}
          >
            {itemBuilder(i)}
          </div>
        ))}
      </GesturePageViewContext.Provider>
    </div>
  );
}
