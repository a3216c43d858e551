import { useEffect, useMemo, useRef, useState } from 'react';
import { AppNavigator } from '@/navigator';
import { useTexts, useUserState } from '@/store/providers';
import { personalClient } from '@/dio/personal/personal_dio';
import { ImageBase } from '@/utils/pages/image_base';
import { ImagePicker, saveMarkers } from '@/platform/image_picker';
import { localIsoString } from '@/data_manager/local_date';
import { DownloadHistory, DownloadHistoryManager, recordDownload } from '@/data_manager/download/download_history';
import { fetchPictureWithTries } from '@/pages/personal/components/downloads/save_picture';
import type { ImgAlbum } from '@/models/image/img_album';
import { Icon } from '@/components/icon';
import { MyTooltip } from '@/components/my_tooltip';
import { getLoadingWidget } from '@/components/loading_widget';
import { getExCachedImage } from '@/components/cached_image';
import { parseHtml } from '@/components/html_text';
import { DefaultReadOnlyTextField } from '@/components/read_only_text_field';
import { BottomBar } from '@/components/btm_nav_bar/my_bottom_navigation_bar';
import type { ZoomImageGestureHandle } from '@/plugins/ex_image/zoom_image_gesture';
import { fileNameOf } from '@/pages/personal/components/downloads/rules';
import { albumPages, albumsPageSize, captionOf, nextAlbumsPage, picturesPageFor, savedTitleOf, type AlbumPage } from '@/pages/personal/album_viewer/rules';
import { albumViewerTexts } from '@/pages/personal/album_viewer/texts';
import styles from '@/pages/personal/album_viewer/view.module.css';
import { failureMessage } from '@/utils/failure_text';

/** How much one tap of a zoom button changes the scale. */
const zoomStep = 0.1;

type MoreState = 'idle' | 'loading' | 'failed' | 'end';

