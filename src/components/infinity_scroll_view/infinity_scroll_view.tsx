import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useLang } from '@/store/providers';
import { vw } from '@/utils/screen';
import { MyTooltip } from '@/components/my_tooltip';
import { faceTexts, getNoDataWidget, getNoMoreDataWidget } from '@/components/no_data_widget';
import { getLoadingWidget } from '@/components/loading_widget';
import { failureFlags, failureKind } from '@/components/failure_kind';
import { cssSize, type Size } from '@/components/size';
import { pickPair, type Lang } from '@/utils/lang';
import { PrimaryScrollController, ScrollController } from '@/plugins/scroll_controller';
import { PagingController, type RetrieveData, type ScrollViewLoadingState } from '@/components/infinity_scroll_view/paging';
import { PullRefresh, type PullRefreshState } from '@/components/infinity_scroll_view/pull_refresh';
import { ToTopButton } from '@/components/infinity_scroll_view/to_top_button';
import { useNearViewport } from '@/components/infinity_scroll_view/near_viewport';
import styles from '@/components/infinity_scroll_view/infinity_scroll_view.module.css';

/** Offset past which the back-to-top button shows, design units. */
export const showToTopUnits = 750;
/** Delay of the second look at the offset after the list's settings change, ms. */
export const refreshPositionDelayMs = 100;
/** Height of the loading and failure faces of a retry when the list gives none, design units. */
export const retryFaceUnits = 750;
/** Height a row not yet drawn is taken to have, design units (rows far from view are skipped). */
export const defaultRowExtentUnits = 200;

/** The list kinds the simple tab lists choose from. */
export enum ScrollViewType {
  listView = 'listView',
  loadMoreListView = 'loadMoreListView',
  staggeredGridView = 'staggeredGridView',
}

export interface InfinityScrollViewProps<T> {
  onRetrieveData: RetrieveData<T>;
  itemBuilder: (items: T[], index: number) => ReactNode;
  /** A view under every row. */
  separatorBuilder?: (items: T[], index: number) => ReactNode;
  headerBuilder?: (items: T[] | undefined) => ReactNode | null | undefined;
  /** Replaces the empty face; `retry` reloads page 1. */
  emptyBuilder?: (retry: () => void) => ReactNode;
  noMoreBuilder?: (items: T[] | undefined) => ReactNode;
  initFailedBuilder?: (retry: () => void, error: unknown) => ReactNode;
  initLoadingBuilder?: () => ReactNode;
  tailBuilder?: () => ReactNode | null | undefined;
  /** A footer of the caller's (a "more" button); returning none keeps the automatic loading. */
  loadMoreBuilder?: (currentPage: number, loadMore: () => void, loading: boolean) => ReactNode | null | undefined;
  /** false: no controller of the list's choosing and never a back-to-top button. */
  useController?: boolean;
  controller?: ScrollController;
  /** "never": the list does not scroll by itself (it sits inside another scroller); otherwise it
   * can always be pulled, also when shorter than the screen. */
  physics?: 'always' | 'never';
  isSearch?: boolean;
  /** CSS padding around the rows. */
  padding?: string;
  pullToRefresh?: boolean;
  /** Height given to the placeholders. */
  height?: Size;
  /** A stable key of a record's row; the index otherwise. */
  itemKey?: (item: T, index: number) => Key;
  /** What a row not yet drawn is taken to measure. */
  rowExtent?: Size;
  className?: string;
  /** Lays the rows out (the grid variants); the footer is the last cell. */
  renderRows?: (cells: ReactNode[], footer: ReactNode) => ReactNode;
}

/** What a screen holds of a list (through `ref`). */
export interface InfinityScrollViewState<T = unknown> {
  /** Reloads from page 1; `silent` keeps the face unchanged until the page arrives. */
  refresh(silent?: boolean, retrying?: boolean): Promise<void>;
  /** Loads the next page; `noCancel` keeps the request alive when the screen closes. */
  loadMore(noCancel?: boolean): Promise<void>;
  /** Shows the pull-to-refresh indicator and waits for its refresh. */
  showRefresh(): Promise<void>;
  /** Reads the offset again and shows or hides the back-to-top button. */
  refreshPosition(): void;
  readonly controller: ScrollController | null;
  readonly state: ScrollViewLoadingState<T>;
  readonly hasHeader: boolean;
  readonly hasTail: boolean;
  readonly hasLoadMoreWidget: boolean;
}

