import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useLang } from '@/store/providers';
import { vw } from '@/leaf/screen';
import { MyTooltip } from '@/components/my_tooltip';
import { faceTexts } from '@/components/status/faces';
import { failureKind } from '@/components/failure_kind';
import { cssSize, type Size } from '@/components/size';
import { ListFooter, StatusView } from '@/components/status';
import type { PagedListState } from '@/utils/use_paged_list';
import { pickPair, type Lang } from '@/leaf/lang';
import { PrimaryScrollController, ScrollController } from '@/plugins/scroll_controller';
import { PullRefresh, type PullRefreshState } from '@/components/infinity_scroll_view/pull_refresh';
import { ToTopButton } from '@/components/infinity_scroll_view/to_top_button';
import { afterNextFrame } from '@/utils/after_first_paint';
import styles from '@/components/infinity_scroll_view/infinity_scroll_view.module.css';

/** Offset past which the back-to-top button shows, design units. */
export const showToTopUnits = 750;
/** Delay of the second look at the offset after the list's settings change, ms. */
export const refreshPositionDelayMs = 100;
/** Height of the loading and failure faces of a retry when the list gives none, design units. */
export const retryFaceUnits = 750;
/** Height a row not yet drawn is taken to have, design units (rows far from view are skipped). */
export const defaultRowExtentUnits = 200;

/** Rows a list's first page draws at once; the rest follow once those are painted. */
export const firstRows = 4;
/** Longest wait for that paint, ms (a hidden page paints nothing). */
const firstRowsPaintMs = 100;

/**
 * How many of `count` rows to draw: all, but for a list's first page, which draws its first rows
 * and the rest (with the footer under them) once those are painted: the first rows show as soon
 * as they can, and no one task renders, lays out and paints a whole page.
 */
function useRowsShown(count: number): { shown: number; holding: boolean } {
  // the count last drawn, and whether a first page holds its later rows back
  const [drawn, setDrawn] = useState({ count: 0, holding: false });
  let current = drawn;
  if (count !== drawn.count) {
    current = { count, holding: count > 0 && (drawn.holding || (drawn.count === 0 && count > firstRows)) };
    setDrawn(current);
  }
  const { holding } = current;
  useEffect(() => {
    if (!holding) return;
    let live = true;
    void afterNextFrame(firstRowsPaintMs).then(() => {
      if (live) setDrawn((rows) => ({ ...rows, holding: false }));
    });
    return () => {
      live = false;
    };
  }, [holding]);
  return { shown: holding ? firstRows : count, holding };
}

/** The list kinds the simple tab lists choose from. */
export enum ScrollViewType {
  listView = 'listView',
  loadMoreListView = 'loadMoreListView',
  staggeredGridView = 'staggeredGridView',
}

export interface InfinityScrollViewProps<T> {
  /** The list's state, held by the screen's hook (`usePagedList`). */
  list: PagedListState<T>;
  itemBuilder: (items: T[], index: number) => ReactNode;
  /** A view under every row. */
  separatorBuilder?: (items: T[], index: number) => ReactNode;
  headerBuilder?: (items: T[]) => ReactNode | null | undefined;
  tailBuilder?: () => ReactNode | null | undefined;
  /** A footer of the caller's (a "more" button) while more pages follow; returning none keeps
   * the automatic loading. */
  loadMoreBuilder?: (list: PagedListState<T>) => ReactNode | null | undefined;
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

/** What a screen holds of a list view (through `ref`); the list's data lives in its hook. */
export interface InfinityScrollViewHandle {
  /** Shows the pull-to-refresh indicator and waits for the list's refresh. */
  showRefresh(): Promise<void>;
  /** Reads the offset again and shows or hides the back-to-top button. */
  refreshPosition(): void;
  readonly controller: ScrollController | null;
}

/** The text of a failure for a toast, in the current language. */
function failureToastText(error: unknown, lang: Lang): string {
  return pickPair(lang, faceTexts[failureKind(error)]);
}

function InfinityScrollViewInner<T>(props: InfinityScrollViewProps<T>, ref: Ref<InfinityScrollViewHandle>): ReactElement {
  const {
    list,
    itemBuilder,
    separatorBuilder,
    headerBuilder,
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
  const latest = useRef({ list, lang });
  useLayoutEffect(() => {
    latest.current = { list, lang };
  });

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

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pullRef = useRef<PullRefreshState>(null);
  // a refresh that failed over the rows keeps them and says so
  const refreshSilently = useCallback(async () => {
    const failure = await latest.current.list.refresh();
    if (failure !== undefined) MyTooltip.instance.fail(failureToastText(failure, latest.current.lang));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      showRefresh: async () => {
        if (pullToRefresh && pullRef.current) await pullRef.current.refresh();
        else await refreshSilently();
      },
      refreshPosition,
      get controller() {
        return controller;
      },
    }),
    [pullToRefresh, refreshPosition, refreshSilently, controller],
  );

  const items = list.items as T[];
  const { shown, holding } = useRowsShown(items.length);
  const more = list.status === 'ready' && !list.end && !list.moreFailed;
  const custom = more && loadMoreBuilder ? loadMoreBuilder(list) : null;
  const footerView = custom ?? <ListFooter list={list} part="pending" autoLoadRoot={root} />;
  const status =
    list.status === 'ready' ? (holding ? null : <ListFooter list={list} part="settled" height={height} />) : <StatusView status={list.status} error={list.error} onRetry={() => void list.refresh()} isSearch={isSearch} height={list.status === 'loading' ? undefined : (height ?? retryFaceUnits)} />;

  const rowStyle: CSSProperties = { containIntrinsicSize: `auto ${cssSize(rowExtent)}` };
  const cells = items.slice(0, shown).map((_, i) => (
    <div key={itemKey ? itemKey(items[i], i) : i} className={styles.row} style={rowStyle} data-row={i}>
      {itemBuilder(items, i)}
      {separatorBuilder ? separatorBuilder(items, i) : null}
    </div>
  ));
  const header = headerBuilder?.(items);
  const tail = tailBuilder?.();

  const body = (
    <>
      {header ?? null}
      <div className={styles.rows} style={{ padding }}>
        {renderRows ? renderRows(cells, holding ? null : footerView) : (
          <>
            {cells}
            {holding ? null : footerView}
          </>
        )}
      </div>
      <div className={styles.status}>{status}</div>
      {tail ?? null}
      {/* room below the end, so the back-to-top button never covers the last rows */}
      {useController && showToTop ? <div className={styles.toTopRoom} aria-hidden="true" /> : null}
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

/** The paged list: draws the state of a list that the screen's hook holds, asks for the next page
 * as the end comes near, and shows the loading, empty, failure (with retry) and end-of-list faces
 * through `StatusView` and `ListFooter`, pull-to-refresh and a back-to-top button. Rows far from
 * view are skipped by the browser's rendering. */
export const InfinityScrollView = forwardRef(InfinityScrollViewInner) as <T>(
  props: InfinityScrollViewProps<T> & { ref?: Ref<InfinityScrollViewHandle> },
) => ReactElement;

/** The paged list of the simple tab lists' "load more" kind: the same list. */
export const InfiniteLoadMoreView = InfinityScrollView;
