import { useTexts } from '@/store/providers';
import { WebViewFrame } from '@/components/web_view/web_view_frame';
import { MyBottomNavigationBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { loadingPictureUrl } from '@/utils/global';
import { useBaikeWeb, type BaikeWebProps } from '@/pages/baike/web/use_baike_web';
import { texts } from '@/pages/baike/texts';
import styles from './view.module.css';

/** "/baike/web": one encyclopedia entry, a page of the service's encyclopedia site. */
export default function BaikeWeb(props: BaikeWebProps) {
  const page = useBaikeWeb(props);
  const t = useTexts(texts);
  const bar = new MyBottomNavigationBar({
    backFunc: page.backFunc,
    isCollected: page.collected,
    // collecting applies to the entry on screen, so it waits until the page has named it
    collectFunc: page.entryId ? page.favFunc : undefined,
    shareFunc: page.shareFunc,
  });
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="BaikeWeb" data-entry={page.entryId}>
      <div className={styles.stage}>
        {page.address ? (
          <WebViewFrame key={page.loadKey} src={page.address} own={page.own} bridge={page.bridge} title={t.brand} onLoad={page.onFrameLoad} />
        ) : (
          <div className={styles.face} role="alert">
            <span className={styles.refused}>{t.badAddress}</span>
          </div>
        )}
        {page.address && !page.pageShown ? (
          <div className={styles.face} role="status" aria-label={t.loading}>
            <img src={loadingPictureUrl} alt="" className={styles.spinner} />
          </div>
        ) : null}
      </div>
      {bar.defaultBar()}
    </div>
  );
}
