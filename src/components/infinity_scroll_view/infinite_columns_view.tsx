import { forwardRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { InfinityScrollView, type InfinityScrollViewHandle } from '@/components/infinity_scroll_view/infinity_scroll_view';
import type { PagedListState } from '@/utils/use_paged_list';
import { cssSize, type Size } from '@/components/size';
import styles from '@/components/infinity_scroll_view/grid.module.css';

/** Records side by side in each row of this view. */
export const columnsPerRow = 3;

export interface InfiniteColumnsViewProps<T> {
  itemBuilder: (items: T[], index: number) => ReactNode;
  list: PagedListState<T>;
  padding?: string;
  /** Vertical gap between rows. */
  mainAxisSpacing?: Size;
  /** Horizontal gap between cells. */
  crossAxisSpacing?: Size;
}

/** The row of list index `i`: for a multiple of three, the cells of records i to i + 2 (those that
 * exist); otherwise a half-gap box, two of which follow every row of cells. */
export function columnsRow<T>(items: T[], i: number, itemBuilder: (items: T[], index: number) => ReactNode, mainAxisSpacing: Size, crossAxisSpacing: Size): ReactNode {
  if (i % columnsPerRow !== 0) {
    const half = typeof mainAxisSpacing === 'number' ? mainAxisSpacing / 2 : `calc(${mainAxisSpacing} / 2)`;
    return <div data-testid="row-gap" style={{ height: cssSize(half) }} />;
  }
  const cells: ReactNode[] = [];
  for (let k = i; k < Math.min(i + columnsPerRow, items.length); k++) {
    cells.push(
      <div key={k} style={k === i ? undefined : { marginLeft: cssSize(crossAxisSpacing) }}>
        {itemBuilder(items, k)}
      </div>,
    );
  }
  return (
    <div className={styles.columnsRow} data-testid="columns-row">
      {cells}
    </div>
  );
}

function InfiniteColumnsViewInner<T>({ itemBuilder, list, padding, mainAxisSpacing = 0, crossAxisSpacing = 0 }: InfiniteColumnsViewProps<T>, ref: Ref<InfinityScrollViewHandle>) {
  return (
    <InfinityScrollView<T>
      ref={ref}
      list={list}
      padding={padding}
      itemBuilder={(items, i) => columnsRow(items, i, itemBuilder, mainAxisSpacing, crossAxisSpacing)}
    />
  );
}

/** The paged list with three records side by side in each row. */
export const InfiniteColumnsView = forwardRef(InfiniteColumnsViewInner) as <T>(props: InfiniteColumnsViewProps<T> & { ref?: Ref<InfinityScrollViewHandle> }) => ReactElement;
