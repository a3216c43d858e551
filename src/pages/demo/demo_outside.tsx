/*
 * Gathers three samples that reach beyond the app's own screens: a page of the service opened in
 * the web view route, a search field that voice input can fill, and a picture upload. The word and
 * the upload handle live here; the word is only displayed and edited, no search is run with it.
 */
import { useRef, useState } from 'react';
import { useTexts } from '@/store/providers';
import { MyTooltip } from '@/components/my_tooltip';
import { ImageUpload, type ImageUploadHandle } from '@/components/image_upload/image_upload';
import { voiceSearch } from '@/components/voice_input/voice_input_dialog';
import { AppNavigator } from '@/navigator';
import { outsideDemoTexts } from '@/pages/demo/texts';
import { demoUploader, serviceHost } from '@/pages/demo/demo_data';
import styles from './demo_outside.module.css';

/** The demo's corner for what reaches outside: a service page, voice search and picture upload. */
export function DemoOutside() {
  const t = useTexts(outsideDemoTexts);
  const [word, setWord] = useState('');
  // The upload button sits outside ImageUpload, so it starts the uploads through this handle;
  // while the handle is null a click does nothing.
  const upload = useRef<ImageUploadHandle>(null);
  const listen = async () => {
    const text = await voiceSearch();
    // An empty or missing result keeps the word already in the field.
    if (text) setWord(text);
  };
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.button}
        onClick={() => void AppNavigator.instance.pushNamed('/webView', { url: new URL('/sample/web/a', serviceHost()).href, title: '示例页面' })}
      >
        {t.servicePage}
      </button>
      <div className={styles.search}>
        <input type="search" value={word} onChange={(e) => setWord(e.target.value)} aria-label={t.search} />
        <button type="button" onClick={() => void listen()} aria-label={t.voice}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3zM6 11a6 6 0 0 0 12 0M12 17v4" />
          </svg>
        </button>
      </div>
      <ImageUpload ref={upload} uploader={demoUploader()} onAllUploaded={() => MyTooltip.instance.success(t.uploaded)} />
      <button type="button" className={styles.button} onClick={() => upload.current?.uploadAll()}>
        {t.upload}
      </button>
    </section>
  );
}
