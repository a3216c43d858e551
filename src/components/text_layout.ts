import type { TextOverflow } from '@/components/html_text';

// The line rules of the drop-cap paragraph and of the text with a trailing run, apart from the
// DOM that measures them. Positions are UTF-16 offsets into the visible text.

/** A paragraph laid out at one width, without a line limit. */
export interface ParagraphLayout {
  height: number;
  /** The offset of the first character of the line at height `y` (the text's length below the last line). */
  offsetAtY(y: number): number;
}

/** Lines a height holds, at a line height. */
export function linesOf(height: number, lineHeight: number): number {
  return Math.ceil(Math.ceil(height) / lineHeight);
}

export interface DropCapPlan {
  /** Lines beside the box. */
  rows: number;
  /** Lines shown beside the box. */
  shown: number;
  /** Where the text below the box starts. */
  split: number;
  /** How the text beside the box ends, and after how many lines. */
  sideMaxLines?: number;
  sideOverflow: TextOverflow;
  /** The text below the box, or none. */
  below: { maxLines?: number } | null;
}

export function planDropCap(args: {
  length: number;
  capHeight: number;
  lineHeight: number;
  maxLines?: number;
  overflow: TextOverflow;
  side: ParagraphLayout;
}): DropCapPlan {
  const { length, capHeight, lineHeight, maxLines, overflow, side } = args;
  const rows = Math.ceil(capHeight / lineHeight);
  let split = 0;
  if (rows >= 1) {
    split = side.offsetAtY(rows * lineHeight);
    if (linesOf(side.height, lineHeight) <= rows) split = length;
  }
  const shown = maxLines === undefined ? rows : Math.min(rows, maxLines);
  const sideOverflow: TextOverflow = maxLines === undefined ? 'clip' : rows < maxLines && overflow === 'fade' ? 'clip' : overflow;
  const hasBelow = (maxLines === undefined || rows < maxLines) && split < length;
  return {
    rows,
    shown,
    split,
    sideMaxLines: maxLines,
    sideOverflow,
    below: hasBelow ? { maxLines: maxLines === undefined ? undefined : maxLines - rows } : null,
  };
}

export type EndTextPlan =
  | { kind: 'flow' }
  | {
      kind: 'cut';
      /** Lines in all: the first n − 1 from the text, then the last row. */
      n: number;
      /** Height of the first part. */
      upper: number;
      /** Where the last row's text starts. */
      split: number;
      /** Whether the first part ends with an ellipsis (the trailing run leaves no room for one on the last row). */
      firstEllipsis: boolean;
    };

export function planEndText(args: {
  length: number;
  lineHeight: number;
  maxLines?: number;
  /** The height the view may take; Infinity when not bounded. */
  availableHeight: number;
  /** Text and trailing run together, laid out at the width. */
  allHeight: number;
  text: ParagraphLayout;
  endWidth: number;
  width: number;
  ellipsisWidth: number;
}): EndTextPlan {
  const { length, lineHeight, maxLines, availableHeight, allHeight, text, endWidth, width, ellipsisWidth } = args;
  let limit = maxLines;
  if (maxLines !== undefined && Number.isFinite(availableHeight) && Math.floor(availableHeight / lineHeight) < maxLines) {
    limit = Math.floor(availableHeight / lineHeight);
  }
  if (limit === undefined || linesOf(allHeight, lineHeight) <= limit) return { kind: 'flow' };
  const n = Math.max(1, Math.min(linesOf(text.height, lineHeight), limit));
  const upper = (n - 1) * lineHeight;
  let split = 0;
  if (upper > 0) {
    split = text.offsetAtY(upper);
    if (linesOf(text.height, lineHeight) <= n - 1) split = length;
  }
  return { kind: 'cut', n, upper, split, firstEllipsis: endWidth > width - ellipsisWidth };
}
