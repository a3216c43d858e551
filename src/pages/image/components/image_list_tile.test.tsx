/*
 * Checks the picture tile through its rendered DOM: how the mode and the number of pictures decide
 * the layout, what the title, count, site and date show, and when a press opens the viewer. Each
 * case builds its items with the `img` helper, renders through `renderSettled` and finds the tile
 * by its test id.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from '@/navigator';
import { Img } from '@/models/image/img';
import { renderSettled } from '@/components/test_support';
import { ImageListTile } from '@/pages/image/components/image_list_tile';

/**
 * `init` is spread after the default id, so a case with several items can give each its own.
 */
const img = (init: Partial<Img>) => new Img({ id: 'p1', ...init });

describe('the picture tile', () => {
  // The navigator is a shared instance, so a spy left on it would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows the first three of five pictures in mode 1 with the count of all, the cut site name and the date', async () => {
    // One character more than the 30 expected before the dots, the shortest name that shows the
    // cut.
    const site = 'ས'.repeat(31);
    await renderSettled(<ImageListTile pictures={[img({ pageTitle: 'ལྷ་ས།', images: ['a', 'b', 'c', 'd', 'e'], siteCategory: site, issueAt: '2025-06-30 10:00:00' })]} index={0} mode={1} type="image" />);
    const tile = screen.getByTestId('image-list-tile');
    expect(tile.querySelector('[data-mode]')).toHaveAttribute('data-mode', '1');
    expect(tile.querySelectorAll('[data-mode] > span')).toHaveLength(3);
    expect(screen.getByTestId('picture-count')).toHaveTextContent('5');
    expect(tile).toHaveTextContent(`${'ས'.repeat(30)}...`);
    expect(tile).toHaveTextContent('2025-06-30');
  });

  it.each([
    ['a title of blanks is not shown; two pictures show one', img({ pageTitle: '   ', images: ['a', 'b'] }), 2, '2'],
    ['no pictures: an empty box and the count 0', img({ pageTitle: 't' }), 0, '0'],
  ])('%s', async (_case, item, mode, count) => {
    await renderSettled(<ImageListTile pictures={[item]} index={0} mode={mode as 0 | 1 | 2} type="image" />);
    const tile = screen.getByTestId('image-list-tile');
    expect(tile.querySelector('[data-mode]')).toHaveAttribute('data-mode', '0');
    // Mode 2 needs three pictures, so two fall back to layout 0 with a single box, while the badge
    // still counts both. With no pictures the single box stays and is empty.
    expect(tile.querySelectorAll('[data-mode] > span')).toHaveLength(1);
    expect(screen.getByTestId('picture-count')).toHaveTextContent(count);
    // Without a title span the picture block becomes the tile's first child, which shows that
    // blanks were dropped.
    if (item.pageTitle?.trim() === '') expect(tile.firstElementChild).toHaveAttribute('class', expect.stringContaining('block'));
  });

  it('opens the viewer on the whole list at its index, never on an item without pictures', async () => {
    const open = vi.spyOn(AppNavigator.instance, 'navigateToRouteName').mockResolvedValue(undefined);
    const list = [img({ id: 'a', images: ['x'] }), img({ id: 'b' })];
    const { rerenderWithStores } = await renderSettled(<ImageListTile pictures={list} index={1} mode={0} type="image" />);
    fireEvent.click(screen.getByTestId('image-list-tile'));
    expect(open).not.toHaveBeenCalled();
    // The new key makes React mount a fresh tile instead of updating the first one.
    rerenderWithStores(<ImageListTile key="a" pictures={list} index={0} mode={0} type="home" />);
    fireEvent.click(screen.getByTestId('image-list-tile'));
    // The data includes item `b`, which has no pictures, because the index refers to the
    // unfiltered list.
    expect(open).toHaveBeenCalledWith('/image_scan', { arguments: expect.objectContaining({ index: 0, type: 'home', data: list.map((i) => i.toJson()) }) });
  });
});