/** The pictures of the user's albums, one a page, album after album, saved one at a time. */
export default function UploadImgScan({ data = [], index = 0 }: { data?: ImgAlbum[]; index?: number }) {
  const t = useTexts(albumViewerTexts);
  const userState = useUserState(false);
  const [albums, setAlbums] = useState<ImgAlbum[]>(data);
  const { pages, start } = useMemo(() => albumPages(albums, index), [albums, index]);
  const [current, setCurrent] = useState(start);
  const [more, setMore] = useState<MoreState>(() => (data.length > 0 && data.length % albumsPageSize === 0 ? 'idle' : 'end'));
  const [, redraw] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const [zoom] = useState<{ current: ZoomImageGestureHandle | null }>(() => ({ current: null }));

  useEffect(() => {
    const el = strip.current;
    if (el) el.scrollLeft = start * el.clientWidth;
    // only the opening page is scrolled to; later albums are appended behind the current one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the page in view gets its album's pictures: the first page, or the page its position is on
  useEffect(() => {
    const page = pages[current];
    const wanted = page ? picturesPageFor(page) : undefined;
    if (!page || wanted === undefined) return;
    let live = true;
    personalClient.getImgByAlbum(wanted, page.album.id).then(
      (pictures) => {
        const urls = pictures.map((p) => p.imageUrl ?? '');
        page.album.images = wanted === 1 ? urls : [...(page.album.images ?? []), ...urls];
        if (live) redraw((n) => n + 1);
      },
      (error: unknown) => live && MyTooltip.instance.fail(failureMessage(error, t.noPictures)),
    );
    return () => {
      live = false;
    };
  }, [current, pages, t.noPictures]);

  const loadMoreAlbums = async () => {
    if (more !== 'idle' && more !== 'failed') return;
    setMore('loading');
    try {
      const last = albums[albums.length - 1];
      const next = await personalClient.getImgAlbumList(nextAlbumsPage(albums.length), last?.id);
      setAlbums((held) => [...held, ...next]);
      setMore(next.length >= albumsPageSize ? 'idle' : 'end');
    } catch {
      setMore('failed');
    }
  };

  const onScroll = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    const at = Math.round(el.scrollLeft / el.clientWidth);
    if (at === pages.length && more === 'idle') void loadMoreAlbums();
    if (at !== current && at >= 0 && at < pages.length) setCurrent(at);
  };

  const save = async (page: AlbumPage | undefined) => {
    const url = page?.album.images?.[page.position];
    if (!page || !url) return;
    const toast = MyTooltip.instance;
    toast.loading();
    let answer: string | undefined;
    try {
      const blob = await fetchPictureWithTries(url);
      answer = await ImagePicker.get().saveFile({ fileData: blob, title: fileNameOf(url) || 'picture', description: savedTitleOf(page) });
    } catch {
      answer = undefined;
    }
    toast.hide();
    if (answer === saveMarkers.busy) return toast.fail(t.wait, { duration: 2000 });
    if (answer === saveMarkers.noPermission) return toast.fail(t.noPermission, { duration: 2000 });
    if (!answer) return toast.fail(t.saveFailed, { duration: 2000 });
    const contentId = `${page.album.id}-${page.position + 1}`;
    const record = new DownloadHistory({ contentId, type: 'image', title: savedTitleOf(page), date: localIsoString(), path: answer, info: url });
    // the picture is saved; a record the service did not take follows with the next save
    await recordDownload(DownloadHistoryManager.shared(userState), record).catch(() => false);
    toast.success(t.saved, { duration: 2000 });
  };

  const page = pages[current];
  const shown = Boolean(page?.album.images?.[page.position]);
  return (
    <div className="dv-screen" data-screen="UploadImgScan">
      <div className={styles.dark}>
        <div className={styles.top}>
          <div className={styles.search}>
            <DefaultReadOnlyTextField hintText="" showSearchPrefix showVoiceInput={false} onTap={() => void ImageBase.instance.toSearchPage()} />
          </div>
          <button type="button" className={styles.tool} aria-label={t.upload} onClick={() => void AppNavigator.instance.navigateToRouteName('/image/upload', { arguments: { backToImagePage: false } })}>
            <Icon name="upload2" width={48} height={48} folder="night/" />
          </button>
        </div>
        <div className={styles.strip} ref={strip} onScroll={onScroll}>
          {pages.map((p, i) => {
            const url = p.album.images?.[p.position];
            return (
              <div key={`${p.album.id}_${p.position}`} className={styles.page} aria-current={i === current || undefined}>
                {url && Math.abs(i - current) <= 1
                  ? getExCachedImage(url, '100%', '100%', { maxScale: 3, zoomImageGestureKey: i === current ? zoom : undefined, alt: captionOf(p) })
                  : getLoadingWidget()}
              </div>
            );
          })}
          {more !== 'end' ? (
            <div className={styles.page} data-more={more}>
              {more === 'failed' ? (
                <button type="button" className={styles.retry} onClick={() => void loadMoreAlbums()}>
                  {t.retry}
                </button>
              ) : (
                getLoadingWidget()
              )}
            </div>
          ) : null}
        </div>
        <div className={styles.caption} data-caption="">
          {parseHtml(captionOf(page), undefined)}
        </div>
        <div className={styles.tools}>
          <button type="button" className={styles.tool} aria-label={t.save} onClick={() => void save(page)}>
            <Icon name="download" width={48} height={48} folder="night/" />
          </button>
          <button type="button" className={styles.tool} aria-label={t.zoomIn} onClick={() => shown && zoom.current?.zoom(zoomStep)}>
            <Icon name="zoom_in" width={48} height={48} folder="night/" />
          </button>
          <button type="button" className={styles.tool} aria-label={t.zoomOut} onClick={() => shown && zoom.current?.zoom(-zoomStep)}>
            <Icon name="zoom_out" width={48} height={48} folder="night/" />
          </button>
        </div>
        <BottomBar forceDark />
      </div>
    </div>
  );
}
