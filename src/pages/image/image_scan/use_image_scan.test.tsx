/*
 * Runs the viewer's hook against real stores, with the reporter silenced and the image client
 * spied on where a test pages. The first group follows paging: which page is asked for, what is
 * kept of the reply and when the list ends. The second moves between pages and counts the history
 * rows, reports and collection checks that result.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { Img } from '@/models/image/img';
import { imageClient } from '@/dio/page/image_dio';
import { Reporter } from '@/utils/reporter';
import { useImageScan } from '@/pages/image/image_scan/use_image_scan';

/**
 * With one picture by default, an entry is exactly one page, so entry counts and page counts match
 * in the paging tests.
 */
const entry = (id: string, pictures = 1) => new Img({ id, pageTitle: id, images: Array.from({ length: pictures }, (_, i) => `https://p.example/${id}-${i}.jpg`) });
const entries = (n: number, prefix = 'e') => Array.from({ length: n }, (_, i) => entry(`${prefix}${i}`));

let stores: AppStores;
beforeEach(async () => {
  stores = await testStores();
  vi.spyOn(Reporter.instance, 'report').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());
const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider stores={stores}>{children}</StoresProvider>;

describe('the viewer\'s further pages', () => {
  it('asks the listing for the page after the ones opened, drops entries without id, and counts them toward a full page', async () => {
    // Ten entries come back but one has no id: nine are kept, while the full ten still promise
    // another page.
    const page = [...entries(9, 'n'), new Img({ id: '', images: ['x'] })];
    // The second reply has only nine entries, fewer than a full page, and so ends the list.
    const list = vi.spyOn(imageClient, 'getListData').mockResolvedValueOnce(page).mockResolvedValueOnce(entries(9, 'm'));
    const data = entries(12);
    const { result } = renderHook(() => useImageScan({ data, index: 11, type: 'image', channelOne: 'ཡུལ་ལྗོངས།' }), { wrapper });
    expect(result.current.shown?.img.id).toBe('e11');
    // the user swipes onto the loading page after the last picture
    act(() => result.current.onPageChanged(12));
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.items).toHaveLength(21));
    // Twelve opened entries reach into the second page of ten, so the next one asked for is page
    // 3, after the last id held.
    expect(list.mock.calls[0][0]).toMatchObject({ page: 3, currentID: 'e11' });
    expect(list.mock.calls[0][1]?.name).toBe('ཡུལ་ལྗོངས།');
    expect(result.current.list.end).toBe(false);
    // the first new picture is the one shown now, reported as a change of page
    await waitFor(() => expect(result.current.shown?.img.id).toBe('n0'));
    expect(Reporter.instance.report).toHaveBeenLastCalledWith('image', 'n0', { url: 'https://p.example/n0-0.jpg' });
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.end).toBe(true));
    // 12 opened, then 9 and 9 more.
    expect(result.current.list.items).toHaveLength(30);
  });

  it('has nothing to load when the opener gave no listing', () => {
    const { result } = renderHook(() => useImageScan({ data: [entry('a', 3)], index: 0 }), { wrapper });
    // Without a type there is no loader, so the list is at its end from the start.
    expect(result.current.list.end).toBe(true);
    expect(result.current.list.items).toHaveLength(3);
  });

  it('a search hit pages the word\'s further hits', async () => {
    // An empty hit list is all this test needs; the cast spares it the remaining fields of a
    // search result.
    const search = vi.spyOn(imageClient, 'getSearchResult').mockResolvedValue({ list: [], relateWordList: [] } as never);
    const { result } = renderHook(() => useImageScan({ data: [entry('h1')], index: 0, type: 'image', search: true, searchText: '拉萨', spellCorrectEnabled: false }), { wrapper });
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.end).toBe(true));
    // The single hit held counts as page 1, and the opener's false for spelling correction must
    // arrive unchanged.
    expect(search).toHaveBeenCalledWith('拉萨', 2, undefined, 'h1', false, expect.anything());
  });
});

describe('moving through the pages', () => {
  it('records every page shown, reports only real changes, and checks the collection when the entry changes', async () => {
    const { user } = { user: { username: 'tashi' } };
    // The collection check returns at once without a user, so one is put on the store before the
    // hook mounts.
    Object.assign(stores.userState, { user });
    const checked = vi.spyOn(stores.userState, 'checkCollected').mockResolvedValue(true);
    const insert = vi.spyOn(stores.readHistoryManager, 'insert');
    const { result } = renderHook(() => useImageScan({ data: [entry('a', 2), entry('b', 3)], index: 1 }), { wrapper });
    await waitFor(() => expect(checked).toHaveBeenCalledWith('image', 'b'));
    await waitFor(() => expect(result.current.collected).toBe(true));
    expect(result.current.shown).toMatchObject({ imgIndex: 0 });
    // Opening has already reported once, so later counts are taken relative to this number.
    const reports = vi.mocked(Reporter.instance.report).mock.calls.length;
    // The flat pages are a0, a1, b0, b1, b2; the viewer opened on 2, and 3 is b's second picture.
    act(() => result.current.onPageChanged(3)); // inside b
    expect(checked).toHaveBeenCalledTimes(1);
    act(() => result.current.onPageChanged(2)); // back inside b
    act(() => result.current.onPageChanged(1)); // back out of b's first picture into a
    await waitFor(() => expect(checked).toHaveBeenLastCalledWith('image', 'a'));
    // One check for opening on b and one for crossing into a; the two moves inside b added none.
    expect(checked).toHaveBeenCalledTimes(2);
    expect(vi.mocked(Reporter.instance.report).mock.calls.length).toBe(reports + 3);
    act(() => result.current.onPageChanged(1)); // the same page again: a history row, no report
    expect(vi.mocked(Reporter.instance.report).mock.calls.length).toBe(reports + 3);
    // Opening and the moves to 3 and 2 give three rows for b; page 1 shown twice gives two for a.
    expect(insert.mock.calls.map(([row]) => row.contentId)).toEqual(['b', 'b', 'b', 'a', 'a']);
  });
});
