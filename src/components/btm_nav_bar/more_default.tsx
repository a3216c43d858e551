/*
 * Builds the sheet that offers log-in or the user's header above a grid of shortcuts. User,
 * points, unread mark and app theme are read from the stores, so the open sheet redraws when
 * someone signs in on a page above it. Log-in buttons push a route over the sheet, a shortcut with
 * a route replaces the sheet, and the one without a route closes it and switches the theme. The
 * themeModel prop styles the sheet itself and may differ from the app's theme.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { useTexts, useThemeState, useUserState } from '@/store/providers';
import { fillText } from '@/leaf/lang';
import { moreTexts } from '@/components/btm_nav_bar/texts';
import { getUserImg } from '@/utils/utils';
import { designWidth, screenWidth } from '@/leaf/screen';
import { AppNavigator, type ArgumentsFor, type KnownRouteName } from '@/navigator';
import { iconUrl } from '@/components/icon';
import { Avatar } from '@/components/avatar';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { SheetFrame } from '@/components/btm_nav_bar/sheet_frame';
import { backToHome } from '@/components/btm_nav_bar/back_to_home';
import type { ThemeModel } from '@/themes/theme_model';
import styles from '@/components/btm_nav_bar/more_default.module.css';

/** One shortcut of the sheet: its icon, its label (and the label in the dark theme) and where it leads. */
export interface MoreButton {
  /**
   * Also serves as the React key of the tile, so it must be unique in the list; the value "chat"
   * additionally selects the tile that can carry the unread dot.
   */
  icon: string;
  label: keyof typeof moreTexts;
  /**
   * Used while the app theme is dark; an entry without it keeps its normal label.
   */
  labelNight?: keyof typeof moreTexts;
  /** A route opened in place of the sheet, or the theme switch. */
  route?: string;
}

/** The eight shortcuts, in order. */
export const moreButtons: readonly MoreButton[] = [
  { icon: 'collect_off', label: 'collect', route: '/collect_list' },
  { icon: 'history', label: 'history', route: '/history_list' },
  { icon: 'upload2', label: 'upload', route: '/upload_list' },
  { icon: 'download2', label: 'download', route: '/download_list' },
  { icon: 'chat', label: 'message', route: '/message_list' },
  { icon: 'night_mode', label: 'nightMode', labelNight: 'dayMode' },
  { icon: 'font', label: 'font', route: '/change_font' },
  { icon: 'lang', label: 'lang', route: '/change_lang' },
];

/** Logical pixels as design units, for the views that take design units. */
const fromPx = (px: number) => (px * designWidth) / (screenWidth() || designWidth);

/** The sheet of further actions: log-in or the user's header, eight shortcuts and "关闭". */
export function MoreDefault({ themeModel }: { themeModel: ThemeModel }) {
  const t = useTexts(moreTexts);
  const userState = useUserState(true);
  const themeState = useThemeState(true);
  // Label and icon folder follow the app theme, because the switch acts on the app. Whether icons
  // are tinted follows themeModel instead, so a dark sheet over a light app still reads
  // "nightMode".
  const appDark = themeState.value.isDark;
  const sheet = useSheet();
  const user = userState.user;
  // Without a sign-in detail the header shows 0 points.
  const score = userState.signDetail?.userScore ?? 0;
  const unread = userState.unread;
  const nav = AppNavigator.instance;

  // The type parameter ties the arguments to the route name, so a mismatched pair does not
  // compile.
  const open = <N extends KnownRouteName>(name: N, args?: ArgumentsFor<N>) => (event: MouseEvent) => {
    // The log-in buttons lie inside the clickable header. Without this, the click would also reach
    // onHeader, which would push "/log_on" on top of the page just opened.
    event.stopPropagation();
    void nav.navigateToRouteName(name, { arguments: args });
  };
  // Signed in, backToHome unwinds the stack to the shell and shows the personal tab; signed out, a
  // tap beside the buttons opens the log-on page.
  const onHeader = () => {
    if (user) backToHome('my');
    else void nav.navigateToRouteName('/log_on');
  };
  const run = (button: MoreButton) => {
    // Replacing rather than pushing means that going back from the shortcut's page returns to the
    // page under the sheet.
    if (button.route) return sheet?.replaceWithRoute(button.route);
    // Reached by the entry without a route, the theme switch: the sheet is told to close before
    // the app changes colour.
    sheet?.close();
    themeState.changeTheme();
  };

  // The signed-in header is a div acting as a button, so it needs its own role, tab stop and Enter
  // handling. The avatar's pixel sizes are converted first because Avatar takes design units: on a
  // screen twice the design width, 72 pixels become 36 units.
  return (
    <SheetFrame themeModel={themeModel}>
      {/* signed out, the header holds its own log-in buttons: the whole of it still takes a tap, but only the signed-in header is a button itself */}
      <div
        className={styles.header}
        {...(user ? { role: 'button', tabIndex: 0, onKeyDown: (e: KeyboardEvent) => e.key === 'Enter' && onHeader() } : {})}
        onClick={onHeader}
        data-testid="more-header"
      >
        {user ? (
          <div className={styles.user}>
            <div className={styles.avatar}>
              <Avatar containerSize={fromPx(72)} imgSize={fromPx(60)} padding={fromPx(7)} getGender={() => user.sex ?? 0} getImg={() => getUserImg(user.headimg)} />
            </div>
            <div>
              <div className={styles.name}>
                {user.username}
              </div>
              <div className={styles.points}>
                {fillText(t.points, { score })}
              </div>
            </div>
          </div>
        ) : (
          <div>
            <div className={styles.logins}>
              <button type="button" className={`${styles.login} ${styles.phone}`} aria-label={t.phoneLogIn} onClick={open('/log_on')}>
                <img src={iconUrl('phone', 'common/')} alt="" />
              </button>
              <button type="button" className={`${styles.login} ${styles.wechat}`} aria-label={t.wechatLogIn} onClick={open('/third_party_log_in', { isQQ: false })}>
                <img src={iconUrl('wechat', 'common/')} alt="" />
              </button>
              <button type="button" className={`${styles.login} ${styles.qq}`} aria-label={t.qqLogIn} onClick={open('/third_party_log_in', { isQQ: true })}>
                <img src={iconUrl('qq', 'common/')} alt="" />
              </button>
            </div>
            <button type="button" className={styles.invite} onClick={open('/log_on')}>
              {t.logInHint}
            </button>
          </div>
        )}
      </div>
      <div className={styles.grid}>
        {moreButtons.map((button) => {
          // For the theme switch in a dark app this gives "dayMode"; the other entries have no
          // labelNight and fall back to label.
          const label = appDark && button.labelNight ? button.labelNight : button.label;
          const url = iconUrl(button.icon, appDark ? 'night/' : 'default/');
          return (
            <button key={button.icon} type="button" className={styles.tile} onClick={() => run(button)}>
              {themeModel.isDark ? (
                <span className={`${styles.icon} ${styles.tinted}`} style={{ maskImage: `url("${url}")` }} data-icon={button.icon} aria-hidden="true" />
              ) : (
                <img className={styles.icon} src={url} alt="" data-icon={button.icon} />
              )}
              <span className={styles.label}>
                {t[label]}
              </span>
              {button.icon === 'chat' && unread ? <span className={styles.dot} data-testid="unread-dot" /> : null}
            </button>
          );
        })}
      </div>
    </SheetFrame>
  );
}
