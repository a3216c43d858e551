import { useEffect, useRef } from 'react';
import { commonIconUrl } from '@/assets/icons/icons';
import { assetUrl } from '@/components/avatar';
import { divider } from '@/components/divider';
import { MyTooltip } from '@/components/my_tooltip';
import { ScoreBox } from '@/components/score/box_painter';
import { TopBar } from '@/components/top_bar';
import { failureMessage } from '@/dio/message_failure';
import { AppNavigator, useRoute } from '@/navigator';
import { useLang, useThemeType, useUserState } from '@/store/providers';
import { isNotSignedInAnswer } from '@/store/user_state';
import { ThemeType } from '@/themes/theme_model';
import { pick } from '@/utils/lang';
import { settings } from '@/settings';
import { dayLabels, dayRewards, nextScore, signStrip } from '@/pages/sign_in/sign_strip';
import { signInTexts } from '@/pages/sign_in/texts';
import styles from '@/pages/sign_in/view.module.css';

type Pair = { zh: string; bo: string };

/** The points screen: the user's points, the week's sign-in strip and today's sign-in. */
export default function SignInPage() {
  const lang = useLang();
  const userState = useUserState();
  const dark = useThemeType() === ThemeType.dark;
  const route = useRoute();
  const nav = AppNavigator.instance;
  const t = (pair: Pair) => pick(lang, pair.zh, pair.bo);
  const mounted = useRef(true);
  const detail = userState.signDetail;
  const signIn = detail?.ifHasSigned === true;
  const signDay = detail?.signDay ?? 0;
  const score = detail?.userScore ?? 0;
  const strip = signStrip(signDay);

  const isShown = () => mounted.current && (route === null || nav.routeStack.includes(route));
  const isTop = () => mounted.current && (route === null || nav.top === route);

  const toLogOnThenMaybeClose = async () => {
    await nav.navigateToRouteName('/log_on', { restore: false });
    if (!userState.user && isTop()) nav.goBack();
  };

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(async () => {
      const tooltip = MyTooltip.instance;
      tooltip.loading();
      let failure: unknown;
      try {
        await userState.checkSigned();
      } catch (error) {
        failure = error ?? new Error('failed');
      }
      tooltip.hide();
      if (failure === undefined || !isShown()) return;
      tooltip.fail(failureMessage(failure, pick(lang, signInTexts.refreshFailed.zh, signInTexts.refreshFailed.bo)), {
        then: () =>
          queueMicrotask(() => {
            if (isShown() && !userState.user) void toLogOnThenMaybeClose();
          }),
      });
    });
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // the refresh runs once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sign = async () => {
    if (signIn) return;
    const tooltip = MyTooltip.instance;
    tooltip.loading();
    try {
      await userState.doSign();
    } catch (error) {
      tooltip.hide();
      const message = failureMessage(error, t(signInTexts.requestFailed));
      if (!isShown()) return;
      tooltip.fail(message);
      if (isNotSignedInAnswer(message)) {
        await userState.logOut();
        void nav.navigateToRouteName('/log_on', { restore: false });
      }
      return;
    }
    tooltip.hide();
  };

  const bubble = pick(lang, `${nextScore(signDay)}${signInTexts.unit.zh}`, `${signInTexts.unit.bo}${nextScore(signDay)}`);
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="SignInPage">
      <img className={styles.bg} src={assetUrl(dark ? 'sign_in_bg_night' : 'sign_in_bg')} alt="" />
      <TopBar title={t(signInTexts.title)} backgroundColor="transparent" />
      <div className={styles.body}>
        <div className={styles.header}>
          <span className={styles.mine}>{t(signInTexts.mine)}</span>
          <div className={styles.badge} style={{ backgroundImage: `url("${assetUrl(dark ? 'score_bg_night' : 'score_bg') ?? ''}")` }}>
            <span className={styles.score} data-testid="sign_score">
              {score}
            </span>
            <span className={styles.unit}>{t(signInTexts.unit)}</span>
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
                <span className={styles.dayLabel}>{pick(lang, `${dayLabels[i]}${signInTexts.day.zh}`, `${signInTexts.day.bo}${dayLabels[i]}`)}</span>
              </div>
            ))}
          </div>
          <div className={styles.signRow}>
            <button type="button" className={`${styles.sign} ${signIn ? styles.signOff : ''}`} aria-disabled={signIn} onClick={() => void sign()}>
              {t(signIn ? signInTexts.signed : signInTexts.signNow)}
            </button>
            {signIn ? null : (
              <div className={styles.bubble} data-testid="sign_bubble">
                <ScoreBox radius={17}>
                  <span className={styles.bubbleText}>{bubble}</span>
                </ScoreBox>
              </div>
            )}
          </div>
          <p className={styles.use}>{t(signInTexts.use)}</p>
        </section>
        <section className={`${styles.card} ${styles.more}`}>
          <h2 className={styles.moreTitle}>{t(signInTexts.more)}</h2>
          {divider()}
          <div className={styles.way}>
            <div>
              <p className={styles.wayTitle}>{t(signInTexts.uploadTitle)}</p>
              <p className={styles.wayText}>{t(signInTexts.uploadText)}</p>
            </div>
            <button type="button" className={styles.upload} onClick={() => void nav.navigateToRouteName('/wenku_upload')}>
              {t(signInTexts.upload)}
            </button>
          </div>
        </section>
        <p className={styles.contact}>
          {t(signInTexts.contact)}
          {settings.serviceMail}
        </p>
      </div>
    </div>
  );
}