/** The text of a failure for a toast, in the current language. */
function failureToastText(error: unknown, lang: Lang): string {
  return pickPair(lang, faceTexts[failureKind(error)]);
}

function AutoLoadFooter({ root, onNear, version }: { root: Element | null; onNear: () => void; version: unknown }) {
  const ref = useRef<HTMLDivElement>(null);
  useNearViewport(ref, root, onNear, version);
  return (
    <div ref={ref} className={styles.footer} data-testid="load-more">
      {getLoadingWidget()}
    </div>
  );
}

function InfinityScrollViewInner<T>(props: InfinityScrollViewProps<T>, ref: Ref<InfinityScrollViewState<T>>): ReactElement {
  const {
    onRetrieveData,
    itemBuilder,
    separatorBuilder,
    headerBuilder,
    emptyBuilder,
    noMoreBuilder,
    initFailedBuilder,
    initLoadingBuilder,
    tailBuilder,
    loadMoreBuilder,
    useController = true,
    controller: givenController,
    physics = 'always',
    isSearch = false,
    padding,
    pullToRefresh = true,
    height,
    itemKey,
    rowExtent = defaultRowExtentUnits,
    className,
    renderRows,
  } = props;
  const lang = useLang();
  const [paging] = useState(() => new PagingController<T>(onRetrieveData));
  // the newest callbacks serve every later load
  useLayoutEffect(() => {
    paging.setCallbacks(onRetrieveData, (error) => MyTooltip.instance.fail(failureToastText(error, lang)));
  });
  const state = useSyncExternalStore(paging.subscribe, () => paging.state);

  // the scroller: the one an enclosing nested scroll view provides, else an element of our own
  const provided = useContext(PrimaryScrollController);
  const [own] = useState(() => new ScrollController());
  const inline = !givenController && provided !== null;
  const controller = !useController ? null : (givenController ?? provided ?? own);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const root = inline ? (provided?.element ?? null) : scroller;

  useEffect(() => {
    if (inline || !scroller) return;
    const attached = givenController ?? own;
    attached.attach(scroller);
    return () => attached.detach(scroller);
  }, [inline, scroller, givenController, own]);


  // a hidden list reads offset 0; when it shows again it returns to where it was
  useEffect(() => {
    const el = scroller;
    if (inline || !el || typeof ResizeObserver === 'undefined') return;
    const attached = givenController ?? own;
    let wasHidden = el.clientHeight === 0;
    const observer = new ResizeObserver(() => {
      const hidden = el.clientHeight === 0;
      if (wasHidden && !hidden && el.scrollTop === 0 && attached.savedOffset > 0) el.scrollTop = attached.savedOffset;
      wasHidden = hidden;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [inline, scroller, givenController, own]);

  // back-to-top button
  const [showToTop, setShowToTop] = useState(false);
  const showToTopRef = useRef(false);
  const mounted = useRef(true);
  const refreshPosition = useCallback(() => {
    if (!mounted.current) return;
    let offset: number;
    try {
      offset = controller?.hasClients ? controller.offset : 0;
    } catch {
      offset = 0;
    }
    const threshold = vw(showToTopUnits);
    if (offset > threshold && !showToTopRef.current) {
      showToTopRef.current = true;
      setShowToTop(true);
    } else if (offset < threshold && showToTopRef.current) {
      showToTopRef.current = false;
      setShowToTop(false);
    }
  }, [controller]);

  useEffect(() => {
    mounted.current = true;
    if (!controller) return;
    controller.addListener(refreshPosition);
    refreshPosition();
    const later = setTimeout(refreshPosition, refreshPositionDelayMs);
    return () => {
      clearTimeout(later);
      controller.removeListener(refreshPosition);
    };
  }, [controller, refreshPosition]);

  // the first page loads at once
  useEffect(() => {
    paging.setActive(true);
    paging.start();
    return () => {
      mounted.current = false;
      paging.setActive(false);
    };
  }, [paging]);

  const pullRef = useRef<PullRefreshState>(null);
  const refreshSilently = useCallback(() => paging.refresh(true), [paging]);
  const loadMore = useCallback(() => void paging.loadMore(), [paging]);
  // the footer's sighting may come after the state it was drawn for has changed
  const autoLoad = useCallback(() => {
    if (paging.canAutoLoad) void paging.loadMore();
  }, [paging]);
  const hasHeader = headerBuilder !== undefined;
  const hasTail = tailBuilder !== undefined;
  const hasLoadMoreWidget = loadMoreBuilder !== undefined;

  useImperativeHandle(
    ref,
    () => ({
      refresh: (silent = false, retrying = false) => paging.refresh(silent, retrying),
      loadMore: (noCancel = false) => paging.loadMore(noCancel),
      showRefresh: async () => {
        if (pullToRefresh && pullRef.current) await pullRef.current.refresh();
      },
      refreshPosition,
      get controller() {
        return controller;
      },
      get state() {
        return paging.state;
      },
      hasHeader,
      hasTail,
      hasLoadMoreWidget,
    }),
    [paging, pullToRefresh, refreshPosition, controller, hasHeader, hasTail, hasLoadMoreWidget],
  );

  const { items, error, loading, noMore, initError, retrying, currentPage } = state;
  const hasItems = items.length > 0;
  const placeholderHeight = height ?? retryFaceUnits;

  const footer = (): ReactNode => {
    if (!hasItems || error !== undefined || noMore) return null;
    if (loadMoreBuilder && !noMore) {
      if ((!hasItems && loading) || initError !== undefined || error !== undefined) return null;
      const custom = loadMoreBuilder(currentPage, loadMore, loading);
      if (custom !== null && custom !== undefined) return custom;
    }
    if (initError === undefined && error === undefined && (hasItems || !loading)) {
      return <AutoLoadFooter root={root} onNear={autoLoad} version={state} />;
    }
    return null;
  };

  const status = (): ReactNode => {
    if (hasItems) {
      if (error !== undefined) return getNoDataWidget(() => void paging.retryMore(), { ...failureFlags(error), height });
      if (noMore) return noMoreBuilder ? noMoreBuilder(items) : getNoMoreDataWidget();
      return null;
    }
    if (initError === undefined) {
      if (noMore) return emptyBuilder ? emptyBuilder(() => void paging.refresh(false, true)) : getNoDataWidget(null, { isSearch, height });
      if (initLoadingBuilder) return initLoadingBuilder();
      return <div style={{ height: retrying ? cssSize(placeholderHeight) : undefined }}>{getLoadingWidget()}</div>;
    }
    const retry = () => void paging.retryRefresh();
    if (initFailedBuilder) return initFailedBuilder(retry, initError);
    return getNoDataWidget(retry, { ...failureFlags(initError), height: placeholderHeight });
  };

  const rowStyle: CSSProperties = { containIntrinsicSize: `auto ${cssSize(rowExtent)}` };
  const cells = items.map((_, i) => (
    <div key={itemKey ? itemKey(items[i], i) : i} className={styles.row} style={rowStyle} data-row={i}>
      {itemBuilder(items, i)}
      {separatorBuilder ? separatorBuilder(items, i) : null}
    </div>
  ));
  const footerView = footer();
  const header = headerBuilder?.(items);
  const tail = tailBuilder?.();

  const body = (
    <>
      {header ?? null}
      <div className={styles.rows} style={{ padding }}>
        {renderRows ? renderRows(cells, footerView) : (
          <>
            {cells}
            {footerView}
          </>
        )}
      </div>
      <div className={styles.status}>{status()}</div>
      {tail ?? null}
    </>
  );

  const scrollView = inline ? (
    <div className={styles.inline}>{body}</div>
  ) : (
    <div ref={setScroller} className={styles.scroller} style={physics === 'never' ? { overflowY: 'hidden' } : undefined} data-testid="infinity-scroll-view">
      {body}
    </div>
  );
  const offset = () => (inline ? (provided?.pullOffset ?? 0) : (scroller?.scrollTop ?? 0));

  return (
    <div className={`${styles.view}${className ? ` ${className}` : ''}`}>
      {pullToRefresh ? (
        <PullRefresh ref={pullRef} onRefresh={refreshSilently} offset={offset}>
          {scrollView}
        </PullRefresh>
      ) : (
        scrollView
      )}
      {useController && showToTop ? <ToTopButton controller={controller} /> : null}
    </div>
  );
}

/** The paged list: loads page 1 at once and the next page as the end comes near; shows the
 * loading, empty, failure (with retry) and end-of-list faces, pull-to-refresh and a back-to-top
 * button. Rows far from view are skipped by the browser's rendering. */
export const InfinityScrollView = forwardRef(InfinityScrollViewInner) as <T>(
  props: InfinityScrollViewProps<T> & { ref?: Ref<InfinityScrollViewState<T>> },
) => ReactElement;

/** The paged list of the simple tab lists' "load more" kind: the same list. */
export const InfiniteLoadMoreView = InfinityScrollView;
