import { useMemo } from 'react';
import { useUserState } from '@/store/providers';
import { useRemote } from '@/utils/use_remote';
import { DownloadHistoryManager, type DownloadRecord } from '@/data_manager/download/download_history';
import { sortDownloads } from '@/pages/personal/downloads/rules';

/** The user's download records by tab; one request serves both tabs. */
export function useDownloads() {
  const userState = useUserState(true);
  const manager = useMemo(() => new DownloadHistoryManager(userState), [userState]);
  const lists = useRemote<DownloadRecord[][]>(async () => sortDownloads(await manager.getHistories()), [manager, userState.user], { isEmpty: () => false });
  return { manager, lists, userState };
}
