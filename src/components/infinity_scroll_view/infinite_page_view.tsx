import { useEffect, useRef, type ReactNode } from 'react';
import { ZoomImageSlidePage } from '@/plugins/ex_image/slide_page';
import { ZoomImageGesturePageView } from '@/plugins/ex_image/gesture_page_view';
import type { ElasticPageController } from '@/plugins/ex_image/page_controller';
import { PlaceholderFace } from '@/components/status/faces';
import { getLoadingWidget } from '@/components/loading_widget';
import { failureFlags } from '@/components/failure_kind';
import { useTexts } from '@/store/providers';
import type { PagedListState } from '@/utils/use_paged_list';
import { galleryTexts } from './texts';
import styles from './infinite_page_view.module.css';

/** Whether more pages follow a gallery page: a full first page never ends the paging, whatever
 * its loader said. */
export function galleryMore(page: number, rows: number, more: boolean, pageSize: number): boolean {
  if (page === 1) return rows > 0 && (more || rows % pageSize === 0);
  return more;
}

/** Pages of `pageSize` that `count` records fill: how an opener numbers the pages it hands over. */
export function pagesFor(count: number, pageSize: number): number {
  return pageSize > 0 ? Math.ceil(count / pageSize) : 0;
}

export interface InfinitePageViewProps<T> {
  /** The list's state, held by the screen's hook (seeded with the opener's records). */
  list: PagedListState<T>;
  itemBuilder: (items: readonly T[], index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  controller: ElasticPageController;
  /** Closes the gallery once its picture is slid away. */
  onClose: () => void;
}

/** Asks for the next page when the extra page at the end comes into view. */
function LoadMorePage({ loadMore }: { loadMore: () => void }) {
  useEffect(() => loadMore(), [loadMore]);
  return <div className={styles.surface}>{getLoadingWidget()}</div>;
}

/** How far a finger may move and still tap. */
const tapSlop = 10;

/**
 * The page of a failed further page; a tap tries it again. The gallery captures every pointer on
 * its way down, so the lift reaches the gallery, not this page: the tap is told by the lift
 * anywhere after a press here that hardly moved.
 */
function MoreFailedPage({ text, retry }: { text: string; retry: () => void }) {
  const down = useRef<{ x: number; y: number; id: number } | null>(null);
  useEffect(() => {
    const up = (e: PointerEvent) => {
      const start = down.current;
      down.current = null;
      if (start && start.id === e.pointerId && Math.hypot(e.clientX - start.x, e.clientY - start.y) <= tapSlop) retry();
    };
    window.addEventListener('pointerup', up);
    return () => window.removeEventListener('pointerup', up);
  }, [retry]);
  return (
    <div
      className={styles.surface}
      data-testid="gallery-more-failed"
      onPointerDown={(e) => (down.current = { x: e.clientX, y: e.clientY, id: e.pointerId })}
      onPointerUp={() => {
        if (!down.current) retry();
      }}
    >
      <span className={styles.message}>{text}</span>
    </div>
  );
}

/**
 * The full-screen picture gallery: one record per page, zoomable, closed by sliding the picture
 * away, and paging on from the list that opened it when the user swipes past its last record.
 */
export function InfinitePageView<T>({ list, itemBuilder, onPageChanged, controller, onClose }: InfinitePageViewProps<T>) {
  const t = useTexts(galleryTexts);
  let body: ReactNode;
  if (list.status === 'error') {
    body = (
      <div className={styles.surface} data-testid="gallery-failure">
        <PlaceholderFace retry={() => void list.refresh()} {...failureFlags(list.error)} hasBlank={false} />
      </div>
    );
  } else if (list.status === 'empty') {
    body = (
      <button type="button" className={`${styles.surface} ${styles.tapArea}`} onClick={() => void list.refresh()} data-testid="gallery-empty">
        <PlaceholderFace hasBlank={false} />
      </button>
    );
  } else if (list.status === 'loading') {
    body = <div className={styles.surface}>{getLoadingWidget()}</div>;
  } else {
    const { items } = list;
    const count = items.length + (list.end ? 0 : 1);
    const page = (i: number): ReactNode => {
      if (i < items.length) return itemBuilder(items, i);
      if (!list.moreFailed) {
        if (!list.refreshing) return <LoadMorePage loadMore={list.loadMore} />;
        return (
          <div className={styles.surface}>
            <span className={styles.total}>{`${t.total} ${items.length}`}</span>
          </div>
        );
      }
      return <MoreFailedPage text={t.moreFailed} retry={list.loadMore} />;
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
