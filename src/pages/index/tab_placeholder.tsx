/*
 * Shows a tab's title, a decorative card hidden from screen readers and a short notice. The title
 * comes from the same theme items as the bottom bar, so both read alike in either language.
 */
import { useLang, useTexts, useTheme } from '@/store/providers';
import { Lang } from '@/leaf/lang';
import { indexTexts } from '@/pages/index/texts';
import styles from '@/pages/index/tab_placeholder.module.css';
import { tabNames, type TabName } from '@/utils/pages/page_controller';

/** Stands in for a tab's screen until it is built: the tab's title over an empty page. */
export default function TabPlaceholder({ tab }: { tab: TabName }) {
  const theme = useTheme();
  const lang = useLang();
  const t = useTexts(indexTexts);
  // Items are matched by position in tabNames; where no item is found, the tab's own name is
  // shown.
  const title = theme.bottomBarItems(lang === Lang.zh)[tabNames.indexOf(tab)]?.title ?? tab;
  return (
    <div className="dv-screen" data-tab={tab}>
      <header className={styles.header}>
        <h1>{title}</h1>
      </header>
      <main className={`dv-screen-body ${styles.body}`}>
        <div className={styles.card} aria-hidden="true">
          <span />
          <span />
          <span />
        </div>
        <p>{t.comingSoon}</p>
      </main>
    </div>
  );
}
