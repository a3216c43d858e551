/*
 * Drives the whole news detail page through its buttons and fields, with a fake comment client in
 * place of the service. Each test gets new stores, renders through `showPage` and then reads
 * cards, toasts and the comment count from the document. Loading, sending and praising are
 * asynchronous, so results are awaited before the synchronous checks that follow them. The texts
 * looked for are the Chinese ones, so the tests depend on that language being shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithSheets } from '@/plugins/modal_bottom_sheet/test_harness';
import { fakeLogOn, resetSheetsAndToasts, sampleUser } from '@/components/btm_nav_bar/test_support';
import { testStores } from '@/store/test_stores';
import type { AppStores } from '@/store/providers';
import { NewsComment } from '@/models/news/news_comment';
import { NewsReply } from '@/models/news/news_reply';
import NewsDetailPage from '@/pages/news/detail/view';
import type { NewsCommentClient } from '@/pages/news/detail/use_news_detail';
import { ClientFailure, refused } from '@/dio/client_failure';

/**
 * Comment `i` starts with `i` praises, so the praise button's accessible name tells the cards
 * apart: c1 is '点赞 1'.
 */
const comment = (i: number, init: Partial<NewsComment> = {}) => new NewsComment({ id: `c${i}`, userName: `user${i}`, mainContent: `text ${i}`, praiseCount: i, ...init });
const comments = (n: number, from = 0) => Array.from({ length: n }, (_, i) => comment(from + i));

let stores: AppStores;
/**
 * Stands in for the browser's scrolling, so a test can see that the page asked to scroll; cleared
 * before each test, as the mock is shared.
 */
const scrollIntoView = vi.fn();
beforeEach(async () => {
  stores = await testStores();
  scrollIntoView.mockClear();
  Element.prototype.scrollIntoView = scrollIntoView;
});
afterEach(resetSheetsAndToasts);

/**
 * By default there is one page of two comments, c0 and c1, too few to ask for another, and both
 * sending and praising succeed. The overrides are spread last, so a test replaces just the method
 * it is about.
 */
function fakeClient(overrides: Partial<NewsCommentClient> = {}) {
  const client = {
    getNewsCommentList: vi.fn<NewsCommentClient['getNewsCommentList']>().mockResolvedValue({ total: 2, data: comments(2) }),
    newsComment: vi.fn<NewsCommentClient['newsComment']>().mockResolvedValue({ added: true, id: 'new-1' }),
    toggleNewsCommentPraised: vi.fn<NewsCommentClient['toggleNewsCommentPraised']>().mockResolvedValue(true),
    ...overrides,
  };
  return client;
}

/**
 * The user is set before rendering, so the page is signed in from its first render. `client` is
 * passed as a function because the page calls it anew for each request.
 */
async function showPage(client: NewsCommentClient, signedIn = true) {
  if (signedIn) await stores.userState.setUser(sampleUser());
  fakeLogOn(stores);
  renderWithSheets(stores, <NewsDetailPage id="n1" title="拉萨新闻" siteName="西藏网" issueAt="2025-06-30 10:00:00" client={() => client} />);
}

const cards = () => document.querySelectorAll('[data-comment]');
/**
 * Read from the attribute on the screen's root, which holds the hook's total rather than the
 * number of cards drawn.
 */
const count = () => document.querySelector('[data-screen=NewsDetailPage]')?.getAttribute('data-comment-count');

/**
 * Types through the sheet that the read-only field opens, and waits until the sheet has closed.
 * That does not mean the service has answered, so callers still wait for the outcome.
 */
