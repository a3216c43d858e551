/*
 * Lets a user write a comment on a document and rate it with stars. The page component checks the
 * document id and mounts the form, whose state and sending live in useWenkuComment. Text and star
 * taps go into that hook, and the submit button starts its post; the hook then shows the outcome
 * and leaves the page on success.
 */
import { useTexts, useTheme } from '@/store/providers';
import { fillText } from '@/leaf/lang';
import { AppNavigator } from '@/navigator';
import { TopBar } from '@/components/top_bar';
import { themeIconUrl } from '@/assets/icons/icons';
import { ErrorPage } from '@/pages/error';
import { useWenkuComment, WENKU_COMMENT_MAX_LENGTH, type WenkuCommentDio } from '@/pages/wenku/comment/use_comment';
import { commentTexts } from '@/pages/wenku/texts';
import styles from './view.module.css';

export interface WenkuCommentPageProps {
  wenkuId?: string;
  /**
   * Only the starting rating. The hook cuts it to a whole number from 0 to 5, so 3.7 starts at 3
   * and 9 at 5.
   */
  score?: number;
  /**
   * Left undefined, it passes down to the hook, whose default parameter then supplies the shared
   * client; the tests give a fake.
   */
  dio?: WenkuCommentDio;
}

/**
 * Kept apart from the page so that its hooks run only when there is a document id.
 */
function CommentForm({ wenkuId, score: initialScore = 0, dio }: WenkuCommentPageProps & { wenkuId: string }) {
  const t = useTexts(commentTexts);
  const theme = useTheme();
  const form = useWenkuComment(wenkuId, initialScore, dio);
  // Star i is filled while i < score, so a score of 3 fills indexes 0, 1 and 2. A tap sets i + 1,
  // which is at least 1, so stars cannot bring the rating back to 0. canPost only changes the
  // submit button's look: the button stays clickable, and the hook's comment() ignores a tap with
  // nothing to send.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="WenkuCommentPage">
      <TopBar
        titleWidget={<h1 className={styles.heading}>{t.heading}</h1>}
        centerTitle
        leading={
          <button type="button" className={styles.cancel} onClick={() => AppNavigator.instance.goBack()}>
            {t.cancel}
          </button>
        }
      />
      <div className={`dv-screen-body ${styles.body}`}>
        <div className={styles.box}>
          <textarea className={styles.input} value={form.text} maxLength={WENKU_COMMENT_MAX_LENGTH} placeholder={t.hint} aria-label={t.hint} onChange={(event) => form.setText(event.target.value)} />
        </div>
        <p className={styles.caption}>{t.rating}</p>
        <div className={styles.stars}>
          <div className={styles.starRow} role="radiogroup" aria-label={t.rating}>
            {[0, 1, 2, 3, 4].map((i) => (
              <button
                type="button"
                key={i}
                role="radio"
                aria-checked={i < form.score}
                aria-label={fillText(t.star, { n: i + 1 })}
                className={styles.star}
                onClick={() => form.setScore(i + 1)}
              >
                <img src={themeIconUrl(i < form.score ? 'collect_on' : 'collect_off', theme.isDark)} alt="" />
              </button>
            ))}
          </div>
          <span className={styles.score} data-hidden={form.score < 1 || undefined}>
            {fillText(t.score, { score: form.score })}
          </span>
        </div>
        <button type="button" className={styles.submit} data-on={form.canPost || undefined} onClick={() => void form.comment()}>
          {t.submit}
        </button>
      </div>
    </div>
  );
}

/** "/wenku_web/comment": a comment and a one-to-five-star rating of a document; closes with true once both are posted. */
export default function WenkuCommentPage({ wenkuId = '', score = 0, dio }: WenkuCommentPageProps) {
  if (!wenkuId) return <ErrorPage />;
  return <CommentForm wenkuId={wenkuId} score={score} dio={dio} />;
}
