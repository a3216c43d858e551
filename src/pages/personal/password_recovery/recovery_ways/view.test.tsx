/*
 * Mounts the recovery chooser on a test navigator and checks that each of its three buttons leads
 * to its own route. The screen is kept in `s`, so that the cleanup after each test can detach its
 * navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import PasswordRecoveryPage from '@/pages/personal/password_recovery/recovery_ways/view';

let s: TestScreen;
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

describe('the recovery chooser', () => {
  it.each([
    ['手机号找回', '/recover/phone'],
    ['邮箱找回', '/recover/mail'],
    ['申诉找回密码', '/recover/representation'],
  ])('the chooser\'s "%s" opens %s', async (name, route) => {
    s = await showTestScreen('/password_recovery', <PasswordRecoveryPage />);
    // The button's name also takes in its subtitle, so a pattern finds the title within it where
    // the bare string would not match.
    await tap(new RegExp(name));
    expect(s.nav.top?.name).toBe(route);
  });

});
