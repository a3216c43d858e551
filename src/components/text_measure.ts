import { scale } from '@/leaf/screen';
import type { ParagraphLayout } from '@/components/text_layout';

// Measuring text in the page: a hidden element laid out like the shown text, and the
// positions of its characters in UTF-16 offsets.

/** The sample whose single line sets the line height of a style. */
export const lineSample = 'བྱོ 1';

/** A hidden element in the document, as wide as asked, styled like the text it stands for. */
export function measurer(host: HTMLElement, className: string): HTMLDivElement {
  const el = document.createElement('div');
  el.className = className;
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, { position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: '0', top: '0', whiteSpace: 'normal' });
  host.appendChild(el);
  return el;
}

const lineHeights = new Map<string, { key: string; height: number }>();

/** The height of one line of the sample in the element's style, times the text scale. Each kind of
 * view keeps the last measured style and measures again only for another one. */
export function lineHeightOf(kind: string, el: HTMLElement): number {
  const cs = getComputedStyle(el);
  const key = [cs.fontFamily, cs.fontSize, cs.fontWeight, cs.fontStyle, cs.letterSpacing].join('|');
  const kept = lineHeights.get(kind);
  // the sample's own height is kept, so a change of the text scale needs no new measure
  if (kept && kept.key === key && kept.height > 0) return kept.height * scale(1);
  const probe = document.createElement('span');
  // the style's font steps already carry the text scale: the sample is measured at the default size
  Object.assign(probe.style, { display: 'inline-block', whiteSpace: 'nowrap', lineHeight: 'normal', direction: 'rtl', fontSize: 'calc(100% / var(--text-scale, 1))' });
  probe.textContent = lineSample;
  el.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  lineHeights.set(kind, { key, height });
  return height * scale(1);
}

/** Lays `text` out in `el` at `width` and answers where its lines begin, from the live layout:
 * ask before `el` changes again. */
export function layoutParagraph(el: HTMLElement, text: string, width: number, lineHeight: number): ParagraphLayout {
  el.style.width = `${Math.max(1, width)}px`;
  el.style.lineHeight = `${lineHeight}px`;
  el.textContent = text;
  const node = el.firstChild;
  const top = el.getBoundingClientRect().top;
  const height = el.getBoundingClientRect().height;
  const charTop = (offset: number): number => {
    if (!node) return 0;
    const range = document.createRange();
    range.setStart(node, offset);
    range.setEnd(node, offset + 1);
    const rects = [...range.getClientRects()].filter((r) => r.height > 0);
    const rect = rects[rects.length - 1] ?? range.getBoundingClientRect();
    return rect.top - top;
  };
  return {
    height,
    offsetAtY(y) {
      // the first character whose line starts at or below y; lines only break between clusters
      let lo = 0;
      let hi = text.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (charTop(mid) + lineHeight / 2 < y) lo = mid + 1;
        else hi = mid;
      }
      return lo;
    },
  };
}

/** The width of a view laid out on one line in `el`. */
export function inlineWidth(el: HTMLElement): number {
  return Math.ceil(el.getBoundingClientRect().width);
}
