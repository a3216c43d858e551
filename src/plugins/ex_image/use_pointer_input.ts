import { useEffect, useRef, type RefObject } from 'react';
import { PointerTracker, type PointerInput } from './gesture_arena';

/**
 * Feeds an element's pointer events (and, when given, its wheel events) to a recogniser callback.
 * Native listeners, so inner elements see every event before outer ones.
 */
export function usePointerInput(
  ref: RefObject<HTMLElement | null>,
  onInput: (input: PointerInput, event: PointerEvent) => void,
  onWheel?: (event: WheelEvent) => void,
): void {
  const latest = useRef({ onInput, onWheel });
  useEffect(() => {
    latest.current = { onInput, onWheel };
  });
  const hasWheel = !!onWheel;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const tracker = new PointerTracker(() => ref.current);
    const pointer = (e: PointerEvent) => {
      for (const input of tracker.read(e)) latest.current.onInput(input, e);
    };
    const wheel = (e: WheelEvent) => latest.current.onWheel?.(e);
    const types = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;
    for (const t of types) el.addEventListener(t, pointer);
    if (hasWheel) el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      for (const t of types) el.removeEventListener(t, pointer);
      el.removeEventListener('wheel', wheel);
    };
  }, [ref, hasWheel]);
}

/** Wheel deltas in px whatever unit the device reports them in. */
export function wheelDeltaPx(e: Pick<WheelEvent, 'deltaX' | 'deltaY' | 'deltaMode'>, pageSize = 800): { x: number; y: number } {
  const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? pageSize : 1;
  return { x: e.deltaX * unit, y: e.deltaY * unit };
}

/** Smallest and largest zoom factor one wheel step may apply. */
export const wheelStepMin = 0.5;
export const wheelStepMax = 2;

/** The zoom factor of one wheel step: 1 + d/1000 on the dominant axis, kept positive and bounded. */
export function wheelScaleStep(delta: { x: number; y: number }): number {
  const d = Math.abs(delta.y) > Math.abs(delta.x) ? delta.y : delta.x;
  const factor = 1 + d / 1000;
  return Math.min(Math.max(factor, wheelStepMin), wheelStepMax);
}
