/*
 * Takes the phone recovery screen from an empty form to the reset, with checkUserCode replaced by
 * a spy on accountClient, the client's shared object.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import RecoveryPhonePage from '@/pages/personal/password_recovery/recovery_phone/view';

let s: TestScreen;
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act lets the check and the move after it finish before the test goes on.
 */
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const dio = () => accountClient;

afterEach(() => {
  // Hides the shared toast so that its alert cannot turn up in a later test.
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

describe('recovery by phone', () => {
  it('by phone: needs the picture code too, checks number and code only, and replaces itself with the reset', async () => {
    s = await showTestScreen('/recover/phone', <RecoveryPhonePage />);
    const check = vi.spyOn(dio(), 'checkUserCode').mockResolvedValue('proof-9');
    fill('请输入手机号', ' 13800000001 ');
    fill('区号', '977');
    fill('请输入手机验证码', ' 123456 ');
    const next = screen.getByRole('button', { name: '下一步' });
    // The picture code is still empty, which is enough to make phoneRecoveryValid false.
    expect(next).toHaveAttribute('data-enabled', 'false');
    fireEvent.change(screen.getByTestId('recovery_phone_img_code'), { target: { value: 'ab12' } });
    expect(next).toHaveAttribute('data-enabled', 'true');
    await tap('下一步');
    // The padded entries arrive trimmed, without area code or picture code.
    expect(check).toHaveBeenCalledWith('13800000001', '123456');
    expect(screen.getByRole('alert')).toHaveTextContent('验证成功');
    // The reset has taken the phone screen's place instead of lying above it.
    expect(s.names()).toEqual(['/', '/password/reset']);
    expect(s.nav.top?.arguments).toEqual({ phone: '13800000001' });
  });

});
