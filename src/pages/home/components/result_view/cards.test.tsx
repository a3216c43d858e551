/*
 * Renders the result cards inside the app's store providers and checks what they show and where a
 * tap leads. Fresh stores are awaited before each test, and `show` wraps a card in them so that it
 * can read its texts. The cards have no handler on most inner parts, so many of these checks rest
 * on a click bubbling from a child up to the card's section.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { SearchResult } from '@/models/search_result';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ImageSearchResult } from '@/models/search_result/image';
import { Ontology } from '@/models/home/ontology';
import * as video from '@/pages/video';
import { imageCardLayout } from '@/pages/home/components/image_result_tile';
import { AdCard, BaikeCard, ImageCard, groupCard } from './cards';

let stores: AppStores;
beforeEach(async () => {
  stores = await testStores();
});
/**
 * Reads `stores` when called, so it works only inside a test, once `beforeEach` has filled the
 * variable.
 */
const show = (node: React.ReactNode) => render(<StoresProvider stores={stores}>{node}</StoresProvider>);

describe('image card', () => {
  it.each([
    [0, 'none'],
    [1, 'one'],
    [2, 'pairs'],
    [3, 'three'],
    [4, 'pairs'],
    [7, 'five'],
  ])('%i pictures: %s', (count, layout) => {
    expect(imageCardLayout(count)).toBe(layout);
  });

  it('shows five of seven pictures and leads to the image tab on any tap', () => {
    const toTab = vi.fn();
    // `ImageCard` passes all seven hits on, so the cut to p0.png through p4.png has to happen in
    // the picture tile.
    const hits = Array.from({ length: 7 }, (_, i) => new ImageSearchResult({ filePath: `p${i}.png` }));
    const { container } = show(<ImageCard word="拉萨" toTab={toTab} hits={hits} />);
    expect(container.querySelectorAll('img[src^="p"]')).toHaveLength(5);
    // The card gives the tile no tap handler, so this click must bubble to the card's section to
    // reach `toTab`.
    fireEvent.click(container.querySelector('img[src="p2.png"]')!);
    expect(toTab).toHaveBeenCalledWith('image');
  });
});

describe('video card', () => {
  it('shows the first video large and opens a video on its own tap, the tab on the card', () => {
    const toTab = vi.fn();
    // The stub resolves at once, so the tap is recorded without opening a real detail page.
    const open = vi.spyOn(video, 'toVideoDetail').mockResolvedValue();
    const hits = ['a', 'b', 'c'].map((id) => new SearchResult({ dataId: id, ctitle: `t${id}` }));
    const { container } = show(groupCard('video', hits, { word: '拉萨', toTab, inBaike: [] }));
    const tiles = container.querySelectorAll('button');
    // The card's last row is a span with a button role, so this element selector counts the three
    // video tiles alone.
    expect(tiles).toHaveLength(3);
    expect(tiles[0].className).not.toBe(tiles[1].className);
    expect(tiles[1].className).toBe(tiles[2].className);
    // `VideoCard` does not stop clicks around its tiles, so the tile itself must keep this one
    // from bubbling, or the tab would change as well.
    fireEvent.click(tiles[1]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(toTab).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('更多'));
    expect(toTab).toHaveBeenCalledWith('video');
  });
});

describe('encyclopedia card', () => {
  it('shows the search word when the entry has no title, with the unnamed knowledge entries', () => {
    // `BaikeCard` shows whatever entries it is handed; matching names against the hit is done
    // earlier, by `ontologyPlacement`.
    const entry = new Ontology(undefined, new Map([['海拔', '3650米']]));
    show(<BaikeCard word="拉萨" hit={new BaikeSearchResult({ summary: 's' })} ontology={[entry]} />);
    expect(screen.getByRole('heading').textContent).toBe('拉萨 - Drovik百科');
    expect(screen.getByText('3650米')).toBeInTheDocument();
  });
});

describe('ad card', () => {
  it('shows one or two pictures at the side and three of four in a row', () => {
    const two = new SearchResult({ dataId: 'a1', ctitle: 'ad', images: ['x1', 'x2'] });
    const four = new SearchResult({ dataId: 'a2', ctitle: 'ad', images: ['y1', 'y2', 'y3', 'y4'] });
    const { container } = show(<AdCard hits={[two, four]} />);
    // Compares every image in document order: the ad with two pictures adds only x1, the one with
    // four stops at y3.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['x1', 'y1', 'y2', 'y3']);
  });
});
