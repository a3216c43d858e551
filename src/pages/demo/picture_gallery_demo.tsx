import { useRef, useState } from 'react';
import { AppNavigator } from '@/navigator';
import { getExCachedImage } from '@/components/cached_image';
import { InfinitePageView } from '@/components/infinity_scroll_view/infinite_page_view';
import { LoadingState } from '@/components/infinity_scroll_view/loading_state';
import { ElasticPageController } from '@/plugins/ex_image/page_controller';
import type { ZoomImageGestureHandle } from '@/plugins/ex_image/zoom_image_gesture';
import { demoPictures } from './demo_pictures';
import styles from './picture_demos.module.css';

const pageSize = 10;
const lastPage = 5;

/** The gallery harness: 20 pictures of the stand-in, ten more on each further page. */
export default function PictureGalleryDemo() {
  const [state] = useState(() => new LoadingState({ items: demoPictures(0, 20), currentPage: LoadingState.pagesFor(20, pageSize) }));
  const [controller] = useState(() => new ElasticPageController(0));
  const [page, setPage] = useState(0);
  const [total, setTotal] = useState(state.items.length);
  const current = useRef<ZoomImageGestureHandle | null>(null);
  const onRetrieveData = async (n: number, items: string[]) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    items.push(...demoPictures((n - 1) * pageSize, pageSize));
    setTotal(items.length);
    return n < lastPage;
  };
  return (
    <div className={styles.screen} data-screen="PictureGalleryDemo">
      <InfinitePageView
        state={state}
        controller={controller}
        pageSize={pageSize}
        onRetrieveData={onRetrieveData}
        itemBuilder={(items, i) => getExCachedImage(items[i], undefined, undefined, { maxScale: 3, zoomImageGestureKey: i === page ? current : undefined, alt: `${i + 1}` })}
        onPageChanged={setPage}
        onClose={() => AppNavigator.instance.goBack()}
      />
      <div className={styles.zoomBar}>
        <button type="button" className={styles.zoomButton} aria-label="zoom out" onClick={() => current.current?.zoom(-0.1)}>
          −
        </button>
        <button type="button" className={styles.zoomButton} aria-label="zoom in" onClick={() => current.current?.zoom(0.1)}>
          +
        </button>
      </div>
      <div className={styles.counter} data-testid="gallery-counter">{`${page + 1} / ${total}`}</div>
    </div>
  );
}
