/*
 * Draws the points screen from the state `useSignIn` returns; the component holds no state of its
 * own. `face` picks the body: the figures when ready, a failure view with retry on error, and an
 * empty body while loading. A press on the sign button goes to the hook, and the new detail comes
 * back through it as a changed score, strip and button. The background and the title bar show on
 * every face.
 */
import { commonIconUrl } from '@/assets/icons/icons';
import { assetUrl } from '@/components/avatar';
import { divider } from '@/components/divider';
import { ScoreBox } from '@/components/score/box_painter';
import { StatusView } from '@/components/status';
import { TopBar } from '@/components/top_bar';
import { useTexts, useThemeType } from '@/store/providers';
import { ThemeType } from '@/themes/theme_model';
import { settings } from '@/settings';
import { dayLabels, dayRewards, dayText, nextScore, rewardText } from '@/pages/sign_in/sign_strip';
import { signInTexts } from '@/pages/sign_in/texts';
import { useSignIn } from '@/pages/sign_in/use_sign_in';
import styles from '@/pages/sign_in/view.module.css';

/** The points screen: the user's points, the week's sign-in strip and today's sign-in. */
export default function SignInPage() {
  const t = useTexts(signInTexts);
  // Chooses the night versions of the background and of the score badge.
  const dark = useThemeType() === ThemeType.dark;
  // The hook reports `error` even after a successful refresh when no detail is there, so the
  // figures are not drawn from its fallback zeros. In that case `failure` is undefined and the
  // status view gets no error value.
  const s = useSignIn();
  // `strip` holds the bar's share and the seven circles, both worked out from the same `signDay`,
  // so they change together.
  const { strip, signed: signIn } = s;
  // For a run of 3 days the bar's width is 2 / 6, about 33%, the first three circles show a tick
  // and the other four '+5'. Rewards, labels and filled flags are matched by index, so the three
  // lists must keep the same length. The sign button uses `aria-disabled`, not `disabled`, so it
  // still takes clicks, and `s.sign` returns early once the day is signed. The bubble with the
  // next reward shows only until then.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="SignInPage">
      <img className={styles.bg} src={assetUrl(dark ? 'sign_in_bg_night' : 'sign_in_bg')} alt="" />
      <TopBar title={t.title} backgroundColor="transparent" />
      {s.face === 'ready' ? (
        <div className={styles.body}>
          <div className={styles.header}>
            <span className={styles.mine}>{t.mine}</span>
            <div className={styles.badge} style={{ backgroundImage: `url("${assetUrl(dark ? 'score_bg_night' : 'score_bg') ?? ''}")` }}>
              <span className={styles.score} data-testid="sign_score">
                {s.score}
              </span>
              <span className={styles.unit}>{t.unit}</span>
            </div>
          </div>
          <section className={styles.card}>
            <div className={styles.strip} data-testid="sign_strip">
              <div className={styles.track}>
                <div className={styles.fill} style={{ width: `${strip.progress * 100}%` }} data-testid="sign_progress" data-progress={strip.progress} />
              </div>
              {dayRewards.map((reward, i) => (
                <div key={i} className={styles.day}>
                  <span className={`${styles.circle} ${strip.filled[i] ? styles.filled : ''}`} data-filled={strip.filled[i]}>
                    {strip.filled[i] ? <img src={commonIconUrl('sign_in_tick')} alt="" /> : `+${reward}`}
                  </span>
                  <span className={styles.dayLabel}>{dayText(s.lang, dayLabels[i])}</span>
                </div>
              ))}
            </div>
            <div className={styles.signRow}>
              <button type="button" className={`${styles.sign} ${signIn ? styles.signOff : ''}`} aria-disabled={signIn} onClick={() => void s.sign()}>
                {signIn ? t.signed : t.signNow}
              </button>
              {signIn ? null : (
                <div className={styles.bubble} data-testid="sign_bubble">
                  <ScoreBox radius={17}>
                    <span className={styles.bubbleText}>{rewardText(s.lang, nextScore(s.signDay))}</span>
                  </ScoreBox>
                </div>
              )}
            </div>
            <p className={styles.use}>{t.use}</p>
          </section>
          <section className={`${styles.card} ${styles.more}`}>
            <h2 className={styles.moreTitle}>{t.more}</h2>
            {divider()}
            <div className={styles.way}>
              <div>
                <p className={styles.wayTitle}>{t.uploadTitle}</p>
                <p className={styles.wayText}>{t.uploadText}</p>
              </div>
              <button type="button" className={styles.upload} onClick={s.openUpload}>
                {t.upload}
              </button>
            </div>
          </section>
          <p className={styles.contact}>
            {t.contact}
            <span className={styles.mail}>{settings.serviceMail}</span>
          </p>
        </div>
      ) : (
        <div className={styles.body} data-testid="sign_in_status">
          {s.face === 'error' ? <StatusView status="error" error={s.failure} onRetry={s.retry} /> : null}
        </div>
      )}
    </div>
  );
}
