import { useLang, useTheme } from '@/store/providers';
import { Lang } from '@/store/lang_state';
import { pick } from '@/utils/localization';
import { tabNames, type TabName } from '@/utils/pages/page_controller';

/// Stands in for a tab's screen until it is built: the tab's title over an empty page.
export default function TabPlaceholder({ tab }: { tab: TabName }) {
  const theme = useTheme();
  const lang = useLang();
  const title = theme.bottomBarItems(lang === Lang.zh)[tabNames.indexOf(tab)]?.title ?? tab;
  return (
    <div className="dv-screen dv-tab-placeholder" data-tab={tab}>
      <header className="dv-tab-header">
        <h1 style={{ fontSize: theme.vw(36) }}>{title}</h1>
      </header>
      <main className="dv-screen-body dv-tab-placeholder-body">
        <div className="dv-tab-placeholder-card" aria-hidden="true">
          <span />
          <span />
          <span />
        </div>
        <p>{pick(lang, '内容即将上线', 'ནང་དོན་མྱུར་དུ་འཆར་རྒྱུ།')}</p>
      </main>
    </div>
  );
}
