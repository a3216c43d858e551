/*
 * Shows a user's uploads under a header with their count, in a free and a priced tab, and adds
 * upload and delete when the list is the user's own. The state lives in useUploadList; the page
 * passes the lists, the selection and the callbacks down, and taps go back up to the hook. Delete
 * mode swaps the header buttons, puts a checkbox before each row and turns the bottom button from
 * upload into delete. Opening a document is the tile's own work and does not pass through the
 * hook.
 */
import { useLang, useReadHistory, useTexts, useTheme } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { fillText } from '@/leaf/lang';
import { dateFommatDateTime } from '@/utils/date_fommat';
import { toWenkuDetail } from '@/pages/wenku/open_item';
import { usePagedListOf, type PagedListSet } from '@/utils/use_paged_list';
import type { UploadDoc } from '@/models/wenku/upload_doc';
import { Avatar } from '@/components/avatar';
import { imageUrl } from '@/components/icon';
import { InfinityScrollView } from '@/components/infinity_scroll_view';
import { themeIconUrl } from '@/assets/icons/icons';
import { getSmallDocIconFromSuffix } from '@/pages/wenku/components/doc_icon';
import { uploadListTexts } from '@/pages/wenku/texts';
import { isApproved, uploadTitle } from '@/pages/wenku/upload_list/upload_list_rules';
import { uploadTabs, useUploadList, type UploadListDio, type UploadTab } from '@/pages/wenku/upload_list/use_upload_list';
import styles from './view.module.css';

/** One upload: its title (with its state unless approved), type icon, pages and update time; an approved one opens its page. */
export function WenkuUploadTile({ doc }: { doc: UploadDoc }) {
  const t = useTexts(uploadListTexts);
  const lang = useLang();
  const history = useReadHistory(true);
  const read = history.contains(doc.id ?? '', 'wenku');
  const approved = isApproved(doc.status);
  // A missing page count and a count of 0 both read as still processing; page numbers appear from
  // 1 upwards.
  const pages = doc.flashPageCount !== undefined && doc.flashPageCount >= 1 ? fillText(t.pages, { pages: doc.flashPageCount }) : t.processing;
  // The button is marked with aria-disabled and not disabled, so it still receives clicks and the
  // handler must test the approval itself. The data attributes use undefined for false, because
  // React would otherwise write the text "false" and a selector for the bare attribute would
  // match.
  return (
    <button type="button" className={styles.tile} data-testid="wenku-upload" data-read={read || undefined} aria-disabled={!approved || undefined} onClick={() => approved && toWenkuDetail(doc.toWenku())}>
      <span className={styles.title}>
        {uploadTitle(doc.title)}
        {approved ? null : <span className={styles.status}>{`-${doc.statusText(lang)}`}</span>}
      </span>
      <span className={styles.info}>
        {getSmallDocIconFromSuffix(doc.suffix, 25, 25)}
        <span>{pages}</span>
        <span className={styles.space} />
        <span>{dateFommatDateTime(doc.updateTime) ?? ''}</span>
      </span>
    </button>
  );
}

function UploadTabList({ lists, type, hidden, deleting, selected, onToggle, emptyText }: { lists: PagedListSet<UploadTab, UploadDoc>; type: UploadTab; hidden: boolean; deleting: boolean; selected: readonly string[]; onToggle: (id: string) => void; emptyText: string }) {
  // This hook has to run before the early return below, so that the order of hooks is the same for
  // an empty and a filled list.
  const list = usePagedListOf(lists.of(type));
  // An empty tab becomes one large button that asks for the list again. It carries the hidden flag
  // as well, or an empty inactive tab would show beside the active one.
  if (list.status === 'empty') {
    return (
      <button type="button" className={styles.empty} hidden={hidden} onClick={() => void list.refresh()} data-tab={type}>
        <img src={imageUrl('no_file')} alt="" />
        <span>{emptyText}</span>
      </button>
    );
  }
  // The index is part of the key because an id may be missing: such a document at index 3 gets
  // "undefined-3", still unique in the list. The checkbox sits beside the tile and not inside it,
  // so ticking a row does not also open its document.
  return (
    <div className={styles.list} hidden={hidden} data-tab={type}>
      <InfinityScrollView<UploadDoc>
        list={list}
        pullToRefresh
        itemKey={(doc, i) => `${doc.id}-${i}`}
        itemBuilder={(items, i) => (
          <div className={styles.row}>
            {deleting ? (
              <input type="checkbox" className={styles.mark} checked={selected.includes(items[i].id ?? '')} aria-label={items[i].title ?? ''} onChange={() => onToggle(items[i].id ?? '')} />
            ) : null}
            <WenkuUploadTile doc={items[i]} />
          </div>
        )}
        separatorBuilder={() => <div className={styles.divider} />}
      />
    </div>
  );
}

