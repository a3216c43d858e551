/*
 * Draws the personal tab from the user, language and theme stores: a header card, a grid of ten
 * buttons and a list of six links. Without a user, the card's buttons all lead to the log-in; with
 * one, the whole card opens the edit screen and shows name, points and sign-in state. The grid is
 * rebuilt on each render, as its theme button and unread dot follow the stores, while the links
 * are a fixed table. Moves to a named route go through `open`, which does not wait for the
 * screen's result.
 */
import { commonIconUrl } from '@/assets/icons/icons';
import { assetUrl, Avatar } from '@/components/avatar';
import { bottomLine, line } from '@/components/decoration';
import { divider } from '@/components/divider';
import { AppNavigator } from '@/navigator';
import { useLang, useThemeState, useThemeType, useUserState } from '@/store/providers';
import { ThemeType } from '@/themes/theme_model';
import { pick, type Lang } from '@/utils/lang';
import { showLicence, showPolicy, showSelfCollect, showThirdShare } from '@/utils/utils';
import { RoundButton, accountPartTexts } from '@/pages/personal/components/account_parts';
import { clearCache } from '@/pages/personal/personal_page/clear_cache';
import { personalTexts } from '@/pages/personal/personal_page/texts';
import styles from '@/pages/personal/personal_page/view.module.css';

type Pair = { zh: string; bo: string };

/** One button of the grid. */
export interface PersonalButton {
  icon: string;
  /**
   * Replaces `icon` while the theme is dark; a button without it keeps `icon` in both themes.
   */
  iconNight?: string;
  label: Pair;
  /**
   * Chosen apart from the night icon, so a button may change its label, its icon or both.
   */
  labelNight?: Pair;
  func: () => void;
  dot?: boolean;
}

/**
 * Returns a handler and does not move by itself. The navigator is looked up only at the tap, so
 * the links table can be built at import without touching it.
 */
const open = (name: string) => () => void AppNavigator.instance.navigateToRouteName(name);

/** The points with their label: number first in Chinese, label first in Tibetan. */
export function pointsText(lang: Lang, points: number): string {
  return pick(lang, `${points}${personalTexts.points.zh}`, `${personalTexts.points.bo}${points}`);
}

function Header() {
  const lang = useLang();
  const userState = useUserState();
  const t = (pair: Pair) => pick(lang, pair.zh, pair.bo);
  const user = userState.user;
  const toLogOn = open('/log_on');
  // The hooks all stand above this early return, because React needs them in the same order
  // whether or not there is a user.
  if (!user) {
    return (
      <div className={styles.card} data-testid="personal_card">
        <div className={styles.roundRow}>
          <RoundButton kind="phone" label={t(accountPartTexts.phone)} onClick={toLogOn} />
          <RoundButton kind="wechat" label={t(accountPartTexts.wechat)} onClick={toLogOn} />
          <RoundButton kind="qq" label={t(accountPartTexts.qq)} onClick={toLogOn} />
        </div>
        <button type="button" className={styles.prompt} onClick={toLogOn}>
          {t(personalTexts.prompt)}
        </button>
        <button type="button" className={styles.logIn} onClick={toLogOn}>
          {t(personalTexts.logIn)}/{t(personalTexts.register)}
        </button>
      </div>
    );
  }
  // A missing sign-in detail counts as not signed and as 0 points, so the card can be drawn before
  // the detail is there.
  const signed = userState.signDetail?.ifHasSigned === true;
  const points = userState.signDetail?.userScore ?? 0;
  return (
    <div className={`${styles.card} ${styles.signedIn}`} data-testid="personal_card" onClick={open('/edit')}>
      <div className={styles.line}>{line()}</div>
      <button
        type="button"
        className={styles.chip}
        onClick={(event) => {
          // The chip lies inside the card, whose own click opens the edit screen; without this
          // stop one tap would open both routes. The edit button further down has no handler and
          // relies on that same bubbling to reach the card.
          event.stopPropagation();
          open('/sign_in')();
        }}
      >
        <img src={commonIconUrl('personal_sign_in')} alt="" />
        {t(signed ? personalTexts.signed : personalTexts.sign)}
      </button>
      <div className={styles.userRow}>
        <Avatar getImg={() => userState.headImg} getGender={() => user.sex ?? 0} containerSize={174} imgSize={140} padding={17} />
        <div className={styles.userText}>
          <p className={styles.name}>{user.username}</p>
          <div className={styles.pointsRow}>
            <span className={styles.points}>
              <img src={commonIconUrl('personal_sign_in')} alt="" />
              {pointsText(lang, points)}
            </span>
            <span className={styles.rule} aria-hidden="true" />
            <button type="button" className={styles.edit}>
              <img src={commonIconUrl('edit')} alt="" />
              {t(personalTexts.edit)}
            </button>
          </div>
        </div>
      </div>
      <div className={`${styles.line} ${styles.lineBottom}`}>{bottomLine()}</div>
    </div>
  );
}

