import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePagedList } from '@/utils/use_paged_list';

/** A page loader whose replies the test hands out by hand. */
function manualPages() {
  const calls: { page: number; previous: readonly string[]; resolve: (rows: string[]) => void; reject: (error: unknown) => void }[] = [];
  const load = (page: number, previous: readonly string[]) =>
    new Promise<readonly string[]>((resolve, reject) => calls.push({ page, previous, resolve, reject }));
  return { calls, load };
}

describe('usePagedList', () => {
  it('loads page after page, one at a time, until a page brings nothing', async () => {
    const { calls, load } = manualPages();
    const { result } = renderHook(() => usePagedList(load, []));
    expect(result.current.status).toBe('loading');
    await act(async () => calls[0].resolve(['a', 'b']));
    expect(result.current).toMatchObject({ status: 'ready', items: ['a', 'b'], end: false });
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ page: 2, previous: ['a', 'b'] });
    expect(result.current.loadingMore).toBe(true);
    await act(async () => calls[1].resolve([]));
    expect(result.current).toMatchObject({ items: ['a', 'b'], end: true, loadingMore: false });
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('shows an empty first page as empty and a failed first page as a failure that refresh retries', async () => {
    const { calls, load } = manualPages();
    const { result } = renderHook(() => usePagedList(load, []));
    await act(async () => calls[0].reject(new Error('down')));
    expect(result.current.status).toBe('error');
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    act(() => result.current.refresh());
    expect(result.current.status).toBe('loading');
    await act(async () => calls[1].resolve([]));
    expect(result.current).toMatchObject({ status: 'empty', items: [] });
  });

  it('keeps the rows when a further page fails, and tries that page again', async () => {
    const { calls, load } = manualPages();
    const { result } = renderHook(() => usePagedList(load, [], { hasMore: (page) => page.length === 2 }));
    await act(async () => calls[0].resolve(['a', 'b']));
    act(() => result.current.loadMore());
    await act(async () => calls[1].reject(new Error('timeout')));
    expect(result.current).toMatchObject({ status: 'ready', items: ['a', 'b'], moreFailed: true });
    act(() => result.current.loadMore());
    expect(calls[2].page).toBe(2);
    await act(async () => calls[2].resolve(['c']));
    expect(result.current).toMatchObject({ items: ['a', 'b', 'c'], end: true, moreFailed: false });
  });

  it('starts over when its inputs change, dropping the replies of the earlier run', async () => {
    const { calls, load } = manualPages();
    const { result, rerender } = renderHook(({ word }) => usePagedList(load, [word]), { initialProps: { word: 'a' } });
    await act(async () => calls[0].resolve(['a1']));
    act(() => result.current.loadMore());
    rerender({ word: 'b' });
    expect(result.current).toMatchObject({ status: 'loading', items: [] });
    await act(async () => calls[1].resolve(['a2']));
    await act(async () => calls[2].resolve(['b1']));
    expect(result.current.items).toEqual(['b1']);
  });
});
