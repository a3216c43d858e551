import { useTexts } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { getLoadingWidget } from '@/components/loading_widget';
import { WebViewFrame } from '@/components/web_view/web_view_frame';
import { useHelpPage } from '@/pages/personal/help/use_help_page';
import { helpTexts } from '@/pages/personal/help/texts';
import styles from '@/pages/personal/help/view.module.css';

/** "/help": the service's help page; the page can open the feedback screen. */
export default function HelpPage() {
  const t = useTexts(helpTexts);
  const page = useHelpPage();
  return (
    <div className="dv-screen" data-screen="HelpPage">
      <TopBar title={t.title} />
      <div className={styles.stage}>
        {page.address ? <WebViewFrame src={page.address} own={page.own} bridge={page.bridge} title={t.title} onLoad={page.onLoad} /> : null}
        {page.shown ? null : (
          <div className={styles.cover} role="status" aria-label={t.loading}>
            {getLoadingWidget()}
          </div>
        )}
      </div>
    </div>
  );
}
