/*
 * Shows the signed-in user's downloads in tabs, with documents as rows and pictures as a grid. The
 * records come from one hook, and the tab controller's index decides which panel is visible and
 * which list the trash button clears. A tapped document goes to the shared opening routine with a
 * set of callbacks built here. A tapped picture goes to the viewer when its local file displays,
 * and otherwise through saving it again, with the viewer handed over as a callback.
 */
import { useEffect, useState } from 'react';
import { AppNavigator } from '@/navigator';
import { checkNotLogIn } from '@/utils/utils';
import { Global } from '@/preferences/global';
import { useLang, useTexts, useThemeType } from '@/store/providers';
import { ThemeType } from '@/themes/theme_model';
import { fillText } from '@/leaf/lang';
import { useListenable } from '@/leaf/change_notifier';
import { dateFommatString } from '@/utils/date_fommat';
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
import { downloadTabTypes, initialTabIndex, pageCount } from '@/pages/personal/components/downloads/rules';
import { downloadTexts } from '@/pages/personal/components/downloads/texts';
import { useDownloads, useLocalPictures, type DownloadRecord } from '@/pages/personal/downloads/use_downloads';
import { appFiles, liveDownloads } from '@/pages/personal/components/downloads/download_files';
import { openDocument, type OpenDocumentDeps, type QueueDocument } from '@/pages/personal/downloads/open_document';
import { DocRow } from '@/components/item_rows/item_rows';
import { getDocIconFromPath } from '@/pages/wenku';
import templateStyles from '@/pages/personal/components/template/view.module.css';
import styles from '@/pages/personal/downloads/view.module.css';

/**
 * A record may come without a readable detail, so each part falls back: the title to empty text,
 * and the page count to no facts line at all when none can be read from the info.
 */
function DownloadDocTile({ record, onTap }: { record: DownloadRecord; onTap: () => void }) {
  const t = useTexts(downloadTexts);
  const detail = record.detail;
  const pages = pageCount(detail?.info);
  const icon = getDocIconFromPath(detail?.path, 30, 36);
  return (
    <DocRow
      icon={icon ? <span className={styles.typeIcon}>{icon}</span> : null}
      iconInLine
      title={detail?.title ?? ''}
      facts={pages !== undefined ? fillText(t.pages, { n: pages }) : undefined}
      date={dateFommatString(detail?.date)}
      onTap={onTap}
    />
  );
}

/** A saved picture: from the phone when its file is there and reads, else from its address. */
function PictureCell({ record, file, onLocal, onMissing }: { record: DownloadRecord; file: Blob | null | undefined; onLocal: () => void; onMissing: () => void }) {
  // The object URL is kept together with the blob it was made from, so that a render can tell
  // whether the URL still belongs to the current file.
  const [shown, setShown] = useState<{ file: Blob; url: string }>();
  // Holds the URL that failed to load and not a plain flag, so a new file, which gets a new URL,
  // is tried again without a reset.
  const [broken, setBroken] = useState<string>();
  // An object URL keeps its blob in memory until it is revoked, so the cleanup releases it when
  // the file changes or the cell unmounts. Without a file no URL is made and the cell shows the
  // remote picture.
  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    let live = true;
    // The state is set in a microtask, after the effect has returned. If the cleanup ran in
    // between, live is false and the revoked URL is not stored.
    queueMicrotask(() => live && setShown({ file, url }));
    return () => {
      live = false;
      URL.revokeObjectURL(url);
    };
  }, [file]);
  // After the file prop changes, the state still holds the previous pair for a while. Comparing
  // the blobs drops that URL, which the cleanup revokes, and the cell shows the remote picture
  // until the new URL arrives.
  const url = file && shown?.file === file ? shown.url : undefined;
  // This one value picks both the image source and the tap action, so a file that exists but
  // cannot be decoded is treated like a missing one.
  const local = url !== undefined && broken !== url;
  const title = record.detail?.title;
  return (
    <button type="button" className={styles.cell} data-tile="" data-local={local || undefined} onClick={local ? onLocal : onMissing}>
      {local ? (
        <img className={styles.localPicture} src={url} alt={title ?? ''} onError={(event) => setBroken(event.currentTarget.src)} />
      ) : (
        getCachedImage(record.detail?.info, '100%', { height: 'calc(300 * var(--vw))', alt: title })
      )}
    </button>
  );
}

