import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type { LoadContext, RemoteStatus } from '@/utils/use_remote';
import { useDepsChange } from '@/utils/use_deps_change';

/** A paged list as a screen sees it. */
export interface PagedListState<T> {
  /** The state of the first page: loading, empty, error or ready. */
  status: RemoteStatus;
  items: readonly T[];
  /** The failure of the first page, or of the last further page. */
  error?: unknown;
  /** A further page is loading. */
  loadingMore: boolean;
  /** A further page failed; `loadMore` tries it again. */
  moreFailed: boolean;
  /** The service has no more pages. */
  end: boolean;
  /** Loads the next page; ignored while a page is loading or at the end. */
  loadMore(): void;
  /** Starts over from the first page (also the retry of a failed first page). */
  refresh(): void;
}

export interface PagedListOptions<T> {
  /** The number of the first page (1 by default). */
  firstPage?: number;
  /** Whether more pages follow this one; by default, while a page brings anything. */
  hasMore?: (page: readonly T[], all: readonly T[]) => boolean;
}

interface ListData<T> {
  status: RemoteStatus;
  items: readonly T[];
  error?: unknown;
  next: number;
  loadingMore: boolean;
  moreFailed: boolean;
  end: boolean;
}

/**
 * Loads a list page by page for a screen. `loadPage` gets the page number and the records so far
 * (some services page by the last record). Starting over when `deps` change or on `refresh` drops
 * every reply of the earlier run; nothing is set once the screen is gone.
 */
export function usePagedList<T>(
  loadPage: (page: number, previous: readonly T[], context: LoadContext) => Promise<readonly T[]>,
  deps: DependencyList,
  options: PagedListOptions<T> = {},
): PagedListState<T> {
  const firstPage = options.firstPage ?? 1;
  const initial = (): ListData<T> => ({ status: 'loading', items: [], next: firstPage, loadingMore: false, moreFailed: false, end: false });
  const [data, setData] = useState<ListData<T>>(initial);
  const [run, setRun] = useState(0);
  // new inputs start over with the loading face from their first render on
  if (useDepsChange([...deps, firstPage]) && data.status !== 'loading') setData(initial());
  const loadRef = useRef(loadPage);
  const moreRef = useRef(options.hasMore);
  useEffect(() => {
    loadRef.current = loadPage;
    moreRef.current = options.hasMore;
  });
  // the run whose replies count; a newer run or the screen going away ends it
  const current = useRef<{ id: number; controller: AbortController; busy: boolean; data: ListData<T> } | null>(null);

  const fetchPage = useCallback((page: number) => {
    const active = current.current;
    if (!active || active.busy) return;
    active.busy = true;
    const before = active.data.items;
    loadRef.current(page, before, { signal: active.controller.signal }).then(
      (rows) => {
        if (current.current !== active) return;
        active.busy = false;
        const items = [...before, ...rows];
        const hasMore = moreRef.current ? moreRef.current(rows, items) : rows.length > 0;
        const status: RemoteStatus = items.length === 0 ? 'empty' : 'ready';
        const next: ListData<T> = { status, items, next: page + 1, loadingMore: false, moreFailed: false, end: !hasMore };
        active.data = next;
        setData(next);
      },
      (error: unknown) => {
        if (current.current !== active) return;
        active.busy = false;
        const first = before.length === 0 && page === firstPage;
        const next: ListData<T> = first
          ? { ...active.data, status: 'error', error, loadingMore: false }
          : { ...active.data, error, loadingMore: false, moreFailed: true };
        active.data = next;
        setData(next);
      },
    );
  }, [firstPage]);

  useEffect(() => {
    const active = { id: run, controller: new AbortController(), busy: false, data: { status: 'loading', items: [], next: firstPage, loadingMore: false, moreFailed: false, end: false } as ListData<T> };
    current.current = active;
    fetchPage(firstPage);
    return () => {
      if (current.current === active) current.current = null;
      active.controller.abort();
    };
    // the caller names what the list depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, run, firstPage, fetchPage]);

  const loadMore = useCallback(() => {
    const active = current.current;
    if (!active || active.busy || active.data.end || active.data.status !== 'ready') return;
    const next = { ...active.data, loadingMore: true, moreFailed: false };
    active.data = next;
    setData(next);
    fetchPage(next.next);
  }, [fetchPage]);

  const refresh = useCallback(() => {
    setData({ status: 'loading', items: [], next: firstPage, loadingMore: false, moreFailed: false, end: false });
    setRun((n) => n + 1);
  }, [firstPage]);
  const { status, items, error, loadingMore, moreFailed, end } = data;
  return { status, items, error, loadingMore, moreFailed, end, loadMore, refresh };
}
