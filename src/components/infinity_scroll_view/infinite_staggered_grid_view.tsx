import { forwardRef, type ReactElement, type Ref } from 'react';
import { InfinityScrollView, type InfinityScrollViewProps, type InfinityScrollViewHandle } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { MasonryGrid } from '@/components/infinity_scroll_view/masonry_grid';
import type { Size } from '@/components/size';

export interface InfiniteStaggeredGridViewProps<T> extends Omit<InfinityScrollViewProps<T>, 'renderRows'> {
  crossAxisCount: number;
  /** Gap between two cells of a column. */
  mainAxisSpacing?: Size;
  /** Gap between columns. */
  crossAxisSpacing?: Size;
}

function InfiniteStaggeredGridViewInner<T>({ crossAxisCount, mainAxisSpacing, crossAxisSpacing, ...rest }: InfiniteStaggeredGridViewProps<T>, ref: Ref<InfinityScrollViewHandle>) {
  return (
    <InfinityScrollView<T>
      {...rest}
      ref={ref}
      renderRows={(cells, footer) => <MasonryGrid cells={cells} footer={footer} crossAxisCount={crossAxisCount} mainAxisSpacing={mainAxisSpacing} crossAxisSpacing={crossAxisSpacing} />}
    />
  );
}

/** The paged list as a masonry grid of `crossAxisCount` columns; the load-more indicator takes
 * one cell. */
export const InfiniteStaggeredGridView = forwardRef(InfiniteStaggeredGridViewInner) as <T>(
  props: InfiniteStaggeredGridViewProps<T> & { ref?: Ref<InfinityScrollViewHandle> },
) => ReactElement;
