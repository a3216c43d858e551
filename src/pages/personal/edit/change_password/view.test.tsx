/*
 * Exercises the password screen through its labels and button. Invalid entries must show their
 * message and send nothing, a success must send trimmed values and return to the root after a
 * delay, and a refusal must leave the form filled in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import ChangePasswordPage from '@/pages/personal/edit/change_password/view';
import { refused } from '@/dio/client_failure';

let s: TestScreen;
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const button = () => screen.getByRole('button', { name: '确定' });
const tap = () => act(async () => void fireEvent.click(button()));
/**
 * Filling the fields also counts as editing, which is what turns the validation messages on
 * without a tap.
 */
async function show(old: string, next: string, again: string) {
  s = await showTestScreen('/edit/change_password', <ChangePasswordPage />);
  fill('请输入旧密码', old);
  fill('请输入新密码', next);
  fill('请再次输入新密码', again);
}

// Real timers are restored here too, so a test that fails midway does not leave fake ones to the
// next.
afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
  vi.useRealTimers();
});

describe('the password change', () => {
  // Each row breaks one rule: a lone space as the old password, eight letters without a digit, and
  // a repeat that ends in 5 where the new password ends in 4.
  it.each([
    ['a blank old password', ' ', 'abcd1234', 'abcd1234', '请输入密码'],
    ['a new password against the rules', 'x', 'abcdefgh', 'abcdefgh', '密码需要包含英文和数字，长度为8以上'],
    ['a repetition that differs', 'x', 'abcd1234', 'abcd1235', '两次输入的密码不一致'],
  ])('%s keeps the button from sending', async (_name, old, next, again, message) => {
    await show(old, next, again);
    const updatePwd = vi.spyOn(accountClient, 'updatePwd').mockResolvedValue();
    expect(button()).toHaveAttribute('data-enabled', 'false');
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // The tap is made although the button is marked as not enabled, which proves that the submit
    // handler itself stops the request.
    await tap();
    expect(updatePwd).not.toHaveBeenCalled();
  });

  it('sends both passwords trimmed, then goes back to the tab shell three seconds later', async () => {
    await show(' 旧 ', ' abcd1234 ', ' abcd1234 ');
    // Fake timers start after the screen is up and before the tap, so the delay that the submit
    // handler sets runs on the fake clock.
    vi.useFakeTimers();
    const updatePwd = vi.spyOn(accountClient, 'updatePwd').mockResolvedValue();
    await tap();
    expect(updatePwd).toHaveBeenCalledWith('旧', 'abcd1234');
    expect(screen.getByRole('alert')).toHaveTextContent('密码修改成功');
    // The 3000 ms equal the exported return delay, so a change of that constant has to be followed
    // here.
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(s.names()).toEqual(['/']);
  });

  it('a refusal shows the service\'s message and keeps the entries', async () => {
    await show('wrong', 'abcd1234', 'abcd1234');
    vi.spyOn(accountClient, 'updatePwd').mockRejectedValue(refused('原密码错误'));
    await tap();
    expect(screen.getByRole('alert')).toHaveTextContent('原密码错误');
    // The entry must survive a refusal so that the user can correct it.
    expect(screen.getByLabelText('请输入旧密码')).toHaveValue('wrong');
  });
});
