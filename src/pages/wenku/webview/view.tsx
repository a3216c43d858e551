/*
 * Draws a document's page from one hook call: the web view stage, then a bar that holds the
 * download button. The hook owns the document id, the price and the collected flag, so this
 * component keeps no state and only hands values and actions down.
 */
import { useTexts } from '@/store/providers';
import { WebPageBar, WebViewStage } from '@/components/web_view/web_view_host';
import { useWenkuWeb, type WenkuWebProps } from '@/pages/wenku/webview/use_wenku_web';
import { webTexts } from '@/pages/wenku/texts';
import { DownloadButton } from '@/pages/wenku/components/download_button';
import styles from './view.module.css';

/** "/wenku_web": a document's page of the service, with the bar's back, collect, share and more, and the download button. */
export default function WenkuWeb(props: WenkuWebProps) {
  const page = useWenkuWeb(props);
  const t = useTexts(webTexts);
  // An unknown price gives an empty data-price while a free document still gives 0, because ??
  // replaces only null and undefined.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="WenkuWeb" data-doc={page.documentId} data-price={page.price ?? ''}>
      <WebViewStage host={page.host} title={t.brand} loadingLabel={t.loading} refusedText={t.badAddress} />
      <div className={styles.bar}>
        <WebPageBar options={page.bar} parts={['back', 'collect', 'share', 'more']} inset={{ padding: '0 0 0 var(--space-xs)', alignItems: 'stretch' }}>
          <DownloadButton price={page.price} onTap={() => void page.onDownload()} />
        </WebPageBar>
      </div>
    </div>
  );
}
