/*
 * Runs the whole collections screen against a fake service client and counts the requests it
 * makes. The first test proves that one load on opening feeds the other tabs; the second uses fake
 * timers to let that load run into its time limit and then recover through the retry button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showTestScreen, type TestScreen } from '@/components/test_screen';
import { MyTooltip } from '@/components/my_tooltip';
import { Collection } from '@/models/collection/collection';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { UserState } from '@/store/user_state';
import type { UserDio } from '@/dio/user/user_dio';
import CollectListPage from './view';

/** The service's collections of one user, one entry of a few kinds; every page asked for is counted. */
function collectionsClient() {
  const pages: string[] = [];
  // The baike kind has no tab of its own, so its entry must turn up under "other".
  const held: Record<string, Collection[]> = {
    news: [new Collection({ id: 'c-n', relatedId: 'n1', category: 'news', inTime: new Date('2026-12-27T09:00:00'), detail: { title: '拉萨新闻' } })],
    baike: [new Collection({ id: 'c-b', relatedId: 'b1', category: 'baike', inTime: new Date('2026-12-26T09:00:00'), detail: { title: '珠峰' } })],
  };
  const dio = {
    getCollectionList: vi.fn(async (category: string, page: number) => {
      pages.push(`${category}:${page}`);
      // Any page after the first is empty, as is every kind not listed above.
      return page === 1 ? (held[category] ?? []) : [];
    }),
  };
  return { dio: dio as unknown as UserDio, pages };
}

let s: TestScreen | undefined;
afterEach(() => {
  // The tooltip is a shared instance, so a toast left showing would carry over into the next test.
  act(() => MyTooltip.instance.hide());
  s?.nav.detach();
});

async function open(client: { dio: UserDio } = collectionsClient()) {
  s = await showTestScreen('/collect_list', <CollectListPage />, (stores) => {
    // A signed-in user is needed: without one, the load reads the phone's favourites and never
    // asks the service.
    stores.userState = new UserState(new User({ id: '1', username: 'tashi', token: new UserToken({ accessToken: 'tok' }) }), async () => true, () => client.dio);
  });
  return client as ReturnType<typeof collectionsClient>;
}
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * The async act lets the promises started by the click settle before the test goes on.
 */
const tab = (name: string) => act(async () => void fireEvent.click(screen.getByRole('tab', { name })));

describe('the collections', () => {
  it('ask the service once for every kind on opening, and fill the news and other tabs from that load', async () => {
    const { pages } = await open();
    expect(await within(panel('全部')).findByText('拉萨新闻')).toBeTruthy();
    expect(within(panel('全部')).getByText('珠峰')).toBeTruthy();
    // All nine requests belong to the opening load of the "all" tab.
    expect(pages).toHaveLength(9);

    await tab('新闻');
    expect(await within(panel('新闻')).findByText('拉萨新闻')).toBeTruthy();
    expect(within(panel('新闻')).queryByText('珠峰')).toBeNull();
    await tab('其他');
    expect(await within(panel('其他')).findByText('珠峰')).toBeTruthy();
    expect(within(panel('其他')).queryByText('拉萨新闻')).toBeNull();
    await tab('视频');
    expect(await within(panel('视频')).findByText('暂无收藏')).toBeTruthy();
    // Still nine: a tab shown for the first time takes its share of the entries already loaded,
    // and even the empty video tab asks for nothing.
    expect(pages).toHaveLength(9);
  });

  it('show the failure face by a content request\'s time-out when the service holds every kind, and a retry that answers lists them', async () => {
    vi.useFakeTimers();
    try {
      const answering = collectionsClient();
      let holding = true;
      // A held request never settles by itself, so only the load's own limit can end the wait.
      const dio = { getCollectionList: vi.fn((...args: Parameters<UserDio['getCollectionList']>) => (holding ? new Promise<never>(() => {}) : answering.dio.getCollectionList(...args))) };
      await open({ dio: dio as unknown as UserDio });
      // Half a second short of the 15,000 ms limit, so no retry button may show yet; the next step
      // goes past it to 15,500.
      await act(async () => vi.advanceTimersByTimeAsync(14_500));
      expect(within(panel('全部')).queryByRole('button', { name: '重新加载' })).toBeNull();
      await act(async () => vi.advanceTimersByTimeAsync(1_000));
      expect(within(panel('全部')).getByText('服务器开小差了')).toBeTruthy();
      expect(dio.getCollectionList).toHaveBeenCalledTimes(9);
      // the held requests end with the load
      expect(dio.getCollectionList.mock.calls.every((call) => (call[4] as AbortSignal | undefined)?.aborted === true)).toBe(true);

      holding = false;
      // The retry runs a new whole load with its own abort signal, so the aborted one does not
      // affect it.
      await act(async () => void fireEvent.click(within(panel('全部')).getByRole('button', { name: '重新加载' })));
      await act(async () => vi.advanceTimersByTimeAsync(100));
      expect(within(panel('全部')).getByText('拉萨新闻')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so that later tests get real timers.
      vi.useRealTimers();
    }
  });
});
