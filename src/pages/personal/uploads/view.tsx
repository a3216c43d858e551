/*
 * Shows the signed-in user's uploads as a document tab and an album tab on the shared
 * TemplatePage. useUploads supplies loading, deletion and album pictures; the code here picks the
 * tile for each item and opens the upload forms. A form that closes with true goes through
 * refreshOnSuccess to the template's handle, which reloads the current tab. An approved document
 * opens its detail page, an album the picture viewer.
 */
import { useMemo, useRef } from 'react';
import { useLang, useTexts, useUserState } from '@/store/providers';
import { AppNavigator, useRouteResult } from '@/navigator';
import { fillText } from '@/leaf/lang';
import { checkNotLogIn } from '@/utils/utils';
import type { ImgAlbum } from '@/models/image/img_album';
import type { UploadItem } from '@/models/image/upload_item';
import type { UploadDoc } from '@/models/wenku/upload_doc';
import { MyTooltip } from '@/components/my_tooltip';
import { TemplatePage, type TemplateHandle, type TemplateTab } from '@/pages/personal/components/template/view';
import { AlbumRow, DocRow } from '@/components/item_rows/item_rows';
import { getDocIconFromSuffix, toWenkuDetail } from '@/pages/wenku';
import { uploadTexts } from '@/pages/personal/uploads/texts';
import { useUploads } from '@/pages/personal/uploads/use_uploads';

/**
 * The row has two forms. With status 3 it shows the read count and opens on a tap; with another
 * status it shows the status text, if there is one, and takes no tap. A readCount of 12 turns
 * "{n}阅读" into "12阅读".
 */
export function UploadDocTile({ doc }: { doc: UploadDoc }) {
  const t = useTexts(uploadTexts);
  const lang = useLang();
  const approved = doc.status === 3;
  return (
    <DocRow
      icon={getDocIconFromSuffix(doc.suffix ?? '', 80, 96)}
      title={doc.title ?? ''}
      wrap
      facts={approved ? fillText(t.reads, { n: doc.readCount ?? 0 }) : undefined}
      state={approved ? undefined : doc.statusText(lang) || undefined}
      disabled={!approved}
      onTap={approved ? () => toWenkuDetail(doc.toWenku()) : undefined}
    />
  );
}

/**
 * albums is the tab's whole list, not just this row's album, because the viewer receives the list
 * and a position in it.
 */
export function UploadImageTile({ albums, index, pictures }: { albums: readonly UploadItem[]; index: number; pictures: (album: ImgAlbum) => Promise<string[] | undefined> }) {
  const t = useTexts(uploadTexts);
  // The cast rests on the tab: loadUploadTab gives the image tab albums only, so no document is in
  // this list.
  const album = albums[index] as ImgAlbum;
  const open = async () => {
    // undefined means the pictures could not be had: a message appears, the viewer stays closed,
    // and the next tap asks again. An empty array passes this test.
    if (!(await pictures(album))) return MyTooltip.instance.fail(t.noPictures);
    void AppNavigator.instance.navigateToRouteName('/upload_list/image_scan', {
      arguments: { data: albums.map((a) => (a as ImgAlbum).toJson()), index },
    });
  };
  return <AlbumRow cover={album.defaultThumbnailUrl} name={album.albumName ?? ''} count={album.imageCount ?? 0} state={album.showStatus || undefined} onTap={() => void open()} />;
}

/** What the signed-in user uploaded: documents with their review state and picture albums. */
export default function UploadListPage() {
  const t = useTexts(uploadTexts);
  const userState = useUserState(true);
  const uploads = useUploads();
  // null at first, hence the optional call in refreshOnSuccess.
  const handle = useRef<TemplateHandle | null>(null);
  const tabs: TemplateTab[] = useMemo(() => (['wenku', 'image'] as const).map((type) => ({ type, name: t[type] })), [t]);
  // a successful upload (the screen closes with true) reloads the tab, also after a reload of the app
  const refreshOnSuccess = (done: unknown) => {
    if (done === true) void handle.current?.refreshCurrentTab();
  };
  const presentDocForm = useRouteResult('wenku_route', refreshOnSuccess);
  const presentImageForm = useRouteResult('image_route', refreshOnSuccess);
  const upload = async (type: string) => {
    // A true answer ends the upload here, before a form opens.
    if (await checkNotLogIn(userState)) return;
    if (type === 'wenku') presentDocForm('/wenku_upload');
    else presentImageForm('/image/upload', { arguments: { backToImagePage: false } });
  };
  return (
    <TemplatePage<UploadItem>
      screen="UploadListPage"
      handle={handle}
      tabs={tabs}
      title={t.title}
      loadTab={uploads.loadTab}
      itemBuilder={(index, items) => (items[index].type === 'wenku' ? <UploadDocTile doc={items[index] as UploadDoc} /> : <UploadImageTile albums={items} index={index} pictures={uploads.albumPictures} />)}
      itemKey={(item) => `${item.type}:${item.id}`}
      onDelete={uploads.remove}
      buttonText={(type) => (type === 'wenku' ? t.uploadDoc : t.uploadImage)}
      buttonOnTap={(type) => void upload(type)}
      noDataText={t.empty}
      showGroup={false}
      showButton
      showEdit
      hasAllTab={false}
      selectable
    />
  );
}
