/*
 * Drives `TabViewList` through a small screen that uses the real list and channel hooks, with test
 * functions in place of the page and channel requests. `show` builds the stores and a route,
 * renders the screen and returns the `retrieve` mock, so a case can compare the tabs on screen
 * with the requests made. The cases run from loading and selection through restored state and
 * failures to the edits that come back from the channel manager.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpError } from '@/dio/http';
import { testStores } from '@/store/test_stores';
import { StoresProvider } from '@/store/providers';
import { AppNavigator, AppRoute, RouteContext } from '@/navigator';
import { Channel } from '@/models/channel/index';
import { ChannelSet } from '@/models/channel/set';
import { usePagedLists, type PageRequest } from '@/utils/use_paged_list';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { TabViewList } from '@/components/tab_view_list/index';
import { useChannelSet } from '@/components/tab_view_list/use_tabs';
import { ClientFailure, malformed } from '@/dio/client_failure';

const ch = (name: string, nameZhCn: string) => new Channel(name, { id: name, nameZhCn });
/**
 * New objects on every call: the lists an edit case hands back share no instance with the tabs on
 * screen, so channels have to be matched by content.
 */
const channels = () => [ch('rec', '推荐'), ch('news', '新闻'), ch('video', '视频')];

/**
 * Resolving to `undefined` means a page that came without rows, which the list treats as a failure
 * and not as an empty page.
 */
type Retrieve = (channel: Channel, request: PageRequest<string>) => Promise<readonly string[] | undefined>;

/** The screen: its hook holds each channel's list, the tab list shows them. */
function Screen({ retrieve, getTabs, ...props }: { retrieve: Retrieve; getTabs: () => Promise<ChannelSet | undefined>; tapToRefresh?: boolean }) {
  const lists = usePagedLists<Channel, string>(retrieve, channelKey, [], { pageSize: 10 });
  const tabs = useChannelSet(getTabs);
  return <TabViewList<string> name="news" tabs={tabs} lists={lists} itemBuilder={(_tab, _channel, items, index) => <p>{items[index]}</p>} {...props} />;
}

async function show(options: { getTabs?: () => Promise<ChannelSet | undefined>; retrieve?: Retrieve; tapToRefresh?: boolean; restored?: number } = {}) {
  const stores = await testStores();
  // A custom `retrieve` is wrapped as well, so its calls are recorded too. By default each row
  // names its channel, page and position: page 1 of 新闻 gives "新闻 1-1" and "新闻 1-2", which tells
  // whose list is on screen.
  const retrieve = vi.fn<Retrieve>(options.retrieve ?? (async (channel, { cursor }) => [`${channel.nameZhCn} ${cursor.page}-1`, `${channel.nameZhCn} ${cursor.page}-2`]));
  const getTabs = options.getTabs ?? (async () => new ChannelSet({ shown: channels(), notAdded: [] }));
  // The key holds the `name` that `Screen` passes, "news"; with another name there the saved index
  // would not be found. Without `restored` the bucket is empty and the view starts on tab 0.
  const route = new AppRoute({ name: 'test', screen: { screenName: 'test', render: () => null, guarded: false }, bucket: options.restored === undefined ? {} : { 'tab_list_news.tab_index': options.restored } });
  render(
    <StoresProvider stores={stores}>
      <RouteContext.Provider value={route}>
        <Screen retrieve={retrieve} getTabs={getTabs} tapToRefresh={options.tapToRefresh} />
      </RouteContext.Provider>
    </StoresProvider>,
  );
  return { retrieve };
}

