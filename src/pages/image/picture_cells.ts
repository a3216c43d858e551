/** A size the service sends as text, read as a decimal number; missing or unreadable is 0. */
export function sizeOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Height over width of a search hit's cell: the picture's own when both sizes are positive, else
 * square.
 */
export function hitRatio(imgW: string | undefined, imgH: string | undefined): number {
  const w = sizeOf(imgW);
  const h = sizeOf(imgH);
  return w > 0 && h > 0 ? h / w : 1;
}

/**
 * Height over width of a channel grid's cell: none (the picture keeps its own proportions) when
 * either size is 0; the picture's own when both are positive; square when either is negative.
 */
export function channelCellRatio(imgW: string | undefined, imgH: string | undefined): number | undefined {
  const w = sizeOf(imgW);
  const h = sizeOf(imgH);
  if (w === 0 || h === 0) return undefined;
  return w > 0 && h > 0 ? h / w : 1;
}
