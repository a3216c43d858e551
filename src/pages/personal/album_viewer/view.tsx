/*
 * Lays out the album pictures as a horizontally scrolling strip and lets the scroll position
 * decide which one is current. The scroll handler turns the offset into an index and hands it to
 * setCurrent; the caption, the save button and the zoom buttons all follow that index. Pages,
 * URLs, captions and loading state come from useAlbumViewer. While more albums may exist, one
 * extra page stands behind the last picture: reaching it starts the next load, and after a failure
 * it offers a retry button.
 */
import { useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/navigator';
import { useTexts } from '@/store/providers';
import { imageSearch } from '@/utils/pages/image_base';
import type { ImgAlbum } from '@/models/image/img_album';
import { Icon } from '@/components/icon';
import { getLoadingWidget } from '@/components/loading_widget';
import { getExCachedImage } from '@/components/cached_image';
import { parseHtml } from '@/components/html_text';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import type { ZoomImageGestureHandle } from '@/plugins/ex_image/zoom_image_gesture';
import { useAlbumViewer } from '@/pages/personal/album_viewer/use_album_viewer';
import { albumViewerTexts } from '@/pages/personal/album_viewer/texts';
import styles from '@/pages/personal/album_viewer/view.module.css';

/** How much one tap of a zoom button changes the scale. */
const zoomStep = 0.1;

/** The pictures of the user's albums, one a page, album after album, saved one at a time. */
export default function UploadImgScan({ data = [], index = 0 }: { data?: ImgAlbum[]; index?: number }) {
  const t = useTexts(albumViewerTexts);
  const { pages, start, current, setCurrent, more, loadMoreAlbums, urlOf, captionOf, save } = useAlbumViewer(data, index);
  const strip = useRef<HTMLDivElement>(null);
  // One holder object for the life of the screen. It goes to the current picture alone, so the
  // zoom buttons act on that one; while the holder is empty a tap does nothing.
  const [zoom] = useState<{ current: ZoomImageGestureHandle | null }>(() => ({ current: null }));

  useEffect(() => {
    const el = strip.current;
    // The page width is known only once the strip is laid out, hence an effect: start 3 at a width
    // of 400 scrolls to 1200.
    if (el) el.scrollLeft = start * el.clientWidth;
    // only the opening page is scrolled to; later albums are appended behind the current one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const el = strip.current;
    // Without a width the division below would give NaN or Infinity instead of an index.
    if (!el || el.clientWidth === 0) return;
    // The page that fills more than half of the strip counts: at a width of 400, offset 590 gives
    // 1 and offset 610 gives 2.
    const at = Math.round(el.scrollLeft / el.clientWidth);
    // With five pages, index 5 is the extra page. The idle check keeps further scroll events from
    // asking again during a load, and leaves a failed load to the retry button.
    if (at === pages.length && more === 'idle') loadMoreAlbums();
    // On the extra page the last picture stays current, because its index is outside the list.
    if (at !== current && at >= 0 && at < pages.length) setCurrent(at);
  };

  const page = pages[current];
  // False for an empty list or a page without a URL, which turns the zoom buttons off.
  const shown = Boolean(page && urlOf(page));
  return (
    <div className="dv-screen" data-screen="UploadImgScan">
      <div className={styles.dark}>
        <div className={styles.top}>
          <div className={styles.search}>
            <DefaultReadOnlyTextField hintText="" showSearchPrefix showVoiceInput={false} onTap={() => void imageSearch.toSearchPage()} />
          </div>
          <button type="button" className={styles.tool} aria-label={t.upload} onClick={() => void AppNavigator.instance.navigateToRouteName('/image/upload', { arguments: { backToImagePage: false } })}>
            <Icon name="upload2" width={48} height={48} folder="night/" />
          </button>
        </div>
        <div className={styles.strip} ref={strip} onScroll={onScroll}>
          {pages.map((p, i) => {
            const url = urlOf(p);
            return (
              <div key={`${p.album.id}_${p.position}`} className={styles.page} aria-current={i === current || undefined}>
                {url && Math.abs(i - current) <= 1
                  ? getExCachedImage(url, '100%', '100%', { maxScale: 3, zoomImageGestureKey: i === current ? zoom : undefined, alt: captionOf(p) })
                  : getLoadingWidget()}
              </div>
            );
          })}
          {more !== 'end' ? (
            <div className={styles.page} data-more={more}>
              {more === 'failed' ? (
                <button type="button" className={styles.retry} onClick={loadMoreAlbums}>
                  {t.retry}
                </button>
              ) : (
                getLoadingWidget()
              )}
            </div>
          ) : null}
        </div>
        <div className={styles.caption} data-caption="">
          {parseHtml(captionOf(page), undefined)}
        </div>
        <div className={styles.tools}>
          <button type="button" className={styles.tool} aria-label={t.save} onClick={() => void save(page)}>
            <Icon name="download" width={48} height={48} folder="night/" />
          </button>
          <button type="button" className={styles.tool} aria-label={t.zoomIn} onClick={() => shown && zoom.current?.zoom(zoomStep)}>
            <Icon name="zoom_in" width={48} height={48} folder="night/" />
          </button>
          <button type="button" className={styles.tool} aria-label={t.zoomOut} onClick={() => shown && zoom.current?.zoom(-zoomStep)}>
            <Icon name="zoom_out" width={48} height={48} folder="night/" />
          </button>
        </div>
        <BottomBar forceDark />
      </div>
    </div>
  );
}
