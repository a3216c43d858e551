/*
 * Fills in the appeal screen and checks what reaches doAppeal, which is a spy on the shared
 * accountClient. One test sends the form with each reason and expects a toast and a closed screen.
 * The other leaves the contact blank and expects an error and no call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import RecoveryRepresentationPage from '@/pages/personal/password_recovery/recovery_representation/view';

let s: TestScreen;
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act waits for the submission, so the toast and the closed screen can be checked right
 * after the tap.
 */
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const dio = () => accountClient;

afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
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
    // The first row leaves the radios alone and so relies on the starting reason, 1.
    if (blocked) fireEvent.click(screen.getByRole('radio', { name: '账号被封' }));
    await tap('提交申诉');
    // Name and contact arrive trimmed; phone, bound mail and remark stay empty strings in their
    // places.
    expect(appeal).toHaveBeenCalledWith('tashi', '', '', reason, '', 'no-at-sign');
    expect(screen.getByRole('alert')).toHaveTextContent('申诉成功');
    expect(s.names()).toEqual(['/']);
  });

  it('a contact address of blanks keeps the button from sending and says so', async () => {
    s = await showTestScreen('/recover/representation', <RecoveryRepresentationPage />);
    const appeal = vi.spyOn(dio(), 'doAppeal').mockResolvedValue();
    fill('用户名', 'tashi');
    // Three blanks count as empty, because contactRule trims before it compares.
    fireEvent.change(screen.getByTestId('recover_r_cmail'), { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: '提交申诉' })).toHaveAttribute('data-enabled', 'false');
    await tap('提交申诉');
    expect(appeal).not.toHaveBeenCalled();
    expect(screen.getByText('邮箱不能为空')).toBeInTheDocument();
  });
});
