/** Sizes come from a design frame 750 units wide (750 × 1334); only the width scales. */
export const designWidth = 750;
export const designHeight = 1334;
/** On a wide screen the app is a centred phone-width frame of at most this many CSS px. */
export const maxFrameWidth = 480;

interface ScreenMetrics {
  width: number;
  height: number;
  topInset: number;
  bottomInset: number;
  textScale: number;
}

const metrics: ScreenMetrics = { width: 375, height: 667, topInset: 0, bottomInset: 0, textScale: 1 };

/** Frame size for a viewport: the viewport's width, capped to the phone frame. */
export function frameWidthFor(viewportWidth: number): number {
  return Math.min(Math.max(viewportWidth, 0), maxFrameWidth);
}

const textScaleListeners = new Set<() => void>();

/** Called by the root view whenever the viewport or the system text size changes. */
export function updateScreen(next: Partial<ScreenMetrics>): void {
  const before = metrics.textScale;
  Object.assign(metrics, next);
  if (metrics.textScale !== before) for (const listener of [...textScaleListeners]) listener();
}

/** The user's text scale factor (the system font size over its default), 1 until the root view reads it. */
export function textScale(): number {
  return metrics.textScale;
}

/** Calls the listener after each change of the text scale factor; answers the unsubscribe. */
export function onTextScaleChange(listener: () => void): () => void {
  textScaleListeners.add(listener);
  return () => void textScaleListeners.delete(listener);
}

export function readViewport(): Partial<ScreenMetrics> {
  if (typeof window === 'undefined') return {};
  return { width: frameWidthFor(window.innerWidth || metrics.width), height: window.innerHeight || metrics.height };
}

/** A length in design units in CSS px. */
export function vw(x: number): number {
  return (x * metrics.width) / designWidth;
}

export function screenWidth(): number {
  return metrics.width;
}

export function screenHeight(): number {
  return metrics.height;
}

/** The screen height less the status bar and the bottom system inset. */
export function safeHeight(): number {
  return metrics.height - metrics.topInset - metrics.bottomInset;
}

/** x times the user's text scale factor. */
export function scale(x: number): number {
  return x * metrics.textScale;
}
