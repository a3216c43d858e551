import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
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
  /** The side it comes from: 1 from the right, -1 from the left. */
  side: number;
  /** Sideways offset of the track in CSS px. */
  dx: number;
  /** Following the finger, placed and about to slide, or sliding. */
  phase: 'drag' | 'start' | 'run';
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
  const keys = pages.map((page) => page.key).join('\u0000');
  const target = clampIndex(index);
  const [shown, setShown] = useState(target);
  const [motion, setMotion] = useState<Motion | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(pages[target] ? [pages[target].key] : []));
  const [seen, setSeen] = useState({ keys, index: target });
  const view = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = clampIndex(shown);

  const build = (key: string | undefined) => {
    if (key !== undefined && !built.has(key)) setBuilt(new Set(built).add(key));
  };

  if (seen.keys !== keys) {
    // the pages changed (channels edited): show the selected one at once
    setSeen({ keys, index: target });
    setShown(target);
    setMotion(null);
    build(pages[target]?.key);
  } else if (seen.index !== target) {
    // the tab bar selected another page: slide it in
    setSeen({ keys, index: target });
    if (motion?.phase !== 'drag' && target !== current) {
      setMotion({ to: target, side: target > current ? 1 : -1, dx: 0, phase: 'start' });
      build(pages[target]?.key);
    }
  }

  const commit = useCallback((to: number) => {
    clearTimeout(timer.current);
    setMotion(null);
    setShown(to);
  }, []);

  const startTo = motion?.phase === 'start' ? motion.to : undefined;
  useEffect(() => {
    if (startTo === undefined) return;
    const frame = requestAnimationFrame(() => {
      const width = view.current?.clientWidth ?? 0;
      setMotion((m) => (m && m.phase === 'start' && m.to === startTo ? { ...m, dx: -m.side * width, phase: 'run' } : m));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => commit(startTo), pageChangeMs + 50);
    });
    return () => cancelAnimationFrame(frame);
  }, [startTo, commit]);

  const activeKey = pages[current]?.key;
  useLayoutEffect(() => {
    coordinator?.activate(activeKey);
  }, [coordinator, activeKey]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (!e.isPrimary || motion || pages.length < 2) return;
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
        const neighbours = [pages[current - 1]?.key, pages[current + 1]?.key].filter((key): key is string => key !== undefined);
        if (neighbours.some((key) => !built.has(key))) setBuilt(new Set([...built, ...neighbours]));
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
    const side = moved < 0 ? 1 : -1;
    setMotion({ to: current + side, side, dx: moved, phase: 'drag' });
  };

  const endDrag = (e: ReactPointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const width = view.current?.clientWidth ?? 0;
    const dx = e.clientX - d.x;
    const to = cancelled ? current : settlePage(current, pages.length, dx, d.velocity, width);
    const side = to === current ? (motion?.side ?? 1) : to > current ? 1 : -1;
    setMotion({ to: to === current ? current + side : to, side, dx: to === current ? 0 : -side * width, phase: 'run' });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      commit(to);
      if (to !== current) onPageChanged?.(to);
    }, pageChangeMs + 50);
  };

  const offstageTop = nested ? coordinator.seenOffstageTop : 0;
  const offstageHeight = nested ? coordinator.seenBodyViewport : undefined;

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
        className={motion?.phase === 'run' ? `${styles.track} ${styles.animating}` : styles.track}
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
          const visible = motion !== null && i === motion.to;
          const saved = coordinator?.innerController.scrollPositionKeyMap.get(page.key)?.saved ?? 0;
          const side = motion && i === motion.to ? motion.side : i - current;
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
