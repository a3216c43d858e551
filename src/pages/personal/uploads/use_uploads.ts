import type { UploadItem } from '@/models/image/upload_item';
import type { ImgAlbum } from '@/models/image/img_album';
import type { UploadDoc } from '@/models/wenku/upload_doc';
import { useUserState } from '@/store/providers';
import type { PageRequest } from '@/utils/use_paged_list';
import { uploadsClient } from '@/dio/personal/uploads_dio';
import type { TabPage } from '@/pages/personal/components/template/rules';

/** The upload calls the screen makes. */
export interface UploadSource {
  getImgAlbumList(page: number, currentID?: string, signal?: AbortSignal): Promise<ImgAlbum[]>;
  getUploadDocList(page: number, pageSize: number, options?: { type?: string; lastId?: string; signal?: AbortSignal }): Promise<UploadDoc[]>;
  deleteImgAlbum(ids: string): Promise<true>;
  delFile(ids: string): Promise<boolean>;
}

/** Albums a page holds when more may follow. */
export const albumPageSize = 10;
/** Documents a page holds when more may follow. */
export const docPageSize = 100;

/** Loads a page of a tab: albums without pictures are left out (they still count towards a full
 * page), and a further page goes on from the tab's last row. A failed request fails the load,
 * which the list shows. */
export async function loadUploadTab(source: UploadSource, signedIn: boolean, type: string, { cursor, items, signal }: Pick<PageRequest<UploadItem>, 'cursor' | 'items'> & { signal?: AbortSignal }): Promise<TabPage<UploadItem>> {
  if (!signedIn) return { items: [], more: false };
  const page = cursor.page;
  const lastId = page === 1 ? undefined : items[items.length - 1]?.id;
  if (type === 'image') {
    const albums = await source.getImgAlbumList(page, lastId, signal);
    return { items: albums.filter((album) => (album.imageCount ?? 0) > 0), more: albums.length >= albumPageSize };
  }
  if (type === 'wenku') {
    const docs = await source.getUploadDocList(page, docPageSize, { type: 'all', lastId, signal });
    return { items: docs, more: docs.length >= docPageSize };
  }
  return { items: [], more: false };
}

/** Deletes the selection, one request per kind at the same time; the number deleted, 0 when any
 * request was refused. A request that got no answer fails the whole with its failure. */
export async function deleteUploads(source: UploadSource, selected: readonly UploadItem[]): Promise<number> {
  if (selected.length === 0) return 0;
  const ids = (type: string) => selected.filter((item) => item.type === type).map((item) => item.id);
  const requests: Promise<boolean>[] = [];
  if (ids('image').length) requests.push(source.deleteImgAlbum(ids('image').join(',')));
  if (ids('wenku').length) requests.push(source.delFile(ids('wenku').join(',')));
  const results = await Promise.allSettled(requests);
  const unanswered = results.find((r) => r.status === 'rejected');
  if (unanswered) throw unanswered.reason;
  return results.every((r) => r.status === 'fulfilled' && r.value === true) ? selected.length : 0;
}

/** Loads an album's first pictures into it once; none when they cannot be had (a later tap asks
 * again). */
export async function loadAlbumPictures(album: ImgAlbum, source: { getImgByAlbum(page: number, albumId: string): Promise<{ imageUrl?: string }[]> }): Promise<string[] | undefined> {
  if (!album.images) {
    const pictures = await source.getImgByAlbum(1, album.id).catch(() => undefined);
    album.images = pictures?.map((p) => p.imageUrl ?? '').filter(Boolean);
  }
  return album.images;
}

/** The uploads screen's data: its tabs' loader, the deleting of a selection, and an album's
 * pictures for the viewer. */
export function useUploads() {
  const userState = useUserState(true);
  const source = (): UploadSource & Parameters<typeof loadAlbumPictures>[1] => uploadsClient;
  return {
    loadTab: (type: string, request: PageRequest<UploadItem>) => loadUploadTab(source(), userState.user !== null, type, request),
    // any failure deletes nothing: the template then says "删除失败" and reloads the tabs
    remove: (selected: readonly UploadItem[]) => deleteUploads(source(), selected).catch(() => 0),
    albumPictures: (album: ImgAlbum) => loadAlbumPictures(album, source()),
  };
}
