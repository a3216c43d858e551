/*
 * Opens a sample picture in the crop editor and shows the cropped result beside the button. The
 * button reaches the editor through a ref, turns the returned blob into an object URL and keeps it
 * in state.
 */
import { useEffect, useRef, useState } from 'react';
import { ZoomImage } from '@/plugins/ex_image/zoom_image';
import type { ZoomImageEditorHandle } from '@/plugins/ex_image/zoom_image_editor';
import { getImagePlaceholder } from '@/components/cached_image';
import { MyTooltip } from '@/components/my_tooltip';
import { demoPictures } from './demo_pictures';
import styles from './picture_demos.module.css';

/** The crop editor on a sample picture, with the JPEG it crops. */
export default function CropEditorDemo() {
  const editor = useRef<ZoomImageEditorHandle>(null);
  const [result, setResult] = useState<{ url: string; size: number } | null>(null);
  // The cleanup runs when a new result replaces this one and when the screen goes, so each object
  // URL is released; otherwise every crop would keep its blob in memory.
  useEffect(() => () => (result ? URL.revokeObjectURL(result.url) : undefined), [result]);
  const crop = async () => {
    try {
      // Without a mounted editor or a blob, the previous result stays.
      const blob = await editor.current?.crop();
      if (blob) setResult({ url: URL.createObjectURL(blob), size: blob.size });
    } catch {
      MyTooltip.instance.fail('裁剪失败');
    }
  };
  return (
    <div className={styles.editorScreen} data-screen="CropEditorDemo">
      <div className={styles.editorArea}>
        <ZoomImage
          source={demoPictures(0, 1)[0]}
          mode="editor"
          fit="contain"
          zoomImageEditorKey={editor}
          failedBuilder={() => getImagePlaceholder('100%', '100%')}
          loadingBuilder={() => getImagePlaceholder('100%', '100%')}
        />
      </div>
      <div className={styles.editorBar}>
        <button type="button" className="dv-demo-button" onClick={() => void crop()}>
          裁剪
        </button>
        {result ? <img className={styles.result} src={result.url} alt="crop" data-size={result.size} /> : null}
      </div>
    </div>
  );
}
