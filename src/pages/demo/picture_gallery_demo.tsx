/*
 * Opens a swipeable picture gallery that starts with 20 pictures and loads more in tens. The
 * paging hook owns the pictures, while the page index kept here follows the gallery's page changes
 * and drives both the counter and the choice of picture that the zoom buttons control.
 */
import { useRef, useState } from 'react';
import { AppNavigator } from '@/navigator';
import { usePagedList, type PageReply, type PageRequest } from '@/utils/use_paged_list';
import { getExCachedImage } from '@/components/cached_image';
import { InfinitePageView, galleryMore, pagesFor } from '@/components/infinity_scroll_view/infinite_page_view';
import { ElasticPageController } from '@/plugins/ex_image/page_controller';
import type { ZoomImageGestureHandle } from '@/plugins/ex_image/zoom_image_gesture';
import { demoPictures } from './demo_pictures';
import styles from './picture_demos.module.css';

const pageSize = 10;
const lastPage = 5;
/**
 * Should stay a multiple of the page size: 20 pictures fill pages 1 and 2, so page 3 starts at
 * offset 20 without a gap or a repeat.
 */
const opened = 20;

/** A further page of the stand-in's pictures, after a short wait. */
async function picturePage({ cursor }: PageRequest<string>): Promise<PageReply<string>> {
  await new Promise((resolve) => setTimeout(resolve, 300));
  const items = demoPictures((cursor.page - 1) * pageSize, pageSize);
  // The third argument turns false at page 5, which covers offsets 40 to 49, so the gallery tops
  // out at 50 pictures.
  return { items, more: galleryMore(cursor.page, items.length, cursor.page < lastPage, pageSize) };
}

/** The gallery harness: 20 pictures of the stand-in, ten more on each further page. */
export default function PictureGalleryDemo() {
  const list = usePagedList(picturePage, [], { seed: { items: demoPictures(0, opened), pages: pagesFor(opened, pageSize) } });
  const [controller] = useState(() => new ElasticPageController(0));
  // Starts at 0 to match the controller's initial page.
  const [page, setPage] = useState(0);
  // Only the picture on the current page receives this ref, so the zoom buttons act on that one.
  // Until it holds a handle, their optional calls do nothing.
  const current = useRef<ZoomImageGestureHandle | null>(null);
  return (
    <div className={styles.screen} data-screen="PictureGalleryDemo">
      <InfinitePageView
        list={list}
        controller={controller}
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
      <div className={styles.counter} data-testid="gallery-counter">{`${page + 1} / ${list.items.length}`}</div>
    </div>
  );
}
