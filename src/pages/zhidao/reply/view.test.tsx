/*
 * Runs the answer page against a fake client and a real navigator stack, from the publish button
 * to the toast and the closing of the page. Each test calls open first, which fills the shared
 * screen handle that the later steps and the clean-up read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import { User } from '@/models/user/user';
import ZhidaoReplyPage from '@/pages/zhidao/reply/view';
import { refused } from '@/dio/client_failure';

let s: TestScreen;
// The toast is one shared instance, so one left showing could be found by the next test's alert
// query.
afterEach(() => {
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

function fakeDio() {
  // The answer has to be exactly true, since the page counts anything else as a failed publish.
  return { zhidaoAnswer: vi.fn(async (..._args: unknown[]): Promise<true> => true), zhidaoUploadImage: vi.fn(async () => ({ path: '/p/x.png' })) };
}
const open = async (questionId: string, dio = fakeDio()) => {
  // A signed-in user is set up front, otherwise submit would stop at the log-in check.
  s = await showTestScreen('/', <ZhidaoReplyPage questionId={questionId} dio={dio} />, (stores) => stores.userState.setUser(new User({ username: 'tashi' }), true));
  // The second stack entry gives the page something to close back to.
  await act(async () => void (await s.nav.navigateToRouteName('/zhidao/reply')));
  return dio;
};
const publish = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '发布回答' })));

describe('the answer page', () => {
  it('without a question id shows the error page', async () => {
    await open('');
    expect(document.querySelector('[data-screen="ErrorPage"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '发布回答' })).toBeNull();
  });

  // A single space passes because submit refuses only the empty string, and nothing trims the text
  // before it is sent.
  it.each([
    [false, ' ', 'sends spaces as typed, "anonym" off'],
    [true, '去看看', 'sends the anonymous switch on'],
  ])('anonymous %s: %j %s, and closes only once the success toast is gone', async (anonym, text) => {
    const dio = await open('q-1');
    fireEvent.change(screen.getByLabelText('请输入答案'), { target: { value: text } });
    if (anonym) fireEvent.click(screen.getByLabelText('匿名发布'));
    await publish();
    await waitFor(() => expect(dio.zhidaoAnswer).toHaveBeenCalledWith(text, 'q-1', anonym, []));
    expect(screen.getByRole('alert')).toHaveTextContent('发布成功');
    expect(s.names()).toEqual(['/', '/zhidao/reply']);
    // Hiding the toast runs its follow-up, which queues the close as a microtask, hence the wait
    // below.
    await act(async () => MyTooltip.instance.hide());
    await waitFor(() => expect(s.names()).toEqual(['/']));
  });

  it('refuses an empty answer, and a refused one keeps the page and its text', async () => {
    const dio = await open('q-1');
    // Nothing is typed yet, so submit shows the hint, focuses the field and returns before any
    // upload.
    await publish();
    expect(screen.getByRole('alert')).toHaveTextContent('请输入答案');
    expect(screen.getByLabelText('请输入答案')).toHaveFocus();
    dio.zhidaoAnswer.mockRejectedValueOnce(refused('问题不存在'));
    fireEvent.change(screen.getByLabelText('请输入答案'), { target: { value: 'a' } });
    await publish();
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('问题不存在'));
    expect(screen.getByLabelText('请输入答案')).toHaveValue('a');
    expect(s.names()).toEqual(['/', '/zhidao/reply']);
  });
});
