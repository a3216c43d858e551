import { useRef, useState } from 'react';
import { useTexts } from '@/store/providers';
import { AppNavigator, useRestorableState } from '@/navigator';
import { personalClient } from '@/dio/personal/personal_dio';
import { uploadFeedbackImage } from '@/dio/personal/picture_upload';
import { TopBar } from '@/components/top_bar';
import { MyTooltip } from '@/components/my_tooltip';
import { ImageUpload, type ImageUploadHandle } from '@/components/image_upload/image_upload';
import { charactersLeft } from '@/pages/personal/feedback/rules';
import { feedbackTexts } from '@/pages/personal/feedback/texts';
import styles from '@/pages/personal/feedback/view.module.css';
import { failureMessage, unanswered } from '@/utils/failure_text';

/** Sends the service a problem's description, a contact and screenshots. */
export default function FeedbackPage() {
  const t = useTexts(feedbackTexts);
  const [content, setContent] = useRestorableState<string>('content', '');
  const [contact, setContact] = useRestorableState<string>('contact', '');
  const [tried, setTried] = useState(false);
  const grid = useRef<ImageUploadHandle>(null);
  const left = charactersLeft(content);

  const send = async () => {
    const paths = (grid.current?.pictures ?? []).map((p) => p.path ?? '');
    const toast = MyTooltip.instance;
    toast.loading();
    try {
      await personalClient.feedback(content, contact, paths);
      toast.hide();
      toast.success(t.accepted, { duration: 2000, then: () => queueMicrotask(() => AppNavigator.instance.pop()) });
    } catch (error) {
      toast.hide();
      // a request that never got its answer is worded as such; the service's refusal by its message
      toast.fail(unanswered(error) ? t.requestFailed : failureMessage(error, t.failed));
    }
  };

  const submit = () => {
    setTried(true);
    if (content === '') return;
    (document.activeElement as HTMLElement | null)?.blur();
    grid.current?.uploadAll();
  };

  return (
    <div className="dv-screen" data-screen="FeedbackPage">
      <TopBar title={t.title} />
      <form className={styles.form} onSubmit={(e) => (e.preventDefault(), submit())}>
        <label className={styles.heading} htmlFor="feedback-content">
          {t.content}
          <span className={styles.required}>*</span>
        </label>
        <textarea
          id="feedback-content"
          className={tried && content === '' ? `${styles.content} ${styles.invalid}` : styles.content}
          placeholder={t.contentHint}
          value={content}
          aria-invalid={tried && content === ''}
          onChange={(e) => setContent(e.target.value)}
        />
        <span className={left < 0 ? `${styles.counter} ${styles.over}` : styles.counter} data-counter="">
          {left}
        </span>
        <label className={styles.heading} htmlFor="feedback-contact">
          {t.contact}
        </label>
        <input id="feedback-contact" className={styles.contact} placeholder={t.contactHint} value={contact} onChange={(e) => setContact(e.target.value)} />
        <span className={styles.heading}>{t.screenshots}</span>
        <ImageUpload ref={grid} uploader={uploadFeedbackImage} onAllUploaded={() => void send()} spacing={33} failText={t.failed} />
        <button type="submit" className={content === '' ? `${styles.submit} ${styles.faded}` : styles.submit}>
          {t.submit}
        </button>
      </form>
    </div>
  );
}
