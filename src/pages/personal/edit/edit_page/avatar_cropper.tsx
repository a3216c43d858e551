/*
 * Shows the picked picture in an editor inside a dialog and hands back the part the user kept.
 * `cropAvatar` opens the dialog and passes its `close` to the component. The confirm button asks
 * the editor, through a ref, for the cut blob and closes with it; the cancel button closes with
 * nothing. The caller therefore awaits one promise and reads undefined as "no picture".
 */
import { useRef } from 'react';
import { getImagePlaceholder } from '@/components/cached_image';
import { MyTooltip } from '@/components/my_tooltip';
import { showDialog } from '@/navigator';
import { ZoomImage } from '@/plugins/ex_image/zoom_image';
import type { ZoomImageEditorHandle } from '@/plugins/ex_image/zoom_image_editor';
import { useTexts } from '@/store/providers';
import { editTexts } from '@/pages/personal/edit/edit_page/texts';
import styles from '@/pages/personal/edit/edit_page/view.module.css';

function AvatarCropper({ picture, close }: { picture: Blob; close: (cropped?: Blob) => void }) {
  const t = useTexts(editTexts);
  const editor = useRef<ZoomImageEditorHandle>(null);
  const crop = async () => {
    try {
      // While the ref is still null the optional call gives undefined, and without a blob the
      // dialog stays open. A rejected crop leaves it open too, so the user can try again or
      // cancel.
      const blob = await editor.current?.crop();
      if (blob) close(blob);
    } catch {
      MyTooltip.instance.fail(t.cropFailed);
    }
  };
  return (
    <div className={styles.cropper} role="dialog" aria-modal="true" data-testid="avatar_cropper">
      <div className={styles.cropArea}>
        <ZoomImage source={picture} mode="editor" fit="contain" zoomImageEditorKey={editor} failedBuilder={() => getImagePlaceholder('100%', '100%')} loadingBuilder={() => getImagePlaceholder('100%', '100%')} />
      </div>
      <div className={styles.cropBar}>
        <button type="button" className={styles.cropButton} onClick={() => close()}>
          {t.cancel}
        </button>
        <button type="button" className={`${styles.cropButton} ${styles.cropConfirm}`} onClick={() => void crop()}>
          {t.crop}
        </button>
      </div>
    </div>
  );
}

/** Lets the user cut the picked picture; the cut JPEG, or none when cancelled. */
export function cropAvatar(picture: Blob): Promise<Blob | undefined> {
  return showDialog<Blob>((close) => <AvatarCropper picture={picture} close={close} />, { screenName: 'AvatarCropper' });
}
