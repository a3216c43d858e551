import { useCallback, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useNestedCoordinator } from '@/plugins/nested_scroll/contexts';
import { pageChangeMs, pageDragSlop, resistDrag, settlePage } from '@/plugins/nested_scroll/swipe';
import styles from '@/plugins/nested_scroll/tab_page_view.module.css';

export interface TabPage {
  /** Unique among the pages; inside a nested scroll view, the page list's position key. */
  key: string;
  child: ReactNode;
}

export interface TabPageViewProps {
  pages: readonly TabPage[];
  /** The selected page. */
  index: number;
  /** A sideways swipe settled on another page. */
  onPageChanged?: (index: number) => void;
  className?: string;
}

interface Motion {
  /** The page moving into view. */
  to: number;
  /** Sideways offset of the track in CSS px. */
  dx: number;
  animating: boolean;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  lastX: number;
  lastT: number;
  velocity: number;
  horizontal: boolean;
}

/**
 * Pages side by side that the tab bar drives and a sideways swipe turns. Inside a nested scroll
 * view the selected page is in the scroller's flow; the others wait beside it at their own
 * offsets and are shown there while they slide in. Elsewhere every page fills the view and
 * scrolls on its own. A page is built when it first comes into view and kept afterwards.
 */
export function TabPageView({ pages, index, onPageChanged, className }: TabPageViewProps) {
  const coordinator = useNestedCoordinator();
  const nested = coordinator !== null;
  const clampIndex = (i: number) => Math.min(Math.max(i, 0), Math.max(pages.length - 1, 0));
  const [shown, setShown] = useState(() => clampIndex(index));
  const [motion, setMotion] = useState<Motion | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(pages[clampIndex(index)] ? [pages[clampIndex(index)].key] : []));
  const view = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keys = pages.map((page) => page.key).join('\u0000');
  const lastKeys = useRef(keys);
  const current = clampIndex(shown);

  const build = useCallback((key: string | undefined) => {
    if (key === undefined) return;
    setBuilt((set) => (set.has(key) ? set : new Set(set).add(key)));
  }, []);

  const commit = useCallback(
    (to: number) => {
      clearTimeout(timer.current);
      setMotion(null);
      setShown(to);
    },
    [],
  );

  const animateTo = useCallback(
    (to: number, from: number) => {
      const width = view.current?.clientWidth ?? 0;
      build(pages[to]?.key);
      const dx = to === from ? 0 : to > from ? -width : width;
      setMotion((m) => ({ to, dx: m?.dx ?? 0, animating: false }));
      requestAnimationFrame(() => setMotion({ to, dx, animating: true }));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => commit(to), pageChangeMs + 50);
    },
    [build, commit, pages],
  );

  // the pages changed (channels edited): show the selected one at once
  if (lastKeys.current !== keys) {
    lastKeys.current = keys;
    const next = clampIndex(index);
    if (next !== shown || motion) {
      setShown(next);
      setMotion(null);
    }
    const key = pages[next]?.key;
    if (key !== undefined && !built.has(key)) setBuilt(new Set(built).add(key));
  }

  // the tab bar selected another page: slide it in
  const target = clampIndex(index);
  const pendingTo = motion?.to;
  useLayoutEffect(() => {
    if (drag.current?.horizontal) return;
    if (target !== current && pendingTo !== target) animateTo(target, current);
  }, [target, current, pendingTo, animateTo]);

  const activeKey = pages[current]?.key;
  useLayoutEffect(() => {
    coordinator?.activate(activeKey);
  }, [coordinator, activeKey]);

  useLayoutEffect(() => () => clearTimeout(timer.current), []);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (!e.isPrimary || motion?.animating || pages.length < 2) return;
    drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, lastX: e.clientX, lastT: e.timeStamp, velocity: 0, horizontal: false };
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.horizontal) {
      if (Math.abs(dx) > pageDragSlop && Math.abs(dx) > Math.abs(dy)) {
        d.horizontal = true;
        view.current?.setPointerCapture?.(e.pointerId);
        const neighbours = [pages[current - 1]?.key, pages[current + 1]?.key];
        for (const key of neighbours) build(key);
      } else if (Math.abs(dy) > pageDragSlop) {
        drag.current = null;
        return;
      } else return;
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    const moved = resistDrag(current, pages.length, dx);
    setMotion({ to: moved < 0 ? current + 1 : current - 1, dx: moved, animating: false });
  };

  const endDrag = (e: ReactPointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const width = view.current?.clientWidth ?? 0;
    const dx = e.clientX - d.x;
    const to = cancelled ? current : settlePage(current, pages.length, dx, d.velocity, width);
    setMotion({ to, dx: to === current ? 0 : to > current ? -width : width, animating: true });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      commit(to);
      if (to !== current) onPageChanged?.(to);
    }, pageChangeMs + 50);
  };

  const offstageTop = nested ? Math.max(0, coordinator.scrollTop - coordinator.outerExtents.max) : 0;
  const offstageHeight = nested ? coordinator.bodyViewport : undefined;
  const visibleSide = motion ? motion.to : current;

  return (
    <div
      ref={view}
      className={[styles.view, nested ? '' : styles.plain, className ?? ''].join(' ')}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
    >
      <div
        className={motion?.animating ? `${styles.track} ${styles.animating}` : styles.track}
        style={motion ? { transform: `translateX(${motion.dx}px)` } : undefined}
      >
        {pages.map((page, i) => {
          const isBuilt = built.has(page.key);
          // one element structure in and out of the flow, so a page's list is never rebuilt
          if (i === current) {
            return (
              <div key={page.key} className={styles.inFlow} data-page={page.key}>
                <div className={styles.offstageContent}>{isBuilt ? page.child : null}</div>
              </div>
            );
          }
          const visible = motion !== null && i === visibleSide;
          const saved = coordinator?.innerController.scrollPositionKeyMap.get(page.key)?.saved ?? 0;
          const side = motion && i === motion.to ? (motion.to > current ? 1 : -1) : i - current;
          return (
            <div
              key={page.key}
              className={visible ? styles.offstage : `${styles.offstage} ${styles.hidden}`}
              style={{ left: `${side * 100}%`, top: nested ? offstageTop : undefined, height: offstageHeight }}
              aria-hidden={!visible}
              inert={!visible}
              data-page={page.key}
            >
              <div className={styles.offstageContent} style={saved ? { transform: `translateY(${-saved}px)` } : undefined}>
                {isBuilt ? page.child : null}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
