import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { materialTexts } from '@/utils/material_texts';
import { cssColor, defaultBarrierColor } from '@/themes/sheet_colors';
import { useKeyboardInset } from '@/plugins/modal_bottom_sheet/use_keyboard_inset';
import type { SheetEntry } from '@/plugins/modal_bottom_sheet/sheet_entries';
import {
  closesOnRelease,
  decelerate,
  enterDurationMs,
  exitDurationMs,
  linear,
  sheetTop,
  suspendedCurve,
  type Curve,
} from '@/plugins/modal_bottom_sheet/sheet_curves';
import styles from '@/plugins/modal_bottom_sheet/modal_bottom_sheet.module.css';

/** What the content of a sheet can do with its sheet. */
export interface SheetHandle {
  /** Closes the sheet with a value (none for a plain close). */
  close(value?: unknown): void;
  /** Closes the sheet and opens a named route in its place. */
  replaceWithRoute(name: string, args?: Record<string, unknown>): void;
}

const SheetContext = createContext<SheetHandle | null>(null);

/** The sheet the calling view is shown in; none outside a sheet. */
export function useSheet(): SheetHandle | null {
  return useContext(SheetContext);
}

export interface SheetShape {
  /** Radius of the two top corners in design units. */
  topRadius: number;
}

export interface ModalBottomSheetProps {
  entry: SheetEntry;
  children: ReactNode;
  barrierColor?: number;
  resizeToAvoidBottomPadding?: boolean;
  shape?: SheetShape;
}

/**
 * The barrier's colour: a modal sheet always dims the screen under it as much as the standard
 * barrier does, so its edge shows on a white page; a fainter colour keeps its tint only.
 */
export function barrierFill(color: number = defaultBarrierColor): number {
  const least = defaultBarrierColor >>> 24;
  return color >>> 24 >= least ? color >>> 0 : ((least << 24) | (color & 0xffffff)) >>> 0;
}

