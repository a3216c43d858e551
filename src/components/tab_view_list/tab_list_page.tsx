/*
 * Draws a list that grows page by page from a fetch callback. A refresh loads page 1 into a fresh
 * array, and loading more extends a copy of the current rows; both share one busy flag, so a call
 * made during a fetch returns at once. An observer on the footer element asks for the next page as
 * it nears the viewport, and the resulting state picks the status drawn under the rows.
 */
import { Fragment, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { TabStatus } from '@/components/tab_view_list/tab_status';
import styles from '@/components/tab_view_list/tab_view_list.module.css';

/** What the tab lists reach of one tab's paged list. */
export interface TabListHandle {
  /** Reloads page 1 with the refresh indicator showing, and waits for it. */
  showRefresh(): Promise<void>;
  /** Re-reads the list's scroll position. */
  refreshPosition(): void;
}

export interface TabListPageProps<T> {
  /**
   * The callback adds the page's rows to `items` in place and resolves to whether more pages
   * follow; a rejection ends up as an error in the state.
   */
  onRetrieveData: (page: number, items: T[], isRefresh: boolean, noCancel?: boolean) => Promise<boolean>;
  itemBuilder: (items: T[], index: number) => ReactNode;
  separatorBuilder?: (items: T[], index: number) => ReactNode;
  headerBuilder?: (items: T[] | undefined) => ReactNode;
  emptyBuilder?: (retry: () => void) => ReactNode;
  initLoadingBuilder?: () => ReactNode;
  ref?: Ref<TabListHandle>;
}

interface PageState<T> {
  items: T[];
  page: number;
  loading: boolean;
  noMore: boolean;
  /**
   * `initError` comes from a failed page 1 and `error` from a failed later page; loadMore does
   * nothing while either is set.
   */
  initError?: unknown;
  error?: unknown;
  refreshing: boolean;
}

/** One tab's paged list: page 1 at start, the next page near the end, faces for empty, failure and the end. */
export function TabListPage<T>({ onRetrieveData, itemBuilder, separatorBuilder, headerBuilder, emptyBuilder, initLoadingBuilder, ref }: TabListPageProps<T>) {
  const [state, setState] = useState<PageState<T>>({ items: [], page: 0, loading: true, noMore: false, refreshing: false });
  // loadMore is created once, so it reads the latest state and callback through refs and not the
  // values of the first render.
  const stateRef = useRef(state);
  stateRef.current = state;
  const busy = useRef(false);
  const retrieve = useRef(onRetrieveData);
  retrieve.current = onRetrieveData;
  const footer = useRef<HTMLDivElement>(null);
  const alive = useRef(true);

  const refresh = useCallback(async (indicator: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setState((s) => ({ ...s, loading: true, refreshing: indicator, initError: undefined, error: undefined }));
    const items: T[] = [];
    try {
      const more = await retrieve.current(1, items, true);
      // A page 1 without rows ends the list even if the callback reports more, so the empty face
      // shows.
      if (alive.current) setState({ items, page: 1, loading: false, noMore: items.length === 0 || !more, refreshing: false });
    } catch (error) {
      if (alive.current) setState((s) => ({ ...s, loading: false, refreshing: false, initError: error }));
    } finally {
      busy.current = false;
    }
  }, []);

  const loadMore = useCallback(async () => {
    const s = stateRef.current;
    if (busy.current || s.noMore || s.error || s.initError) return;
    busy.current = true;
    setState((x) => ({ ...x, loading: true }));
    // Working on a copy keeps the rows on screen unchanged if the fetch fails. From page 2 this
    // asks for page 3, and `page` advances only on success, so a retry asks for page 3 again.
    const items = [...s.items];
    try {
      const more = await retrieve.current(s.page + 1, items, false);
      if (alive.current) setState((x) => ({ ...x, items, page: x.page + 1, loading: false, noMore: !more }));
    } catch (error) {
      if (alive.current) setState((x) => ({ ...x, loading: false, error }));
    } finally {
      busy.current = false;
    }
  }, []);

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then this effect a second time with
    // the same refs.
    alive.current = true;
    void refresh(false);
    return () => {
      alive.current = false;
    };
  }, [refresh]);

  useImperativeHandle(ref, () => ({ showRefresh: () => refresh(true), refreshPosition: () => {} }), [refresh]);

  const canLoadMore = state.items.length > 0 && !state.noMore && !state.error && !state.initError;
  // The row count is a dependency so that each page that adds rows gets a new observer, whose
  // first report loads another page if the footer is still within 400px of the viewport.
  useEffect(() => {
    const el = footer.current;
    if (!el || !canLoadMore || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void loadMore();
    }, { rootMargin: '0px 0px 400px 0px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, [canLoadMore, loadMore, state.items.length]);

  const { items } = state;
  let status: ReactNode = null;
  if (items.length === 0) {
    if (state.initError !== undefined) status = <TabStatus face="failed" error={state.initError} retry={() => void refresh(false)} />;
    else if (state.loading && !state.refreshing) status = initLoadingBuilder ? initLoadingBuilder() : <TabStatus face="loading" />;
    else if (state.noMore) status = emptyBuilder ? emptyBuilder(() => void refresh(false)) : <TabStatus face="empty" />;
  } else if (state.error !== undefined) {
    status = <TabStatus face="failed" error={state.error} retry={() => {
      // loadMore gives up while `stateRef` holds an error, so the error is cleared first and the
      // call is deferred to let that state render.
      setState((s) => ({ ...s, error: undefined }));
      queueMicrotask(() => void loadMore());
    }} />;
  } else if (state.noMore) status = <TabStatus face="noMore" />;
  else if (state.loading) status = <TabStatus face="loading" />;

  return (
    <div className={styles.list} data-list="">
      {state.refreshing ? (
        <div className={styles.refreshing} role="status" data-refreshing="">
          <span className={styles.spinner} />
        </div>
      ) : null}
      {headerBuilder ? headerBuilder(items.length > 0 ? items : undefined) : null}
      {items.map((_, index) => (
        <Fragment key={index}>
          {itemBuilder(items, index)}
          {separatorBuilder ? separatorBuilder(items, index) : null}
        </Fragment>
      ))}
      <div ref={footer} className={styles.footer} />
      {status}
    </div>
  );
}
