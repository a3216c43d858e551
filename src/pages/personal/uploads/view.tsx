import { useMemo, useRef } from 'react';
import { useLang, useTexts, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { fillText } from '@/utils/lang';
import { checkNotLogIn } from '@/utils/utils';
import { toWenkuDetail } from '@/utils/navigate';
import { PersonalBase } from '@/utils/pages/personal_base';
import { ImgAlbum } from '@/models/image/img_album';
import type { UploadItem } from '@/models/image/upload_item';
import type { UploadDoc } from '@/models/wenku/upload_doc';
import { MyTooltip } from '@/components/my_tooltip';
import { unanswered } from '@/utils/failure_text';
import { TemplatePage, type TemplateHandle, type TemplateTab } from '@/pages/personal/template/view';
import { AlbumRow, DocRow } from '@/components/item_rows/item_rows';
import { getDocIconFromSuffix } from '@/pages/wenku';
import { uploadTexts } from '@/pages/personal/uploads/texts';
import { deleteUploads, loadAlbumPictures, loadUploads } from '@/pages/personal/uploads/use_uploads';
import { refused } from '@/dio/client_failure';

const source = () => PersonalBase.instance.pageDio;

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

export function UploadImageTile({ albums, index }: { albums: readonly UploadItem[]; index: number }) {
  const t = useTexts(uploadTexts);
  const album = albums[index] as ImgAlbum;
  const open = async () => {
    if (!(await loadAlbumPictures(album, source()))) return MyTooltip.instance.fail(t.noPictures);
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
  const handle = useRef<TemplateHandle | null>(null);
  const tabs: TemplateTab[] = useMemo(() => (['wenku', 'image'] as const).map((type) => ({ type, name: t[type] })), [t]);
  const upload = async (type: string) => {
    if (await checkNotLogIn(userState)) return;
    // pushed for its result, so a successful upload (the screen closes with true) reloads the tab
    const done =
      type === 'wenku'
        ? await AppNavigator.instance.navigateToRouteName('/wenku_upload', { restore: false })
        : await AppNavigator.instance.navigateToRouteName('/image/upload', { arguments: { backToImagePage: false }, restore: false });
    if (done === true) void handle.current?.refreshCurrentTab();
  };
  return (
    <TemplatePage<UploadItem>
      screen="UploadListPage"
      handle={handle}
      tabs={tabs}
      title={t.title}
      getData={(type, page, data) => loadUploads(source(), userState.user !== null, type, page, data)}
      itemBuilder={(index, items) => (items[index].type === 'wenku' ? <UploadDocTile doc={items[index] as UploadDoc} /> : <UploadImageTile albums={items} index={index} />)}
      itemKey={(item) => `${item.type}:${item.id}`}
      onDelete={(selected) =>
        deleteUploads(source(), selected).catch((error: unknown) => {
          // no answer at all is told as such; the template words every other failure
          throw unanswered(error) ? refused(t.requestFailed) : error;
        })
      }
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