export interface WenkuUploadListPageProps {
  /**
   * Compared with the signed-in username to decide whether this is the own list; the empty default
   * never counts as one.
   */
  userId?: string;
  headImg?: string;
  gender?: number;
  /**
   * Shown until the service's total arrives, and kept when that request fails.
   */
  uploadCount?: number;
  /**
   * When left out, undefined reaches the hook and its default, wenkuClient, takes over; tests pass
   * a fake here.
   */
  dio?: UploadListDio;
}

/** "/wenku_upload_list": a user's uploaded documents, free and priced; on the own list also upload and delete. */
export default function WenkuUploadListPage({ userId = '', headImg = '', gender = 0, uploadCount = 0, dio }: WenkuUploadListPageProps) {
  const t = useTexts(uploadListTexts);
  const theme = useTheme();
  const page = useUploadList({ userId, uploadCount }, dio);
  // The trash, done and bottom buttons depend on isSelf, and since the trash is the only way into
  // delete mode, another user's list cannot enter it. Both tab lists stay mounted and are merely
  // hidden, so switching tabs does not build them anew. They share one selection: ids ticked under
  // free remain when the tab changes, and "select all" adds those of the visible tab, so one
  // delete can cover both. The delete button looks active only with a selection but can be tapped
  // without one; onDelete then returns at once.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="WenkuUploadListPage" data-self={page.isSelf || undefined}>
      <header className={styles.header}>
        <div className={styles.corner}>
          {page.deleting ? (
            <button type="button" className={styles.textButton} onClick={page.onSelectAll}>
              {t.selectAll}
            </button>
          ) : (
            <button type="button" className={styles.iconButton} aria-label={t.back} onClick={() => AppNavigator.instance.goBack()}>
              <img src={themeIconUrl('back_on', true)} alt="" />
            </button>
          )}
          {page.isSelf ? (
            page.deleting ? (
              <button type="button" className={styles.textButton} onClick={page.onDone}>
                {t.done}
              </button>
            ) : (
              <button type="button" className={styles.iconButton} aria-label={t.trash} onClick={page.onTrash}>
                <img src={themeIconUrl('trashbin', true)} alt="" />
              </button>
            )
          ) : null}
        </div>
        <Avatar getImg={() => headImg} getGender={() => gender} />
        <span className={styles.name}>{userId}</span>
        <span className={styles.count} data-testid="upload-count">
          {fillText(t.count, { count: page.count })}
        </span>
      </header>
      <div className={styles.tabs} role="tablist" data-dark={theme.isDark || undefined}>
        {uploadTabs.map((type) => (
          <button type="button" role="tab" key={type} aria-selected={page.tab === type} className={styles.tab} onClick={() => page.setTab(type)}>
            {t[type]}
          </button>
        ))}
      </div>
      <div className={styles.views}>
        {uploadTabs.map((type) => (
          <UploadTabList key={type} lists={page.lists} type={type} hidden={page.tab !== type} deleting={page.deleting} selected={page.selected} onToggle={page.onToggle} emptyText={t.empty} />
        ))}
      </div>
      {page.isSelf ? (
        <div className={styles.bottom}>
          {page.deleting ? (
            <button type="button" className={styles.button} data-on={page.selected.length > 0 || undefined} onClick={() => void page.onDelete()}>
              {t.deleteFiles}
            </button>
          ) : (
            <button type="button" className={styles.button} data-on onClick={() => void page.onUpload()}>
              {t.upload}
            </button>
          )}
        </div>
      ) : null}
    </div>
  );
}
