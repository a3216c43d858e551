/*
 * Puts the web stage above a bar with back, home, collect and share. The state and the actions
 * come from useWebViewPage; this component adds the texts, the failure face and a busy flag.
 * Collect and share go through run, which holds that flag until their promise settles, while back
 * and home act at once.
 */
import { useState } from 'react';
import { useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { WebViewStage } from '@/components/web_view/web_view_host';
import { imageUrl } from '@/components/icon';
import { useWebViewPage, type WebViewPageProps } from '@/pages/web_view_page/use_web_view_page';
import { texts } from '@/pages/web_view_page/texts';
import styles from './view.module.css';

/**
 * SVG path data drawn in a 24 by 24 view box; the keys are also the only names BarButton accepts
 * as its icon.
 */
const icons = {
  back: 'M15 5 8 12l7 7',
  home: 'M4 11 12 4l8 7v9h-5v-6H9v6H4z',
  collect: 'm12 4 2.4 5 5.6.7-4.1 3.8 1 5.5L12 16.3 7.1 19l1-5.5L4 9.7 9.6 9z',
  share: 'M14 5h5v5M19 5l-8 8M17 14v5H5V7h5',
};

/**
 * React leaves out aria-pressed when active is undefined, so only the collect button, which passes
 * a boolean, is announced as a toggle.
 */
function BarButton({ label, icon, onClick, disabled, active }: { label: string; icon: keyof typeof icons; onClick: () => void; disabled?: boolean; active?: boolean }) {
  return (
    <button type="button" className={styles.barButton} onClick={onClick} disabled={disabled} aria-pressed={active} aria-label={label}>
      <svg viewBox="0 0 24 24" aria-hidden="true" className={active ? styles.iconActive : styles.icon}>
        <path d={icons[icon]} />
      </svg>
      <span>{label}</span>
    </button>
  );
}

/** "/webView": any web address inside the app, with the app's marks on the service's own pages. */
export default function WebViewPage(props: WebViewPageProps) {
  const page = useWebViewPage(props);
  const t = useTexts(texts);
  // One flag serves both actions: while a collect is pending, a tap on share does nothing, and the
  // other way round.
  const [busy, setBusy] = useState(false);
  // Wraps an action into a click handler; it runs nothing until the click.
  const run = (action: () => Promise<unknown>) => async () => {
    if (busy) return;
    setBusy(true);
    try {
      await action();
    } finally {
      // Runs after a rejection as well; otherwise one failed action would leave collect and share
      // dead until the page is reopened.
      setBusy(false);
    }
  };
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="WebViewPage">
      <WebViewStage
        host={page.host}
        title={props.title}
        loadingLabel={t.loading}
        failure={(retry) => (
          <div className={styles.error} role="alert">
            <div className={styles.errorBox}>
              <img className={styles.errorPicture} src={imageUrl('no_data')} alt="" />
              <div className={styles.errorText}>{page.errorText}</div>
              <button type="button" className={styles.reload} onClick={retry}>
                {t.reload}
              </button>
            </div>
          </div>
        )}
      />
      <nav className={styles.bar}>
        <BarButton label={t.back} icon="back" onClick={page.backFunc} />
        <BarButton label={t.home} icon="home" onClick={() => AppNavigator.instance.goBack({ removeUntil: '/' })} />
        <BarButton label={t.collect} icon="collect" onClick={run(page.favFunc)} disabled={!page.canCollect} active={page.collected} />
        <BarButton label={t.share} icon="share" onClick={run(page.shareFunc)} />
      </nav>
    </div>
  );
}
