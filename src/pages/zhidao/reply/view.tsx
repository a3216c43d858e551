/*
 * Draws the answer page over the state of useReplyPage. The publish button only runs submit, which
 * checks the text and the log-in and then starts the picture uploads; the grid's onAllUploaded
 * calls addAnswer, which sends the answer. With no pictures the answer still takes this path and
 * goes out with an empty list.
 */
import { useTexts } from '@/store/providers';
import { TopBar } from '@/components/top_bar';
import { ImageUpload } from '@/components/image_upload/image_upload';
import { ErrorPage } from '@/pages/error';
import { zhidaoWriteTexts } from '@/pages/zhidao/texts';
import { zhidaoWrites } from '@/pages/zhidao/zhidao_writes';
import { closeWritePage } from '@/pages/zhidao/components/close_write_page';
import { useReplyPage, type ReplyDio } from '@/pages/zhidao/reply/use_reply_page';
import styles from '@/pages/zhidao/components/write_page.module.css';

/** "/zhidao/reply": an answer to one question, with pictures, and under the user's name or not. */
export default function ZhidaoReplyPage({ questionId = '', dio = zhidaoWrites() }: { questionId?: string; dio?: ReplyDio }) {
  const t = useTexts(zhidaoWriteTexts);
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render.
  const { reply, setReply, anonym, setAnonym, field, grid, addAnswer, submit, uploader } = useReplyPage(questionId, dio);
  // The route's questionId defaults to an empty string, so opening "/zhidao/reply" without that
  // argument ends here.
  if (questionId === '') return <ErrorPage />;

  // The field and grid refs must stay attached, as submit reaches the textarea's focus and the
  // uploads through them.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="ZhidaoReplyPage">
      <TopBar
        leading={
          <button type="button" className={styles.cancel} onClick={closeWritePage}>
            {t.cancel}
          </button>
        }
        leadingWidth={250}
        actions={
          <button type="button" className={styles.publish} onClick={() => void submit()}>
            {t.publishAnswer}
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.box}>
          <textarea ref={field} className={styles.field} value={reply} placeholder={t.answerHint} aria-label={t.answerHint} onChange={(e) => setReply(e.target.value)} />
        </div>
        <ImageUpload ref={grid} uploader={uploader} onAllUploaded={() => void addAnswer()} spacing={33} failText={t.publishFailed} />
        <label className={styles.check}>
          <input type="checkbox" checked={anonym} onChange={(e) => setAnonym(e.target.checked)} />
          {t.anonym}
        </label>
      </div>
    </div>
  );
}
