/*
 * Drives the list view through a real `usePagedList` hook whose loader answers from a script, so
 * each test checks paging, faces and row counts together. `showList` mounts the screen and lets
 * page 1 settle; `near` then reports the list's end as in view, which is what makes the footer ask
 * for more. The loader records its calls, so a test can check which pages were asked for as well
 * as what is drawn. Replies held back by a `deferred` let a test look at the screen in the middle
 * of a load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { HttpError, HttpHeaders } from '@/dio/http';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeIntersectionObserver, renderSettled, nextFrame } from '@/components/test_support';
import { InfinityScrollView, type InfinityScrollViewHandle, type InfinityScrollViewProps } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { usePagedList, type PageLoader, type PageReply, type PageRequest, type PagedListState } from '@/utils/use_paged_list';
import { MyTooltip } from '@/components/my_tooltip';

/**
 * One scripted answer. A bare number is a row count that also decides whether more follows; the
 * object form sets the two apart, as for a full page that is the last one. The strings are
 * failures, and a `Deferred` holds the answer back until the test gives it.
 */
type Result = number | { rows: number; more: boolean } | 'net' | 'server' | 'unreadable' | Deferred;

interface Deferred {
  promise: Promise<Result>;
  resolve: (r: Result) => void;
}

/**
 * The promise runs its executor synchronously, so `resolve` is assigned before the return; that is
 * why the `!` on its declaration holds.
 */
function deferred(): Deferred {
  let resolve!: (r: Result) => void;
  const promise = new Promise<Result>((r) => (resolve = r));
  return { promise, resolve };
}

const serverError = () => new HttpError('500', HttpError.ERR_BAD_RESPONSE, undefined, undefined, { status: 500, statusText: '', headers: {}, config: { headers: new HttpHeaders(), method: 'get', params: {} }, data: null });
const networkError = () => new HttpError('down', HttpError.ERR_NETWORK);

/** A page loader that answers from a script, one result per call, and records the calls. */
function scriptedPages(script: Result[]) {
  const calls: { page: number; items: readonly string[] }[] = [];
  let next = 0;
  const load = async ({ cursor, items }: PageRequest<string>): Promise<PageReply<string> | undefined> => {
    calls.push({ page: cursor.page, items });
    // Past the end of the script the answer is an empty last page. An unexpected extra request
    // therefore does not throw here, but it still shows up in `calls`.
    let result = script[next++] ?? { rows: 0, more: false };
    // A loop, because a deferred may itself resolve to another deferred. The `in` check tells it
    // from a `{ rows, more }` answer.
    while (typeof result === 'object' && 'promise' in result) result = await result.promise;
    if (result === 'net') throw networkError();
    if (result === 'server') throw serverError();
    if (result === 'unreadable') return undefined;
    // 10 becomes ten rows with more to come, 2 becomes two rows and the end.
    const { rows, more } = typeof result === 'number' ? { rows: result, more: result >= 10 } : result;
    // Row numbers go on from the rows already held: page 2 asked for with 10 rows starts at
    // `r2-10`, so texts differ between pages.
    return { items: Array.from({ length: rows }, (_, i) => `r${cursor.page}-${items.length + i}`), more };
  };
  return { calls, load };
}

type ViewProps = Omit<InfinityScrollViewProps<string>, 'list' | 'itemBuilder'>;

/** A screen of one list: its hook over the script, the list view over the hook's state. */
function ScriptedScreen({ load, extra, handle, onState }: { load: PageLoader<string>; extra: ViewProps; handle: Ref<InfinityScrollViewHandle>; onState: (list: PagedListState<string>) => void }) {
  const list = usePagedList(load, []);
  // Called on every render, so `state.current` in `showList` is the state last rendered.
  onState(list);
  return <InfinityScrollView<string> ref={handle} list={list} itemBuilder={(items, i) => <p data-testid="row">{items[i]}</p>} {...extra} />;
}

