/*
 * Checks the two grid layouts of the paged list: rows of three cells with half gaps, and columns
 * filled by height. The views are rendered with a fixed list and a fake intersection observer,
 * then given time to settle before the DOM is read. The placement rule is also tested directly as
 * a function, with column heights passed in as numbers.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeIntersectionObserver, fixedList, renderSettled, nextFrame } from '@/components/test_support';
import { InfiniteColumnsView } from '@/components/infinity_scroll_view/infinite_columns_view';
import { InfiniteStaggeredGridView } from '@/components/infinity_scroll_view/infinite_staggered_grid_view';
import { placeCells } from '@/components/infinity_scroll_view/masonry_grid';

async function settle() {
  // Several turns, because one update may start another that only finishes in a later turn.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
  // a first page's later rows come once its first are painted
  await nextFrame();
}

const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('InfiniteColumnsView', () => {
  // Each list index yields one row: multiples of three give cells, the others a half gap. With 8
  // records, index 6 holds records 6 and 7, and index 7 is a single trailing gap.
  it.each([
    [7, 'ccc g g ccc g g c'],
    [8, 'ccc g g ccc g g cc g'],
  ])('lays %i records out as %s (cells of a row, half gaps)', async (n, layout) => {
    // Installed before rendering, since the DOM of the tests has no intersection observer of its
    // own.
    FakeIntersectionObserver.install();
    await renderSettled(<InfiniteColumnsView<number> list={fixedList(rowsOf(n))} itemBuilder={(items, i) => <i data-testid="cell">{items[i]}</i>} mainAxisSpacing={20} crossAxisSpacing={10} />);
    await settle();
    const rows = [...document.querySelectorAll('[data-testid="columns-row"], [data-testid="row-gap"]')];
    expect(rows.map((r) => (r.getAttribute('data-testid') === 'row-gap' ? 'g' : 'c'.repeat(r.querySelectorAll('[data-testid="cell"]').length))).join(' ')).toBe(layout);
    // Two gap boxes lie between rows, so each takes half of the spacing of 20.
    expect(screen.getAllByTestId('row-gap')[0].style.height).toBe('calc(10 * var(--vw))');
  });
});

describe('InfiniteStaggeredGridView', () => {
  it('puts the loading indicator in a cell after the last record while a page loads', async () => {
    // With `end: false` the list still has more to load, which keeps the loading footer in the
    // grid.
    FakeIntersectionObserver.install();
    await renderSettled(
      <InfiniteStaggeredGridView<number> crossAxisCount={2} list={fixedList(rowsOf(5), { end: false })} itemBuilder={(items, i) => <i data-testid="cell">{items[i]}</i>} />,
    );
    await settle();
    const grid = screen.getByTestId('masonry-grid');
    const columns = [...grid.children];
    expect(columns).toHaveLength(2);
    expect(columns.map((c) => c.querySelectorAll('[data-testid="cell"]').length)).toEqual([3, 2]);
    // the footer sits at the end of the shorter column
    expect(columns[1].lastElementChild).toBe(screen.getByTestId('load-more'));
  });

  it('keeps earlier cells in their columns and fills the shortest one', () => {
    expect(placeCells([], 4, 2, [], [0, 0])).toEqual([0, 1, 0, 1]);
    // column 0 measured much taller: new cells go to column 1 until it catches up
    expect(placeCells([0, 1], 5, 2, [600, 100], [1, 1])).toEqual([0, 1, 1, 1, 0]);
  });
});
