/*
 * Shows the web help page under a top bar. useHelpPage builds the host, and WebViewStage takes it
 * together with the cover meant for the loading time. The cover has the status role and the
 * loading text as its label, so a screen reader can announce it.
 */
import { useTexts } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { getLoadingWidget } from '@/components/loading_widget';
import { WebViewStage } from '@/components/web_view/web_view_host';
import { useHelpPage } from '@/pages/personal/help/use_help_page';
import { helpTexts } from '@/pages/personal/help/texts';
import styles from '@/pages/personal/help/view.module.css';

/** "/help": the service's help page; the page can open the feedback screen. */
export default function HelpPage() {
  const t = useTexts(helpTexts);
  const host = useHelpPage();
  return (
    <div className="dv-screen" data-screen="HelpPage">
      <TopBar title={t.title} />
      <WebViewStage
        host={host}
        title={t.title}
        loadingLabel={t.loading}
        loading={
          <div className={styles.cover} role="status" aria-label={t.loading}>
            {getLoadingWidget()}
          </div>
        }
      />
    </div>
  );
}
