import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { PrimaryScrollController, type ScrollController } from '@/plugins/scroll_controller';
import { NestedScrollCoordinator } from '@/plugins/nested_scroll/coordinator';
import { NestedCoordinatorContext } from '@/plugins/nested_scroll/contexts';
import type { NestedScrollPhysics } from '@/plugins/nested_scroll/nest_offset';
import { placeSegments, segmentNeedsRebuild, segmentShrink, type HeaderSegment, type SegmentPlace } from '@/plugins/nested_scroll/header_segment';
import { FlexibleSpaceSettingsContext } from '@/plugins/nested_scroll/flexible_space_settings';
import type { NestedScrollController } from '@/plugins/nested_scroll/nested_scroll_controller';
import styles from '@/plugins/nested_scroll/s_nested_scroll_view.module.css';

/** What a screen reaches through the view's ref. */
export interface SNestedScrollViewHandle {
  readonly innerController: NestedScrollController;
  readonly outerController: NestedScrollController;
  readonly coordinator: NestedScrollCoordinator;
}

export interface SNestedScrollViewProps {
  /** Also receives the outer position, so the caller can read and move the outer offset. */
  controller?: ScrollController;
  /** How the outer view settles (a snapping header). */
  physics?: NestedScrollPhysics;
  /** The header segments; told whether the current list has left its start. */
  headerBuilder: (innerBoxIsScrolled: boolean) => HeaderSegment[];
  body: ReactNode;
  /** The body takes at least the height left under the pinned header, so the header can always collapse. */
  fillRemaining?: boolean;
  /** Height of the header part that stays pinned when the header is collapsed, in CSS px. */
  pinnedHeaderHeight?: () => number | undefined;
  /** The position key of the list that is current now. */
  currentPositionKey?: () => string | undefined;
  className?: string;
  ref?: Ref<SNestedScrollViewHandle>;
}

const SegmentChild = memo(
  function SegmentChild({ segment }: { segment: HeaderSegment }) {
    return <>{segment.child}</>;
  },
  (prev, next) => !segmentNeedsRebuild(prev.segment, next.segment),
);

function useScrollTop(coordinator: NestedScrollCoordinator, active: boolean): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!active) return () => {};
      coordinator.outerPosition.addListener(onChange);
      return () => coordinator.outerPosition.removeListener(onChange);
    },
    [coordinator, active],
  );
  return useSyncExternalStore(subscribe, () => (active ? coordinator.seenScrollTop : 0), () => 0);
}

function Segment({ segment, place, coordinator }: { segment: HeaderSegment; place: SegmentPlace; coordinator: NestedScrollCoordinator }) {
  const collapses = segment.maxExtent !== segment.minExtent;
  const scrollTop = useScrollTop(coordinator, collapses);
  const range = Math.max(0, segment.maxExtent - segment.minExtent);
  const currentExtent = segment.maxExtent - (collapses ? segmentShrink(segment, place, scrollTop) : 0);
  const settings = useMemo(
    () => ({ currentExtent, minExtent: segment.minExtent, maxExtent: segment.maxExtent }),
    [currentExtent, segment.minExtent, segment.maxExtent],
  );
  const className = segment.pinned ? `${styles.segment} ${styles.pinned}` : styles.segment;
  const style = { height: segment.maxExtent, top: segment.pinned ? place.pinnedAbove - range : undefined };
  return (
    <div className={className} style={style} data-segment={segment.key}>
      <div className={styles.segmentContent} style={{ height: currentExtent }}>
        <FlexibleSpaceSettingsContext.Provider value={settings}>
          <SegmentChild segment={segment} />
        </FlexibleSpaceSettingsContext.Provider>
      </div>
    </div>
  );
}

/**
 * A collapsing header over a body of lists on one DOM scroller: scrolling forward first
 * collapses the header to its pinned part and then scrolls the current list; scrolling back
 * first brings the list to its start and then expands the header. Each list of the body keeps
 * its own offset under its position key.
 */
export function SNestedScrollView({ controller, physics, headerBuilder, body, fillRemaining = false, pinnedHeaderHeight, currentPositionKey, className, ref }: SNestedScrollViewProps) {
  const [scrolledBody, setScrolledBody] = useState(false);
  const [coordinator] = useState(() => new NestedScrollCoordinator());
  const scroller = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    coordinator.configure({ pinnedHeaderHeight, currentPositionKey, physics });
  });

  useLayoutEffect(() => {
    let frame = 0;
    let scrolled = coordinator.hasScrolledBody;
    const unbind = coordinator.bind(scroller.current!, bodyRef.current!, () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const next = coordinator.hasScrolledBody;
        if (next !== scrolled) {
          scrolled = next;
          setScrolledBody(next);
        }
      });
    });
    return () => {
      unbind();
      cancelAnimationFrame(frame);
    };
  }, [coordinator]);

  useEffect(() => {
    coordinator.setParent(controller);
  }, [coordinator, controller]);

  useEffect(() => () => coordinator.dispose(), [coordinator]);

  useImperativeHandle(
    ref,
    () => ({ innerController: coordinator.innerController, outerController: coordinator.outerController, coordinator }),
    [coordinator],
  );

  const segments = headerBuilder(scrolledBody);
  const places = placeSegments(segments);
  const pinned = pinnedHeaderHeight?.() ?? 0;
  return (
    <NestedCoordinatorContext.Provider value={coordinator}>
      <div ref={scroller} className={className ? `${styles.scroller} ${className}` : styles.scroller} data-nested-scroller="">
        {segments.map((segment, i) => (
          <Segment key={segment.key} segment={segment} place={places[i]} coordinator={coordinator} />
        ))}
        <div ref={bodyRef} className={styles.body} style={fillRemaining ? { minHeight: `calc(100% - ${pinned}px)` } : undefined}>
          <PrimaryScrollController.Provider value={coordinator.innerController}>{body}</PrimaryScrollController.Provider>
        </div>
      </div>
    </NestedCoordinatorContext.Provider>
  );
}
