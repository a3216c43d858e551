/*
 * Loads a small catalogue through `loadCatalogue` and checks the mapping between (first, second)
 * choices and page numbers in both directions, including items without pages and an empty first
 * level.
 */
import { initialIndex, loadCatalogue, pageCount, pageOf, pairOf } from '@/components/two_rows_btn_list/catalogue';

/**
 * E yields null, which is loaded as an empty second level.
 */
const tree: Record<string, string[] | null> = { A: ['a1', 'a2'], E: null, B: ['b1', 'b2', 'b3'] };
const load = () => loadCatalogue(async () => Object.keys(tree), async (x) => tree[x]);

describe('catalogue', () => {
  it('numbers the pages of every pair one after the other', async () => {
    const c = (await load())!;
    // Lengths 2, 0 and 3 add up to these totals. E's range from 2 to 2 is empty, so page 2 belongs
    // to B.
    expect(c.offsets).toEqual([0, 2, 2, 5]);
    expect(pageCount(c)).toBe(5);
    expect(pairOf(c, 2)).toEqual([2, 0]);
    expect(pairOf(c, 4)).toEqual([2, 2]);
  });

  it.each([
    // first, second, page
    [0, 0, 0],
    [2, 0, 2],
    [2, 2, 4],
    [1, 0, 2], // an item without pages shows where its pages would begin
  ])('choosing (%s, %s) shows page %s', async (first, second, page) => {
    expect(pageOf((await load())!, first, second)).toBe(page);
  });

  it('a last item without pages shows the last page; an empty first level has none', async () => {
    const c = (await loadCatalogue(async () => ['A', 'E'], async (x) => tree[x]))!;
    // E's pages would begin at 2, but there are only 2 pages, so the result is held at 1.
    expect(pageOf(c, 1, 0)).toBe(1);
    const empty = (await loadCatalogue(async () => [], async () => []))!;
    expect(pageCount(empty)).toBe(0);
  });

  it('yields none when the first level yields none', async () => {
    expect(await loadCatalogue(async () => null, async () => [])).toBeNull();
  });

  it.each([
    ['B', 1],
    ['Z', 0],
    [undefined, 0],
  ])('the initial item %s opens item %s', (initial, index) => {
    expect(initialIndex(['A', 'B'], initial)).toBe(index);
  });
});
