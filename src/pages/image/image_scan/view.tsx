/*
 * Draws the viewer around the state of useImageScan: a search box on top, the swiping gallery with
 * its caption, the save and zoom buttons, and the bottom bar. Swipes go to the hook through
 * onPageChanged, and what it then shows comes back as caption and collect state. The opener's type
 * decides whose search box appears and where it leads.
 */
import { useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { searchVerticals } from '@/utils/pages/search_verticals';
import { useSearchHint } from '@/utils/pages/use_search_hint';
import { Icon } from '@/components/icon';
import { parseHtml } from '@/components/html_text';
import { getExCachedImage } from '@/components/cached_image';
import { InfinitePageView } from '@/components/infinity_scroll_view/infinite_page_view';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { getSearchPrefix } from '@/pages/search';
import { UploadIcon } from '@/pages/image/components/upload_icon';
import { captionOf, type ImgPage } from '@/pages/image/image_scan/scan_rules';
import { useImageScan, type ImageScanProps } from '@/pages/image/image_scan/use_image_scan';
import { texts } from '@/pages/image/texts';
import styles from './view.module.css';

/** Opens the search page of the vertical the viewer's search box belongs to. */
function openSearch(type: string | undefined): void {
  // An opener of another type has no search page here, so a tap does nothing. The test also
  // narrows the type to the two names that load is called with.
  if (type !== 'home' && type !== 'image') return;
  // The vertical's code is loaded at the tap; when nothing comes back, no page opens.
  void searchVerticals.load(type).then((base) => base?.toSearchPage());
}

/** "/image_scan": the full-screen picture viewer, always dark: swipe, zoom, save, collect and share. */
export default function ImageScan(props: ImageScanProps & { hintText?: string }) {
  const t = useTexts(texts);
  const scan = useImageScan(props);
  // Home gets its search prefix and no upload button; any other opener, even one without a type,
  // gets the image look.
  const home = props.type === 'home';
  // The hint follows the same split, and one passed by the route is handed on to the hook.
  const hint = useSearchHint(home ? 'home' : 'image', props.hintText);
  // Builds the picture for one page from the items the gallery passes in, which may be any page
  // and not just the one shown.
  const itemBuilder = (items: readonly ImgPage[], i: number) => {
    const page = items[i];
    const url = page.img.images?.[page.imgIndex];
    // The key ties this picture to the zoom buttons: scan.zoom looks up the same ref for the page
    // shown and calls its handle. The alternative text is the title alone, so the "1/3 " of the
    // caption is left out.
    return getExCachedImage(url, undefined, undefined, { maxScale: 3, zoomImageGestureKey: scan.gestureKey(page), alt: captionOf(page, true) });
  };
  // The caption goes through parseHtml because titles may hold markup such as font tags around a
  // hit, and it is numbered unless the opener was a search. The zoom buttons pass steps of 0.1 up
  // and down. The bottom bar gets undefined for collecting when the entry has no id and for
  // sharing when it has no page of its own.
  return (
    <div className={`dv-screen ${styles.screen}`} data-screen="ImageScan" data-theme-dark="">
      <header className={styles.bar}>
        <span className={styles.slot} />
        <button type="button" className={styles.search} data-testid="image-scan-search" onClick={() => openSearch(props.type)}>
          {home ? getSearchPrefix() : <span className={styles.blank} />}
          <span className={styles.hint}>{hint}</span>
        </button>
        {home ? null : <UploadIcon isNight />}
        <span className={styles.slot} />
      </header>
      <div className={styles.gallery}>
        <InfinitePageView<ImgPage> list={scan.list} controller={scan.controller} itemBuilder={itemBuilder} onPageChanged={scan.onPageChanged} onClose={() => AppNavigator.instance.goBack()} />
        {scan.shown ? (
          <div className={styles.caption} data-testid="image-scan-caption">
            {parseHtml(captionOf(scan.shown, props.search ?? false))}
          </div>
        ) : null}
      </div>
      <div className={styles.tools}>
        <button type="button" className={styles.tool} aria-label={t.save} data-testid="image-scan-save" onClick={() => void scan.save()}>
          <Icon name="download" width={48} height={48} folder="night/" />
        </button>
        <button type="button" className={styles.tool} aria-label={t.zoomIn} data-testid="image-scan-zoom-in" onClick={() => scan.zoom(0.1)}>
          <Icon name="zoom_in" width={48} height={48} folder="night/" />
        </button>
        <button type="button" className={styles.tool} aria-label={t.zoomOut} data-testid="image-scan-zoom-out" onClick={() => scan.zoom(-0.1)}>
          <Icon name="zoom_out" width={48} height={48} folder="night/" />
        </button>
      </div>
      <BottomBar forceDark isCollected={scan.collected} collectFunc={scan.collect} shareFunc={scan.share} />
    </div>
  );
}
