/*
 * Binds a phone through the real form and screen, with only the request replaced, and checks that
 * the same screen then shows the bound number.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { User } from '@/models/user/user';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import PhonePage from '@/pages/personal/edit/phone/view';

let s: TestScreen;
/**
 * Returns the function that `showTestScreen` runs on its stores, so the user is in place for the
 * screen.
 */
const signedIn = (fields: Partial<User>) => (stores: TestScreen['stores']) => stores.userState.setUser(new User({ username: 'tashi', ...fields }), true);
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const dio = () => accountClient;

/**
 * The phone and the SMS code have spaces around them; the request is later expected to carry both
 * trimmed.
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

describe('the phone screens', () => {
  it('binding a phone keeps the screen open and turns it into the bound view', async () => {
    s = await showTestScreen('/edit/phone', <PhonePage />, signedIn({}));
    const identify = vi.spyOn(dio(), 'doPhoneIdentify').mockResolvedValue();
    expect(screen.getByRole('heading', { name: '手机号绑定' })).toBeInTheDocument();
    fillNewPhone();
    await tap('认证');
    // The test never sets an area code, so "86" is what the form supplies by itself.
    expect(identify).toHaveBeenCalledWith('13900000009', '86', '5678');
    expect(screen.getByRole('alert')).toHaveTextContent('认证通过');
    expect(s.stores.userState.user?.cellphone).toBe('13900000009');
    // The heading changes without any navigation: the stored phone makes the screen render its
    // other branch.
    expect(screen.getByRole('heading', { name: '更换手机号' })).toBeInTheDocument();
    expect(screen.getByText(/绑定手机： 13900000009/)).toBeInTheDocument();
  });

});
