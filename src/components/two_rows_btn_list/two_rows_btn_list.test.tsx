/*
 * Drives the list through the real `useCatalogue` hook with in-memory loaders: buttons are tapped
 * by name, and the visible page is read from the text its builder wrote. The tests cover the
 * choice of page, the remembered second-level choices, the mounted pages and the retry after an
 * empty load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TwoRowsBtnList, type TwoRowsBtnListProps } from '@/components/two_rows_btn_list/two_rows_btn_list';
import { useCatalogue } from '@/components/two_rows_btn_list/use_catalogue';
import { fakeNavigator } from '@/plugins/modal_bottom_sheet/test_harness';
import { renderWithStores } from '@/components/test_support';

const tree: Record<string, string[]> = { A: ['a1', 'a2'], B: ['b1', 'b2', 'b3'] };

/** The screen: its hook loads the catalogue, the list shows it. */
function Screen({ getFirstList, getSecondList, ...props }: Omit<TwoRowsBtnListProps<string, string>, 'catalogue'> & { getFirstList: () => Promise<string[] | null>; getSecondList: (x: string) => Promise<string[]> }) {
  // The loaders go to the hook and the remaining props to the list, the same split a screen makes.
  const catalogue = useCatalogue(getFirstList, getSecondList);
  return <TwoRowsBtnList catalogue={catalogue} {...props} />;
}

function list(initialItem?: string, getFirstList: () => Promise<string[] | null> = async () => Object.keys(tree)) {
  // The text carries the page number and the pair, so one string shows both that the right page is
  // visible and that it was built for the right items. Being a mock, it also counts builds.
  const pageBuilder = vi.fn((key: number, x1: string, x2: string | undefined) => <p>{`${key}:${x1}/${x2}`}</p>);
  return {
    pageBuilder,
    view: (
      <Screen
        getFirstList={getFirstList}
        getSecondList={async (x: string) => tree[x]}
        initialItem={initialItem}
        title="全部词条"
        onSearch={() => {}}
        firstLabel={(x) => x}
        secondLabel={(x) => x}
        pageBuilder={pageBuilder}
      />
    ),
  };
}

/** The text of the page that shows. */
const shown = () => [...document.querySelectorAll<HTMLElement>('[data-page]')].filter((p) => !p.hidden).map((p) => p.textContent);
/**
 * A string name must match the whole accessible name, case included, so 'B' does not find 'b1'.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => fakeNavigator(['/baike_all']));

describe('TwoRowsBtnList', () => {
  it('shows the chosen pair, remembering the second choice of each first-level item', async () => {
    const { view } = list();
    await renderWithStores(view);
    // The catalogue loads asynchronously, so the first page has to be waited for; the later taps
    // take effect at once.
    await waitFor(() => expect(shown()).toEqual(['0:A/a1']));
    tap('B');
    expect(shown()).toEqual(['2:B/b1']);
    tap('b3');
    // B's pages begin at 2, after the two of A, and b3 is its third: 2 + 2 = 4.
    expect(shown()).toEqual(['4:B/b3']);
    tap('A');
    expect(shown()).toEqual(['0:A/a1']);
    tap('B');
    // Coming back to B opens b3 rather than b1, since the choice of A did not touch B's entry.
    expect(shown()).toEqual(['4:B/b3']);
    expect(screen.getByRole('button', { name: 'b3' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps visited pages mounted and does nothing on the chosen button', async () => {
    const { view, pageBuilder } = list();
    await renderWithStores(view);
    await waitFor(() => expect(shown()).toEqual(['0:A/a1']));
    tap('B');
    // Taken after B is already chosen, so an equal count later shows that the second tap caused no
    // new render of the pages.
    const builds = pageBuilder.mock.calls.length;
    tap('B');
    expect(pageBuilder.mock.calls.length).toBe(builds);
    // The pages of A/a1 and B/b1 are both in the document, one of them hidden.
    expect(document.querySelectorAll('[data-page]')).toHaveLength(2);
  });

  it.each([
    ['B', '2:B/b1'],
    ['Z', '0:A/a1'],
  ])('opens on the initial item %s', async (initial, page) => {
    await renderWithStores(list(initial).view);
    await waitFor(() => expect(shown()).toEqual([page]));
  });

  it('a first level that yields none shows the empty face, whose retry loads again', async () => {
    // The loader reads this variable on each call, so changing it before the retry changes what
    // the second load yields.
    let answer: string[] | null = null;
    await renderWithStores(list(undefined, async () => answer).view);
    const retry = await screen.findByRole('button', { name: /重新加载|重试|刷新/ });
    answer = ['A'];
    fireEvent.click(retry);
    await waitFor(() => expect(shown()).toEqual(['0:A/a1']));
  });
});
