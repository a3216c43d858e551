/*
 * Shows a document's pictures as a swipeable gallery with a caption and a bottom bar. The hook
 * supplies the picture list and the actions, while the view keeps just the picture position. A
 * page change in the gallery updates that position, which redraws the caption. The bar's back
 * action leaves with the collected flag as result; the close button and the gallery's own close
 * leave without one.
 */
import { useState } from 'react';
import { useTexts } from '@/store/providers';
import { getExCachedImage } from '@/components/cached_image';
import { parseHtml } from '@/components/html_text';
import { InfinitePageView } from '@/components/infinity_scroll_view/infinite_page_view';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { ElasticPageController } from '@/plugins/ex_image/page_controller';
import { commonIconUrl } from '@/assets/icons/icons';
import { ErrorPage } from '@/pages/error';
import { DownloadButton } from '@/pages/wenku/components/download_button';
import { useImageScan, type WenkuImageScanProps } from '@/pages/wenku/image_scan/use_image_scan';
import { webTexts } from '@/pages/wenku/texts';
import styles from './view.module.css';

/** The caption: the number of the picture shown, the number of pictures, and the title. */
export const captionOf = (index: number, count: number, title: string) => `${index + 1}/${count} ${title}`;

function Viewer(props: WenkuImageScanProps) {
  const t = useTexts(webTexts);
  const scan = useImageScan(props);
  const { images, title, price } = props;
  // Clamped into the list and worked out once, at mount: with 5 pictures an index of 7 starts at 4
  // and -1 starts at 0. The inner `Math.max` keeps an empty list at 0 instead of -1.
  const [start] = useState(() => Math.min(Math.max(props.index, 0), Math.max(images.length - 1, 0)));
  // Built in a state initializer so that re-renders keep the same controller and the reader's
  // place in the gallery.
  const [controller] = useState(() => new ElasticPageController(start));
  const [index, setIndex] = useState(start);
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="WenkuImageScan" data-index={index}>
      <header className={styles.top}>
        <button type="button" className={styles.close} aria-label={t.close} onClick={scan.close}>
          <img src={commonIconUrl('delete_white')} alt="" />
        </button>
      </header>
      <div className={styles.gallery} aria-label={t.pictures}>
        <InfinitePageView
          list={scan.pictures}
          controller={controller}
          itemBuilder={(items, i) => getExCachedImage(items[i], 'calc(100dvh - 304 * var(--vw) - 56px)', '100%', { maxScale: 2, alt: `${i + 1}` })}
          onPageChanged={setIndex}
          onClose={scan.close}
        />
        <div className={styles.caption} data-testid="wenku-caption">
          {parseHtml(captionOf(index, images.length, title))}
        </div>
      </div>
      <div className={styles.bar}>
        <BottomBar forceDark backFunc={scan.closeWithFlag} isCollected={scan.collected} collectFunc={scan.favFunc} shareFunc={scan.shareFunc} parts={['back', 'collect', 'share', 'more']} inset={{ padding: '0 0 0 var(--space-xs)', alignItems: 'stretch' }}>
          <DownloadButton price={price} inBar onTap={() => void scan.onDownload()} />
        </BottomBar>
      </div>
    </div>
  );
}

/** The document's page pictures in a dark gallery, with collect, share and the download. */
export default function WenkuImageScan(props: WenkuImageScanProps) {
  // Checked here, outside `Viewer`, because an early return among the viewer's hooks would change
  // their order between renders.
  if (!props.id) return <ErrorPage />;
  return <Viewer {...props} />;
}
