import { useLayoutEffect, useState, type RefObject } from 'react';

/** The element's content width, kept current; also bumps when fonts finish loading, since the
 * text must then be measured again. */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>): { width: number; fontsVersion: number } {
  const [width, setWidth] = useState(0);
  const [fontsVersion, setFontsVersion] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => setWidth(el.clientWidth));
    observer?.observe(el);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const onFonts = () => setFontsVersion((v) => v + 1);
    fonts?.addEventListener?.('loadingdone', onFonts);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', onFonts);
    };
  }, [ref]);
  return { width, fontsVersion };
}
