/*
 * Pins down how a search hit becomes a row: which kinds the "all" tab shows, when a video takes
 * its large form, how highlight markup is rendered, and how picture hits get their ratio and read
 * mark. The tile cases render through a provider with new stores for every test, while the others
 * call the pure helpers directly.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { Channel } from '@/models/channel/index';
import { SearchResult } from '@/models/search_result';
import { ImageSearchResult } from '@/models/search_result/image';
import { VideoSearchResult } from '@/models/search_result/video';
import { allTabRow, HomeResultTile } from './result_tile';
import { pictureMark, pictureRatio } from './image_result_picture';

let stores: AppStores;
// New stores for each case, so that a read mark left by one cannot show in another.
beforeEach(async () => {
  stores = await testStores();
});

/**
 * The tile chooses its form by the tab's id, so a channel with nothing else is enough.
 */
const tab = (id: string) => new Channel(id, { id });
function tile(tabId: string, hits: SearchResult[], index: number, word = '拉萨') {
  return render(
    <StoresProvider stores={stores}>
      <HomeResultTile hits={hits} index={index} tab={tab(tabId)} word={word} spellCorrectEnabled />
    </StoresProvider>,
  );
}

describe('rows of the "all" tab', () => {
  // The last row stands for a hit that carries no kind; like the card kinds, it gets no row.
  it.each([
    ['page', 'news'],
    ['news', 'news'],
    ['zhidao', 'zhidao'],
    ['wenku', 'wenku'],
    ['baike', 'baike'],
    ['video', undefined],
    ['music', undefined],
    ['ad', undefined],
    [undefined, undefined],
  ])('%s → %s', (htmlType, row) => {
    expect(allTabRow(htmlType)).toBe(row);
  });
});

describe('HomeResultTile', () => {
  it('shows the large video form only for the first hit titled exactly like the word', () => {
    const exact = new VideoSearchResult({ title: '拉萨', dataId: 'v1' });
    tile('video', [exact], 0);
    // The watch button belongs to the large form alone, so the cases below take its absence as
    // proof of the compact one.
    expect(screen.getByRole('button', { name: '立即观看' })).toBeInTheDocument();
  });

  it.each([
    ['at index 1', [new VideoSearchResult({ title: 'x' }), new VideoSearchResult({ title: '拉萨' })], 1],
    ['with markup', [new VideoSearchResult({ title: "<span style='color: red;'>拉萨</span>" })], 0],
  ])('shows the compact video row %s', (_, hits, index) => {
    // Each case breaks one of the two conditions: the first title matches but stands at index 1,
    // the second is at index 0 but its raw string, tags included, differs from the word.
    tile('video', hits, index);
    expect(screen.queryByRole('button', { name: '立即观看' })).not.toBeInTheDocument();
  });

  it('renders highlight markup as marked text and leaves any other markup out', () => {
    // The kind "page" sends this hit through the "all" tab to the news row.
    const hit = new SearchResult({ htmlType: 'page', title: "<span style='color: red;'>拉萨</span><img src=x onerror=alert(1)>", dataId: 'n1' });
    const { container } = tile('all', [hit], 0);
    expect(container.querySelector('mark')?.textContent).toBe('拉萨');
    expect(container.querySelector('img[src="x"]')).toBeNull();
    // The foreign tag must not appear as escaped text either, so dropping the element alone would
    // not pass.
    expect(container.textContent).not.toContain('<img');
    expect(container.textContent).toContain('拉萨');
  });
});

describe('picture hits', () => {
  it.each([
    [{ width: '200', height: '100' }, 0.5],
    [{ width: '0', height: '100' }, 1],
    [{}, 1],
    [{ width: 'abc', height: '10' }, 1],
  ])('%j has the ratio %d', (size, ratio) => {
    // 100 / 200 gives 0.5. A zero or missing side fails the test for positive, and so does "abc",
    // which converts to NaN, so these fall back to a square.
    expect(pictureRatio(new ImageSearchResult(size))).toBe(ratio);
  });

  it('marks a picture without a record id by its data id or address', () => {
    // Each line drops the field that won before, which proves the order: record id, data id,
    // address.
    expect(pictureMark(new ImageSearchResult({ mongoId: 'm', id: 'd', filePath: 'f' }))).toBe('m');
    expect(pictureMark(new ImageSearchResult({ id: 'd', filePath: 'f' }))).toBe('d');
    expect(pictureMark(new ImageSearchResult({ filePath: 'f' }))).toBe('f');
  });
});
