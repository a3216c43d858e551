import { useStores, useTexts } from '@/store/providers';
import { toImageUploadPage } from '@/utils/pages/image_base';
import { Icon } from '@/components/icon';
import { texts } from '@/pages/image/texts';
import styles from './upload_icon.module.css';

/** The picture-upload icon of the image vertical's bars (light, dark, or after the theme when not told); opens the upload page after the log-in check. */
export function UploadIcon({ isNight, onDone }: { isNight?: boolean; onDone?: () => void }) {
  const { userState } = useStores();
  const t = useTexts(texts);
  const tap = async () => {
    await toImageUploadPage(userState);
    onDone?.();
  };
  return (
    <button type="button" className={styles.upload} aria-label={t.upload} data-testid="image-upload-icon" onClick={() => void tap()}>
      <Icon name="img_select" width={51} height={51} folder={isNight === undefined ? undefined : isNight ? 'night/' : 'default/'} />
    </button>
  );
}
