/*
 * Draws the feedback form and leaves its state and sending to useFeedback. Submitting the form
 * calls submit, while send runs when ImageUpload reports through onAllUploaded that the pictures
 * are up, so the two are separate steps. The grid ref and the uploader tie the picture grid to the
 * same hook.
 */
import { useTexts } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { ImageUpload } from '@/components/image_upload/image_upload';
import { useFeedback } from '@/pages/personal/feedback/use_feedback';
import { feedbackTexts } from '@/pages/personal/feedback/texts';
import styles from '@/pages/personal/feedback/view.module.css';

/** Sends the service a problem's description, a contact and screenshots. */
export default function FeedbackPage() {
  const t = useTexts(feedbackTexts);
  // The description is marked invalid once tried is set and content is exactly empty; a single
  // space already counts as text here. The submit button is faded while content is empty but never
  // disabled, so a tap still reaches submit. The counter takes its warning style from -1 down, not
  // at 0.
  const { content, setContent, contact, setContact, tried, grid, left, send, submit, uploader } = useFeedback();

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
        <ImageUpload ref={grid} uploader={uploader} onAllUploaded={() => void send()} spacing={33} failText={t.failed} />
        <button type="submit" className={content === '' ? `${styles.submit} ${styles.faded}` : styles.submit}>
          {t.submit}
        </button>
      </form>
    </div>
  );
}