/** The grid's ten buttons in their order. */
export function personalButtons(lang: Lang, themeState: { changeTheme: () => void }, unread: boolean): PersonalButton[] {
  // `icon` serves twice: with 'personal_' in front it names the picture, so 'collect' becomes
  // 'personal_collect', and it is the button's React key, so it must be unique within the grid.
  // `lang` is needed only for clearing the cache, as the labels stay language pairs until the grid
  // is drawn.
  return [
    { icon: 'collect', label: personalTexts.collect, func: open('/collect_list') },
    { icon: 'history', label: personalTexts.history, func: open('/history_list') },
    { icon: 'night_mode', iconNight: 'day_mode', label: personalTexts.night, labelNight: personalTexts.day, func: () => themeState.changeTheme() },
    { icon: 'message', label: personalTexts.message, func: open('/message_list'), dot: unread },
    { icon: 'clear_cache', label: personalTexts.clearCache, func: () => void clearCache(lang) },
    { icon: 'download', label: personalTexts.download, func: open('/download_list') },
    { icon: 'upload', label: personalTexts.upload, func: open('/upload_list') },
    { icon: 'font', label: personalTexts.font, func: open('/change_font') },
    { icon: 'lang', label: personalTexts.lang, func: open('/change_lang') },
    { icon: 'recommend', label: personalTexts.recommend, func: open('/recommend') },
  ];
}

/**
 * Each entry pairs a label with its action. The two texts joined make the row's key, so no two
 * links may have the same label in both languages.
 */
const links: readonly [Pair, () => void][] = [
  [personalTexts.feedback, open('/feedback')],
  [personalTexts.help, open('/help')],
  [personalTexts.licence, showLicence],
  [personalTexts.policy, showPolicy],
  [personalTexts.selfCollect, showSelfCollect],
  [personalTexts.thirdShare, showThirdShare],
];

function Bottom() {
  const lang = useLang();
  const themeState = useThemeState();
  // In the dark theme the theme button shows 'personal_day_mode' with the day label, the mode a
  // tap leads to. Buttons without night variants, such as 'collect', look the same in both.
  const dark = useThemeType() === ThemeType.dark;
  // Reaches the message button alone, where it shows the dot.
  const unread = useUserState().unread;
  const t = (pair: Pair) => pick(lang, pair.zh, pair.bo);
  return (
    <div className={styles.bottom}>
      <div className={styles.grid}>
        {personalButtons(lang, themeState, unread).map((b) => (
          <button key={b.icon} type="button" className={styles.gridButton} onClick={b.func}>
            <span className={styles.gridIcon}>
              <img src={commonIconUrl('personal_' + (dark && b.iconNight ? b.iconNight : b.icon))} alt="" />
              {b.dot ? <span className={styles.dot} data-testid="unread_dot" /> : null}
            </span>
            <span>{t(dark && b.labelNight ? b.labelNight : b.label)}</span>
          </button>
        ))}
      </div>
      {divider()}
      <ul className={styles.list}>
        {links.map(([label, onTap]) => (
          <li key={label.zh + label.bo}>
            <button type="button" className={styles.row} onClick={onTap}>
              <span>{t(label)}</span>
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
  // Only the grid and the links lie inside the scroll block. The background picture and the header
  // card are its siblings, so scrolling that block leaves them in place.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="PersonalPage">
      <div className={styles.scroll}>
        <Bottom />
      </div>
      <img className={styles.bg} src={assetUrl('personal_bg')} alt="" />
      <Header />
    </div>
  );
}
