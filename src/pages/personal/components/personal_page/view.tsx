/*
 * Draws the personal tab: a header card above a grid of buttons and a list of links. State and
 * actions come from two hooks, `usePersonalCard` for the header and `usePersonalMenu` for the
 * rest, so the components here choose what to show and pass taps on. The header has a signed-out
 * and a signed-in form, and the signed-in one also depends on whether the day's figures are known,
 * kept from an earlier answer or missing. Grid buttons and list rows share one `run` function,
 * which decides what an action does.
 */
import { commonIconUrl } from '@/assets/icons/icons';
import { assetUrl, Avatar } from '@/components/avatar';
import { bottomLine, line } from '@/components/decoration';
import { divider } from '@/components/divider';
import { useLang, useTexts, useThemeType } from '@/store/providers';
import { ThemeType } from '@/themes/theme_model';
import { pickPair } from '@/leaf/lang';
import { RoundButton, accountPartTexts } from '@/pages/personal/components/account_parts';
import { pointsText } from '@/pages/personal/components/personal_page/personal_menu';
import { personalTexts } from '@/pages/personal/components/personal_page/texts';
import { usePersonalCard, usePersonalMenu } from '@/pages/personal/components/personal_page/use_personal_page';
import styles from '@/pages/personal/components/personal_page/view.module.css';

/**
 * Without a user the card offers several ways to the log-in page, each on its own button. With a
 * user the whole card is a tap target for the profile, and missing figures hide the points and
 * leave the chip without text, so its `aria-label` then has to name it.
 */
function Header() {
  const lang = useLang();
  const t = useTexts(personalTexts);
  const parts = useTexts(accountPartTexts);
  const { user, headImg, figures, toLogOn, toEdit, toSignIn } = usePersonalCard();
  // Returning here also narrows `user`, so the signed-in markup below can read its fields without
  // a check.
  if (!user) {
    return (
      <div className={styles.card} data-testid="personal_card">
        <div className={styles.roundRow}>
          <RoundButton kind="phone" label={parts.phone} onClick={toLogOn} />
          <RoundButton kind="wechat" label={parts.wechat} onClick={toLogOn} />
          <RoundButton kind="qq" label={parts.qq} onClick={toLogOn} />
        </div>
        <button type="button" className={styles.prompt} onClick={toLogOn}>
          {t.prompt}
        </button>
        <button type="button" className={styles.logIn} onClick={toLogOn}>
          {t.logIn}/{t.register}
        </button>
      </div>
    );
  }
  // The edit button further down has no handler of its own; its click bubbles up to this one.
  // Anything else inside the card that should lead elsewhere has to stop its click from bubbling.
  return (
    <div className={`${styles.card} ${styles.signedIn}`} data-testid="personal_card" onClick={toEdit}>
      <div className={styles.line}>{line()}</div>
      {/* while the day's state is not known the chip names the points screen, where it is asked for again */}
      <button
        type="button"
        className={styles.chip}
        aria-label={figures?.signed === undefined ? t.pointsMall : undefined}
        onClick={(event) => {
          // Without this the click would also reach the card, and the profile would be opened on
          // top of the points screen.
          event.stopPropagation();
          toSignIn();
        }}
      >
        <img src={commonIconUrl('personal_sign_in')} alt="" />
        {figures?.signed === undefined ? null : figures.signed ? t.signed : t.sign}
      </button>
      <div className={styles.userRow}>
        <Avatar getImg={() => headImg} getGender={() => user.sex ?? 0} containerSize={174} imgSize={140} padding={17} />
        <div className={styles.userText}>
          <p className={styles.name}>{user.username}</p>
          <div className={styles.pointsRow}>
            {figures ? (
              <>
                <span className={styles.points} data-testid="personal_points" data-stale={figures.stale || undefined}>
                  <img src={commonIconUrl('personal_sign_in')} alt="" />
                  {pointsText(lang, figures.points)}
                  {/* figures of an earlier answer say so until a refresh succeeds */}
                  {figures.stale ? <span className={styles.stale}>{t.stale}</span> : null}
                </span>
                <span className={styles.rule} aria-hidden="true" />
              </>
            ) : null}
            <button type="button" className={styles.edit}>
              <img src={commonIconUrl('edit')} alt="" />
              {t.edit}
            </button>
          </div>
        </div>
      </div>
      <div className={`${styles.line} ${styles.lineBottom}`}>{bottomLine()}</div>
    </div>
  );
}

/**
 * Draws the menu from data, so an entry is added in the menu's tables and not here. The grid uses
 * the icon name as its React key and the list uses the two label texts joined, so neither may
 * repeat within its own group.
 */
function Bottom() {
  const lang = useLang();
  // `run` takes either a word, such as the theme switch, or an object holding a route.
  const { buttons, links, run } = usePersonalMenu();
  return (
    <div className={styles.bottom}>
      <div className={styles.grid}>
        {buttons.map((b) => (
          <button key={b.icon} type="button" className={styles.gridButton} onClick={() => run(b.action)}>
            <span className={styles.gridIcon}>
              <img src={commonIconUrl(b.icon)} alt="" />
              {b.dot ? <span className={styles.dot} data-testid="unread_dot" /> : null}
            </span>
            <span>{pickPair(lang, b.label)}</span>
          </button>
        ))}
      </div>
      {divider()}
      <ul className={styles.list}>
        {links.map(([label, action]) => (
          <li key={label.zh + label.bo}>
            <button type="button" className={styles.row} onClick={() => run(action)}>
              <span>{pickPair(lang, label)}</span>
              <img src={commonIconUrl('forward_off')} alt="" />
            </button>
            {divider()}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The "my" tab: the user's header card, the grid of ten and the list of six. */
export default function PersonalPage() {
  // Night drops the background picture and sets `data-night` for the styles. By day the `||
  // undefined` makes React leave the attribute out, where a plain false would be written as the
  // text "false" and still match a selector on the attribute.
  const night = useThemeType() === ThemeType.dark;
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="PersonalPage">
      {/* the header grows with its card (a Tibetan prompt wraps), and the grid starts under it */}
      <div className={styles.head} data-night={night || undefined}>
        {night ? null : <img className={styles.bg} src={assetUrl('personal_bg')} alt="" />}
        <Header />
      </div>
      <div className={styles.scroll}>
        <Bottom />
      </div>
    </div>
  );
}
