import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { isAxiosError } from 'axios';
import { ZoomImageSlidePage } from '@/plugins/ex_image/slide_page';
import { ZoomImageGesturePageView } from '@/plugins/ex_image/gesture_page_view';
import type { ElasticPageController } from '@/plugins/ex_image/page_controller';
import { useLang } from '@/store/providers';
import { pick } from '@/utils/localization';
import loadingGif from '@/assets/images/loading3.gif';
import { LoadingState } from './loading_state';
import styles from './infinite_page_view.module.css';

export const galleryTexts = {
  noData: ['什么数据都没有呢～', 'གཞི་གྲངས་མི་འདུག'],
  network: ['网络不给力，请稍后重试', 'དྲ་མི་རྒྱུག་པས། ཏོག་ཙམ་ནས་ཚོད་ལྟ་བྱ་རོགས།'],
  server: ['服务器开小差了', 'ཞབས་ཞུ་འཕྲུལ་ཆས་ཁ་བྲལ་སོང་།'],
  retry: ['重新加载', 'ཡང་བསྐྱར་སྣོན་འཇུག'],
  moreFailed: ['出错了，点击刷新', 'ཡང་བསྐྱར་གསར་འདོན་བྱ་རོགས།'],
  loading: ['加载中...', 'ཚུར་འདྲེན་བྱེད་སྒང་།'],
  total: ['共', 'ཁྱོན་བསྡོམས།'],
} as const;

/** A transport failure without an answer is the network's; an error status or a time-out is the server's. */
export function failureKind(error: unknown): 'network' | 'server' {
  if (!isAxiosError(error)) return 'network';
  if (error.response || error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'server';
  return 'network';
}

export interface InfinitePageViewProps<T> {
  /** Loads page `page`, appends its records to `items`, yields whether more pages exist. */
  onRetrieveData: (page: number, items: T[]) => Promise<boolean>;
  itemBuilder: (items: T[], index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  controller: ElasticPageController;
  state: LoadingState<T>;
  pageSize: number;
  /** Closes the gallery once its picture is slid away. */
  onClose: () => void;
}

function LoadingFace() {
  const lang = useLang();
  return (
    <div className={styles.surface} data-testid="gallery-loading">
      <img className={styles.loading} src={loadingGif} alt="" />
      <span className={styles.loadingText}>{pick(lang, ...galleryTexts.loading)}</span>
    </div>
  );
}

/** Asks for the next page when the extra page at the end comes into view. */
function LoadMorePage({ loadMore }: { loadMore: () => void }) {
  useEffect(() => loadMore(), [loadMore]);
  return <LoadingFace />;
}

/**
 * The full-screen picture gallery: one record per page, zoomable, closed by sliding the picture
 * away, and paging on from the list that opened it when the user swipes past its last record.
 */
export function InfinitePageView<T>({ onRetrieveData, itemBuilder, onPageChanged, controller, state, pageSize, onClose }: InfinitePageViewProps<T>) {
  const lang = useLang();
  const [, update] = useReducer((n: number) => n + 1, 0);
  const [refreshing, setRefreshing] = useState(false);
  const [initError, setInitError] = useState<unknown>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const retrieve = useRef(onRetrieveData);
  useEffect(() => {
    retrieve.current = onRetrieveData;
  });

  const refresh = useCallback(async () => {
    if (state.loading) return;
    state.loading = true;
    state.noMore = false;
    state.error = null;
    setRefreshing(true);
    update();
    const list: T[] = [];
    try {
      const more = await retrieve.current(1, list);
      // a full first page never ends the paging, whatever the callback says
      state.noMore = list.length === 0 || (!more && list.length % pageSize !== 0);
      state.items = list;
      state.currentPage = 1;
    } catch (error) {
      if (state.currentPage === 0) setInitError(error);
    } finally {
      state.loading = false;
      if (mounted.current) {
        setRefreshing(false);
        update();
      }
    }
  }, [state, pageSize]);

  const loadMore = useCallback(async () => {
    if (state.noMore || state.loading) return;
    state.loading = true;
    try {
      const more = await retrieve.current(state.currentPage + 1, state.items);
      state.noMore = !more;
      state.error = null;
      state.currentPage += 1;
    } catch (error) {
      state.error = error;
    } finally {
      state.loading = false;
      if (mounted.current) update();
    }
  }, [state]);
  const startLoadMore = useCallback(() => void loadMore(), [loadMore]);

  useEffect(() => {
    if (!state.initialized) void refresh();
  }, [state, refresh]);

  let body: ReactNode;
  if (initError !== null) {
    const kind = failureKind(initError);
    const [zh, bo] = galleryTexts[kind];
    body = (
      <div className={styles.surface} data-testid="gallery-failure" data-kind={kind}>
        <span className={styles.message}>{pick(lang, zh, bo)}</span>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            setInitError(null);
            void refresh();
          }}
        >
          {pick(lang, ...galleryTexts.retry)}
        </button>
      </div>
    );
  } else if (state.items.length === 0) {
    body = state.noMore ? (
      <button type="button" className={`${styles.surface} ${styles.tapArea}`} onClick={() => void refresh()} data-testid="gallery-empty">
        <span className={styles.message}>{pick(lang, ...galleryTexts.noData)}</span>
      </button>
    ) : (
      <LoadingFace />
    );
  } else {
    const count = state.items.length + (state.noMore ? 0 : 1);
    const page = (i: number): ReactNode => {
      if (i < state.items.length) return itemBuilder(state.items, i);
      if (state.error === null || state.error === undefined) {
        if (!refreshing) return <LoadMorePage loadMore={startLoadMore} />;
        return (
          <div className={styles.surface}>
            <span className={styles.total}>{`${pick(lang, ...galleryTexts.total)} ${state.items.length}`}</span>
          </div>
        );
      }
      return (
        <div
          className={styles.surface}
          data-testid="gallery-more-failed"
          onPointerUp={() => {
            state.error = null;
            update();
            void loadMore();
          }}
        >
          <span className={styles.message}>{pick(lang, ...galleryTexts.moreFailed)}</span>
        </div>
      );
    };
    body = (
      <ZoomImageSlidePage onSlideOut={onClose}>
        <ZoomImageGesturePageView controller={controller} itemBuilder={page} itemCount={count} onPageChanged={onPageChanged} />
      </ZoomImageSlidePage>
    );
  }
  return (
    <div className={styles.gallery} data-testid="infinite-page-view">
      {body}
    </div>
  );
}