/**
 * Throws when the tab is absent, so cases call it only after awaiting something that appears once
 * the channels are loaded.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabViewList', () => {
  it('shows a tab per channel and the selected channel\'s first page', async () => {
    const { retrieve } = await show();
    expect(await screen.findByText('推荐 1-1')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['推荐', '新闻', '视频']);
    expect(tab('推荐')).toHaveAttribute('aria-selected', 'true');
    expect(retrieve).toHaveBeenCalledWith(expect.objectContaining({ id: 'rec' }), expect.objectContaining({ cursor: { page: 1 } }));
  });

  it('selects another tab on a tap and loads that channel\'s list', async () => {
    const { retrieve } = await show();
    await screen.findByText('推荐 1-1');
    fireEvent.click(tab('新闻'));
    await waitFor(() => expect(tab('新闻')).toHaveAttribute('aria-selected', 'true'));
    expect(await screen.findByText('新闻 1-1')).toBeInTheDocument();
    expect(retrieve).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'news' }), expect.objectContaining({ cursor: { page: 1 } }));
  });

  // The first load always counts as one call; with `tapToRefresh` the tap adds a second, without
  // it `onTabTap` returns early and the count stays at 1.
  it.each([
    [true, 2],
    [false, 1],
  ])('reloads page 1 on a tap on the selected tab only when asked to (%s)', async (tapToRefresh, loads) => {
    const { retrieve } = await show({ tapToRefresh });
    await screen.findByText('推荐 1-1');
    fireEvent.click(tab('推荐'));
    // The reload starts `tapRefreshDelayMs` after the tap. Without this pause the `false` row
    // would pass at once, before an unwanted reload had time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await waitFor(() => expect(retrieve).toHaveBeenCalledTimes(loads));
    // A reload starts over from page 1; a call for page 2 would mean the tap had continued the
    // list.
    expect(retrieve.mock.calls.every((call) => call[1].cursor.page === 1)).toBe(true);
  });

  // With three channels the saved 7 is clamped to 2, the last index, so 视频 is selected and its
  // list is the one shown.
  it('clamps a restored tab index to the channels there are now', async () => {
    await show({ restored: 7 });
    expect(await screen.findByText('视频 1-1')).toBeInTheDocument();
    expect(tab('视频')).toHaveAttribute('aria-selected', 'true');
  });

  // The `refused` failure belongs here because it carries a status; the same kind with only a
  // message gets the empty face in a later case.
  it.each([
    ['a raw client error', new HttpError('Network Error', 'ERR_NETWORK'), '网络不给力，请稍后重试'],
    ['no connection, as the clients fail it', new ClientFailure('network'), '网络不给力，请稍后重试'],
    ['a time-out, as the clients fail it', new ClientFailure('timeout'), '服务器开小差了'],
    ['an error status, as the clients fail it', new ClientFailure('refused', '', { status: 500 }), '服务器开小差了'],
  ])('shows the failure face for %s and loads the tabs again on retry', async (_case, failure, text) => {
    let calls = 0;
    await show({
      getTabs: async () => {
        // Only the first load fails. The retry button runs `getTabs` again, `calls` is then 1, and
        // the channels arrive.
        if (calls++ === 0) throw failure;
        return new ChannelSet({ shown: channels(), notAdded: [] });
      },
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('推荐 1-1')).toBeInTheDocument();
  });

  it('shows the failure face, not the empty face, for a channel list of the wrong kind', async () => {
    await show({ getTabs: async () => Promise.reject(malformed('data.list')) });
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The empty face has the same retry button, so finding the button does not tell the two faces
    // apart; the missing empty text does.
    expect(screen.queryByText('什么数据都没有呢～')).not.toBeInTheDocument();
  });

  it.each([
    ['no channel set', async () => undefined],
    ['another failure', async () => Promise.reject(new Error('shape'))],
    ['a refusal worded in a passing reply', async () => Promise.reject(new ClientFailure('refused', '无权限'))],
  ])('shows the empty face with a retry for %s', async (_case, getTabs) => {
    await show({ getTabs });
    expect(await screen.findByText('什么数据都没有呢～')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('fails only the list whose page came without rows, with the server face', async () => {
    await show({ retrieve: async () => undefined });
    expect(await screen.findByText('服务器开小差了')).toBeInTheDocument();
    // The channel set itself loaded, so the failure stays inside the selected channel's page and
    // the tab bar keeps its three tabs.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  describe('after the channel manager closes', () => {
    // Stands in for the channel manager: `editChannels` awaits `navigateTo` and destructures the
    // pair as added, then not added. It has to be called before the add button is clicked, or the
    // real navigation would run.
    const choose = (added: Channel[], notAdded: Channel[] = []) => vi.spyOn(AppNavigator.instance, 'navigateTo').mockResolvedValue([added, notAdded]);
    const names = () => screen.getAllByRole('tab').map((t) => t.textContent);

    it('keeps a moved channel selected, and its list goes on loading its own channel', async () => {
      const { retrieve } = await show({ tapToRefresh: true });
      fireEvent.click(await screen.findByRole('tab', { name: '新闻' }));
      await screen.findByText('新闻 1-1');
      const [rec, news, video] = channels();
      // 新闻 moves from index 1 to index 2, so a selection kept by index would end up on 视频.
      choose([rec, video, news]);
      fireEvent.click(screen.getByRole('button', { name: '频道管理' }));
      await waitFor(() => expect(names()).toEqual(['推荐', '视频', '新闻']));
      expect(tab('新闻')).toHaveAttribute('aria-selected', 'true');
      // The tap counts as one on the selected tab only if the selected index followed the channel
      // to 2; it then takes the reload path, which `tapToRefresh` opens.
      fireEvent.click(tab('新闻'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      await waitFor(() => expect(retrieve).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'news' }), expect.objectContaining({ cursor: { page: 1 } })));
    });

    it('selects tab 0 when the selected channel was removed, and a new channel gets a list of its own', async () => {
      const { retrieve } = await show();
      fireEvent.click(await screen.findByRole('tab', { name: '视频' }));
      await screen.findByText('视频 1-1');
      choose([channels()[0], ch('music', '音乐')], [channels()[2]]);
      fireEvent.click(screen.getByRole('button', { name: '频道管理' }));
      await waitFor(() => expect(names()).toEqual(['推荐', '音乐']));
      // The selected index was 2 and two tabs remain, so plain clamping would give 1, 音乐.
      // Expecting 推荐 pins the rule that a removed selection goes back to tab 0.
      expect(tab('推荐')).toHaveAttribute('aria-selected', 'true');
      fireEvent.click(tab('音乐'));
      // the new channel's list mounts after its tab slides in; a loaded machine needs more than the default second
      expect(await screen.findByText('音乐 1-1', {}, { timeout: 5000 })).toBeInTheDocument();
      expect(retrieve).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'music' }), expect.objectContaining({ cursor: { page: 1 } }));
    });

    it('changes nothing for an unchanged added list', async () => {
      const { retrieve } = await show();
      await screen.findByText('推荐 1-1');
      // Only the not-added list differs, gaining 音乐; the shown channels are equal in content and
      // order, though they are new objects.
      choose(channels(), [ch('music', '音乐')]);
      fireEvent.click(screen.getByRole('button', { name: '频道管理' }));
      // Nothing on screen is expected to change, so there is nothing to wait for; the pause lets
      // the awaited choice be handled before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(names()).toEqual(['推荐', '新闻', '视频']);
      expect(retrieve).toHaveBeenCalledTimes(1);
    });
  });
});
