/*
 * Drives the log-in page through its labels and buttons and checks what it sends, what it shows
 * and which routes remain. The page is rendered directly beside a real navigator with a stub route
 * table, so screens opened from it exist as stack entries and are not drawn. Each test calls show
 * first, which renews the stores and the navigator, and replaces accountClient.logIn where a reply
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { AppNavigator, RouteContext, type RouteTable } from '@/navigator';
import { MyTooltip } from '@/components/my_tooltip';
import { TooltipOverlay } from '@/components/tooltip_overlay';
import { accountClient } from '@/dio/personal/account_dio';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import LogOnPage from '@/pages/personal/log_on/log_on_page';
import { refused } from '@/dio/client_failure';

/**
 * Resolves every name to a route that renders nothing; all but "/" are guarded.
 */
const table: RouteTable = {
  resolve: (name, args) => ({ screenName: name, props: args as Record<string, unknown>, render: () => null, guarded: name !== '/' }),
  onWillPop: async () => true,
};

let nav: AppNavigator;
let stores: AppStores;

/**
 * Returns the log-in route so that a test can ask whether it is still on the stack. The order
 * matters: the navigator needs its table and initial route before top can give the route that the
 * context passes to the page. TooltipOverlay is rendered too, since the toasts are looked up in
 * the document.
 */
async function show() {
  stores = await testStores();
  nav = AppNavigator.reset();
  nav.attach(table, { initialRoute: '/log_on' });
  const route = nav.top!;
  render(
    <StoresProvider stores={stores}>
      <RouteContext.Provider value={route}>
        <LogOnPage />
      </RouteContext.Provider>
      <TooltipOverlay />
    </StoresProvider>,
  );
  return route;
}

/**
 * The stack from bottom to top; with the page just opened it is "/" and "/log_on".
 */
const names = () => nav.routeStack.map((r) => r.name);
const fill = (label: string | RegExp, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const tapLogIn = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '登录' })));
/**
 * The address of the code picture, or undefined while no such image is drawn. Tests compare it
 * before and after a step to see whether a new picture was asked for.
 */
const pictureSrc = () => screen.getByTestId('img_code_picture').querySelector('img[src*="authuserValidateCodeApp"]')?.getAttribute('src');

/**
 * Fills in a complete, valid form and ticks the agreement. The blanks around the values are
 * deliberate: they show that the inputs are trimmed for sending while the fields keep what was
 * typed.
 */
function fillAll() {
  fill('请输入手机号/用户名/邮箱', ' tashi ');
  fill('请输入密码', '  tashi-pass-1 ');
  fireEvent.change(screen.getByTestId('log_on_img_code'), { target: { value: ' 1234 ' } });
  fireEvent.click(screen.getByRole('checkbox'));
}

// Hides the shared tooltip, detaches the navigator and restores real timers, so that a toast or a
// faked clock does not reach the next test.
afterEach(() => {
  MyTooltip.instance.hide();
  nav.detach();
  vi.useRealTimers();
});