/**
 * One timer turn is not enough: a reply, the render it causes and a request made by that render's
 * effects each need their own turn.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
  // a first page's later rows come once its first are painted
  await nextFrame();
}

async function showList(script: Result[], extra: ViewProps = {}) {
  const pages = scriptedPages(script);
  const ref = createRef<InfinityScrollViewHandle>();
  const state: { current?: PagedListState<string> } = {};
  await renderSettled(<ScriptedScreen load={pages.load} extra={extra} handle={ref} onState={(list) => (state.current = list)} />);
  await settle();
  return { ...pages, ref, state };
}

async function near() {
  act(() => FakeIntersectionObserver.setNear(true));
  await settle();
}

const rows = () => screen.queryAllByTestId('row').length;
const retryButton = () => screen.queryByRole('button', { name: '重新加载' });

beforeEach(() => {
  FakeIntersectionObserver.install();
  MyTooltip.reset();
});

describe('InfinityScrollView paging', () => {
  // The end is brought near in every case, also after an empty, failed or final page 1, so the
  // list of pages proves that no further request goes out. A retry repeats the failed page: `[10,
  // 'net', 4 rows]` asks 1, 2, 2 and ends with 14 rows.
  it.each<[string, Result[], boolean, number[], number, string, boolean]>([
    // name, page results, tap retry once, pages asked, rows shown, text shown, retry button left
    ['first page empty', [0], false, [1], 0, '什么数据都没有呢～', false],
    ['first page fails, retried', ['net', { rows: 3, more: false }], true, [1, 1], 3, '到底了，以上是所有数据', false],
    ['first page fails at the server', ['server'], false, [1], 0, '服务器开小差了', true],
    ['first page cannot be read', ['unreadable'], false, [1], 0, '服务器开小差了', true],
    ['full pages until a short one', [10, 10, 2], false, [1, 2, 3], 22, '到底了，以上是所有数据', false],
    ['a page saying there is no more', [{ rows: 10, more: false }], false, [1], 10, '到底了，以上是所有数据', false],
    ['further page fails, retried', [10, 'net', { rows: 4, more: false }], true, [1, 2, 2], 14, '到底了，以上是所有数据', false],
    ['further page fails', [10, 'server'], false, [1, 2], 10, '服务器开小差了', true],
  ])('%s', async (_name, script, tapRetry, pages, rowCount, text, retryLeft) => {
    const list = await showList(script);
    await near();
    if (tapRetry) {
      act(() => void fireEvent.click(retryButton()!));
      await settle();
    }
    expect(list.calls.map((c) => c.page)).toEqual(pages);
    expect(rows()).toBe(rowCount);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(retryButton() !== null).toBe(retryLeft);
    // no footer spinner once the list has stopped
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it('asks for a further page with the list on screen, only when its end comes near', async () => {
    const list = await showList([10, 10]);
    expect(list.calls).toHaveLength(1);
    await near();
    expect(list.calls[1]).toMatchObject({ page: 2 });
    // it is given the rows on screen when it was asked for
    expect(list.calls[1].items).toEqual(list.state.current!.items.slice(0, 10));
  });

  it('shows the search face without a retry button', async () => {
    await showList([0], { isSearch: true });
    expect(screen.getByText('无搜索结果')).toBeInTheDocument();
    expect(retryButton()).toBeNull();
  });

  it('drops a further page that a refresh overtook', async () => {
    const slow = deferred();
    const list = await showList([10, slow, { rows: 3, more: false }]);
    await near();
    expect(list.calls.map((c) => c.page)).toEqual([1, 2]);
    await act(() => list.ref.current!.showRefresh());
    await settle();
    // The overtaken page 2 answers last; were it still appended, 13 rows would show instead of 3.
    slow.resolve(10);
    await settle();
    expect(list.calls.map((c) => c.page)).toEqual([1, 2, 1]);
    expect(rows()).toBe(3);
  });

  it('keeps the rows and paging after a failed refresh, and says so', async () => {
    const list = await showList([10, 'net', 10]);
    await act(() => list.ref.current!.showRefresh());
    await settle();
    expect(rows()).toBe(10);
    expect(screen.getByText('网络不给力，请稍后重试')).toBeInTheDocument();
    await near();
    // The failed refresh was the second call, so the third must go on with page 2 and not start
    // over.
    expect(list.calls[2].page).toBe(2);
    expect(rows()).toBe(20);
  });

  it('keeps the rows under a pull-to-refresh until page 1 arrives', async () => {
    const slow = deferred();
    const list = await showList([{ rows: 2, more: false }, slow]);
    let done = false;
    // Not awaited: the refresh cannot finish before `slow` is resolved further down, so waiting
    // here would hang the test.
    act(() => void list.ref.current!.showRefresh().then(() => (done = true)));
    await settle();
    expect(screen.getByTestId('pull-refresh')).toHaveAttribute('data-running', 'true');
    expect(rows()).toBe(2);
    slow.resolve({ rows: 5, more: false });
    await settle();
    expect(done).toBe(true);
    expect(rows()).toBe(5);
    expect(screen.queryByTestId('pull-refresh')).toBeNull();
    expect(list.calls.map((c) => c.page)).toEqual([1, 1]);
  });

  it('leaves loading to a custom footer, which learns when a load runs', async () => {
    const slow = deferred();
    const seen: boolean[] = [];
    const list = await showList([10, slow], {
      loadMoreBuilder: (state) => {
        seen.push(state.loadingMore);
        return (
          <button type="button" onClick={state.loadMore}>
            更多
          </button>
        );
      },
    });
    await near();
    // A custom footer replaces the list's own, so nearing the end asks for nothing until its
    // button is clicked.
    expect(list.calls).toHaveLength(1);
    fireEvent.click(screen.getByText('更多'));
    await settle();
    expect(list.calls[1].page).toBe(2);
    // `slow` is never resolved, so the load is still running at the last render.
    expect(seen.at(-1)).toBe(true);
  });

  it('loads by itself when the custom footer gives nothing', async () => {
    const list = await showList([10, 1], { loadMoreBuilder: () => null });
    await near();
    expect(list.calls.map((c) => c.page)).toEqual([1, 2]);
  });
});

describe('a first page', () => {
  /** Lets every pending promise settle, but no timer task run. */
  const microtasks = () =>
    act(async () => {
      // The turns must outlast the promise chain from the reply to the render, while the wait for
      // the next frame stays open; so the held-back state can be seen.
      for (let i = 0; i < 30; i++) await Promise.resolve();
    });

  it('draws its first rows at once, the rest and the footer once those are painted; a later page comes whole', async () => {
    const first = deferred();
    const second = deferred();
    const { calls } = await showList([first, second]);
    // Set before any row exists: the footer is not drawn while rows are held back, so there is
    // still one call at 4 rows.
    act(() => FakeIntersectionObserver.setNear(true));
    first.resolve(10);
    await microtasks();
    expect([rows(), calls.length]).toEqual([4, 1]);
    await settle();
    // the footer, now drawn near the end, asks for the next page
    expect([rows(), calls.length]).toEqual([10, 2]);
    second.resolve(10);
    await microtasks();
    // Only a list growing from zero rows is held back; going from 10 to 20 draws everything in one
    // go.
    expect(rows()).toBe(20);
  });

  it('says it is the end only once all its rows are drawn', async () => {
    const only = deferred();
    await showList([only]);
    only.resolve({ rows: 6, more: false });
    await microtasks();
    // Six rows exceed the first four, so two wait, and the end text waits with them.
    expect([rows(), screen.queryByText(/以上是所有数据|到底了/)]).toEqual([4, null]);
    await settle();
    expect(rows()).toBe(6);
    expect(screen.getByText(/以上是所有数据|到底了/)).toBeTruthy();
  });

  it('of a few rows comes whole', async () => {
    const only = deferred();
    await showList([only]);
    // Exactly `firstRows` rows: holding back needs more than four, so nothing waits for a paint.
    only.resolve({ rows: 4, more: false });
    await microtasks();
    expect(rows()).toBe(4);
  });
});
