/*
 * Lays out the upload form and leaves its state and its actions to useUploadPage. The view creates
 * the grid's ref and shares it: ImageUpload fills it, and the hook reads the pictures and starts
 * the uploads through it. The publish button therefore only starts the work, and the album follows
 * when ImageUpload reports through onAllUploaded.
 */
import { useRef } from 'react';
import { useTexts } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { StatusView } from '@/components/status';
import { ImageUpload, type ImageUploadHandle } from '@/components/image_upload/image_upload';
import { descriptionLimit, ownTagLimit } from '@/pages/image/upload_page/publish';
import { useUploadPage } from '@/pages/image/upload_page/use_upload_page';
import { texts } from '@/pages/image/texts';
import styles from './view.module.css';

/** "/image/upload": publishes pictures with a description and tags as a new album, which the service reviews. */
export default function ImageUploadPage({ backToImagePage = true }: { backToImagePage?: boolean }) {
  const t = useTexts(texts);
  // Null until ImageUpload has mounted; the hook treats that like a grid without pictures.
  const grid = useRef<ImageUploadHandle>(null);
  const page = useUploadPage(backToImagePage, grid);
  // May go below zero, as typing is not cut off: 130 characters leave -10, which sets data-over.
  // From 0 upwards the attribute is undefined, so React leaves it out.
  const left = descriptionLimit - page.description.length;
  const tagLeft = ownTagLimit - page.ownTag.length;
  // A chip is known to the hook by its position `i`, so the channels must be drawn in the order
  // they were loaded. Its caption follows the language, with the Tibetan name when the Chinese one
  // is empty, but the label sent is the Tibetan name either way. While the tags load or after they
  // fail, only their place shows the status; the other fields stay usable.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="ImageUploadPage">
      <TopBar
        title={t.upload}
        centerTitle
        actions={
          <button type="button" className={styles.publish} onClick={page.publish}>
            {t.publish}
          </button>
        }
      />
      <div className={styles.column}>
        <div className={styles.box}>
          <textarea className={styles.description} aria-label={t.description} placeholder={t.describeHint} value={page.description} onChange={(e) => page.setDescription(e.target.value)} />
          <span className={styles.counter} data-over={left < 0 || undefined} data-testid="description-left">
            {left}
          </span>
        </div>
        <span className={styles.heading}>{t.tagsHeading}</span>
        {page.tags.status === 'ready' && page.tags.data ? (
          <div className={styles.tags}>
            {page.tags.data.map((channel, i) => (
              <button key={channel.id || channel.name} type="button" className={styles.tag} aria-pressed={page.chosen.includes(i)} onClick={() => page.toggle(i)}>
                {page.zh ? channel.nameZhCn || channel.name : channel.name}
              </button>
            ))}
          </div>
        ) : (
          <StatusView status={page.tags.status} error={page.tags.error} onRetry={page.tags.retry} retryEmpty />
        )}
        <span className={styles.heading}>{t.ownTagHeading}</span>
        <div className={styles.ownTag}>
          <input className={styles.ownTagInput} aria-label={t.ownTag} placeholder={t.ownTagHint} value={page.ownTag} onChange={(e) => page.setOwnTag(e.target.value)} />
          <span className={styles.counter} data-over={tagLeft < 0 || undefined} data-testid="tag-left">
            {tagLeft}
          </span>
        </div>
        <ImageUpload ref={grid} uploader={page.uploader} onAllUploaded={() => void page.onAllUploaded()} />
      </div>
    </div>
  );
}
