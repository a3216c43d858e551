/**
 * The user's system text size, as a factor of the platform's default size. A browser's default
 * font size (`medium`) is 16 px unless the user sets another; where the platform gives pages its
 * own body text size (iOS's `-apple-system-body`, 17 px at the default setting) that one follows
 * the system's text size, so it is read instead.
 */

/** The default of `font-size: medium`. */
export const mediumFontPx = 16;
/** The default of iOS's body text size. */
export const appleBodyFontPx = 17;

/** The probe's id; index.html's first frame may have put it in already (src/start_frame.ts). */
export const textSizeProbeId = 'dv-text-size';

/** The probe is 1em wide and out of everyone's way: its width is the font size, and measuring it lays out nothing else. */
const probeStyle = 'position:absolute;top:0;left:0;width:1em;height:0;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';

/** A font size in px as a factor of the default, to three places; 1 for a size that cannot be read. */
export function textScaleOf(fontPx: number, defaultPx: number): number {
  if (!Number.isFinite(fontPx) || fontPx <= 0 || !(defaultPx > 0)) return 1;
  return Math.round((fontPx / defaultPx) * 1000) / 1000;
}

function hasAppleBodyFont(win: Window): boolean {
  const css = (win as { CSS?: typeof CSS }).CSS;
  try {
    return typeof css?.supports === 'function' && css.supports('font', '-apple-system-body');
  } catch {
    return false;
  }
}

interface Probe {
  element: HTMLElement;
  defaultPx: number;
}

function probeOf(doc: Document): Probe | undefined {
  const win = doc.defaultView;
  if (!win) return undefined;
  const apple = hasAppleBodyFont(win);
  let element = doc.getElementById(textSizeProbeId);
  if (!element) {
    element = doc.createElement('span');
    element.id = textSizeProbeId;
    element.setAttribute('aria-hidden', 'true');
    element.setAttribute('style', probeStyle);
    if (apple) element.style.font = '-apple-system-body';
    else element.style.fontSize = 'medium';
    (doc.body ?? doc.documentElement).appendChild(element);
  }
  return { element, defaultPx: apple ? appleBodyFontPx : mediumFontPx };
}

function readProbe(probe: Probe): number {
  const view = probe.element.ownerDocument.defaultView;
  const px = parseFloat(view?.getComputedStyle(probe.element).fontSize ?? '');
  return textScaleOf(px, probe.defaultPx);
}

/** The text scale factor now: one style read of the probe, no layout. */
export function readSystemTextScale(doc: Document = document): number {
  const probe = probeOf(doc);
  return probe ? readProbe(probe) : 1;
}

/**
 * Calls `onChange` with the new factor whenever the system text size changes: the probe's width
 * follows its font size, so a resize observer sees every change after the layout it comes with,
 * and forces none. Without one, the size is read again on each resize and each return to the page.
 * Answers the function that stops watching.
 */
export function watchSystemTextScale(onChange: (factor: number) => void, doc: Document = document): () => void {
  const probe = probeOf(doc);
  const win = doc.defaultView;
  if (!probe || !win) return () => undefined;
  let last = readProbe(probe);
  const check = (factor: number) => {
    if (factor === last) return;
    last = factor;
    onChange(factor);
  };
  if (typeof win.ResizeObserver === 'function') {
    const observer = new win.ResizeObserver((entries) => {
      const width = entries[entries.length - 1]?.contentRect.width;
      check(width !== undefined && width > 0 ? textScaleOf(width, probe.defaultPx) : readProbe(probe));
    });
    observer.observe(probe.element);
    return () => observer.disconnect();
  }
  const reread = () => check(readProbe(probe));
  const onVisible = () => {
    if (doc.visibilityState === 'visible') reread();
  };
  win.addEventListener('resize', reread);
  doc.addEventListener('visibilitychange', onVisible);
  return () => {
    win.removeEventListener('resize', reread);
    doc.removeEventListener('visibilitychange', onVisible);
  };
}
