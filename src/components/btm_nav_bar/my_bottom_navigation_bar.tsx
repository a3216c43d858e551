import type { CSSProperties, ReactNode } from 'react';
import { useLang, useTexts, useTheme, useUserState } from '@/store/providers';
import { pickPair } from '@/utils/lang';
import { checkNotLogIn, type ShareType } from '@/utils/utils';
import { scale, vw } from '@/utils/screen';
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
import type { Lang } from '@/utils/lang';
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

/** The bar at the bottom of the detail pages. A page makes a new one in each render, with its
 * collected flag, comment count and callbacks, and asks it for one of the three bar views; the
 * bar shows the outcome of collecting itself and never changes the page's state. */
export class MyBottomNavigationBar {
  readonly forceDark: boolean;
  readonly backFunc?: () => void;
  readonly isCollected: boolean;
  readonly checkLogIn: boolean;
  readonly collectFunc?: () => Promise<boolean>;
  readonly shareFunc?: (type: ShareType) => Promise<boolean>;
  readonly commentCount: number;
  readonly commentFunc?: () => void;
  readonly controller?: TextController;
  readonly sendFunc?: SendFunc;

  constructor(options: BottomBarOptions = {}) {
    this.forceDark = options.forceDark ?? false;
    this.backFunc = options.backFunc;
    this.isCollected = options.isCollected ?? false;
    this.checkLogIn = options.checkLogIn ?? true;
    this.collectFunc = options.collectFunc;
    this.shareFunc = options.shareFunc;
    this.commentCount = options.commentCount ?? 0;
    this.commentFunc = options.commentFunc;
    this.controller = options.controller;
    this.sendFunc = options.sendFunc;
  }

  /** Back, home, collect, share and more. */
  defaultBar(): ReactNode {
    return (
      <BarSurface bar={this} layout="even">
        {this.back()}
        {this.home()}
        {this.collect()}
        {this.share()}
        {this.more()}
      </BarSurface>
    );
  }

  /** Back, the comment entry, the comment icon, collect, share and more. */
  textFieldCommentBar(): ReactNode {
    return (
      <BarSurface bar={this} layout="even">
        {this.back()}
        {this.textField()}
        {this.comment()}
        {this.collect()}
        {this.share()}
        {this.more()}
      </BarSurface>
    );
  }

  /** The caller's views with the free space between them; the caller's inset replaces the bar's. */
  customBar(children: ReactNode[], inset?: CSSProperties): ReactNode {
    return (
      <BarSurface bar={this} layout="between" inset={inset ?? {}}>
        {children}
      </BarSurface>
    );
  }

  back(): ReactNode {
    return <BarButton bar={this} kind="back" key="bnb_back" />;
  }
  home(): ReactNode {
    return <BarButton bar={this} kind="home" key="bnb_home" />;
  }
  collect(): ReactNode {
    return <BarButton bar={this} kind="collect" key="bnb_collect" />;
  }
  share(): ReactNode {
    return <BarButton bar={this} kind="share" key="bnb_share" />;
  }
  more(): ReactNode {
    return <BarButton bar={this} kind="more" key="bnb_more" />;
  }
  comment(): ReactNode {
    return <CommentButton bar={this} key="bnb_comment" />;
  }
  textField(): ReactNode {
    return <BarTextField bar={this} key="bnb_text_field" />;
  }

  /** Opens the comment input sheet over the bar's controller. */
  showCommentTextField(): void {
    new NavOperation().showCommentTextField(this.controller, '', this.sendFunc);
  }

  async onBack(): Promise<void> {
    if (this.backFunc) return this.backFunc();
    const nav = AppNavigator.instance;
    let leave = true;
    try {
      leave = await nav.routes.onWillPop();
    } catch {
      // without a route table there is nothing to cancel
    }
    if (leave) nav.goBack();
  }

  async onCollect(lang: Lang, userState: UserState): Promise<void> {
    const collectFunc = this.collectFunc;
    if (!collectFunc) return;
    if (this.checkLogIn && (await checkNotLogIn(userState))) return;
    MyTooltip.instance.loading();
    let after = this.isCollected;
    try {
      const answer = await collectFunc();
      if (typeof answer === 'boolean') after = answer;
    } catch {
      // a failed toggle leaves the flag as it was, which the message says
    }
    const message = collectMessage(lang, this.isCollected, after);
    MyTooltip.instance.success(message.text, { success: message.ok });
  }

  async onTextField(userState: UserState): Promise<void> {
    if (await checkNotLogIn(userState)) return;
    this.showCommentTextField();
  }
}

/** The theme model the bar is drawn with. */
function useBarTheme(bar: MyBottomNavigationBar): ThemeModel {
  const appTheme = useTheme();
  return bar.forceDark ? forcedDark : appTheme;
}

const forcedDark = new DarkTheme();

function BarSurface({ bar, layout, inset, children }: { bar: MyBottomNavigationBar; layout: 'even' | 'between'; inset?: CSSProperties; children: ReactNode }) {
  const theme = useBarTheme(bar);
  const units = 52 + scale(55 + 2 * fontAdjustUnits(theme));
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

function BarButton({ bar, kind }: { bar: MyBottomNavigationBar; kind: ButtonKind }) {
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
      onClick = () => void bar.onBack();
      break;
    case 'home':
      // the common drawing, with a light one of its own in the dark theme
      src = iconUrl('back_to_home', dark ? 'night/' : 'default/');
      onClick = () => nav.backToHome('home');
      break;
    case 'collect':
      src = iconUrl(bar.isCollected ? 'collect_on' : 'collect_off', dark ? 'night/' : 'default/');
      onClick = bar.collectFunc && (() => void bar.onCollect(lang, userState));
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

function CommentButton({ bar }: { bar: MyBottomNavigationBar }) {
  const appTheme = useTheme();
  const t = useTexts(barTexts);
  return (
    <button type="button" className={`${styles.button} ${styles.comment}`} onClick={bar.commentFunc} aria-label={`${t.comment} ${bar.commentCount}`}>
      <img src={iconUrl('chat', appTheme.isDark ? 'night/' : 'default/')} alt="" />
      {bar.commentCount > 0 ? (
        <span className={styles.badge} data-testid="comment-badge">
          {badgeText(bar.commentCount)}
        </span>
      ) : null}
    </button>
  );
}

function BarTextField({ bar }: { bar: MyBottomNavigationBar }) {
  const userState = useUserState(false);
  return <CommentField controller={bar.controller} onTap={() => void bar.onTextField(userState)} />;
}
