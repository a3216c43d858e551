/*
 * Walks through the whole address change with the account requests replaced by spies. It covers
 * the refusal of an empty code, the proof of the old address, and the update that carries this
 * proof.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { User } from '@/models/user/user';
import { accountClient } from '@/dio/personal/account_dio';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import ChangeMailPage from '@/pages/personal/edit/change_mail/view';

let s: TestScreen;
const signedIn = (fields: Partial<User>) => (stores: TestScreen['stores']) => stores.userState.setUser(new User({ username: 'tashi', ...fields }), true);
const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The asynchronous act lets the promises started by the click settle before the next expectation.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const dio = () => accountClient;

// The toast lives in a shared instance, so it is hidden here to keep it from showing up in a later
// test.
afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

describe('the e-mail change', () => {
  it('asks for the code with a toast, then proves and changes the address with the proof', async () => {
    s = await showTestScreen('/edit/chaneg_mail', <ChangeMailPage />, signedIn({ email: 'old@example.org' }));
    const check = vi.spyOn(dio(), 'checkUserCode').mockResolvedValue('proof-2');
    const update = vi.spyOn(dio(), 'updateEmail').mockImplementation(async (mail) => mail);
    // No code has been entered yet, and the tap must still reach the handler, which answers with a
    // toast and no request.
    await tap('验证身份');
    expect(screen.getByRole('alert')).toHaveTextContent('请输入验证码');
    expect(check).not.toHaveBeenCalled();
    fill('请输入邮箱验证码', '222222');
    await tap('验证身份');
    expect(check).toHaveBeenCalledWith('old@example.org', '222222');
    // The code field has the same label in both steps, and the lookup fails on two matches, so the
    // first step's field must be gone by now. The spaces around the address test the trimming.
    fill('请输入新邮箱', ' new@example.org ');
    fill('请输入邮箱验证码', '333333');
    await tap('修改邮箱');
    expect(update).toHaveBeenCalledWith('new@example.org', '333333', 'proof-2');
    expect(s.stores.userState.user?.email).toBe('new@example.org');
    // Only the root route is left, which shows that the screen closed itself.
    expect(s.names()).toEqual(['/']);
  });
});
