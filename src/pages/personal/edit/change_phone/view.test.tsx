/*
 * Follows one phone change from start to end with the account requests replaced by spies: sending
 * a code to the present phone, proving it, entering the new phone, and closing. The replies are
 * chosen so that the proof can be traced from the check into the update.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { User } from '@/models/user/user';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import ChangePhonePage from '@/pages/personal/edit/change_phone/view';

let s: TestScreen;
/**
 * Returns a setup function that signs a user in before the page renders, because the hook takes
 * the present number from the user state.
 */
const signedIn = (fields: Partial<User>) => (stores: TestScreen['stores']) => stores.userState.setUser(new User({ username: 'tashi', ...fields }), true);
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const dio = () => accountClient;

/**
 * The number and the code carry outer spaces to test the trimming. The picture code field is found
 * by its test id, the other two by their labels.
 */
function fillNewPhone() {
  fill('请输入手机号', ' 13900000009 ');
  fireEvent.change(screen.getByTestId('phone_img_code'), { target: { value: '1234' } });
  fill('请输入手机验证码', ' 5678 ');
}

afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

describe('the phone change', () => {
  it('a change proves the present phone first, sends its proof with the new phone, and closes', async () => {
    s = await showTestScreen('/edit/chaneg_phone', <ChangePhonePage />, signedIn({ cellphone: '13800000001' }));
    // The spies are in place before the first tap, so no tap reaches the real service.
    const sendToCurrent = vi.spyOn(dio(), 'editInfoSendMsgCode').mockResolvedValue();
    const check = vi.spyOn(dio(), 'checkUserCode').mockResolvedValue('proof-1');
    const update = vi.spyOn(dio(), 'updatePhone').mockImplementation(async (phone) => phone);
    // the code goes to the present phone: no number or picture code is asked for
    await tap('获取验证码');
    expect(sendToCurrent).toHaveBeenCalled();
    expect(screen.queryByLabelText('请输入手机号')).toBeNull();
    fill('请输入手机验证码', ' 111111 ');
    await tap('验证身份');
    // The number comes from the signed-in user and the code from the field, without its spaces.
    expect(check).toHaveBeenCalledWith('13800000001', '111111');
    // the new phone's send button is free at once
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
    fillNewPhone();
    await tap('下一步');
    // The area code "86" is never entered in this test, so it comes from the form's own default.
    expect(update).toHaveBeenCalledWith('13900000009', '86', '5678', 'proof-1');
    // The update spy echoes the number it was given, so this shows that the reply was written into
    // the user state.
    expect(s.stores.userState.user?.cellphone).toBe('13900000009');
    expect(s.names()).toEqual(['/']);
  });
});
