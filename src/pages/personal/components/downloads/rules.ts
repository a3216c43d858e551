import type { DownloadRecord } from '@/data_manager/download/download_history';

/** The download tabs in their order. */
export const downloadTabTypes = ['wenku', 'image'] as const;

/** The tab a screen opens on: the one of `initialTag`, else the documents. */
export function initialTabIndex(initialTag: string | undefined): number {
  const index = downloadTabTypes.findIndex((type) => type === initialTag);
  return index < 0 ? 0 : index;
}

/** The records sorted into the tabs in service order: one per path in each tab, the first
 * wins; a record of another kind, or without a readable detail, shows nowhere. */
export function sortDownloads(records: readonly DownloadRecord[]): DownloadRecord[][] {
  const lists = downloadTabTypes.map(() => [] as DownloadRecord[]);
  for (const record of records) {
    const tab = downloadTabTypes.findIndex((type) => type === record.detail?.type);
    if (tab < 0) continue;
    if (lists[tab].some((kept) => kept.detail?.path === record.detail?.path)) continue;
    lists[tab].push(record);
  }
  return lists;
}

/** The page count of a document record, when its `info` is a whole number. */
export function pageCount(info: string | undefined): number | undefined {
  return info !== undefined && /^\d+$/.test(info.trim()) ? Number(info) : undefined;
}

/** The file name of a picture address: the part after its last "/", without query or fragment. */
export function fileNameOf(url: string | undefined): string {
  const bare = (url ?? '').split(/[?#]/)[0];
  return bare.slice(bare.lastIndexOf('/') + 1);
}

/** The page the picture viewer opens on: the given one, inside the list (the first otherwise). */
export function viewerStart(count: number, index: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
