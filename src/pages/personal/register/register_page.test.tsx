/*
 * Runs the registration page on a test navigator with the service's register call replaced by a
 * spy. The tests cover the agreement's effect on button and messages, the texts that are sent, the
 * delayed close after a success, failures, and the detour through a third-party log-in. Those
 * about closing check both the stack and the result handed to whoever opened the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import RegisterPage from '@/pages/personal/register/register_page';
import { refused } from '@/dio/client_failure';

let s: TestScreen;
const show = async () => (s = await showTestScreen('/register', <RegisterPage />));
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const button = () => screen.getByRole('button', { name: '注册' });
const tap = () => act(async () => void fireEvent.click(button()));
const tick = () => fireEvent.click(screen.getByRole('checkbox'));

/**
 * Fills every input but the area code, which keeps its default, and leaves the agreement unticked
 * so that each test decides when the form becomes valid. Password, phone and SMS code carry outer
 * spaces to show that they are trimmed on sending.
 */
function fillValid() {
  fill('用户名', 'བཀྲ་ཤིས་བདེ་');
  fill('请输入密码', ' abcd1234 ');
  fill('请输入手机号', ' 13700000009 ');
  fireEvent.change(screen.getByTestId('register_img_code'), { target: { value: '1234' } });
  fill('请输入手机验证码', ' 5678 ');
}

afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
  // Some tests switch to fake timers; the next one must start on real ones.
  vi.useRealTimers();
});

describe('the registration page', () => {
  it('stays disabled-looking and sends nothing until the agreement is ticked', async () => {
    await show();
    const register = vi.spyOn(accountClient, 'register').mockResolvedValue();
    fillValid();
    expect(button()).toHaveAttribute('data-enabled', 'false');
    await tap();
    expect(register).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    tick();
    expect(button()).toHaveAttribute('data-enabled', 'true');
  });

  it('shows only the messages of touched inputs, and every message once the agreement is ticked', async () => {
    await show();
    fill('用户名', 'abc');
    // 'abc' breaks the rule that the first character be Tibetan, and its message shows at once
    // because the input was touched.
    expect(screen.getByText('首字需要为藏文')).toBeInTheDocument();
    expect(screen.queryByText('手机不能为空')).toBeNull();
    tick();
    for (const message of ['首字需要为藏文', '手机不能为空', '验证码不能为空', '手机验证码不能为空']) expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getAllByText('请输入密码')).toHaveLength(2); // the label and the message
    expect(button()).toHaveAttribute('data-enabled', 'false');
  });

  it('sends the trimmed texts (an emptied area code as empty), then closes with false three seconds later', async () => {
    await show();
    // Faked only once the page stands, so mounting still runs on real timers.
    vi.useFakeTimers();
    const register = vi.spyOn(accountClient, 'register').mockResolvedValue();
    fillValid();
    fill('区号', '');
    tick();
    await tap();
    expect(register).toHaveBeenCalledWith('བཀྲ་ཤིས་བདེ་', 'abcd1234', '13700000009', '', '5678');
    expect(screen.getByRole('alert')).toHaveTextContent('您已注册成功，快去登录吧');
    // Taken while the page is still on top; after the close, `top` would be another entry.
    const result = s.nav.top!.result;
    // Matches `closeAfterRegisterMs`; a longer delay there needs a longer advance here.
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(s.names()).toEqual(['/']);
    await expect(result).resolves.toBe(false);
  });

  it('a close within the three seconds closes once: the late close leaves the screen beneath alone', async () => {
    await show();
    vi.useFakeTimers();
    vi.spyOn(accountClient, 'register').mockResolvedValue();
    fillValid();
    tick();
    await tap();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // The timer still fires after the early close, but the page is no longer on top, so '/' stays.
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(s.names()).toEqual(['/']);
  });

  // A refusal brings its own message to the toast, while an error of another kind falls back to
  // the fixed text.
  it.each([
    ['the service message', refused('用户名已存在'), '用户名已存在'],
    ['the fixed text otherwise', new TypeError('x'), '请求失败'],
  ])('a failed registration shows %s and keeps the inputs', async (_name, failure, shown) => {
    await show();
    vi.spyOn(accountClient, 'register').mockRejectedValue(failure);
    fillValid();
    tick();
    await tap();
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByLabelText('用户名')).toHaveValue('བཀྲ་ཤིས་བདེ་');
    expect(s.names()).toEqual(['/', '/register']);
  });

  it('opens the WeChat or QQ log-in and closes with it, without a result', async () => {
    await show();
    const result = s.nav.top!.result;
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '微信登录' })));
    expect(s.nav.top?.name).toBe('/third_party_log_in');
    expect(s.nav.top?.arguments).toEqual({ isQQ: false });
    // This true belongs to the third-party screen alone. The registration page then closes itself
    // with no result, which is why its own promise gives undefined.
    await act(async () => s.nav.goBack({ result: true }));
    // The page's own close follows only after the awaited navigation returns, so the stack has to
    // settle before it is checked.
    await act(async () => void (await s.nav.settled()));
    expect(s.names()).toEqual(['/']);
    await expect(result).resolves.toBeUndefined();
  });
});
