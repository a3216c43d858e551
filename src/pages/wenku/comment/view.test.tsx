/*
 * Checks the comment page through its rendered controls, with a fake documents client in place of
 * the real one. The open helper shows the page for document "w-1" with a signed-in user, and the
 * tests then pick stars, type, submit, and look at the client's calls or the message shown. The
 * last test renders the page directly, without a document id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showTestScreen } from '@/components/test_screen';
import { User } from '@/models/user/user';
import WenkuCommentPage from './view';

/**
 * For each request, true stands for a service that agreed, false for one that refused, and an
 * Error for a rejected call. The rejection is created only when the mock is called, so none lies
 * unhandled before that.
 */
function fakeDio({ comment = true, evaluate = true }: { comment?: boolean | Error; evaluate?: boolean | Error } = {}) {
  const answer = (value: boolean | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return { comment: vi.fn(() => answer(comment)), evaluate: vi.fn(() => answer(evaluate)) };
}

async function open(dio = fakeDio()) {
  // The username set here is what the client calls must carry as their third argument.
  const shown = await showTestScreen('/wenku_web/comment', <WenkuCommentPage wenkuId="w-1" dio={dio} />, (stores) => {
    stores.userState.setUser(new User({ username: 'tashi' }), true);
  });
  return { ...shown, dio };
}

describe('the comment and rating page', () => {
  // The last pair holds the expected numbers of comment and rating requests. Blanks count as a
  // text because the hook compares with the empty string and does not trim.
  it.each([
    ['only stars', { stars: 3 }, [0, 1]],
    ['only a text of blanks', { text: '   ' }, [1, 0]],
    ['nothing', {}, [0, 0]],
  ])('%s sends only what was given', async (_case, input: { stars?: number; text?: string }, [comments, ratings]) => {
    const { dio } = await open();
    if (input.stars) fireEvent.click(screen.getByRole('radio', { name: `${input.stars}星` }));
    if (input.text) fireEvent.change(screen.getByRole('textbox'), { target: { value: input.text } });
    fireEvent.click(screen.getByRole('button', { name: '提交评论' }));
    // The post awaits the sign-in check before it sends, so the requests start some time after the
    // click returns.
    await waitFor(() => expect(dio.comment).toHaveBeenCalledTimes(comments));
    expect(dio.evaluate).toHaveBeenCalledTimes(ratings);
    if (input.text) expect(dio.comment).toHaveBeenCalledWith('   ', 'w-1', 'tashi', expect.anything());
    if (input.stars) expect(dio.evaluate).toHaveBeenCalledWith(3, 'w-1', 'tashi', expect.anything());
  });

  // The comment request succeeds here and only the rating is rejected; the hook turns that into a
  // false answer, which fails the post as a whole.
  it('one request failing says so and keeps the input; posting again sends both again', async () => {
    const { dio } = await open(fakeDio({ evaluate: new Error('down') }));
    fireEvent.click(screen.getByRole('radio', { name: '5星' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '好' } });
    fireEvent.click(screen.getByRole('button', { name: '提交评论' }));
    expect(await screen.findByText('发布失败')).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('好');
    expect(screen.getByText('评分：5')).toBeTruthy();
    // A second post is possible because the hook clears its posting flag before it shows the
    // failure. It keeps no record of which part went through, so both mocks reach two calls.
    fireEvent.click(screen.getByRole('button', { name: '提交评论' }));
    await waitFor(() => expect(dio.comment).toHaveBeenCalledTimes(2));
    expect(dio.evaluate).toHaveBeenCalledTimes(2);
  });

  it('takes no longer comment than the service does', async () => {
    await open();
    expect(screen.getByRole('textbox')).toHaveAttribute('maxlength', '2000');
  });

  // No star is picked, so the score stays 0 and the comment is the only request; its agreement
  // alone is enough for the success message.
  it('both taken shows "发布成功"', async () => {
    await open();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '好' } });
    fireEvent.click(screen.getByRole('button', { name: '提交评论' }));
    expect(await screen.findByText('发布成功')).toBeTruthy();
  });

  it('a route without a document shows the error page', async () => {
    await showTestScreen('/wenku_web/comment', <WenkuCommentPage />);
    // The missing submit button shows that the error page was returned in place of the form.
    expect(screen.queryByRole('button', { name: '提交评论' })).toBeNull();
  });
});
