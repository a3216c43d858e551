import { boundStores } from '@/store/bound_stores';
import type { UserState } from '@/store/user_state';
import type { AppStores } from '@/store/providers';
import { fillText, pickTexts, type Lang } from '@/leaf/lang';
import { checkNotLogIn } from '@/utils/utils';
import { Global, type DownloadTask } from '@/preferences/global';
import { downloadTexts } from '@/utils/download_messages';
import { wenkuFiles, type DownloadCheck, type WenkuFiles } from '@/dio/personal/wenku_files';
import { markOwner } from '@/data_manager/download/download_history';
import { MyTooltip } from '@/components/my_tooltip';
import { DownloadIndicator } from '@/components/download_indicator';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { downloadFileTexts } from '@/pages/wenku/download/texts';

/** What the documents web page and its picture viewer know of the document at the moment of a download. */
export interface DocumentToDownload {
  id: string;
  /** Points the download costs. */
  price: number;
  title: string;
  /** File suffix without the dot. */
  fileSuffix: string;
  /** The page count, as the page gives it. */
  filePageCount: string;
}

/** How long the "queued" note stays. */
export const queuedToastMs = 1000;

/** What a download works with; the app's own by default, fakes in tests. */
export interface DownloadDeps {
  userState: UserState;
  lang: () => Lang | undefined;
  files: Pick<WenkuFiles, 'checkDownload' | 'wenkuDownload'>;
  toast: Pick<MyTooltip, 'loading' | 'hide' | 'fail' | 'showText'>;
  indicator: Pick<DownloadIndicator, 'show'>;
  confirm: (text: string) => Promise<boolean | undefined>;
  checkNotLogIn: (userState: UserState) => Promise<boolean>;
  tasks: ReadonlyMap<string, DownloadTask>;
}

function appDeps(stores: AppStores): DownloadDeps {
  const { userState, langState } = stores;
  return {
    userState,
    lang: () => langState.lang,
    files: wenkuFiles,
    toast: MyTooltip.instance,
    indicator: DownloadIndicator.instance,
    confirm: (text) => showConfirmDialog({ text }),
    checkNotLogIn,
    tasks: Global.instance.downloadTasks,
  };
}

/**
 * Asks for confirmation, checks with the service and queues the download of a document.
 * Resolves once the download is queued, refused or cancelled.
 */
export async function downloadFile(document: DocumentToDownload, given: Partial<DownloadDeps> = {}): Promise<void> {
  const stores = boundStores.current;
  const deps = { ...(stores ? appDeps(stores) : {}), ...given } as DownloadDeps;
  const { userState, toast } = deps;
  const t = pickTexts(deps.lang(), downloadFileTexts);
  if (await deps.checkNotLogIn(userState)) return;
  if (!document.id) return toast.fail(t.noDetail);
  if ((await deps.confirm(fillText(t.confirm, { price: document.price }))) !== true) return;

  toast.loading();
  let check: DownloadCheck | undefined;
  try {
    check = await deps.files.checkDownload(document.id, userState.accessToken ?? '');
  } catch {
    check = undefined;
  }
  toast.hide();
  if (check?.kind === 'short') return toast.fail(t.shortOfPoints);
  if (check?.kind !== 'allowed') return toast.fail(t.failed);

  toast.showText(t.queued, { duration: queuedToastMs });
  let taskId: string | undefined;
  try {
    taskId = await deps.files.wenkuDownload(document.id, document.fileSuffix, document.title, document.filePageCount, userState.accessToken ?? '');
  } catch {
    taskId = undefined;
  }
  if (!taskId) return toast.fail(t.failed);
  markOwner(deps.tasks, taskId, userState.user?.username);
  // the progress line shows at once; the downloader's reports move it on
  deps.indicator.show(fillText(pickTexts(deps.lang(), downloadTexts).progress, { title: document.title, percent: 0 }));
  await userState.checkSigned().catch(() => undefined);
}
