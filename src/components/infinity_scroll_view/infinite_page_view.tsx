import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { ZoomImageSlidePage } from '@/plugins/ex_image/slide_page';
import { ZoomImageGesturePageView } from '@/plugins/ex_image/gesture_page_view';
import type { ElasticPageController } from '@/plugins/ex_image/page_controller';
import { getNoDataWidget } from '@/components/no_data_widget';
import { getLoadingWidget } from '@/components/loading_widget';
import { failureFlags } from '@/components/failure_kind';
import { useTexts } from '@/store/providers';
import { galleryTexts } from './texts';
import type { LoadingState } from './loading_state';
import { GalleryPaging } from './gallery_paging';
import styles from './infinite_page_view.module.css';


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

/** Asks for the next page when the extra page at the end comes into view. */
function LoadMorePage({ loadMore }: { loadMore: () => void }) {
  useEffect(() => loadMore(), [loadMore]);
  return <div className={styles.surface}>{getLoadingWidget()}</div>;
}

/**
 * The full-screen picture gallery: one record per page, zoomable, closed by sliding the picture
 * away, and paging on from the list that opened it when the user swipes past its last record.
 */
export function InfinitePageView<T>({ onRetrieveData, itemBuilder, onPageChanged, controller, state, pageSize, onClose }: InfinitePageViewProps<T>) {
  const t = useTexts(galleryTexts);
  const [, update] = useReducer((n: number) => n + 1, 0);
  const [paging] = useState(() => new GalleryPaging(state, pageSize, onRetrieveData, update));
  useEffect(() => paging.setLoader(onRetrieveData), [paging, onRetrieveData]);
  useEffect(() => {
    paging.revive();
    if (!paging.state.initialized) void paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  const startLoadMore = useCallback(() => void paging.loadMore(), [paging]);
  const initError = paging.initError;

  let body: ReactNode;
  if (initError !== null) {
    body = (
      <div className={styles.surface} data-testid="gallery-failure">
        {getNoDataWidget(() => paging.retryFirstPage(), { ...failureFlags(initError), hasBlank: false })}
      </div>
    );
  } else if (state.items.length === 0) {
    body = state.noMore ? (
      <button type="button" className={`${styles.surface} ${styles.tapArea}`} onClick={() => void paging.refresh()} data-testid="gallery-empty">
        {getNoDataWidget(null, { hasBlank: false })}
      </button>
    ) : (
      <div className={styles.surface}>{getLoadingWidget()}</div>
    );
  } else {
    const count = state.items.length + (state.noMore ? 0 : 1);
    const page = (i: number): ReactNode => {
      if (i < state.items.length) return itemBuilder(state.items, i);
      if (state.error === null || state.error === undefined) {
        if (!state.refreshing) return <LoadMorePage loadMore={startLoadMore} />;
        return (
          <div className={styles.surface}>
            <span className={styles.total}>{`${t.total} ${state.items.length}`}</span>
          </div>
        );
      }
      return (
        <div
          className={styles.surface}
          data-testid="gallery-more-failed"
          onPointerUp={() => paging.retryMore()}
        >
          <span className={styles.message}>{t.moreFailed}</span>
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
