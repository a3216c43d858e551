/*
 * Shows an upload block: a grid of picked pictures with an add button, its state kept in one
 * ImageUploadModel for the life of the component. A picked file has its content checked and is
 * then passed to the model, which notifies React so the tiles are drawn again. The owner starts
 * the uploads through the ref and hears of success through its callback, while the tiles send
 * retries and removals straight to the model. Toasts are raised here, which keeps the model apart
 * from the view.
 */
import { rasterKindOf } from '@/platform/picture_kind';
import { forwardRef, useEffect, useImperativeHandle, useState, useSyncExternalStore } from 'react';
import { useTexts } from '@/store/providers';
import { MyTooltip } from '@/components/my_tooltip';
import { uploadTexts } from '@/components/image_upload/texts';
import { ImagePicker } from '@/platform/image_picker';
import { ImageUploadModel, maxImageCount, type Picture, type PictureUploader } from '@/components/image_upload/image_upload_model';
import styles from './image_upload.module.css';

export interface ImageUploadProps {
  uploader: PictureUploader;
  /**
   * Also called at once when `uploadAll` finds no pictures or finds that all have a path. A
   * successful retry does not call it; the owner has to call `uploadAll` again.
   */
  onAllUploaded: () => void;
  /** Gap between tiles in design units. */
  spacing?: number;
  /** Toast when some pictures failed. */
  failText?: string;
}

/** What the owner page reaches through its ref. */
export interface ImageUploadHandle {
  uploadAll(): void;
  /**
   * The model's own array, changed in place as pictures come, go and upload.
   */
  readonly pictures: readonly Picture[];
}

function PictureTile({ picture, model }: { picture: Picture; model: ImageUploadModel }) {
  const t = useTexts(uploadTexts);
  const [src] = useState(() => URL.createObjectURL(picture.file));
  // An object URL holds on to the file until it is revoked, so the tile gives it up on unmount.
  useEffect(() => () => URL.revokeObjectURL(src), [src]);
  const progress = Math.max(0, Math.min(1, picture.value ?? 0));
  const radius = 18;
  // The bar is one dash along the circle: at progress 0.5 it is about 56.5 of 113.1 long, and the
  // gap of a full circumference keeps a second dash from showing.
  const circumference = 2 * Math.PI * radius;
  return (
    <div className={styles.tile} data-testid="picture-tile" data-state={picture.loading ? 'uploading' : picture.path !== undefined ? 'uploaded' : picture.error !== undefined ? 'failed' : 'picked'}>
      {src ? <img className={styles.picture} src={src} alt={picture.file.name} /> : null}
      {picture.path !== undefined ? (
        <div className={styles.scrim} aria-label={t.uploaded}>
          <svg viewBox="0 0 43 43" className={styles.success} aria-hidden="true">
            <circle cx="21.5" cy="21.5" r="20" />
            <path d="m12 22 6.5 6.5L31 16" />
          </svg>
        </div>
      ) : null}
      {picture.error !== undefined && !picture.loading ? (
        <button type="button" className={`${styles.scrim} ${styles.retry}`} onClick={() => model.retry(picture)}>
          {t.retry}
        </button>
      ) : null}
      <button type="button" className={styles.delete} onClick={() => model.remove(picture)} aria-label={t.remove}>
        <svg viewBox="0 0 33 33" aria-hidden="true">
          <circle cx="16.5" cy="16.5" r="16" />
          <path d="m11 11 11 11M22 11 11 22" />
        </svg>
      </button>
      {picture.loading ? (
        <div className={styles.scrim} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)}>
          <svg viewBox="0 0 43 43" className={styles.progress} aria-hidden="true">
            <circle cx="21.5" cy="21.5" r={radius} className={styles.track} />
            <circle cx="21.5" cy="21.5" r={radius} className={styles.bar} strokeDasharray={`${circumference * progress} ${circumference}`} />
          </svg>
        </div>
      ) : null}
    </div>
  );
}

/** Square picture tiles with an "add" tile; the owner uploads them all with `uploadAll`. */
export const ImageUpload = forwardRef<ImageUploadHandle, ImageUploadProps>(function ImageUpload({ uploader, onAllUploaded, spacing = 14, failText }, ref) {
  const t = useTexts(uploadTexts);
  const [model] = useState(() => new ImageUploadModel({ uploader, onAllUploaded, onSomeFailed: () => {} }));
  // the model calls whatever the owner handed in last
  useEffect(() => {
    // Without a dependency list this runs after every render, so the callbacks see the current
    // props and texts. `setCallbacks` notifies no listener, so it cannot start a render loop.
    model.setCallbacks({
      uploader,
      onAllUploaded,
      onStart: () => MyTooltip.instance.loading(),
      onSomeFailed: () => MyTooltip.instance.fail(failText ?? t.failed),
      // signed out by the service's answer: the HTTP client has signed out and opens the log-in
      // screen; the upload only keeps its own failure toast from covering that
      onSignedOut: () => {},
    });
  });
  // The model mutates its pictures in place, so React could not see a change by comparing the
  // array; the snapshot is a version number that grows with each change.
  useSyncExternalStore(model.subscribe, model.snapshot);
  // A getter, so the owner reads the pictures as they are at that moment although the handle is
  // built once per model.
  useImperativeHandle(ref, () => ({ uploadAll: () => model.uploadAll(), get pictures() { return model.pictures; } }), [model]);

  // A file that is a duplicate or beyond the limit is dropped without a toast; only an unsupported
  // one is reported.
  const add = async () => {
    const file = await ImagePicker.get().pickImage();
    if (!file) return;
    // the extension decides first; the bytes decide too, so a script named .png never reaches an upload
    if ((await rasterKindOf(file)) === undefined || model.add(file) === 'unsupported') MyTooltip.instance.fail(t.unsupported);
  };

  return (
    <div className={styles.grid} style={{ gap: `calc(${spacing} * var(--vw))` }}>
      {model.pictures.slice(0, maxImageCount).map((picture) => (
        <PictureTile key={picture.key} picture={picture} model={model} />
      ))}
      {model.pictures.length < maxImageCount ? (
        <button type="button" className={styles.add} onClick={() => void add()}>
          <svg viewBox="0 0 58 44" className={styles.addIcon} aria-hidden="true">
            <rect x="2" y="2" width="54" height="40" rx="5" />
            <circle cx="18" cy="15" r="5" />
            <path d="m6 38 15-15 10 10 8-8 15 13" />
          </svg>
          <span className={styles.addText}>{t.add}</span>
        </button>
      ) : null}
    </div>
  );
});
