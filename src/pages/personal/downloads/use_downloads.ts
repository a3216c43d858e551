import { useMemo, useState } from 'react';
import { useTexts, useUserState } from '@/store/providers';
import { fillText } from '@/leaf/lang';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { failureMessage } from '@/utils/failure_text';
import { MyTooltip } from '@/components/my_tooltip';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { downloadTexts } from '@/pages/personal/components/downloads/texts';
import { savePictureAgain } from '@/pages/personal/components/downloads/save_picture';
import { useRemote, type RemoteState } from '@/utils/use_remote';
import { useListenable } from '@/leaf/change_notifier';
import { DownloadHistoryManager, type DownloadRecord } from '@/data_manager/download/download_history';
import { wenkuFiles } from '@/dio/personal/wenku_files';
import { sortDownloads } from '@/pages/personal/components/downloads/rules';
import { liveDownloads, localFileOf } from '@/pages/personal/components/downloads/download_files';
import { queueDocumentAgain } from '@/pages/personal/downloads/queue_document';
import type { QueueDocument } from '@/pages/personal/downloads/open_document';

/** No picture found yet on the phone. */
const noFiles: ReadonlyMap<string, Blob | null> = new Map();

export type { DownloadRecord };

/** The user's download records by tab (one request serves both tabs), and the queue that fetches
 * a document again (the one handed in, else the library's). */
export function useDownloads(givenQueue?: QueueDocument) {
  const userState = useUserState(true);
  const manager = useMemo(() => DownloadHistoryManager.shared(userState), [userState]);
  const remote = useRemote<DownloadRecord[][]>(
    async () => {
      const records = sortDownloads(await manager.getHistories());
      liveDownloads.hold(records.flat());
      return records;
    },
    [manager, userState.user],
    { isEmpty: () => false },
  );
  // the records kept on the phone show at once, while the service's are asked for (and without
  // the network, in their place)
  const user = userState.user;
  const kept = useMemo(() => {
    const records = sortDownloads(user ? manager.localHistories() : []);
    liveDownloads.hold(records.flat());
    return records;
  }, [manager, user]);
  const lists: RemoteState<DownloadRecord[][]> = remote.status === 'loading' && !remote.data && kept.some((list) => list.length > 0) ? { ...remote, status: 'ready', data: kept } : remote;
  const [queue] = useState(() => givenQueue ?? queueDocumentAgain(wenkuFiles, () => userState.accessToken ?? '', () => userState.user?.username));
  const t = useTexts(downloadTexts);
  const screenSignal = useScreenSignal();

  /** Deletes every record of a tab once the user agrees, then loads the records again. */
  const clearTab = async (records: readonly DownloadRecord[], tabName: string) => {
    const toast = MyTooltip.instance;
    if (records.length === 0) return toast.fail(t.noData, { duration: 1000 });
    const answer = await showConfirmDialog({ text: fillText(t.askClear, { name: tabName }) });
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
    if (!screenSignal().aborted) remote.retry();
  };

  /** Saves a picture whose file is gone again from its address once the user agrees; `opened`
   * shows it when it was saved. */
  const saveAgain = async (record: DownloadRecord, opened: () => void) => {
    if ((await showConfirmDialog({ text: t.picMissing })) !== true) return;
    const toast = MyTooltip.instance;
    toast.loading();
    const outcome = await savePictureAgain(record, { update: (history) => manager.update(history) });
    toast.hide();
    if (outcome === 'busy') toast.fail(t.wait, { duration: 2000 });
    else if (outcome === 'noPermission') toast.fail(t.noPermission, { duration: 2000 });
    else if (outcome === 'failed') toast.fail(t.saveFailed, { duration: 2000 });
    if (outcome !== 'saved' && outcome !== 'unrecorded') return;
    liveDownloads.changed();
    if (outcome === 'saved' && !screenSignal().aborted) opened();
  };

  return { lists, userState, queue, clearTab, savePictureAgain: saveAgain };
}

/**
 * The local pictures of the records, by record id: the file's content, or null when there is
 * none. Read again whenever a record is saved again.
 */
export function useLocalPictures(records: readonly DownloadRecord[] | undefined): ReadonlyMap<string, Blob | null> {
  const changes = useListenable(liveDownloads).notifyCount;
  const files = useRemote(
    async () => new Map(records ? await Promise.all(records.map(async (record) => [record.id, (await localFileOf(record)) ?? null] as const)) : []),
    [records, changes],
    { isEmpty: () => false },
  ).data;
  return files ?? noFiles;
}
