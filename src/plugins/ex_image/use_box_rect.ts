import { useLayoutEffect, useState, type RefObject } from 'react';
import { rectLTWH, type Rect } from './geometry';

/** The element's own box (origin at its top-left), kept up to date as it resizes. */
export function useBoxRect(ref: RefObject<HTMLElement | null>): Rect | null {
  const [box, setBox] = useState<Rect | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setBox((old) => (old && old.right === r.width && old.bottom === r.height ? old : rectLTWH(0, 0, r.width, r.height)));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return box;
}
