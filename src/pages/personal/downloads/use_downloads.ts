import { useEffect, useMemo, useState } from 'react';
import { useUserState } from '@/store/providers';
import { useRemote, type RemoteState } from '@/utils/use_remote';
import { useListenable } from '@/leaf/change_notifier';
import { DownloadHistoryManager, type DownloadRecord } from '@/data_manager/download/download_history';
import { wenkuFiles } from '@/dio/personal/wenku_files';
import { sortDownloads } from '@/pages/personal/components/downloads/rules';
import { liveDownloads, localFileOf } from '@/pages/personal/components/downloads/download_files';
import { queueDocumentAgain } from '@/pages/personal/downloads/queue_document';
import type { QueueDocument } from '@/pages/personal/downloads/open_document';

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
  return { manager, lists, userState, queue };
}

/**
 * The local pictures of the records, by record id: the file's content, or null when there is
 * none. Read again whenever a record is saved again.
 */
export function useLocalPictures(records: readonly DownloadRecord[] | undefined): ReadonlyMap<string, Blob | null> {
  const changes = useListenable(liveDownloads).notifyCount;
  const [files, setFiles] = useState<ReadonlyMap<string, Blob | null>>(new Map());
  useEffect(() => {
    if (!records) return;
    let live = true;
    void Promise.all(records.map(async (record) => [record.id, (await localFileOf(record)) ?? null] as const)).then((found) => {
      if (live) setFiles(new Map(found));
    });
    return () => {
      live = false;
    };
  }, [records, changes]);
  return files;
}
