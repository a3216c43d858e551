import { useMemo, useState } from 'react';
import { useTexts, useUserState } from '@/store/providers';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { useRemote } from '@/utils/use_remote';
import { DownloadHistory, DownloadHistoryManager, type DownloadRecord } from '@/data_manager/download/download_history';
import { ClientData } from '@/models/user/client_data';
import { MyTooltip } from '@/components/my_tooltip';
import { downloadTexts } from '@/pages/personal/components/downloads/texts';
import { liveDownloads, localFileOf } from '@/pages/personal/components/downloads/download_files';
import { savePictureAgain } from '@/pages/personal/components/downloads/save_picture';
import { viewerStart } from '@/pages/personal/components/downloads/rules';

/** No picture found yet on the phone. */
const noFiles: ReadonlyMap<string, Blob | null> = new Map();

export type { DownloadRecord };

/** A record as the route hands it over: the detail as its stored text or as read already. */
const readRecord = (record: ClientData<unknown>): DownloadRecord => {
  const detail = record.detail instanceof DownloadHistory ? record.detail : DownloadHistory.fromText(typeof record.detail === 'string' ? record.detail : record.detailString);
  const { id, detailId, category, inTime, detailString } = record;
  return liveDownloads.of(new ClientData({ id, detailId, category, inTime, detailString, detail }));
};

/**
 * The viewer's state: the records handed over, the page it opens on, which pictures are on the
 * phone (the file, or null when it is gone), and the saving again of a gone one.
 */
export function useImageScan(data: readonly ClientData<unknown>[], index: number) {
  const t = useTexts(downloadTexts);
  const userState = useUserState(false);
  const items = useMemo(() => data.map(readRecord), [data]);
  const start = viewerStart(items.length, index);
  const [version, setVersion] = useState(0);
  const screenSignal = useScreenSignal();

  // which pictures are on the phone; read again after a picture was saved again
  const files =
    useRemote(async () => new Map(await Promise.all(items.map(async (record) => [record.id, (await localFileOf(record)) ?? null] as const))), [items, version], {
      isEmpty: () => false,
    }).data ?? noFiles;

  /** Saves a gone picture again from its address under the loading toast. */
  const saveAgain = async (record: DownloadRecord) => {
    const toast = MyTooltip.instance;
    toast.loading();
    const outcome = await savePictureAgain(record, { update: (history) => DownloadHistoryManager.shared(userState).update(history) });
    toast.hide();
    if (outcome === 'busy') return toast.fail(t.wait, { duration: 2000 });
    if (outcome === 'noPermission') return toast.fail(t.noPermission, { duration: 2000 });
    if (outcome === 'failed') return toast.fail(t.saveFailed, { duration: 2000 });
    liveDownloads.changed();
    // a record the service did not take stays changed here; the page keeps its form
    if (outcome === 'saved' && !screenSignal().aborted) setVersion((n) => n + 1);
  };

  return { items, start, files, saveAgain };
}
