import { useEffect, useMemo, useRef, useState } from 'react';
import { useTexts, useUserState } from '@/store/providers';
import { PersonalBase } from '@/utils/pages/personal_base';
import { failureMessage } from '@/dio/message_failure';
import { ImagePicker, saveMarkers } from '@/platform/image_picker';
import { localIsoString } from '@/data_manager/local_date';
import { DownloadHistory } from '@/data_manager/download/download_history';
import type { ImgAlbum } from '@/models/image/img_album';
import { TopBar } from '@/components/top_bar';
import { Icon } from '@/components/icon';
import { MyTooltip } from '@/components/my_tooltip';
import { getLoadingWidget } from '@/components/loading_widget';
import { parseHtml } from '@/components/html_text';
import { fileNameOf } from '@/pages/personal/downloads/rules';
import { albumPages, captionOf, savedTitleOf, type AlbumPage } from '@/pages/personal/album_viewer/rules';
import { albumViewerTexts } from '@/pages/personal/album_viewer/texts';
import styles from '@/pages/personal/album_viewer/view.module.css';

/** The pictures of the user's albums, one a page, album after album, saved one at a time. */
export default function UploadImgScan({ data = [], index = 0 }: { data?: ImgAlbum[]; index?: number }) {
  const t = useTexts(albumViewerTexts);
  const userState = useUserState(false);
  const { pages, start } = useMemo(() => albumPages(data, index), [data, index]);
  const [current, setCurrent] = useState(start);
  const [, redraw] = useState(0);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = strip.current;
    if (el) el.scrollLeft = start * el.clientWidth;
  }, [start]);

  // the album of the page shown loads its pictures when it has none yet
  useEffect(() => {
    const album = pages[current]?.album;
    if (!album || album.images) return;
    let live = true;
    PersonalBase.instance.pageDio.getImgByAlbum(1, album.id).then(
      (pictures) => {
        album.images = pictures.map((p) => p.imageUrl ?? '');
        if (live) redraw((n) => n + 1);
      },
      (error: unknown) => live && MyTooltip.instance.fail(failureMessage(error, t.noPictures)),
    );
    return () => {
      live = false;
    };
  }, [current, pages, t.noPictures]);

  const onScroll = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    const at = Math.round(el.scrollLeft / el.clientWidth);
    if (at !== current && at >= 0 && at < pages.length) setCurrent(at);
  };

  const save = async (page: AlbumPage | undefined) => {
    const url = page?.album.images?.[page.position];
    if (!page || !url) return;
    const toast = MyTooltip.instance;
    toast.loading();
    let answer: string | undefined;
    try {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`status ${reply.status}`);
      answer = await ImagePicker.get().saveFile({ fileData: await reply.blob(), title: fileNameOf(url) || 'picture', description: savedTitleOf(page) });
    } catch {
      answer = undefined;
    }
    toast.hide();
    if (answer === saveMarkers.busy) return toast.fail(t.wait, { duration: 2000 });
    if (answer === saveMarkers.noPermission) return toast.fail(t.noPermission, { duration: 2000 });
    if (!answer) return toast.fail(t.saveFailed, { duration: 2000 });
    const contentId = `${page.album.id}-${page.position + 1}`;
    const record = new DownloadHistory({ contentId, type: 'image', title: savedTitleOf(page), date: localIsoString(), path: answer, info: url });
    const detailId = `image_${contentId}`;
    try {
      const held = await userState.getClientData(detailId);
      if (held) await userState.updateClientData(detailId, record.toText());
      else await userState.addClientData(detailId, record.toText());
    } catch {
      // the picture is saved; the record follows on the next save
    }
    toast.success(t.saved, { duration: 2000 });
  };

  const page = pages[current];
  return (
    <div className="dv-screen" data-screen="UploadImgScan" data-theme-dark="">
      <div className={styles.dark}>
        <TopBar backgroundColor="transparent" titleColor="var(--color-white)" />
        <div className={styles.strip} ref={strip} onScroll={onScroll}>
          {pages.map((p, i) => {
            const url = p.album.images?.[p.position];
            return (
              <div key={`${p.album.id}_${p.position}`} className={styles.page} aria-current={i === current || undefined}>
                {url ? <img className={styles.picture} src={url} alt={captionOf(p)} loading={Math.abs(i - current) <= 1 ? 'eager' : 'lazy'} /> : getLoadingWidget()}
              </div>
            );
          })}
        </div>
        <div className={styles.caption} data-caption="">
          {parseHtml(captionOf(page), undefined)}
        </div>
        <div className={styles.tools}>
          <button type="button" className={styles.tool} aria-label={t.save} onClick={() => void save(page)}>
            <Icon name="download2" width={48} height={48} folder="night/" />
          </button>
        </div>
      </div>
    </div>
  );
}
