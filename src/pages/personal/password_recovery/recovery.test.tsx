/*
 * Runs the password recovery screens against a test navigator, with the client's calls replaced by
 * spies. The cases follow the flow: the chooser opens a way, the phone check leads to the reset,
 * and the reset returns to the log-in. The appeal is tested apart, as it ends without a reset.
 * Each test stores its screen in s, which afterEach needs for the clean-up. Checks cover the
 * arguments sent, the toast shown and the routes left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { MessageFailure } from '@/dio/message_failure';
import { User } from '@/models/user/user';
import { PersonalBase } from '@/utils/pages/personal_base';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import PasswordRecoveryPage from '@/pages/personal/password_recovery/password_recovery_page';
import RecoveryPhonePage from '@/pages/personal/password_recovery/recovery_phone_page';
import RecoveryRepresentationPage from '@/pages/personal/password_recovery/recovery_representation_page';
import ResetPasswordPage from '@/pages/personal/password_recovery/reset_password_page';

let s: TestScreen;
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act waits for the promises a click sets off, so the expectations after a tap see the
 * finished request and move.
 */
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const dio = () => PersonalBase.instance.pageDio;

afterEach(() => {
  // The tooltip is a single shared instance, so a toast left open could be found by the next
  // test's search for an alert.
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

describe('password recovery', () => {
  it.each([
    ['手机号找回', '/recover/phone'],
    ['邮箱找回', '/recover/mail'],
    ['申诉找回密码', '/recover/representation'],
  ])('the chooser\'s "%s" opens %s', async (name, route) => {
    s = await showTestScreen('/password_recovery', <PasswordRecoveryPage />);
    await tap(new RegExp(name));
    expect(s.nav.top?.name).toBe(route);
  });

  it('by phone: needs the picture code too, checks number and code only, and replaces itself with the reset', async () => {
    s = await showTestScreen('/recover/phone', <RecoveryPhonePage />);
    const check = vi.spyOn(dio(), 'checkUserCode').mockResolvedValue('proof-9');
    // The blanks around the number and the code are there to show that both are trimmed before
    // they are sent.
    fill('请输入手机号', ' 13800000001 ');
    fill('区号', '977');
    fill('请输入手机验证码', ' 123456 ');
    const next = screen.getByRole('button', { name: '下一步' });
    // Number and SMS code are filled by now; the empty picture code alone holds the button back.
    expect(next).toHaveAttribute('data-enabled', 'false');
    fireEvent.change(screen.getByTestId('recovery_phone_img_code'), { target: { value: 'ab12' } });
    expect(next).toHaveAttribute('data-enabled', 'true');
    await tap('下一步');
    // Neither the area code 977 nor the picture code ab12 is among the arguments of the check.
    expect(check).toHaveBeenCalledWith('13800000001', '123456');
    expect(screen.getByRole('alert')).toHaveTextContent('验证成功');
    // The phone screen is gone from the stack, so going back from the reset cannot reach a code
    // already used.
    expect(s.names()).toEqual(['/', '/password/reset']);
    expect(s.nav.top?.arguments).toEqual({ phone: '13800000001' });
  });

  it('the reset carries the proof, signs out whoever is stored and returns to the log-in', async () => {
    // the stack as the flow leaves it: log-in, chooser, reset
    s = await showTestScreen('/log_on', <ResetPasswordPage phone="13800000001" />, (stores) => stores.userState.setUser(new User({ username: 'tashi' }), true));
    // The two moves put the chooser and the reset above the log-in, which gives the reset
    // something to take off the stack.
    await act(async () => {
      await s.nav.navigateToRouteName('/password_recovery');
      await s.nav.navigateToRouteName('/password/reset');
    });
    const { keepRecoveryProof } = await import('@/pages/personal/password_recovery/recovery_proof');
    // The proof is filed under the same account that the page gets as its phone, since that is the
    // key it is looked up by.
    keepRecoveryProof('13800000001', 'proof-9');
    const reset = vi.spyOn(dio(), 'resetPassword').mockResolvedValue();
    fill('请输入新密码', ' abcd1234 ');
    fill('请再次输入新密码', ' abcd1234 ');
    await tap('确定');
    // The third argument is true for a phone account; the e-mail case below expects false.
    expect(reset).toHaveBeenCalledWith('13800000001', 'abcd1234', true, 'proof-9');
    expect(screen.getByRole('alert')).toHaveTextContent('重置密码成功');
    expect(s.stores.userState.user).toBeNull();
    // Chooser and reset have both left the stack, and the log-in that was under them is on top
    // again.
    expect(s.names()).toEqual(['/', '/log_on']);
  });

  it('a refused reset shows why and keeps the entries', async () => {
    s = await showTestScreen('/password/reset', <ResetPasswordPage mail="a@b.org" />);
    const reset = vi.spyOn(dio(), 'resetPassword').mockRejectedValue(new MessageFailure('请先完成验证码校验'));
    fill('请输入新密码', 'abcd1234');
    fill('请再次输入新密码', 'abcd1234');
    await tap('确定');
    // No proof was kept for this address, so undefined is sent and the refusal comes from the call
    // itself.
    expect(reset).toHaveBeenCalledWith('a@b.org', 'abcd1234', false, undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('请先完成验证码校验');
    expect(screen.getByLabelText('请输入新密码')).toHaveValue('abcd1234');
  });
});

describe('the appeal', () => {
  it.each([
    ['only a Latin user name and a contact address', false, 1],
    ['"账号被封" chosen', true, 2],
  ])('with %s sends the form with empty optional fields and reason %i', async (_name, blocked, reason) => {
    s = await showTestScreen('/recover/representation', <RecoveryRepresentationPage />);
    const appeal = vi.spyOn(dio(), 'doAppeal').mockResolvedValue();
    fill('用户名', ' tashi ');
    fireEvent.change(screen.getByTestId('recover_r_cmail'), { target: { value: ' no-at-sign ' } });
    // Without this click the form keeps its first reason, 1; the second radio stands for 2.
    if (blocked) fireEvent.click(screen.getByRole('radio', { name: '账号被封' }));
    await tap('提交申诉');
    // The order is name, phone, bound mail, reason, remark, contact; the three fields left alone
    // arrive as empty strings.
    expect(appeal).toHaveBeenCalledWith('tashi', '', '', reason, '', 'no-at-sign');
    expect(screen.getByRole('alert')).toHaveTextContent('申诉成功');
    expect(s.names()).toEqual(['/']);
  });

  it('a contact address of blanks keeps the button from sending and says so', async () => {
    s = await showTestScreen('/recover/representation', <RecoveryRepresentationPage />);
    const appeal = vi.spyOn(dio(), 'doAppeal').mockResolvedValue();
    fill('用户名', 'tashi');
    fireEvent.change(screen.getByTestId('recover_r_cmail'), { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: '提交申诉' })).toHaveAttribute('data-enabled', 'false');
    // The tap still reaches the form although the button is marked as not enabled, and that brings
    // out the error text expected below.
    await tap('提交申诉');
    expect(appeal).not.toHaveBeenCalled();
    expect(screen.getByText('邮箱不能为空')).toBeInTheDocument();
  });
});
