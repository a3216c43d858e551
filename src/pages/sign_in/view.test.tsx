/*
 * Runs the points screen inside a test navigator with the user client's two calls replaced, and
 * checks what the user sees. `show` prepares the user and the answers, opens the screen and waits
 * for the first refresh. The cases then press buttons or hide the toast and read the figures, the
 * messages and the route stack. `s` holds the current screen, and the clean-up after each case
 * depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { UserDio } from '@/dio/user/user_dio';
import { SignDetail } from '@/models/user/sign_detail';
import { User } from '@/models/user/user';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import SignInPage from '@/pages/sign_in/view';
import { ClientFailure, refused } from '@/dio/client_failure';

let s: TestScreen;
/** The screen for a signed-in user whose client answers `isSigned` and `doSign` as given. */
async function show(dio: Partial<Record<'isSigned' | 'doSign', () => Promise<SignDetail>>>, user: User | null = new User({ username: 'tashi' })) {
  // The callback prepares the stores. Passing null for the user really means nobody: the default
  // user replaces only undefined.
  s = await showTestScreen('/sign_in', <SignInPage />, async (stores) => {
    if (!user) return;
    await stores.userState.setUser(user, true);
    // The spies sit on the prototype, so they answer for whichever client instance the screen
    // uses, until the mocks are restored.
    for (const [name, answer] of Object.entries(dio)) vi.spyOn(UserDio.prototype, name as 'isSigned' | 'doSign').mockImplementation(answer);
  });
  // The hook starts its refresh in a later task, so waiting for promises alone would not be
  // enough; a zero timeout lets that task run inside `act`.
  await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
}
const button = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  // The tooltip is one shared instance, so a toast left open would carry over into the next case.
  act(() => MyTooltip.instance.hide());
  // `s` is still unset if the very first `show` failed, hence the optional call.
  s?.nav.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the points screen', () => {
  it('refreshes on opening, signs in, and shows the service\'s points; a signed day sends nothing more', async () => {
    const doSign = vi.fn(async () => new SignDetail({ ifHasSigned: true, signDay: 3, userScore: 15 }));
    await show({ isSigned: async () => new SignDetail({ ifHasSigned: false, signDay: 2, userScore: 10 }), doSign });
    expect(screen.getByTestId('sign_score')).toHaveTextContent('10');
    expect(screen.getByTestId('sign_bubble')).toHaveTextContent('5积分');
    await act(async () => void fireEvent.click(button('立即签到')));
    expect(screen.getByTestId('sign_score')).toHaveTextContent('15');
    expect(screen.queryByTestId('sign_bubble')).toBeNull();
    // The signed button is only `aria-disabled`, so the click does reach the handler; the hook's
    // own check has to stop the second request.
    await act(async () => void fireEvent.click(button('已签到')));
    expect(doSign).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['who has signed today', new SignDetail({ ifHasSigned: true, signDay: 3, userScore: 15 })],
    ['who has not', new SignDetail({ ifHasSigned: false, signDay: 2, userScore: 10 })],
  ])('a failed refresh for a user %s shows the failure face, never zeros; its retry shows the figures', async (_name, detail) => {
    const isSigned = vi.fn(async (): Promise<SignDetail> => Promise.reject(refused('')));
    await show({ isSigned });
    expect(screen.queryByTestId('sign_score')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即签到' })).toBeNull();
    const face = screen.getByTestId('sign_in_status');
    expect(face.querySelector('[data-status="error"]')).not.toBeNull();
    // From here the same mock succeeds, so the retry meets a different answer from the first
    // refresh.
    isSigned.mockResolvedValue(detail);
    await act(async () => void fireEvent.click(within(face).getByRole('button')));
    // The retry also waits for a later task before it asks, as the first refresh did.
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(screen.getByTestId('sign_score')).toHaveTextContent(String(detail.userScore));
    expect(screen.getByRole('button', { name: detail.ifHasSigned ? '已签到' : '立即签到' })).toBeInTheDocument();
  });

  it('a failed sign-in shows the message and keeps the detail', async () => {
    // The detail leaves out `ifHasSigned`; the hook takes only `true` as signed, so the button
    // still offers the sign-in.
    await show({ isSigned: async () => new SignDetail({ signDay: 1, userScore: 5 }), doSign: async () => Promise.reject(refused('签到失败')) });
    await act(async () => void fireEvent.click(button('立即签到')));
    expect(screen.getByRole('alert')).toHaveTextContent('签到失败');
    expect(screen.getByTestId('sign_score')).toHaveTextContent('5');
  });

  it.each(['用户未登录或登录失败', 'ཐོ་འགོད་མིང་ངམ་གསང་གྲངས་ནོར་འདུག'])('the not-signed-in answer %s is left to the HTTP client\'s one sign-out: the screen opens no log-in of its own', async (message) => {
    // The failure's kind `signedOut` makes the hook stay silent, not its message, so both
    // languages must end the same way.
    await show({ isSigned: async () => new SignDetail({ ifHasSigned: false, userScore: 0 }), doSign: async () => Promise.reject(new ClientFailure('signedOut', message)) });
    await act(async () => void fireEvent.click(button('立即签到')));
    await act(async () => void (await s.nav.settled()));
    expect(s.nav.top?.name).not.toBe('/log_on');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('with nobody signed in tells so, opens the log-in when the toast goes, and closes when the user comes back signed out', async () => {
    await show({}, null);
    expect(screen.getByText('获取用户信息失败')).toBeInTheDocument();
    expect(screen.queryByTestId('sign_score')).toBeNull();
    // Hiding the toast runs its `then` step, which opens the log-in only while the screen is still
    // on the stack and there is no user.
    await act(async () => MyTooltip.instance.hide()); // the toast goes
    await act(async () => void (await s.nav.settled()));
    expect(s.nav.top?.name).toBe('/log_on');
    // Leaving the log-in resumes the hook's waiting step. It finds no user and the points screen
    // on top, so it goes back once more and only '/' remains.
    await act(async () => s.nav.goBack());
    await act(async () => void (await s.nav.settled()));
    expect(s.names()).toEqual(['/']);
  });
});
