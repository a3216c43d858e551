import { useEffect, useEffectEvent, type RefObject } from 'react';

/** How far below the visible area the footer starts the next page, in CSS px. */
export const loadAheadPx = 250;

/** Calls `onNear` when the element comes within `loadAheadPx` of the visible part of `root`
 * (the viewport when none), and again after every change of `version` while it stays near. */
export function useNearViewport(target: RefObject<Element | null>, root: Element | null, onNear: () => void, version: unknown, enabled = true): void {
  const near = useEffectEvent(onNear);
  useEffect(() => {
    const el = target.current;
    if (!enabled || !el || typeof IntersectionObserver === 'undefined') return;
    // a fresh observer reports the current state at once, so a footer still in view after a
    // page arrived asks for the next one
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) near();
      },
      { root, rootMargin: `0px 0px ${loadAheadPx}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [target, root, version, enabled]);
}
