import { useEffect, useMemo, useState } from 'react';
import { useTexts, useUserState } from '@/store/providers';
import { PagedList, usePagedList, usePagedListOf, usePagedLists } from '@/utils/use_paged_list';
import { useScreenSignal } from '@/utils/use_screen_signal';
import { failureMessage } from '@/utils/failure_text';
import { uploadsClient } from '@/dio/personal/uploads_dio';
import { localIsoString } from '@/data_manager/local_date';
import { DownloadHistory, DownloadHistoryManager, recordDownload } from '@/data_manager/download/download_history';
import { ImagePicker, saveMarkers } from '@/platform/image_picker';
import type { ImgAlbum } from '@/models/image/img_album';
import { MyTooltip } from '@/components/my_tooltip';
import { fetchPictureWithTries } from '@/pages/personal/components/downloads/save_picture';
import { fileNameOf } from '@/pages/personal/components/downloads/rules';
import { albumPages, albumsPageSize, captionOf, nextAlbumsPage, picturesPageSize, savedTitleOf, type AlbumPage } from '@/pages/personal/album_viewer/rules';
import { albumViewerTexts } from '@/pages/personal/album_viewer/texts';

/** What the viewer reads of the personal client. */
export interface AlbumClient {
  getImgAlbumList(page: number, currentID: string | undefined, signal: AbortSignal): Promise<ImgAlbum[]>;
  getImgByAlbum(page: number, albumId: string, signal: AbortSignal): Promise<{ imageUrl?: string }[]>;
}

/** Whether further albums are loading, failed, may follow or do not. */
export type MoreAlbums = 'idle' | 'loading' | 'failed' | 'end';

/** The list shown while there is no page (no albums): it is empty and never loads. */
const noPictures = new PagedList<string>(
  () => async () => [],
  () => ({ seed: { items: [], pages: 0, end: true } }),
);

/** An album's pictures go on from those it was handed over with. */
function picturesOptions(album: ImgAlbum) {
  const held = album.images ?? [];
  const count = album.imageCount ?? 0;
  return {
    pageSize: picturesPageSize,
    hasMore: (page: readonly string[], all: readonly string[]) => page.length >= picturesPageSize && all.length < count,
    seed: held.length > 0 ? { items: held, pages: Math.ceil(held.length / picturesPageSize), end: held.length >= count } : undefined,
  };
}

/**
 * The viewer's data: the albums (those handed over, then further pages as the strip reaches its
 * end), each album's pictures paged as the page in view needs them, and the saving of a picture.
 */
export function useAlbumViewer(data: ImgAlbum[], index: number, client: AlbumClient = uploadsClient) {
  const t = useTexts(albumViewerTexts);
  const userState = useUserState(false);
  const screenSignal = useScreenSignal();

  const albumList = usePagedList<ImgAlbum>(
    async ({ items, signal }) => {
      const last = items[items.length - 1];
      const next = await client.getImgAlbumList(nextAlbumsPage(items.length), last?.id, signal);
      return { items: next, more: next.length >= albumsPageSize };
    },
    [client],
    { seed: { items: data, pages: Math.ceil(data.length / albumsPageSize), end: !(data.length > 0 && data.length % albumsPageSize === 0) } },
  );
  const albums = albumList.items;
  const { pages, start } = useMemo(() => albumPages(albums, index), [albums, index]);
  const [current, setCurrent] = useState(start);
  const more: MoreAlbums = albumList.end ? 'end' : albumList.loadingMore ? 'loading' : albumList.moreFailed ? 'failed' : 'idle';

  const pictures = usePagedLists<ImgAlbum, string>(
    async (album, { cursor, signal }) => (await client.getImgByAlbum(cursor.page, album.id, signal)).map((p) => p.imageUrl ?? ''),
    (album) => album.id,
    [client],
    picturesOptions,
  );
  const loadedOf = (page: AlbumPage | undefined) => (page ? pictures.of(page.album).state.items : undefined);
  const page = pages[current];
  const shown = usePagedListOf(page ? pictures.of(page.album) : noPictures);

  // a page brought into view tries again what failed for its album before
  const pageKey = page ? `${page.album.id}_${page.position}` : '';
  useEffect(() => {
    if (shown.status === 'error') void shown.refresh();
    else if (shown.moreFailed) shown.loadMore();
    // only on another page: a failure is not tried again over and over
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageKey]);
  // the page in view past the pictures loaded asks for the next page of them
  const position = page?.position ?? -1;
  useEffect(() => {
    if (position >= shown.items.length && shown.status === 'ready' && !shown.end && !shown.loadingMore && !shown.moreFailed) shown.loadMore();
  }, [position, shown]);
  useEffect(() => {
    if (shown.error !== undefined) MyTooltip.instance.fail(failureMessage(shown.error, t.noPictures));
    // told once per failure
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.error]);

  /** Saves the picture of a page to the phone and records the download. */
  const save = async (target: AlbumPage | undefined) => {
    const loaded = loadedOf(target);
    const url = target ? loaded?.[target.position] : undefined;
    if (!target || !url) return;
    const toast = MyTooltip.instance;
    toast.loading();
    let answer: string | undefined;
    try {
      const blob = await fetchPictureWithTries(url);
      answer = await ImagePicker.get().saveFile({ fileData: blob, title: fileNameOf(url) || 'picture', description: savedTitleOf(target, loaded) });
    } catch {
      answer = undefined;
    }
    toast.hide();
    if (answer === saveMarkers.busy) return toast.fail(t.wait, { duration: 2000 });
    if (answer === saveMarkers.noPermission) return toast.fail(t.noPermission, { duration: 2000 });
    if (!answer) return toast.fail(t.saveFailed, { duration: 2000 });
    const contentId = `${target.album.id}-${target.position + 1}`;
    const record = new DownloadHistory({ contentId, type: 'image', title: savedTitleOf(target, loaded), date: localIsoString(), path: answer, info: url });
    // the picture is saved; a record the service did not take follows with the next save
    await recordDownload(DownloadHistoryManager.shared(userState), record).catch(() => false);
    if (!screenSignal().aborted) toast.success(t.saved, { duration: 2000 });
  };

  return {
    pages,
    start,
    current,
    setCurrent,
    more,
    /** Loads the next albums (again after a failure). */
    loadMoreAlbums: albumList.loadMore,
    /** The address of a page's picture, once loaded. */
    urlOf: (p: AlbumPage) => loadedOf(p)?.[p.position],
    captionOf: (p: AlbumPage | undefined) => captionOf(p, loadedOf(p)),
    save,
  };
}
