/*
 * Drives the reset page through its labelled fields and confirm button, with the service call
 * replaced by a spy. One test follows a reset that succeeds, down to the stored user and the
 * stack; the other follows one that the service refuses. The screen is kept in `s` for the cleanup
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { User } from '@/models/user/user';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import ResetPasswordPage from '@/pages/personal/password_recovery/reset_password/view';
import { refused } from '@/dio/client_failure';

let s: TestScreen;
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const dio = () => accountClient;

afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

describe('the password reset', () => {
  it('the reset carries the proof, signs out whoever is stored and returns to the log-in', async () => {
    // the stack as the flow leaves it: log-in, chooser, reset
    s = await showTestScreen('/log_on', <ResetPasswordPage phone="13800000001" />, (stores) => stores.userState.setUser(new User({ username: 'tashi' }), true));
    // Puts two entries above the log-in, so the stack check at the end proves that the reset
    // removed both.
    await act(async () => {
      await s.nav.navigateToRouteName('/password_recovery');
      await s.nav.navigateToRouteName('/password/reset');
    });
    const { keepRecoveryProof } = await import('@/pages/personal/password_recovery/recovery_proof');
    // The proof is looked up by account, so it has to be kept under the very text the page gets as
    // its phone.
    keepRecoveryProof('13800000001', 'proof-9');
    const reset = vi.spyOn(dio(), 'resetPassword').mockResolvedValue();
    // The spaces around the entry are deliberate: the call below must carry 'abcd1234' without
    // them.
    fill('请输入新密码', ' abcd1234 ');
    fill('请再次输入新密码', ' abcd1234 ');
    await tap('确定');
    expect(reset).toHaveBeenCalledWith('13800000001', 'abcd1234', true, 'proof-9');
    expect(screen.getByRole('alert')).toHaveTextContent('重置密码成功');
    expect(s.stores.userState.user).toBeNull();
    expect(s.names()).toEqual(['/', '/log_on']);
  });

  it('a refused reset shows why and keeps the entries', async () => {
    s = await showTestScreen('/password/reset', <ResetPasswordPage mail="a@b.org" />);
    const reset = vi.spyOn(dio(), 'resetPassword').mockRejectedValue(refused('请先完成验证码校验'));
    fill('请输入新密码', 'abcd1234');
    fill('请再次输入新密码', 'abcd1234');
    await tap('确定');
    // No proof was kept for this address, so the request goes out with undefined in its place, and
    // false marks the account as not a phone.
    expect(reset).toHaveBeenCalledWith('a@b.org', 'abcd1234', false, undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('请先完成验证码校验');
    expect(screen.getByLabelText('请输入新密码')).toHaveValue('abcd1234');
  });
});
