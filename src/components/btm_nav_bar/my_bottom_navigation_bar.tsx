import type { CSSProperties, ReactNode } from 'react';
import { useLang, useTexts, useTheme, useUserState } from '@/store/providers';
import { pickPair } from '@/leaf/lang';
import { checkNotLogIn, type ShareType } from '@/utils/utils';
import { vw } from '@/leaf/screen';
import { useTextScale } from '@/utils/text_scale';
import { AppNavigator } from '@/navigator';
import { DarkTheme } from '@/themes/dark_theme';
import { sheetColorVariables } from '@/themes/sheet_colors';
import { iconUrl } from '@/components/icon';
import { MyTooltip } from '@/components/my_tooltip';
import { NavOperation } from '@/components/btm_nav_bar/nav_operation';
import { CommentField } from '@/components/btm_nav_bar/comment_field';
import type { TextController } from '@/components/btm_nav_bar/text_controller';
import type { SendFunc } from '@/components/btm_nav_bar/comment_sheet';
import type { ThemeModel } from '@/themes/theme_model';
import type { Lang } from '@/leaf/lang';
import type { UserState } from '@/store/user_state';
import { barTexts } from '@/components/btm_nav_bar/texts';
import styles from '@/components/btm_nav_bar/bottom_bar.module.css';

export interface BottomBarOptions {
  /** Draw the bar and its sheets dark whatever the app's theme (the picture viewers). */
  forceDark?: boolean;
  /** Replaces what the back button does. */
  backFunc?: () => void;
  isCollected?: boolean;
  /** Whether collecting first makes sure a user is signed in (default true). */
  checkLogIn?: boolean;
  /** Toggles the collection and yields the new collected state; none disables the button. */
  collectFunc?: () => Promise<boolean>;
  /** Shares to a target and yields true on success; none disables the button. */
  shareFunc?: (type: ShareType) => Promise<boolean>;
  commentCount?: number;
  commentFunc?: () => void;
  /** The page's unsent comment. */
  controller?: TextController;
  sendFunc?: SendFunc;
}

/** The comment count as the badge shows it. */
export function badgeText(count: number): string {
  return count > 999 ? '999+' : String(count);
}

/** The message after a collect: what changed, or that nothing did. */
export function collectMessage(lang: Lang, before: boolean, after: boolean): { text: string; ok: boolean } {
  if (after === before) return { text: pickPair(lang, barTexts.failed), ok: false };
  return after ? { text: pickPair(lang, barTexts.collected), ok: true } : { text: pickPair(lang, barTexts.uncollected), ok: true };
}

/** Extra size of the current font family in design units. */
function fontAdjustUnits(theme: ThemeModel): number {
  const unit = vw(1);
  return unit > 0 ? theme.vw(0) / unit : 0;
}

/** The options with their defaults. */
interface Bar extends Omit<BottomBarOptions, 'forceDark' | 'isCollected' | 'checkLogIn' | 'commentCount'> {
  forceDark: boolean;
  isCollected: boolean;
  checkLogIn: boolean;
  commentCount: number;
}

const withDefaults = (options: BottomBarOptions): Bar => ({
  ...options,
  forceDark: options.forceDark ?? false,
  isCollected: options.isCollected ?? false,
  checkLogIn: options.checkLogIn ?? true,
  commentCount: options.commentCount ?? 0,
});

/** A button of the bar. */
export type BarPart = 'back' | 'home' | 'collect' | 'share' | 'more' | 'comment' | 'textField';

const layouts = {
  /** Back, home, collect, share and more. */
  default: ['back', 'home', 'collect', 'share', 'more'],
  /** Back, the comment entry, the comment icon, collect, share and more. */
  comment: ['back', 'textField', 'comment', 'collect', 'share', 'more'],
} as const satisfies Record<string, readonly BarPart[]>;

export interface BottomBarProps extends BottomBarOptions {
  /** The buttons: the default bar or the comment bar (default: `default`). */
  layout?: keyof typeof layouts;
  /**
   * A custom bar: these buttons in order, then `children`, with the free space between them; the
   * custom bar's `inset` replaces the bar's.
   */
  parts?: readonly BarPart[];
  inset?: CSSProperties;
  children?: ReactNode;
}

/**
 * The bar at the bottom of the detail pages, drawn from the page's collected flag, comment count
 * and callbacks. It shows the outcome of collecting itself and never changes the page's state.
 */
export function BottomBar({ layout = 'default', parts, inset, children, ...options }: BottomBarProps) {
  const bar = withDefaults(options);
  const custom = parts !== undefined;
  return (
    <BarSurface bar={bar} layout={custom ? 'between' : 'even'} inset={custom ? (inset ?? {}) : undefined}>
      {(parts ?? layouts[layout]).map((part) => barPart(bar, part))}
      {children}
    </BarSurface>
  );
}

function barPart(bar: Bar, part: BarPart): ReactNode {
  switch (part) {
    case 'comment':
      return <CommentButton bar={bar} key="bnb_comment" />;
    case 'textField':
      return <BarTextField bar={bar} key="bnb_text_field" />;
    default:
      return <BarButton bar={bar} kind={part} key={`bnb_${part}`} />;
  }
}

