import { useTexts } from '@/store/providers';
import { WebViewStage } from '@/components/web_view/web_view_host';
import { BottomBar, type BottomBarOptions } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import { useBaikeWeb, type BaikeWebProps } from '@/pages/baike/web/use_baike_web';
import { texts } from '@/pages/baike/texts';
import styles from './view.module.css';

/** "/baike/web": one encyclopedia entry, a page of the service's encyclopedia site. */
export default function BaikeWeb(props: BaikeWebProps) {
  const page = useBaikeWeb(props);
  const t = useTexts(texts);
  const barOptions: BottomBarOptions = {
    backFunc: page.backFunc,
    isCollected: page.collected,
    // collecting applies to the entry on screen, so it waits until the page has named it
    collectFunc: page.entryId ? page.favFunc : undefined,
    shareFunc: page.shareFunc,
  };
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="BaikeWeb" data-entry={page.entryId}>
      <WebViewStage host={page.host} title={t.brand} loadingLabel={t.loading} refusedText={t.badAddress} />
      <BottomBar {...barOptions} />
    </div>
  );
}
