/*
 * Drives the paged list through a loader whose replies are settled by hand, so a test decides when
 * a page arrives, in which order, or whether it fails. The calls array records requests in the
 * order they were made, and its indexes tell which page or run a reply belongs to. The hook cases
 * cover first pages, further pages, refreshes and changed inputs. The later ones use `PagedList`
 * directly, where `hold` and its release stand for a view coming and going.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cursorAfter, PagedList, usePagedList, usePagedLists, UnreadableReply, type PageRequest } from '@/utils/use_paged_list';

interface Call<C = unknown> {
  request: PageRequest<string, C>;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}

/** A page loader whose replies the test hands out by hand. */
function manualPages<C = unknown>() {
  const calls: Call<C>[] = [];
  // `Promise<never>` fits whatever reply type the list expects, which lets a test resolve with
  // replies of the wrong shape.
  const load = (request: PageRequest<string, C>) =>
    new Promise<never>((resolve, reject) => calls.push({ request, resolve: resolve as (reply: unknown) => void, reject }));
  return { calls, load };
}

describe('usePagedList', () => {
  it('loads page after page, one at a time, until a page brings nothing', async () => {
    const { calls, load } = manualPages();
    const { result } = renderHook(() => usePagedList(load, []));
    // Mounting alone requests page 1; nothing has called the list yet.
    expect(result.current.status).toBe('loading');
    await act(async () => calls[0].resolve(['a', 'b']));
    expect(result.current).toMatchObject({ status: 'ready', items: ['a', 'b'], end: false });
    // Both calls fall into one batch, before a render could show `loadingMore`, so the list itself
    // has to refuse the second.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
    expect(calls[1].request).toMatchObject({ cursor: { page: 2 }, items: ['a', 'b'] });
    expect(result.current.loadingMore).toBe(true);
    await act(async () => calls[1].resolve([]));
    expect(result.current).toMatchObject({ items: ['a', 'b'], end: true, loadingMore: false });
    act(() => result.current.loadMore());
    // Once the end is reached, loading more sends no request: the count stays at two.
    expect(calls).toHaveLength(2);
  });

  it('shows an empty first page as empty and a failed first page as a failure that refresh retries', async () => {
    const { calls, load } = manualPages();
    const { result } = renderHook(() => usePagedList(load, []));
    await act(async () => calls[0].reject(new Error('down')));
    expect(result.current.status).toBe('error');
    // With page 1 failed there is nothing to continue from, so loading more is ignored and
    // `refresh` is the way to retry.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    act(() => void result.current.refresh());
    expect(result.current.status).toBe('loading');
    await act(async () => calls[1].resolve([]));
    expect(result.current).toMatchObject({ status: 'empty', items: [] });
  });

  // A readable reply is an array of rows or a record with `items`. Other shapes must end as an
  // error, because an empty list would tell the user that nothing was found.
  it.each([
    ['nothing', undefined],
    ['a record', { list: ['a'] }],
    ['a text', 'a'],
  ])('fails a first page whose reply is %s, never showing it as empty', async (_name, reply) => {
    const { calls, load } = manualPages();
    const { result } = renderHook(() => usePagedList(load, []));
    await act(async () => calls[0].resolve(reply));
    expect(result.current.status).toBe('error');
    expect(result.current.error).toBeInstanceOf(UnreadableReply);
  });

  it('keeps the rows when a further page fails, and tries that page again', async () => {
    const { calls, load } = manualPages();
    // With a page size of 2, the full page ['a', 'b'] leaves the list open, while the single row
    // 'c' is a short page and ends it.
    const { result } = renderHook(() => usePagedList(load, [], { pageSize: 2 }));
    await act(async () => calls[0].resolve(['a', 'b']));
    act(() => result.current.loadMore());
    await act(async () => calls[1].reject(new Error('timeout')));
    expect(result.current).toMatchObject({ status: 'ready', items: ['a', 'b'], moreFailed: true });
    act(() => result.current.loadMore());
    // The failed request did not use up its page number: the third call asks for page 2 again.
    expect(calls[2].request.cursor.page).toBe(2);
    await act(async () => calls[2].resolve(['c']));
    expect(result.current).toMatchObject({ items: ['a', 'b', 'c'], end: true, moreFailed: false });
  });

  it('hands the last record and what a reply passes on to the next page, and forgets both on refresh', async () => {
    const { calls, load } = manualPages<string>();
    const { result } = renderHook(() => usePagedList(load, []));
    // In the record form, `more` says whether another page follows and `next` is handed unchanged
    // to the next request.
    await act(async () => calls[0].resolve({ items: [{ id: 'x1', issueAt: '2024-01-01' }], more: true, next: 'seen:x1' }));
    act(() => result.current.loadMore());
    expect(calls[1].request).toMatchObject({ cursor: { page: 2, currentID: 'x1', issueAt: '2024-01-01' }, next: 'seen:x1' });
    await act(async () => calls[1].resolve({ items: [], more: false }));
    act(() => void result.current.refresh());
    expect(calls[2].request).toMatchObject({ cursor: { page: 1 }, items: [], next: undefined });
  });

  it('keeps the rows under a refresh until page 1 arrives; a failed refresh keeps rows and paging and says so', async () => {
    const { calls, load } = manualPages();
    const { result } = renderHook(() => usePagedList(load, [], { pageSize: 2 }));
    await act(async () => calls[0].resolve(['a', 'b']));
    let failure: unknown = 'pending';
    // The promise of `refresh` resolves with the error instead of rejecting. Starting from
    // 'pending' shows that it really settled.
    act(() => void result.current.refresh().then((f) => (failure = f)));
    expect(result.current).toMatchObject({ status: 'ready', items: ['a', 'b'], refreshing: true });
    const error = new Error('down');
    await act(async () => calls[1].reject(error));
    expect(failure).toBe(error);
    expect(result.current).toMatchObject({ status: 'ready', items: ['a', 'b'], refreshing: false });
    act(() => result.current.loadMore());
    // The failed refresh did not reset the paging: the list goes on with page 2, not page 1.
    expect(calls[2].request.cursor.page).toBe(2);
  });

  it('drops the reply of a page that a refresh overtook, and aborts its request', async () => {
    const { calls, load } = manualPages();
    const { result } = renderHook(() => usePagedList(load, [], { pageSize: 1 }));
    await act(async () => calls[0].resolve(['a']));
    act(() => result.current.loadMore());
    act(() => void result.current.refresh());
    // Call 0 is page 1, call 1 the overtaken page 2, and call 2 the refresh's page 1.
    expect(calls[1].request.signal.aborted).toBe(true);
    await act(async () => calls[2].resolve(['fresh']));
    // The loader ignores the abort signal and still answers, so the list must drop the late reply
    // itself; otherwise 'late' would join the fresh rows.
    await act(async () => calls[1].resolve(['late']));
    expect(result.current.items).toEqual(['fresh']);
  });

  it('starts over when its inputs change, dropping the replies of the earlier run', async () => {
    const { calls, load } = manualPages();
    const { result, rerender } = renderHook(({ word }) => usePagedList(load, [word]), { initialProps: { word: 'a' } });
    await act(async () => calls[0].resolve(['a1']));
    act(() => result.current.loadMore());
    rerender({ word: 'b' });
    // The old rows are gone as soon as the new input is rendered, before any reply, so rows of 'a'
    // never stand under 'b'.
    expect(result.current).toMatchObject({ status: 'loading', items: [] });
    // This is page 2 of the earlier word, arriving while page 1 of the new one is still open.
    await act(async () => calls[1].resolve(['a2']));
    await act(async () => calls[2].resolve(['b1']));
    expect(result.current.items).toEqual(['b1']);
  });

  it('aborts its load when the screen goes and sets nothing after', async () => {
    const { calls, load } = manualPages();
    const { result, unmount } = renderHook(() => usePagedList(load, []));
    const before = result.current;
    unmount();
    expect(calls[0].request.signal.aborted).toBe(true);
    await act(async () => calls[0].resolve(['late']));
    // The same state object, not just an equal one: the late reply led to no new state.
    expect(result.current).toBe(before);
  });
});

