/*
 * Renders the personal tab on a test screen and checks what a tap leads to, signed out and signed
 * in, and then checks cache clearing. `show` puts the rendered screen in the shared `s`; `tap` and
 * `card` work on that page, and the checks read either the DOM or the route on top of `s.nav`. The
 * sign-in state's answers come from spies on `UserDio.prototype`, and the cache's size and
 * deletion result from `fakeCache`, which is installed before the page is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { SignDetail } from '@/models/user/sign_detail';
import { UserDio } from '@/dio/user/user_dio';
import { User } from '@/models/user/user';
import { setAppCacheStore, type CacheStore } from '@/platform/cache_store';
import { ThemeType } from '@/themes/theme_model';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import { renderSize } from '@/pages/personal/components/personal_page/clear_cache';
import PersonalPage from '@/pages/personal/components/personal_page/view';

/**
 * Holds the screen of the latest `show`, so the checks, the store calls and the clean-up after a
 * test reach the same navigator and stores.
 */
let s: TestScreen;
/**
 * Called with no arguments the page is signed out; the user and the dark theme are set through the
 * stores handed to the callback.
 */
const show = async (user?: User, dark = false) =>
  (s = await showTestScreen('/personal', <PersonalPage />, async (stores) => {
    if (user) await stores.userState.setUser(user, true);
    if (dark) stores.themeState.changeTheme(ThemeType.dark);
  }));
/**
 * The async `act` lets promise work begun by the click run before the next check. `getByRole`
 * throws on no match and on several, so the name must fit exactly one button.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Looked up afresh on each call. The signed-out and the signed-in card carry the same test id, so
 * this finds whichever is on screen.
 */
const card = () => screen.getByTestId('personal_card');

afterEach(() => {
  // The tooltip is a shared instance, so a toast left up could still be showing when the next test
  // looks for an alert.
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
  // Puts back the `isSigned` spied on the prototype; otherwise a later test would get this test's
  // answer.
  vi.restoreAllMocks();
});