/** Opens the comment input sheet over the bar's controller. */
function showCommentTextField(bar: Bar): void {
  new NavOperation().showCommentTextField(bar.controller, '', bar.sendFunc);
}

async function onBack(bar: Bar): Promise<void> {
  if (bar.backFunc) return bar.backFunc();
  const nav = AppNavigator.instance;
  let leave = true;
  try {
    leave = await nav.routes.onWillPop();
  } catch {
    // without a route table there is nothing to cancel
  }
  if (leave) nav.goBack();
}

async function onCollect(bar: Bar, lang: Lang, userState: UserState): Promise<void> {
  const collectFunc = bar.collectFunc;
  if (!collectFunc) return;
  if (bar.checkLogIn && (await checkNotLogIn(userState))) return;
  MyTooltip.instance.loading();
  let after = bar.isCollected;
  try {
    const answer = await collectFunc();
    if (typeof answer === 'boolean') after = answer;
  } catch {
    // a failed toggle leaves the flag as it was, which the message says
  }
  const message = collectMessage(lang, bar.isCollected, after);
  MyTooltip.instance.success(message.text, { success: message.ok });
}

async function onTextField(bar: Bar, userState: UserState): Promise<void> {
  if (await checkNotLogIn(userState)) return;
  showCommentTextField(bar);
}

/** The theme model the bar is drawn with. */
function useBarTheme(bar: Bar): ThemeModel {
  const appTheme = useTheme();
  return bar.forceDark ? forcedDark : appTheme;
}

const forcedDark = new DarkTheme();

function BarSurface({ bar, layout, inset, children }: { bar: Bar; layout: 'even' | 'between'; inset?: CSSProperties; children: ReactNode }) {
  const theme = useBarTheme(bar);
  const textScale = useTextScale();
  const units = 52 + (55 + 2 * fontAdjustUnits(theme)) * textScale;
  const style: CSSProperties = {
    ...sheetColorVariables(theme),
    height: `calc(${units} * var(--vw) + env(safe-area-inset-bottom, 0px))`,
    ...(inset ?? { paddingBottom: 'calc(18 * var(--vw) + env(safe-area-inset-bottom, 0px))' }),
  };
  return (
    <nav className={`${styles.surface} ${layout === 'even' ? styles.even : styles.between}`} style={style} data-theme={theme.isDark ? 'dark' : 'normal'} data-testid="bottom-bar">
      {children}
    </nav>
  );
}

type ButtonKind = 'back' | 'home' | 'collect' | 'share' | 'more';

function BarButton({ bar, kind }: { bar: Bar; kind: ButtonKind }) {
  const theme = useBarTheme(bar);
  const lang = useLang();
  const t = useTexts(barTexts);
  const userState = useUserState(false);
  const dark = theme.isDark;
  const nav = new NavOperation();
  let src: string;
  let onClick: (() => void) | undefined;
  switch (kind) {
    case 'back':
      src = iconUrl('back_on', dark ? 'night/' : 'default/');
      onClick = () => void onBack(bar);
      break;
    case 'home':
      // the common drawing, with a light one of its own in the dark theme
      src = iconUrl('back_to_home', dark ? 'night/' : 'default/');
      onClick = () => nav.backToHome('home');
      break;
    case 'collect':
      src = iconUrl(bar.isCollected ? 'collect_on' : 'collect_off', dark ? 'night/' : 'default/');
      onClick = bar.collectFunc && (() => void onCollect(bar, lang, userState));
      break;
    case 'share':
      src = iconUrl('share', dark ? 'night/' : 'default/');
      onClick = bar.shareFunc && (() => nav.showShare(bar.shareFunc!, theme));
      break;
    case 'more':
      src = iconUrl('more', dark ? 'night/' : 'default/');
      onClick = () => nav.showMore(theme);
      break;
  }
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!onClick}
      onClick={onClick}
      aria-label={t[kind]}
      aria-pressed={kind === 'collect' ? bar.isCollected : undefined}
      data-key={`bnb_${kind}`}
    >
      <img src={src} alt="" />
    </button>
  );
}

function CommentButton({ bar }: { bar: Bar }) {
  const appTheme = useTheme();
  const t = useTexts(barTexts);
  return (
    <button type="button" className={`${styles.button} ${styles.comment}`} onClick={bar.commentFunc} aria-label={`${t.comment} ${bar.commentCount}`} data-key="bnb_comment">
      <img src={iconUrl('chat', appTheme.isDark ? 'night/' : 'default/')} alt="" />
      {bar.commentCount > 0 ? (
        <span className={styles.badge} data-testid="comment-badge">
          {badgeText(bar.commentCount)}
        </span>
      ) : null}
    </button>
  );
}

function BarTextField({ bar }: { bar: Bar }) {
  const userState = useUserState(false);
  return <CommentField controller={bar.controller} onTap={() => void onTextField(bar, userState)} />;
}
