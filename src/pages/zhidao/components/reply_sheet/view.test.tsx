/*
 * Tests the comment sheet as rendered: who sees a delete link, what an empty list shows, and how a
 * failed and a successful deletion change the rows and the count. Each test hands a fake client to
 * show, keeps the screen in s, and waits for the load before it acts. The shared answer claims 5
 * comments while the lists hold fewer, so the title reveals which count is in use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MyTooltip } from '@/components/my_tooltip';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import { User } from '@/models/user/user';
import { ZhidaoReply } from '@/models/zhidao/zhidao_reply';
import { ZhidaoReplySheet, type ReplySheetAnswer } from '@/pages/zhidao/components/reply_sheet/view';

let s: TestScreen;
afterEach(() => {
  // The tooltip is a shared instance that outlives a test, so a toast left open would show up in
  // the next one.
  act(() => MyTooltip.instance.hide());
  s.nav.detach();
});

const answer: ReplySheetAnswer = { answerId: 'a-1', avatar: '', userName: '', date: '2025-06-30', content: '<b>去过</b>', commentCount: 5 };
const comments = [new ZhidaoReply({ id: 'c-1', userId: 'dolma', mainContent: '好' }), new ZhidaoReply({ id: 'c-2', userId: 'tashi', mainContent: '谢谢' })];

function fakeDio(list: ZhidaoReply[] = comments) {
  return {
    getZhidaoReplyByCmtId: vi.fn(async () => list),
    zhidaoComment: vi.fn(async () => new ZhidaoReply({ id: 'c-9' })),
    zhidaoDelComment: vi.fn(async (): Promise<true> => true),
  };
}

const show = (dio: ReturnType<typeof fakeDio>, userName?: string) =>
  showTestScreen('/zhidao/web', <ZhidaoReplySheet answer={answer} dio={dio} />, (stores) => (userName ? stores.userState.setUser(new User({ username: userName }), true) : undefined));

describe('the answer-comment sheet', () => {
  // Of the two comments only c-2 belongs to tashi, hence one link; signed out, no comment counts
  // as one's own.
  it.each([
    ['tashi', 1],
    [undefined, 0],
  ])('signed in as %s, shows the delete link on %i own comment(s)', async (userName, links) => {
    s = await show(fakeDio(), userName);
    await waitFor(() => expect(screen.getAllByTestId('reply-item')).toHaveLength(2));
    // queryAllByRole returns an empty array where getAllByRole would throw, which the row
    // expecting 0 links needs.
    expect(screen.queryAllByRole('button', { name: '删除评论' })).toHaveLength(links);
  });

  it('an anonymous answer with no comments reads "匿名用户", hints "回复" alone and counts 0 after the load', async () => {
    s = await show(fakeDio([]));
    // Read before the load has ended, so the title still has the answer's own commentCount.
    expect(screen.getByRole('heading')).toHaveTextContent('回复(5)');
    await waitFor(() => expect(screen.getByRole('button', { name: '暂无回复，点击刷新' })).toBeInTheDocument());
    expect(screen.getByRole('heading')).toHaveTextContent('回复(0)');
    expect(screen.getByTestId('answer-item')).toHaveTextContent('匿名用户');
    expect(screen.getByRole('textbox', { name: '回复' })).toBeInTheDocument();
  });

  it('deletes one\'s own comment at once, and a failed deletion keeps the row', async () => {
    const dio = fakeDio();
    // Only the first call rejects; the second falls back to the fake's true, so one client serves
    // both outcomes.
    dio.zhidaoDelComment.mockRejectedValueOnce(new Error('down'));
    s = await show(dio, 'tashi');
    await waitFor(() => expect(screen.getAllByTestId('reply-item')).toHaveLength(2));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '删除评论' })));
    expect(screen.getByRole('alert')).toHaveTextContent('删除失败');
    expect(screen.getAllByTestId('reply-item')).toHaveLength(2);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '删除评论' })));
    expect(dio.zhidaoDelComment).toHaveBeenLastCalledWith('c-2');
    expect(screen.getAllByTestId('reply-item')).toHaveLength(1);
    // Two loaded comments and a change of -1 give 1; the answer's 5 no longer counts after the
    // load.
    expect(screen.getByRole('heading')).toHaveTextContent('回复(1)');
  });
});
