/*
 * Runs the WeChat and QQ log-in screen from opening to closing, with the SDKs, the account client
 * and fetch replaced by spies. A test opens the screen with show, emits an SDK answer by hand,
 * waits a little longer than one poll and then looks at the toast, the signed-in user and the
 * route stack. The order matters: the spies must be in place before show, because the
 * authorisation starts as the screen opens.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { User } from '@/models/user/user';
import { qqSdk, wechatSdk } from '@/platform/outside_sdks';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import ThirdPartyLogInPage, { pollMs } from '@/pages/personal/log_on/third_party/view';
import { refused } from '@/dio/client_failure';

let s: TestScreen;
const dio = () => accountClient;
/**
 * Real time passes inside act, so the state updates that timers and promises cause in that span
 * are applied before the test goes on.
 */
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

/** A fake WeChat and QQ: installed, authorising, and answering as told. */
function fakeSdks({ installed = true } = {}) {
  vi.spyOn(qqSdk, 'isInstalled').mockResolvedValue(installed);
  vi.spyOn(wechatSdk, 'isInstalled').mockResolvedValue(installed);
  vi.spyOn(wechatSdk, 'isSupportApi').mockResolvedValue(true);
  vi.spyOn(qqSdk, 'login').mockResolvedValue({ ok: true });
  vi.spyOn(wechatSdk, 'sendAuth').mockResolvedValue({ ok: true });
}

/** The providers' user-information pages. */
function fakeUserInfo(body: Record<string, unknown>) {
  // A new Response is built on each call, since a response body can be read only once.
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(body)));
}

async function show(isQQ: boolean) {
  s = await showTestScreen('/third_party_log_in', <ThirdPartyLogInPage isQQ={isQQ} />);
  await wait(0);
}


// The tooltip, the SDK objects and the account client are shared by the tests, so a toast or spy
// left behind could change the result of the next one.
afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
  vi.restoreAllMocks();
});

describe('the WeChat and QQ log-in', () => {
  // fakeSdks is not called here, so the installation check gives its own answer. It fails before
  // any polling begins, which is why no wait of pollMs is needed.
  it.each([
    [true, '未安装qq'],
    [false, '未安装微信'],
  ])('in a browser (QQ: %s) tells the app is not installed and closes', async (isQQ, shown) => {
    await show(isQQ);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(s.names()).toEqual(['/']);
  });

  it('a QQ identity with a bound account signs in and closes without a toast; the query carries the token', async () => {
    fakeSdks();
    const query = vi.spyOn(dio(), 'thirdPartyQueryUserInfo').mockResolvedValue(new User({ username: 'dolma' }));
    await show(true);
    expect(screen.getByTestId('third_party_loading')).toBeInTheDocument();
    // The listeners are set up before the log-in call, so this answer is stored at once and read
    // at the next poll. Waiting 550 ms covers one poll of 500 ms.
    act(() => qqSdk.responses.emit({ ret: 0, openid: 'qq-1', accessToken: 'tok' }));
    await wait(pollMs + 50);
    expect(query).toHaveBeenCalledWith('qq-1', true, 'tok');
    expect(s.stores.userState.user?.username).toBe('dolma');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(s.names()).toEqual(['/']);
  });

  it('a screen gone while the SDK is still authorising looks for no answer after it', async () => {
    fakeSdks();
    // Holding the resolver keeps the log-in call pending until after the screen has been
    // unmounted.
    let granted!: (answer: { ok: boolean }) => void;
    vi.spyOn(qqSdk, 'login').mockReturnValue(new Promise((resolve) => (granted = resolve)));
    await show(true);
    cleanup();
    // Fake timers start after the unmount, so the count below covers timers set from this point
    // on.
    vi.useFakeTimers();
    try {
      await act(async () => granted({ ok: true }));
      // Zero timers shows that authorise stopped at its signal check after the log-in call; had it
      // entered the loop, a 500 ms delay would be counted.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a refused WeChat authorisation', false, { kind: 'auth', errCode: -4 }],
    ['an expired QQ log-in', true, { ret: 0, openid: 'o', accessToken: 't', expired: true }],
  ] as const)('%s reads "登录失败" and closes', async (_name, isQQ, answer) => {
    fakeSdks();
    await show(isQQ);
    act(() => (isQQ ? qqSdk.responses.emit(answer as never) : wechatSdk.responses.emit(answer as never)));
    await wait(pollMs + 50);
    expect(screen.getByRole('alert')).toHaveTextContent('登录失败');
    expect(s.names()).toEqual(['/']);
  });

  it.each([
    [1, 'read-only with the service\'s name, which need not follow the name rule', 'tashi', true],
    [2, 'editable', '', false],
  ])('unbound: after the first code (statsus %i) the name is %s', async (statsus, _how, name, readOnly) => {
    fakeSdks();
    vi.spyOn(dio(), 'getWxToken').mockResolvedValue({ openid: 'wx-1', access_token: 'wtok' });
    // A refusal with an empty message is what boundUser reads as "no account bound". With a text
    // in it the error would be thrown on and the screen would close.
    vi.spyOn(dio(), 'thirdPartyQueryUserInfo').mockRejectedValue(refused(''));
    // A sex of 2 becomes gender max(2 - 1, 0) = 1, so the second radio, 女, is expected to be
    // checked below.
    fakeUserInfo({ errcode: 0, sex: 2 });
    vi.spyOn(dio(), 'bind3PartySendMsg').mockResolvedValue({ statsus, username: name });
    const bind = vi.spyOn(dio(), 'thirdPartyUpdateUserInfo').mockResolvedValue(new User({ username: 'tashi' }));
    await show(false);
    act(() => wechatSdk.responses.emit({ kind: 'auth', errCode: 0, code: 'c0de' }));
    await wait(pollMs + 50);
    expect(screen.getByText('首次登录需要绑定手机')).toBeInTheDocument();
    expect(screen.queryByLabelText('用户名')).toBeNull();
    fill('请输入手机号', '13800000001');
    fireEvent.change(screen.getByTestId('third_img_code'), { target: { value: '1234' } });
    await tap('获取验证码');
    expect(screen.getByLabelText('请输入手机号')).toHaveAttribute('readonly');
    const nameInput = screen.getByLabelText('用户名');
    expect(nameInput).toHaveValue(name);
    expect(nameInput.hasAttribute('readonly')).toBe(readOnly);
    expect(screen.getByRole('radio', { name: '女' })).toBeChecked();
    // In the editable case an empty name breaks the name rule, and confirm would return without
    // binding.
    if (!readOnly) fill('用户名', 'བཀྲ་ཤིས་བདེ་');
    // The spaces around the code are trimmed in confirm, so the call below expects plain 654321.
    fill('请输入手机验证码', ' 654321 ');
    await tap('确定'); // the agreement is not ticked: nothing
    expect(bind).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox'));
    await tap('确定');
    // The arguments are the open id, phone, name, SMS code, gender, isQQ and access token, in that
    // order.
    expect(bind).toHaveBeenCalledWith('wx-1', '13800000001', readOnly ? 'tashi' : 'བཀྲ་ཤིས་བདེ་', '654321', 1, false, 'wtok');
    expect(screen.getByRole('alert')).toHaveTextContent('绑定成功');
    expect(s.stores.userState.user?.username).toBe('tashi');
    expect(s.names()).toEqual(['/']);
  });
});