describe('a page loaded in the background', () => {
  async function released() {
    const pages = manualPages();
    const list = new PagedList<string>(() => pages.load, () => ({ pageSize: 1 }));
    const release = list.hold();
    pages.calls[0].resolve(['a']);
    // Lets the reply's promise callbacks run, so page 1 is in the list before a test goes on.
    await act(async () => {});
    return { pages, list, release };
  }

  it('goes on after the last view lets the list go, and says how it ended', async () => {
    const { pages, list, release } = await released();
    const first = list.loadMoreInBackground();
    release();
    expect(pages.calls[1].request).toMatchObject({ background: true, cursor: { page: 2 } });
    // Letting go aborts an ordinary further page, but a background one must survive it.
    expect(pages.calls[1].request.signal.aborted).toBe(false);
    pages.calls[1].resolve(['b']);
    // One row fills a page of size 1, so the outcome is 'loaded' and not 'end'.
    expect(await first).toBe('loaded');
    expect(list.state.items).toEqual(['a', 'b']);
    // while nobody holds the list the view's own load more does nothing
    list.loadMore();
    expect(pages.calls).toHaveLength(2);
    const second = list.loadMoreInBackground();
    pages.calls[2].resolve([]);
    expect(await second).toBe('end');
    // Nothing would answer another request here, so 'end' has to come without one.
    expect(await list.loadMoreInBackground()).toBe('end');
  });

  // Each case gives a way to end the load and the outcome its promise resolves with. None of them
  // rejects: a failed page is 'failed', and a list disposed or started over without a holder is
  // 'gone'.
  it.each([
    ['a failed page', (_list: PagedList<string>, call: Call) => call.reject(new Error('503')), 'failed'],
    ['a dispose', (list: PagedList<string>) => list.dispose(), 'gone'],
    ['a start over while nobody holds it', (list: PagedList<string>) => void list.refresh(), 'gone'],
  ] as const)('ends at %s', async (_name, end, outcome) => {
    const { pages, list, release } = await released();
    release();
    const done = list.loadMoreInBackground();
    // The request is already recorded here, as the background load sends it before returning its
    // promise.
    end(list, pages.calls[1]);
    expect(await done).toBe(outcome);
    if (outcome === 'gone') expect(pages.calls[1].request.signal.aborted).toBe(true);
  });
});