describe('the personal tab', () => {
  it('signed out: the three round buttons, the prompt and the log-in button all open the log-in page', async () => {
    await show();
    // The last name is two texts joined by a slash, as the button renders them.
    for (const name of ['手机登录', '微信登录', 'QQ登录', '更多精彩内容，登录Drovik账号', '登录/注册']) {
      await tap(name);
      expect(s.nav.top?.name).toBe('/log_on');
      await act(async () => s.nav.goBack());
      // Waits until the way back has settled, so that the next name is looked for on the personal
      // page.
      await act(async () => void (await s.nav.settled()));
    }
    // The signed-out card has no click handler of its own, so a tap on it outside the buttons
    // leaves the route as it was.
    await act(async () => void fireEvent.click(card()));
    expect(s.nav.top?.name).toBe('/personal');
  });

  it('signed in: the name, and no made-up figures while the sign-in state is not known; the store\'s changes show at once', async () => {
    // The spy sits on the prototype because the test has no hold of the instance the store uses.
    // The card's hook swallows the rejection, so the sign-in detail stays null.
    vi.spyOn(UserDio.prototype, 'isSigned').mockRejectedValue(new Error('offline'));
    await show(new User({ username: 'tashi' }));
    expect(within(card()).getByText('tashi')).toBeInTheDocument();
    // Lets the failed request finish first; without this the checks for absent figures could pass
    // merely because no answer had come yet.
    await act(async () => undefined);
    expect(UserDio.prototype.isSigned).toHaveBeenCalled();
    expect(within(card()).queryByText('0积分')).toBeNull();
    expect(within(card()).queryByRole('button', { name: '签到' })).toBeNull();
    // the chip still leads to the points screen, which asks again
    await tap('积分商城');
    expect(s.nav.top?.name).toBe('/sign_in');
    await act(async () => s.nav.goBack());
    await act(async () => void (await s.nav.settled()));
    // Changes the store without showing the page again, so the new figures can appear only if the
    // card is subscribed to it.
    act(() => s.stores.userState.updateLastSignInTime(new SignDetail({ ifHasSigned: true, userScore: 25 })));
    expect(within(card()).getByText('25积分')).toBeInTheDocument();
    // With the state known, the chip drops its `aria-label` and is found by its own text.
    await tap('已签到');
    expect(s.nav.top?.name).toBe('/sign_in');
  });

  it('a failed refresh keeps the last known points and sign-in state; a refresh that succeeds replaces them', async () => {
    const isSigned = vi.spyOn(UserDio.prototype, 'isSigned').mockResolvedValue(new SignDetail({ ifHasSigned: true, userScore: 5 }));
    await show(new User({ username: 'tashi' }));
    await act(async () => undefined);
    expect(within(card()).getByText('5积分')).toBeInTheDocument();
    isSigned.mockRejectedValue(new Error('offline'));
    // Asked by hand, because the card's effect asks only while the detail is null, and here it
    // already holds 5 points. The catch keeps the expected rejection from failing the test.
    await act(async () => void (await s.stores.userState.checkSigned().catch(() => undefined)));
    expect(within(card()).getByText('5积分')).toBeInTheDocument();
    expect(within(card()).getByRole('button', { name: '已签到' })).toBeInTheDocument();
    isSigned.mockResolvedValue(new SignDetail({ ifHasSigned: false, userScore: 10 }));
    await act(async () => void (await s.stores.userState.checkSigned()));
    expect(within(card()).getByText('10积分')).toBeInTheDocument();
    expect(within(card()).getByRole('button', { name: '签到' })).toBeInTheDocument();
  });

  it('a tap on the signed-in card opens the profile', async () => {
    await show(new User({ username: 'tashi' }));
    // The edit button has no handler; the click bubbles up to the card, whose handler opens the
    // profile.
    await act(async () => void fireEvent.click(within(card()).getByText('编辑资料')));
    expect(s.nav.top?.name).toBe('/edit');
  });

  it('shows the unread dot while the store says so', async () => {
    await show(new User({ username: 'tashi' }));
    expect(screen.queryByTestId('unread_dot')).toBeNull();
    act(() => s.stores.userState.setUnread(true));
    expect(screen.getByTestId('unread_dot')).toBeInTheDocument();
    act(() => s.stores.userState.setUnread(false));
    expect(screen.queryByTestId('unread_dot')).toBeNull();
  });

  // The label names the theme that a tap switches to, not the one in use.
  it('the theme button reads "日间模式" in the dark theme and switches to the normal one', async () => {
    await show(undefined, true);
    await tap('日间模式');
    expect(s.stores.themeState.type).toBe(ThemeType.normal);
    expect(screen.getByRole('button', { name: '夜间模式' })).toBeInTheDocument();
  });

  // Each row is a grid button's label and the route it must open. They are tapped signed out, so
  // none of them may depend on a user.
  it.each([
    ['收藏', '/collect_list'],
    ['历史', '/history_list'],
    ['消息', '/message_list'],
    ['下载', '/download_list'],
    ['上传', '/upload_list'],
    ['字体切换', '/change_font'],
    ['语言切换', '/change_lang'],
    ['推荐设置', '/recommend'],
    ['反馈', '/feedback'],
    ['帮助', '/help'],
  ])('"%s" opens %s', async (label, route) => {
    await show();
    await tap(label);
    expect(s.nav.top?.name).toBe(route);
  });

  // Three of the four pages share one title, so the file name in the address is what tells those
  // rows apart.
  it.each([
    ['用户协议', '用户协议', 'licence.html'],
    ['隐私政策', '隐私政策', 'privacy.html'],
    ['已收集个人信息清单', '隐私政策', 'self.html'],
    ['与第三方共享信息清单', '隐私政策', 'third.html'],
  ])('"%s" opens the web page titled %s', async (label, title, file) => {
    await show();
    await tap(label);
    expect(s.nav.top?.name).toBe('/webView');
    expect(s.nav.top?.arguments).toMatchObject({ title, url: expect.stringContaining(file) });
  });
});

describe('cache clearing', () => {
  // A megabyte is 1024 * 1024 bytes here: 262144 / 1048576 gives 0.25, and one byte over 3 MB
  // still rounds to 3.00. Zero and an unknown size both give no text.
  it.each([
    [262144, '0.25'],
    [0, undefined],
    [undefined, undefined],
    [3 * 1024 * 1024 + 1, '3.00'],
  ])('%s bytes read %s megabytes', (bytes, text) => {
    expect(renderSize(bytes)).toBe(text);
  });

  // Installs a store that reports `bytes` as its size and answers `clears` to a deletion, where
  // false stands for a deletion that failed without throwing. Both methods are spies, so a test
  // can count the calls.
  function fakeCache(bytes: number | undefined, clears = true): CacheStore & { clear: ReturnType<typeof vi.fn> } {
    const store = { size: vi.fn(async () => bytes), clear: vi.fn(async () => clears) };
    setAppCacheStore(store);
    return store;
  }

  it('with nothing held says so and asks nothing', async () => {
    const store = fakeCache(0);
    await show();
    await tap('清除缓存');
    expect(screen.getByText('暂无缓存')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.clear).not.toHaveBeenCalled();
  });

  it('a cancel deletes nothing and shows no toast', async () => {
    const store = fakeCache(262144);
    await show();
    await tap('清除缓存');
    // The dialog carries the size as `renderSize` writes it: 262144 bytes read 0.25M.
    expect(screen.getByRole('dialog')).toHaveTextContent('当前缓存0.25M，是否删除缓存？');
    await tap('取消');
    expect(store.clear).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [true, '已清除缓存'],
    [false, '清除缓存失败'],
  ])('a confirm deletes; a deletion that went %s reads "%s"', async (clears, shown) => {
    const store = fakeCache(262144, clears);
    await show();
    await tap('清除缓存');
    await tap('删除');
    expect(store.clear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });
});
