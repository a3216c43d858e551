import { useSyncExternalStore } from 'react';
import { onTextScaleChange, textScale, updateScreen } from '@/leaf/screen';
import { readSystemTextScale, watchSystemTextScale } from '@/platform/system_text_size';

/** Puts the text scale factor where sizes read it: `scale()` in script and `--text-scale` on the root for stylesheets. */
export function applyTextScale(factor: number, root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--text-scale', String(factor));
  updateScreen({ textScale: factor });
}

let watching: (() => void) | undefined;

/**
 * Reads the system text size before the root view first renders and follows its changes for the
 * page's life; a second call does nothing. Answers the function that stops following (for tests).
 */
export function startTextScale(doc: Document = document): () => void {
  if (watching) return watching;
  applyTextScale(readSystemTextScale(doc), doc.documentElement);
  const stop = watchSystemTextScale((factor) => applyTextScale(factor, doc.documentElement), doc);
  watching = () => {
    stop();
    watching = undefined;
  };
  return watching;
}

/** The text scale factor, rendering again when it changes: for sizes a view computes in script. */
export function useTextScale(): number {
  return useSyncExternalStore(onTextScaleChange, textScale);
}
