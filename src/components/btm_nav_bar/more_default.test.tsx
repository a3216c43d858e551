/*
 * Opens the sheet of further actions through NavOperation and checks where its header and
 * shortcuts lead, then checks the way back to the tab shell. The fake navigator keeps a readable
 * route stack with "/" at the bottom and records tab changes as indexes in jumps. Two themes are
 * in play: the one handed to showMore colours the sheet, while the one in the stores decides the
 * label of the theme switch. Log-in pages are pushed over the sheet, whereas shortcuts take its
 * place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavOperation } from '@/components/btm_nav_bar/nav_operation';
import { renderWithSheets } from '@/plugins/modal_bottom_sheet/test_harness';
import { fakeNavigator, resetSheetsAndToasts, sampleUser } from '@/components/btm_nav_bar/test_support';
import { testStores } from '@/store/test_stores';
import { DarkTheme } from '@/themes/dark_theme';
import { DefaultTheme } from '@/themes/default_theme';
import { ThemeType } from '@/themes/theme_model';
import type { AppStores } from '@/store/providers';
import { SignDetail } from '@/models/user/sign_detail';

let stores: AppStores;

beforeEach(async () => {
  stores = await testStores();
});
afterEach(resetSheetsAndToasts);

/**
 * The host is rendered with no content of its own, because showMore opens the sheet from outside
 * the React tree; act lets that update finish before the queries.
 */
function openMore(theme = new DefaultTheme()) {
  renderWithSheets(stores, null);
  act(() => new NavOperation().showMore(theme));
}

const names = (nav: { routeStack: readonly { name: string }[] }) => nav.routeStack.map((r) => r.name);

describe('MoreDefault', () => {
  it('signed out invites to log in; signing in turns the header into the user with 0 points', async () => {
    const { nav } = fakeNavigator(['/news_detail']);
    openMore();
    expect(screen.getByText('更多精彩内容，登录Drovik账号')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
    expect(nav.top?.name).toBe('/third_party_log_in');
    // WeChat and QQ share one route, so this argument is what tells them apart.
    expect(nav.top?.arguments).toEqual({ isQQ: false });
    // the log-in page was pushed over the sheet, which waits underneath
    await waitFor(() => expect(screen.getByRole('dialog', { hidden: true })).not.toBeVisible());
    await act(async () => {
      // The user is set before going back, so the sheet is already signed in when it becomes
      // visible again. No sign-in detail exists yet, hence 0 points.
      await stores.userState.setUser(sampleUser());
      nav.goBack();
    });
    await waitFor(() => expect(screen.getByRole('dialog')).toBeVisible());
    expect(screen.getByText('次仁')).toBeInTheDocument();
    expect(screen.getByText('0积分')).toBeInTheDocument();
  });

  it('shows the points of today\'s sign-in and the unread dot, whose tile still opens the messages', async () => {
    const { nav } = fakeNavigator(['/news_detail']);
    await stores.userState.setUser(sampleUser());
    stores.userState.updateLastSignInTime(new SignDetail({ userScore: 35 }));
    stores.userState.setUnread(true);
    openMore();
    expect(screen.getByText('35积分')).toBeInTheDocument();
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The sheet has left no entry of its own between the detail page and the messages.
    expect(names(nav)).toEqual(['/', '/news_detail', '/message_list']);
  });

  it('a shortcut replaces the sheet: back from the page returns to the detail page', async () => {
    const { nav } = fakeNavigator(['/news_detail']);
    openMore();
    fireEvent.click(screen.getByRole('button', { name: '下载' }));
    expect(names(nav)).toEqual(['/', '/news_detail', '/download_list']);
    expect(nav.top?.arguments).toBeUndefined();
    // A single step back is enough, since the shortcut page stands where the sheet was.
    act(() => nav.goBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nav.top?.name).toBe('/news_detail');
  });

  it('night mode closes the sheet and switches the theme; the label follows the app theme', async () => {
    fakeNavigator(['/news_detail']);
    // The app starts dark, so the switch offers day mode; after the change the reopened sheet
    // offers night mode.
    stores.themeState.changeTheme(ThemeType.dark);
    openMore();
    fireEvent.click(screen.getByRole('button', { name: '日间模式' }));
    expect(stores.themeState.type).toBe(ThemeType.normal);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    openMore();
    expect(screen.getAllByRole('button', { name: '夜间模式' }).length).toBeGreaterThan(0);
  });

  it('drawn with a dark theme over a normal app: dark and tinted, but the label is still 夜间模式', () => {
    fakeNavigator(['/image_scan']);
    // The sheet's theme is dark while the app's stays normal, which separates the two sources that
    // usually agree.
    openMore(new DarkTheme());
    const sheet = screen.getByRole('dialog');
    expect(sheet.querySelector('section')?.dataset.theme).toBe('dark');
    // On a dark sheet the icon is a span tinted through a mask instead of an img.
    expect(sheet.querySelector('[data-icon="night_mode"]')?.tagName).toBe('SPAN');
    expect(screen.getByRole('button', { name: '夜间模式' })).toBeInTheDocument();
  });

  it('signed in, the header goes to the personal tab and closes everything above the shell', async () => {
    const { nav, jumps } = fakeNavigator(['/news', '/news_detail']);
    await stores.userState.setUser(sampleUser());
    openMore();
    fireEvent.click(screen.getByTestId('more-header'));
    expect(names(nav)).toEqual(['/']);
    // Index 4 is the tab named "my", to which the signed-in header leads.
    expect(jumps).toEqual([4]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('backToHome', () => {
  it.each([
    ['wenku', 3],
    ['news', 0],
  ])('shows the tab named %s as tab %s', (tab, index) => {
    const { jumps } = fakeNavigator(['/search']);
    new NavOperation().backToHome(tab);
    expect(jumps).toEqual([index]);
  });

  it('replaces a lone page by the tab shell, and only changes the tab on a lone shell', async () => {
    const { nav, jumps } = fakeNavigator();
    // Replacing the root leaves one page that cannot be popped, so backToHome has to take its
    // replace branch instead of popUntil.
    void nav.navigateToRouteName('/news', { replace: true });
    expect(names(nav)).toEqual(['/news']);
    new NavOperation().backToHome('video');
    expect(names(nav)).toEqual(['/']);
    const shell = nav.top;
    new NavOperation().backToHome('music');
    // Comparing identity shows that the shell route was left alone, not replaced by an equal one.
    expect(nav.top).toBe(shell);
    // Both calls change the tab, whichever way the stack was handled: video is 1 and music is 2.
    expect(jumps).toEqual([1, 2]);
  });
});
