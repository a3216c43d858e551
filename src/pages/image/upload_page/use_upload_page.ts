/*
 * Holds the state of the upload form and runs publishing in two stages. `publish` checks the form
 * and starts the uploads through the grid's handle; `onAllUploaded`, which the view passes to the
 * grid, then makes the album from the picture ids. The chosen tags are positions in the loaded
 * channel list, so both must come from the same load.
 */
import { useRef, useState, type RefObject } from 'react';
import { useLang, useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { Lang } from '@/leaf/lang';
import { useRemote } from '@/utils/use_remote';
import { imageClient } from '@/dio/page/image_dio';
import { uploadsClient } from '@/dio/personal/uploads_dio';
import type { Channel } from '@/models/channel/index';
import { MyTooltip } from '@/components/my_tooltip';
import type { ImageUploadHandle } from '@/components/image_upload/image_upload';
import { completeAlbum, labelsOf, toggleTag } from '@/pages/image/upload_page/publish';
import { texts } from '@/pages/image/texts';
import { imageRoute } from '@/pages/image/components/image_paging';
import { failureMessage } from '@/utils/failure_text';

/** The picture upload page: the description, the tags, the pictures and publishing them as an album. */
export function useUploadPage(backToImagePage: boolean, grid: RefObject<ImageUploadHandle | null>) {
  const t = useTexts(texts);
  const zh = useLang() === Lang.zh;
  const [description, setDescription] = useState('');
  const [ownTag, setOwnTag] = useState('');
  const [chosen, setChosen] = useState<number[]>([]);
  // Kept beside the remote state so that onAllUploaded can turn chosen positions into names at the
  // time it runs.
  const channels = useRef<Channel[]>([]);
  // the album made by an earlier try whose pictures could not be attached
  const made = useRef<{ albumId?: string }>({});

  const tags = useRemote(
    async ({ signal }) => {
      const set = await imageClient.getTabs(signal);
      channels.current = set.all ?? [];
      return channels.current;
    },
    [],
    { isEmpty: (loaded) => loaded == null },
  );

  const toggle = (position: number) => setChosen((was) => toggleTag(was, position));

  // Only the first unmet condition is reported, the description before the pictures, and nothing
  // is uploaded until both are met.
  const publish = () => {
    const toast = MyTooltip.instance;
    if (description === '') return toast.fail(t.needDescription);
    if (!grid.current || grid.current.pictures.length === 0) return toast.fail(t.needPictures);
    (document.activeElement as HTMLElement | null)?.blur();
    grid.current.uploadAll();
  };

  const onAllUploaded = async () => {
    const toast = MyTooltip.instance;
    const pictures = grid.current?.pictures ?? [];
    const ids = pictures.map((picture) => picture.extra.id ?? '');
    const outcome = await completeAlbum(uploadsClient, made.current, description, labelsOf(channels.current, chosen, ownTag), ids);
    toast.hide();
    if (!outcome.done) return toast.fail(failureMessage(outcome.error, outcome.step === 'album' ? t.albumFailed : t.attachFailed));
    // Cleared only after success. Left in place, the album id would make a further publish add its
    // pictures to this album; cleared on failure, a retry would create a second one.
    made.current = {};
    toast.success(t.published, {
      then: () =>
        queueMicrotask(() => {
          if (backToImagePage) AppNavigator.instance.goBack({ removeUntil: imageRoute });
          else AppNavigator.instance.goBack({ result: true });
        }),
    });
  };

  // useState calls a function it is given, so uploadImage is wrapped to be stored rather than run;
  // the grid gets the same function on every render.
  const [uploader] = useState(() => uploadsClient.uploadImage);
  return { zh, description, setDescription, ownTag, setOwnTag, chosen, toggle, tags, publish, onAllUploaded, uploader };
}
