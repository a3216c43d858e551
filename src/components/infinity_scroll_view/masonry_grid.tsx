import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { cssSize, type Size } from '@/components/size';
import styles from '@/components/infinity_scroll_view/grid.module.css';

/** Picks a column for each new cell: the shortest one (the first on a tie), counting cells
 * placed in this round at the average height measured so far. Earlier cells keep their column. */
export function placeCells(assigned: number[], count: number, columns: number, heights: number[], cellsPerColumn: number[]): number[] {
  const out = assigned.slice(0, count);
  const measured = heights.reduce((a, b) => a + b, 0);
  const placed = cellsPerColumn.reduce((a, b) => a + b, 0);
  const average = placed > 0 && measured > 0 ? measured / placed : 1;
  const totals = Array.from({ length: columns }, (_, c) => (measured > 0 ? (heights[c] ?? 0) : (cellsPerColumn[c] ?? 0) * average));
  for (let i = out.length; i < count; i++) {
    let best = 0;
    for (let c = 1; c < columns; c++) if (totals[c] < totals[best] - 0.5) best = c;
    out.push(best);
    totals[best] += average;
  }
  return out;
}

interface MasonryGridProps {
  cells: ReactNode[];
  footer: ReactNode;
  crossAxisCount: number;
  mainAxisSpacing?: Size;
  crossAxisSpacing?: Size;
}

/** Cells of different heights packed into `crossAxisCount` columns; the footer takes the place of
 * one cell, at the end of the shortest column. */
export function MasonryGrid({ cells, footer, crossAxisCount, mainAxisSpacing = 0, crossAxisSpacing = 0 }: MasonryGridProps): ReactElement {
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const columnRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<number[]>([]);
  // each cell keeps the column it was first given; new cells are placed as they come
  const [placed, setPlaced] = useState<{ columns: number; list: number[] }>({ columns, list: [] });
  let assigned = placed.columns === columns ? placed.list : [];
  if (assigned.length !== cells.length) {
    const kept = assigned.slice(0, cells.length);
    const perColumn = Array.from({ length: columns }, (_, c) => kept.filter((a) => a === c).length);
    assigned = placeCells(kept, cells.length, columns, placed.columns === columns ? heights : [], perColumn);
    setPlaced({ columns, list: assigned });
  }

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeights(columnRefs.current.map((el) => el?.offsetHeight ?? 0)));
    for (const el of columnRefs.current) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [columns]);

  const byColumn: ReactNode[][] = Array.from({ length: columns }, () => []);
  cells.forEach((cell, i) => byColumn[assigned[i]].push(cell));
  let shortest = 0;
  const cellCounts = byColumn.map((col) => col.length);
  for (let c = 1; c < columns; c++) {
    const h = heights[c] ?? 0;
    const best = heights[shortest] ?? 0;
    if ((heights.length ? h < best - 0.5 : cellCounts[c] < cellCounts[shortest])) shortest = c;
  }
  const gap = cssSize(mainAxisSpacing);
  return (
    <div className={styles.masonry} style={{ gap: cssSize(crossAxisSpacing) }} data-testid="masonry-grid">
      {byColumn.map((col, c) => (
        <div
          key={c}
          className={styles.masonryColumn}
          style={{ gap }}
          ref={(el) => {
            columnRefs.current[c] = el;
          }}
        >
          {col}
          {footer && c === shortest ? footer : null}
        </div>
      ))}
    </div>
  );
}