describe('the log-in page', () => {
  it('with nothing typed sends nothing and shows the three messages', async () => {
    await show();
    const logIn = vi.spyOn(accountClient, 'logIn');
    await tapLogIn();
    expect(screen.getByText('请输入，用户名的字数为6-40')).toBeInTheDocument();
    expect(screen.getAllByText('请输入密码')).toHaveLength(2); // the label and the message
    expect(screen.getByText('验证码不能为空')).toBeInTheDocument();
    expect(logIn).not.toHaveBeenCalled();
  });

  it('asks for the agreement before sending', async () => {
    await show();
    const logIn = vi.spyOn(accountClient, 'logIn');
    fillAll();
    // fillAll has ticked the box, so this second click clears it and leaves the agreement as the
    // one thing missing.
    fireEvent.click(screen.getByRole('checkbox'));
    await tapLogIn();
    expect(screen.getByRole('alert')).toHaveTextContent('需要接受协议');
    expect(logIn).not.toHaveBeenCalled();
  });

  // The last case carries the message "internal", which must not reach the user: the text of a
  // plain error is replaced by the fixed one.
  it.each([
    ['the service message', refused('验证码错误'), '验证码错误'],
    ['the fixed text for an empty message', refused(''), '登录失败'],
    ['the fixed text for a failure without a text', new Error('internal'), '登录失败'],
  ])('a failed log-in shows %s, keeps the account and draws a new picture for the spent code', async (_name, failure, shown) => {
    await show();
    vi.spyOn(accountClient, 'logIn').mockRejectedValue(failure);
    fillAll();
    // Read before the tap, as the failure itself replaces the picture. The typed code is emptied
    // with it, because it belonged to the old picture.
    const before = pictureSrc();
    await tapLogIn();
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByLabelText('请输入手机号/用户名/邮箱')).toHaveValue(' tashi ');
    expect(pictureSrc()).not.toBe(before);
    expect(screen.getByTestId('log_on_img_code')).toHaveValue('');
    expect(stores.userState.user).toBeNull();
  });

  it('sends the trimmed inputs, signs the user in and closes once the toast goes, if still on top', async () => {
    const route = await show();
    // Installed after show has finished, so that the setup's own waits run on real time. From here
    // the toast's time passes only when the test advances it.
    vi.useFakeTimers();
    const user = new User({ username: 'tashi', token: new UserToken({ accessToken: 't' }) });
    const logIn = vi.spyOn(accountClient, 'logIn').mockResolvedValue(user);
    fillAll();
    await tapLogIn();
    expect(logIn).toHaveBeenCalledWith('tashi', 'tashi-pass-1', '1234');
    expect(stores.userState.user).toBe(user);
    expect(screen.getByRole('alert')).toHaveTextContent('登录成功');
    // Success alone does not close the page: it stays on the stack until the 3000 ms below have
    // passed.
    expect(names()).toContain('/log_on');
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(nav.routeStack).not.toContain(route);
  });

  // When the time is up the log-in page is no longer on top, so nothing is closed: neither the
  // help screen nor the log-in page beneath it.
  it('leaves a screen opened above it within the toast\'s three seconds', async () => {
    await show();
    vi.useFakeTimers();
    vi.spyOn(accountClient, 'logIn').mockResolvedValue(new User({ username: 'tashi' }));
    fillAll();
    await tapLogIn();
    // opening a screen hides the toast
    await act(async () => void nav.navigateToRouteName('/help', { restore: false }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(names()).toEqual(['/', '/log_on', '/help']);
  });

  it('a reply that arrives after the screen closed stores nothing and shows nothing', async () => {
    await show();
    // The promise's executor runs at once and stores its resolve function here, so the test
    // decides when the reply arrives. The empty function is just a starting value.
    let answer: (user: User) => void = () => {};
    vi.spyOn(accountClient, 'logIn').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fillAll();
    await tapLogIn();
    // Going back takes the route off the stack, but the component stays mounted because show
    // renders it directly. The late reply must therefore be dropped on account of the closed
    // route, not because of an unmount.
    await act(async () => nav.goBack());
    await act(async () => answer(new User({ username: 'tashi' })));
    expect(stores.userState.user).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a tap on the picture and a return from recovery each load a new picture', async () => {
    await show();
    const first = pictureSrc();
    // Lets the clock move on by a moment, so that an address built from the time could not come
    // out the same twice.
    await new Promise((r) => setTimeout(r, 2));
    fireEvent.click(screen.getByTestId('img_code_picture'));
    const second = pictureSrc();
    expect(second).not.toBe(first);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '忘记密码？' })));
    expect(names()).toEqual(['/', '/log_on', '/password_recovery']);
    await new Promise((r) => setTimeout(r, 2));
    await act(async () => nav.goBack());
    // What the page does after the other screen closes runs asynchronously; settled is awaited so
    // that it is done before the check.
    await act(async () => void (await nav.settled()));
    expect(pictureSrc()).not.toBe(second);
  });

  // The result passed back decides: false means stay, while undefined closes the log-in page
  // together with the registration.
  it.each([
    ['a registration (result false) keeps the log-in page', false, ['/', '/log_on']],
    ['the back key (no result) closes it too', undefined, ['/']],
  ])('%s', async (_name, result, after) => {
    await show();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '注册' })));
    expect(names()).toEqual(['/', '/log_on', '/register']);
    await act(async () => nav.goBack({ result }));
    await act(async () => void (await nav.settled()));
    expect(names()).toEqual(after);
  });

  it('WeChat and QQ need the agreement, then open the third-party page and close with it', async () => {
    await show();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '微信登录' })));
    expect(screen.getByRole('alert')).toHaveTextContent('需要接受协议');
    // The first tap was refused, so the box is ticked before the second. That tap goes to QQ,
    // which the route's isQQ argument tells apart.
    fireEvent.click(screen.getByRole('checkbox'));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'QQ登录' })));
    expect(nav.top?.name).toBe('/third_party_log_in');
    expect(nav.top?.arguments).toEqual({ isQQ: true });
    await act(async () => nav.goBack());
    await act(async () => void (await nav.settled()));
    expect(names()).toEqual(['/']);
  });
});