async function sendComment(text: string) {
  fireEvent.click(screen.getByTestId('read-only-field'));
  const field = await waitFor(() => within(screen.getByRole('dialog')).getByRole('textbox'));
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '发表' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('NewsDetailPage', () => {
  it('shows the error page without an id', async () => {
    // Rendered without `showPage`, since an empty id returns the error page before any client is
    // needed.
    renderWithSheets(stores, <NewsDetailPage id="" />);
    expect(document.querySelector('[data-screen=NewsDetailPage]')).toBeNull();
  });

  // The first call fails and the second gives an empty page, so the retry button leads from the
  // failure face to the page's own empty text. The list's end text must not appear under it.
  it('shows the failure face when the comments fail and recovers by its retry; an empty list shows its own face', async () => {
    const client = fakeClient({
      getNewsCommentList: vi.fn<NewsCommentClient['getNewsCommentList']>().mockRejectedValueOnce(new ClientFailure('network')).mockResolvedValueOnce({ total: 0, data: [] }),
    });
    await showPage(client, false);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('暂无评论，快来发表你的想法吧～')).toBeInTheDocument();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  // The card takes `replyList[0]` and ignores the rest, so one administrator label stands for
  // three replies.
  it('shows only the first reply, labelled, and the anonymous name', async () => {
    const replies = [1, 2, 3].map((r) => new NewsReply({ id: `r${r}`, replyContent: `reply ${r}` }));
    const client = fakeClient({ getNewsCommentList: vi.fn().mockResolvedValue({ total: 1, data: [comment(1, { userName: undefined, replyList: replies })] }) });
    await showPage(client);
    expect(await screen.findByText('匿名用户')).toBeInTheDocument();
    expect(screen.getAllByText('管理员回复')).toHaveLength(1);
    expect(screen.getByText('回复：reply 1')).toBeInTheDocument();
    expect(screen.queryByText(/reply 2/)).toBeNull();
  });

  // The service gives back just an id; the card is built on the page from the signed-in user and
  // the typed text. Its praise button is enabled because that id is set, and the count goes from 2
  // to 3 without reading the list again.
  it('puts a sent comment first with the id the service gave, counts it and clears the field', async () => {
    const client = fakeClient();
    await showPage(client);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(count()).toBe('2');
    // Blank text stops before the client is called, so the next send is the first one the fake
    // sees.
    await sendComment('   ');
    expect(client.newsComment).not.toHaveBeenCalled();
    await sendComment('好消息');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards()[0]).toHaveAttribute('data-comment', 'new-1');
    expect(within(cards()[0] as HTMLElement).getByText('次仁')).toBeInTheDocument();
    expect(within(cards()[0] as HTMLElement).getByRole('button', { name: '点赞 0' })).toBeEnabled();
    expect(count()).toBe('3');
    expect(scrollIntoView).toHaveBeenCalled();
    expect(await screen.findByText('评论成功')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '写写你的想法...' })).toHaveValue('');
  });

  // Three ways to fail: a refusal shows the service's own words, a network failure the general
  // request text, and an answer with `added: false` the comment text. The last has no error to
  // throw, hence the undefined.
  it.each([
    ['the service refuses', refused('评论太频繁'), '评论太频繁'],
    ['the request fails', new ClientFailure('network'), '请求失败'],
    ['the reply does not take it', undefined, '评论失败'],
  ])('when %s it says so and changes nothing, keeping the text', async (_name, error, text) => {
    const newsComment = error ? vi.fn().mockRejectedValue(error) : vi.fn().mockResolvedValue({ added: false });
    await showPage(fakeClient({ newsComment }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    await sendComment('好消息');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
    expect(count()).toBe('2');
    // The draft is cleared on success alone, so the text is still there for another try.
    expect(screen.getByRole('textbox', { name: '写写你的想法...' })).toHaveValue('好消息');
  });

  it('takes no longer comment than the service does', async () => {
    await showPage(fakeClient());
    fireEvent.click(screen.getByTestId('read-only-field'));
    const field = await waitFor(() => within(screen.getByRole('dialog')).getByRole('textbox'));
    expect(field).toHaveAttribute('maxlength', '500');
  });

  // Starting from 1 and off, the answers true, false, false and a rejection give the counts 2, 1,
  // 1 and 1. The third answer equals the state already shown, so it counts as failed and takes
  // nothing off.
  it('praises and un-praises a comment with the service; an unchanged or failed answer changes nothing', async () => {
    const toggle = vi.fn<NewsCommentClient['toggleNewsCommentPraised']>().mockResolvedValueOnce(true).mockResolvedValueOnce(false).mockResolvedValueOnce(false).mockRejectedValueOnce(new ClientFailure('network'));
    await showPage(fakeClient({ toggleNewsCommentPraised: toggle }));
    // The same element is used throughout, because a praise rebuilds the control in place instead
    // of replacing the card.
    const praise = await screen.findByRole('button', { name: '点赞 1' });
    fireEvent.click(praise);
    expect(await screen.findByText('点赞成功')).toBeInTheDocument();
    expect(praise).toHaveAttribute('aria-pressed', 'true');
    expect(praise).toHaveAccessibleName('点赞 2');
    fireEvent.click(praise);
    expect(await screen.findByText('取消点赞成功')).toBeInTheDocument();
    expect(praise).toHaveAccessibleName('点赞 1');
    fireEvent.click(praise);
    expect(await screen.findByText('操作失败')).toBeInTheDocument();
    expect(praise).toHaveAccessibleName('点赞 1');
    fireEvent.click(praise);
    expect(await screen.findByText('请求失败')).toBeInTheDocument();
    expect(praise).toHaveAttribute('aria-pressed', 'false');
    // All four taps reach the service, the ones that fail included.
    expect(toggle.mock.calls.map((call) => call[0])).toEqual(['c1', 'c1', 'c1', 'c1']);
  });
});