/** A record as the viewer's route takes it: the stored detail text kept as it is. */
const recordJson = (record: DownloadRecord) => ({
  _id: record.id,
  detailId: record.detailId ?? null,
  category: record.category ?? null,
  inTime: record.inTime ?? null,
  detail: record.detail?.toText() ?? record.detailString ?? '',
});

/** What the signed-in user downloaded: documents and pictures, each tab cleared at once. */
export default function DownloadListPage({ initialTag, queue: givenQueue }: { initialTag?: string; queue?: QueueDocument }) {
  const t = useTexts(downloadTexts);
  const lang = useLang();
  const night = useThemeType() === ThemeType.dark;
  const { lists, userState, queue, clearTab, savePictureAgain } = useDownloads(givenQueue);
  // The initialiser runs on the first render, so the controller survives re-renders and a later
  // change of the initial tag does not move the tabs.
  const [controller] = useState(() => new TabController(downloadTabTypes.length, initialTabIndex(initialTag)));
  // The index is a plain property of the controller, so the page has to subscribe to be drawn
  // again when the tab changes.
  useListenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const tabs = downloadTabTypes.map((type) => ({ type, name: t[type] }));
  const current = controller.index;

  // Clears the visible tab alone and passes its translated name along. Before the lists have
  // loaded it hands over an empty array.
  const clear = () => void clearTab(lists.data?.[current] ?? [], tabs[current].name);

  // The position is looked up by type, so reordering the tab types does not break it. The result
  // is undefined until the lists are there.
  const pictures = lists.data?.[downloadTabTypes.indexOf('image')];
  const localPictures = useLocalPictures(pictures);

  // The viewer receives the whole picture list and a start position, so the user can move on from
  // the tapped one: tapping the third of five pictures sends index 2. A record no longer in the
  // list gives -1, which is raised to 0.
  const openViewer = (record: DownloadRecord) => {
    const all = pictures ?? [];
    void AppNavigator.instance.navigateToRouteName('/download_list/image_scan', {
      arguments: { data: all.map(recordJson), index: Math.max(0, all.indexOf(record)) },
    });
  };

  // The viewer is passed as a callback, which leaves it to the saving routine to decide when it
  // opens.
  const saveAgain = (record: DownloadRecord) => savePictureAgain(record, () => openViewer(record));

  // The opening routine reaches the page's services through this object. It is rebuilt on each
  // render, so its texts follow the current language, and the user is read at call time.
  const documentDeps: OpenDocumentDeps = {
    exists: (path) => appFiles.exists(path),
    openReader: (path, title) => void AppNavigator.instance.navigateTo(AppNavigator.instance.routes.screenElement?.('FileReaderPage', { path, title }) ?? null, 'FileReaderPage'),
    // Anything other than a plain true, such as a dialog closed without an answer, counts as a
    // refusal.
    confirm: async (text) => (await showConfirmDialog({ text })) === true,
    signedIn: () => userState.user !== null,
    checkSigned: () => userState.checkSigned(),
    checkNotLogIn: () => checkNotLogIn(userState),
    queue,
    // An unknown task id gives undefined. The cast is not checked at run time, which is why both
    // fields are optional.
    taskHistory: (taskId) => Global.instance.downloadTasks.get(taskId)?.history as { path?: string; date?: string } | undefined,
    changed: () => liveDownloads.changed(),
    toast: MyTooltip.instance,
    texts: t,
  };

  // Called for each tab on every render, hidden ones included, so switching tabs toggles
  // visibility and keeps the rows and picture URLs mounted. The order of the tests matters: status
  // first, then emptiness, then the layout by type.
  const body = (index: number) => {
    // Loading and failure are handled before the empty test, since missing data would otherwise
    // look like a user with no downloads.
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
              <DownloadDocTile record={record} onTap={() => void openDocument(record, documentDeps)} />
              {divider({ indent: 29, endIndent: 29 })}
            </div>
          ))}
        </div>
      );
    }
    // Tab types other than "wenku" are drawn as the picture grid. A cell's file is looked up by
    // record id, and an absent or null entry sends the cell to the remote picture.
    return (
      <div className={`${styles.scroll} ${styles.grid}`}>
        {records.map((record) => (
          <PictureCell key={record.id} record={record} file={localPictures.get(record.id)} onLocal={() => openViewer(record)} onMissing={() => void saveAgain(record)} />
        ))}
      </div>
    );
  };

  return (
    <div className="dv-screen" data-screen="DownloadListPage" lang={lang}>
      <TopBar
        title={t.title}
        actions={
          <button type="button" className={templateStyles.iconAction} aria-label={t.clear} onClick={clear}>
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