describe('usePagedLists', () => {
  it('pages each key on its own', async () => {
    const calls: { key: string; request: PageRequest<string>; resolve: (rows: string[]) => void }[] = [];
    const { result } = renderHook(() =>
      usePagedLists<string, string>((key, request) => new Promise((resolve) => calls.push({ key, request, resolve })), (key) => key, [], { pageSize: 1 }),
    );
    const news = result.current.of('news');
    const video = result.current.of('video');
    // Asking again for a key gives the same list, so its rows and paging are not lost between
    // renders.
    expect(result.current.of('news')).toBe(news);
    // The first pages are requested when the lists are held, in this order, which fixes calls 0
    // and 1.
    const releases = [news.hold(), video.hold()];
    await act(async () => calls[0].resolve(['n1']));
    await act(async () => calls[1].resolve(['v1']));
    act(() => news.state.loadMore());
    expect(calls.map((c) => [c.key, c.request.cursor.page])).toEqual([['news', 1], ['video', 1], ['news', 2]]);
    expect(video.state).toMatchObject({ items: ['v1'], loadingMore: false });
    releases.forEach((release) => release());
    // The second page of 'news' was still open, and releasing its last holder aborts it.
    expect(calls[2].request.signal.aborted).toBe(true);
  });
});

// The cursor is read from the last row alone. In the third case the first row's time 't1' is not
// borrowed for a last row without one, and empty strings count as no value.
describe('cursorAfter', () => {
  it.each([
    ['no rows', [], { page: 1 }],
    ['a last record with id and time', [{ id: '1', issueAt: 't0' }, { id: '2', issueAt: 't1' }], { page: 1, currentID: '2', issueAt: 't1' }],
    ['a last record with an id only', [{ id: '1', issueAt: 't1' }, { id: '2' }], { page: 1, currentID: '2' }],
    ['a last record with empty fields', [{ id: '', issueAt: '' }], { page: 1 }],
  ])('reads %s', (_name, items, cursor) => {
    expect(cursorAfter(items, 1)).toEqual(cursor);
  });
});
