/** The width of a poster tile in design units for `count` tiles in a row. */
export function columnTileWidth(count: number): number {
  const gap = count === 2 ? 20 : 14;
  return (710 - gap * (count - 1)) / count;
}

/** The cover of a poster tile in design units: wide for one or two in a row, upright for three. */
export function columnCoverSize(count: number): { width: number; height: number } {
  if (count === 1) return { width: 705, height: 408 };
  if (count === 2) return { width: 348, height: 201 };
  return { width: 226, height: 301 };
}
