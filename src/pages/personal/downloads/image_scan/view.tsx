/*
 * Lays the pictures side by side in a scrolled strip and keeps the current page in step with the
 * scroll position. The hook supplies the records, the opening page, the files found and the saving
 * again. The current page in turn picks the caption, the file the zoom buttons depend on and the
 * picture that gets the zoom handle.
 */
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '@/store/providers';
import type { ClientData } from '@/models/user/client_data';
import { getCachedImage, getExLocalImage } from '@/components/cached_image';
import { Icon } from '@/components/icon';
import { parseHtml } from '@/components/html_text';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import type { ZoomImageGestureHandle } from '@/plugins/ex_image/zoom_image_gesture';
import { downloadTexts } from '@/pages/personal/components/downloads/texts';
import { useImageScan } from '@/pages/personal/downloads/image_scan/use_image_scan';
import styles from '@/pages/personal/downloads/image_scan/view.module.css';

/** How much one tap of a zoom button changes the scale. */
const zoomStep = 0.1;

/** The saved pictures, one a page, from the phone; a picture whose file is gone is saved again by a tap. */
export default function DownloadImgScan({ data = [], index = 0 }: { data?: ClientData<unknown>[]; index?: number }) {
  const t = useTexts(downloadTexts);
  const { items, start, files, saveAgain } = useImageScan(data, index);
  const [current, setCurrent] = useState(start);
  const strip = useRef<HTMLDivElement>(null);
  // the zoom layer of the picture in view, which the zoom buttons reach
  const [zoom] = useState<{ current: ZoomImageGestureHandle | null }>(() => ({ current: null }));

  // The strip has no width to scroll by until it is laid out, so the opening page is set after
  // rendering: page 2 in a strip 360 wide gives a scrollLeft of 720.
  useEffect(() => {
    const el = strip.current;
    if (el) el.scrollLeft = start * el.clientWidth;
  }, [start]);

  const onScroll = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page: at width 360, a scrollLeft of 500 gives 1.39 and page 1, while
    // 560 gives 1.56 and page 2.
    const at = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events come in quick succession, so the state is set only when the page changes; the
    // bounds keep an overscroll from picking a record that isn't there.
    if (at !== current && at >= 0 && at < items.length) setCurrent(at);
  };

  const record = items[current];
  // Undefined until the files are read and null when the file is gone; both keep the zoom buttons
  // idle.
  const local = record ? files.get(record.id) : undefined;
  return (
    <div className="dv-screen" data-screen="DownloadImgScan">
      <div className={styles.dark}>
        <div className={styles.strip} ref={strip} onScroll={onScroll}>
          {items.length === 0 ? <div className={styles.page}>{getCachedImage(undefined, 'calc(300 * var(--vw))')}</div> : null}
          {items.map((item, i) => {
            // Three cases: a file is shown, null gives the button, and undefined leaves the page
            // blank, so no download is offered before the phone was looked through.
            const file = files.get(item.id);
            return (
              <div key={item.id} className={styles.page} aria-current={i === current || undefined} data-local={file ? '' : undefined}>
                {file ? (
                  getExLocalImage(file, { zoomImageGestureKey: i === current ? zoom : undefined, width: '100%', height: '100%' })
                ) : files.has(item.id) ? (
                  <button type="button" className={styles.missing} onClick={() => void saveAgain(item)}>
                    {getCachedImage(item.detail?.info, 'calc(300 * var(--vw))', { alt: item.detail?.title })}
                    <span>{t.picMissingTap}</span>
                  </button>
                ) : null}
              </div>
            );
          })}
        </div>
        <div className={styles.caption} data-caption="">
          {parseHtml(record?.detail?.title ?? '', undefined)}
        </div>
        <div className={styles.tools}>
          <button type="button" className={styles.tool} aria-label={t.zoomIn} onClick={() => local && zoom.current?.zoom(zoomStep)}>
            <Icon name="zoom_in" width={48} height={48} folder="night/" />
          </button>
          <button type="button" className={styles.tool} aria-label={t.zoomOut} onClick={() => local && zoom.current?.zoom(-zoomStep)}>
            <Icon name="zoom_out" width={48} height={48} folder="night/" />
          </button>
        </div>
        <BottomBar forceDark />
      </div>
    </div>
  );
}
