import { useEffect, useState } from 'react';
import { useLang, useTexts, useThemeType } from '@/store/providers';
import { ThemeType } from '@/themes/theme_model';
import { fillText } from '@/utils/lang';
import { useListenable } from '@/utils/change_notifier';
import { dateFommatString } from '@/utils/date_fommat';
import { failureMessage } from '@/dio/message_failure';
import type { DownloadRecord } from '@/data_manager/download/download_history';
import { TopBar } from '@/components/top_bar';
import { Icon, assetImage } from '@/components/icon';
import { line } from '@/components/decoration';
import { divider } from '@/components/divider';
import { MyTooltip } from '@/components/my_tooltip';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { getCachedImage } from '@/components/cached_image';
import { StatusView } from '@/components/status';
import { ExTabBar } from '@/components/tab_view_list/ex_tab_bar';
import { ExTab } from '@/components/tab_view_list/ex_tab';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { downloadTabTypes, initialTabIndex, pageCount } from '@/pages/personal/downloads/rules';
import { downloadTexts } from '@/pages/personal/downloads/texts';
import { useDownloads } from '@/pages/personal/downloads/use_downloads';
import { savePictureAgain } from '@/pages/personal/downloads/save_picture';
import templateStyles from '@/pages/personal/template/view.module.css';
import styles from '@/pages/personal/downloads/view.module.css';

function DownloadDocTile({ record }: { record: DownloadRecord }) {
  const t = useTexts(downloadTexts);
  const detail = record.detail;
  const pages = pageCount(detail?.info);
  const suffix = (detail?.path ?? '').split('.').pop() ?? '';
  return (
    <div className={styles.doc} data-tile="">
      <span className={styles.docTitle}>{detail?.title ?? ''}</span>
      <span className={styles.docLine}>
        <span className={styles.docKind}>{suffix.toUpperCase()}</span>
        {pages !== undefined ? <span>{fillText(t.pages, { n: pages })}</span> : null}
        <span className={styles.docDate}>{dateFommatString(detail?.date) ?? ''}</span>
      </span>
    </div>
  );
}

/** What the signed-in user downloaded: documents and pictures, each tab cleared at once. */
export default function DownloadListPage({ initialTag }: { initialTag?: string }) {
  const t = useTexts(downloadTexts);
  const lang = useLang();
  const night = useThemeType() === ThemeType.dark;
  const { manager, lists, userState } = useDownloads();
  const [controller] = useState(() => new TabController(downloadTabTypes.length, initialTabIndex(initialTag)));
  useListenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const tabs = downloadTabTypes.map((type) => ({ type, name: t[type] }));
  const current = controller.index;

  const clear = async () => {
    const records = lists.data?.[current] ?? [];
    const toast = MyTooltip.instance;
    if (records.length === 0) return toast.fail(t.noData, { duration: 1000 });
    const answer = await showConfirmDialog({ text: fillText(t.askClear, { name: tabs[current].name }) });
    if (answer !== true) return;
    toast.loading();
    let failure: unknown;
    let done: boolean | null = null;
    try {
      done = await manager.delete(records.map((r) => r.id));
    } catch (error) {
      failure = error;
    }
    toast.hide();
    if (done === true) toast.success(t.cleared);
    else toast.fail(failureMessage(failure, t.clearFailed));
    lists.retry();
  };

  const saveAgain = async (record: DownloadRecord) => {
    if ((await showConfirmDialog({ text: t.picMissing })) !== true) return;
    const toast = MyTooltip.instance;
    toast.loading();
    const outcome = await savePictureAgain(record, (detailId, detail) => userState.updateClientData(detailId, detail));
    toast.hide();
    if (outcome === 'busy') toast.fail(t.wait, { duration: 2000 });
    else if (outcome === 'noPermission') toast.fail(t.noPermission, { duration: 2000 });
    else if (outcome === 'failed') toast.fail(t.saveFailed, { duration: 2000 });
  };

  const body = (index: number) => {
    if (lists.status !== 'ready') return <StatusView status={lists.status} error={lists.error} onRetry={lists.retry} />;
    const records = lists.data?.[index] ?? [];
    if (records.length === 0) {
      return (
        <div className={templateStyles.empty} data-status="empty">
          {assetImage('no_file', { fit: 'contain', width: 200, height: 200 })}
          <p className={templateStyles.emptyText}>{t.empty}</p>
        </div>
      );
    }
    if (downloadTabTypes[index] === 'wenku') {
      return (
        <div className={styles.scroll}>
          {records.map((record) => (
            <div key={record.id}>
              <DownloadDocTile record={record} />
              {divider({ indent: 29, endIndent: 29 })}
            </div>
          ))}
        </div>
      );
    }
    return (
      <div className={`${styles.scroll} ${styles.grid}`}>
        {records.map((record) => (
          <button key={record.id} type="button" className={styles.cell} data-tile="" onClick={() => void saveAgain(record)}>
            {getCachedImage(record.detail?.info, '100%', { height: 'calc(300 * var(--vw))', alt: record.detail?.title })}
          </button>
        ))}
      </div>
    );
  };

  return (
    <div className="dv-screen" data-screen="DownloadListPage" lang={lang}>
      <TopBar
        title={t.title}
        actions={
          <button type="button" className={templateStyles.iconAction} aria-label={t.clear} onClick={() => void clear()}>
            <Icon name="trashbin" width={44} height={44} />
          </button>
        }
      />
      {line()}
      <div className={templateStyles.tabBar} data-night={night || undefined}>
        <ExTabBar
          controller={controller}
          label={t.title}
          tabs={tabs.map((tab) => (
            <ExTab key={tab.type}>
              <span className={templateStyles.tab}>{tab.name}</span>
            </ExTab>
          ))}
        />
      </div>
      <div className={templateStyles.pages}>
        {tabs.map((tab, index) => (
          <div key={tab.type} className={templateStyles.page} hidden={index !== current} role="tabpanel" aria-label={tab.name}>
            {body(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
