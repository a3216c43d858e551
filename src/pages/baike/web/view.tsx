import { useTexts } from '@/store/providers';
import { WebPageBar, WebViewStage } from '@/components/web_view/web_view_host';
import { useBaikeWeb, type BaikeWebProps } from '@/pages/baike/web/use_baike_web';
import { texts } from '@/pages/baike/texts';
import styles from './view.module.css';

/** "/baike/web": one encyclopedia entry, a page of the service's encyclopedia site. */
export default function BaikeWeb(props: BaikeWebProps) {
  const page = useBaikeWeb(props);
  const t = useTexts(texts);
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="BaikeWeb" data-entry={page.entryId}>
      <WebViewStage host={page.host} title={t.brand} loadingLabel={t.loading} refusedText={t.badAddress} />
      <WebPageBar options={page.bar} />
    </div>
  );
}