/** Distance a pointer moves before the sheet follows it instead of the tap. */
const dragSlop = 8;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The sheet view: barrier, surface, the opening and closing motion and the drag. */
export function ModalBottomSheet({ entry, children, barrierColor, resizeToAvoidBottomPadding = true, shape }: ModalBottomSheetProps) {
  const labels = useTexts(materialTexts);
  const inset = useKeyboardInset(resizeToAvoidBottomPadding);
  // read by the frames of a running motion, which outlive the render that started them
  const insetRef = useRef(inset);
  const areaRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLButtonElement>(null);
  // the route's animation value and the curve that turns it into the shown progress
  const value = useRef(reducedMotion() ? 1 : 0);
  const curve = useRef<Curve>(decelerate);
  const frame = useRef(0);
  const drag = useRef<{ id: number; startY: number; lastY: number; active: boolean; samples: { t: number; y: number }[] } | null>(null);
  const suppressClick = useRef(false);
  const nav = AppNavigator.instance;
  const inStack = useSyncExternalStore(nav.subscribe, () => nav.routeStack.includes(entry.route));
  const requested = useSyncExternalStore(entry.subscribe, () => entry.closing);
  // closed by a request of its own, or taken off the stack by the back key or a move past it
  const closing = requested || !inStack;

  const paint = () => {
    const sheet = sheetRef.current;
    const area = areaRef.current;
    if (!sheet || !area) return;
    const height = sheet.offsetHeight;
    const progress = reducedMotion() ? 1 : curve.current(value.current);
    const top = sheetTop(area.clientHeight, insetRef.current, height, progress);
    sheet.style.top = `${top}px`;
    if (barrierRef.current) barrierRef.current.style.opacity = String(Math.min(1, Math.max(0, value.current)));
  };

  const animateTo = (target: number, duration: number, done?: () => void) => {
    cancelAnimationFrame(frame.current);
    const from = value.current;
    // a page that is not shown draws no frames: the sheet moves there at once
    if (reducedMotion() || duration <= 0 || from === target || document.visibilityState !== 'visible') {
      value.current = target;
      paint();
      done?.();
      return;
    }
    const span = duration * Math.abs(target - from);
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / span);
      value.current = from + (target - from) * t;
      paint();
      if (t < 1) frame.current = requestAnimationFrame(step);
      else done?.();
    };
    frame.current = requestAnimationFrame(step);
  };

  // opening, and the exit once a close was asked for
  useLayoutEffect(() => {
    paint();
    if (closing) animateTo(0, exitDurationMs, () => entry.remove());
    else animateTo(1, enterDurationMs);
    return () => cancelAnimationFrame(frame.current);
    // paint reads refs only; the sheet animates on its closing state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closing]);

  useLayoutEffect(() => {
    insetRef.current = inset;
    paint();
  });

  // the sheet's height can change with its content and the area with the window
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => paint());
    if (sheetRef.current) observer.observe(sheetRef.current);
    if (areaRef.current) observer.observe(areaRef.current);
    return () => observer.disconnect();
  }, []);

  // focus moves into the sheet and back to where it was when the sheet goes
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const sheet = sheetRef.current;
    if (sheet && !sheet.contains(document.activeElement)) sheet.focus({ preventScroll: true });
    return () => {
      if (before && before.isConnected && typeof before.focus === 'function') before.focus({ preventScroll: true });
    };
  }, []);

  const requestClose = () => {
    if (entry.isCurrent()) entry.close();
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (closing || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const target = event.target as HTMLElement;
    if (target.closest('textarea, input, [data-sheet-no-drag]')) return;
    drag.current = { id: event.pointerId, startY: event.clientY, lastY: event.clientY, active: false, samples: [{ t: event.timeStamp, y: event.clientY }] };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    if (!d.active) {
      if (Math.abs(event.clientY - d.startY) < dragSlop) return;
      d.active = true;
      curve.current = linear;
      cancelAnimationFrame(frame.current);
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // a pointer that is already gone cannot be captured
      }
    }
    const height = sheetRef.current?.offsetHeight || 1;
    value.current = Math.min(1, Math.max(0, value.current - (event.clientY - d.lastY) / height));
    d.lastY = event.clientY;
    d.samples.push({ t: event.timeStamp, y: event.clientY });
    if (d.samples.length > 8) d.samples.shift();
    paint();
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
    const recent = d.samples.filter((s) => event.timeStamp - s.t <= 100);
    const first = recent[0] ?? d.samples[0];
    const dt = (event.timeStamp - first.t) / 1000;
    const velocity = dt > 0 ? (event.clientY - first.y) / dt : 0;
    curve.current = suspendedCurve(value.current);
    if (event.type !== 'pointercancel' && closesOnRelease(value.current, velocity) && entry.isCurrent()) requestClose();
    else animateTo(1, enterDurationMs);
  };

  const handle: SheetHandle = { close: (result) => entry.close(result), replaceWithRoute: (name, args) => entry.replaceWithRoute(name, args) };
  const radius = shape ? `calc(${shape.topRadius} * var(--vw))` : undefined;

  return (
    <div ref={areaRef} className={styles.area} style={closing ? { pointerEvents: 'none' } : undefined}>
      <button
        ref={barrierRef}
        type="button"
        tabIndex={-1}
        className={styles.barrier}
        aria-label={labels.modalBarrierDismissLabel}
        style={{ background: cssColor(barrierFill(barrierColor)), opacity: 0 }}
        onClick={requestClose}
        data-testid="sheet-barrier"
      />
      <div
        ref={sheetRef}
        role="dialog"
        aria-modal="true"
        aria-label={labels.dialogLabel}
        tabIndex={-1}
        className={styles.sheet}
        style={{ bottom: 'auto', borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: radius ? 'hidden' : undefined }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          if (!suppressClick.current) return;
          suppressClick.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
        data-testid="sheet"
      >
        <div className={styles.content}>
          <SheetContext.Provider value={handle}>{children}</SheetContext.Provider>
        </div>
      </div>
    </div>
  );
}
