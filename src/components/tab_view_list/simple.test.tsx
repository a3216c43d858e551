/*
 * Mounts `SimpleTabViewList` in its embedded form with three fixed channels and checks how it
 * loads, who owns its tab controller and what a tap on the selected tab does. `show` takes an
 * optional controller and an optional tab loader: without a controller the view makes one itself,
 * which decides whether it may dispose it on unmount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { testStores } from '@/store/test_stores';
import { StoresProvider } from '@/store/providers';
import { Channel } from '@/models/channel/index';
import { usePagedLists, type PageRequest } from '@/utils/use_paged_list';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { TabController } from '@/components/tab_view_list/tab_controller';
import { SimpleTabViewList } from '@/components/tab_view_list/simple';
import { useChannelTabs } from '@/components/tab_view_list/use_tabs';
import { ClientFailure } from '@/dio/client_failure';

const ch = (name: string, nameZhCn: string) => new Channel(name, { id: name, nameZhCn });
type Retrieve = (channel: Channel, request: PageRequest<string>) => Promise<string[]>;

const channels = async () => [ch('all', '全部'), ch('song', '歌曲'), ch('album', '专辑')];

function Screen({ retrieve, tabController, getTabs = channels }: { retrieve: Retrieve; tabController?: TabController; getTabs?: () => Promise<Channel[]> }) {
  const lists = usePagedLists<Channel, string>(retrieve, channelKey, [], { pageSize: 10 });
  const tabs = useChannelTabs(getTabs);
  return (
    <SimpleTabViewList<string>
      name="music_result"
      tabs={tabs}
      lists={lists}
      itemBuilder={(_t, _c, items, index) => <p>{items[index]}</p>}
      separatorBuilder={() => null}
      tabController={tabController}
    />
  );
}

async function show(tabController?: TabController, getTabs?: () => Promise<Channel[]>) {
  const stores = await testStores();
  // One row per page, such as "歌曲 1", so a row's text names both the channel and the page it came
  // from.
  const retrieve = vi.fn<Retrieve>(async (channel, { cursor }) => [`${channel.nameZhCn} ${cursor.page}`]);
  const view = render(
    <StoresProvider stores={stores}>
      <Screen retrieve={retrieve} tabController={tabController} getTabs={getTabs} />
    </StoresProvider>,
  );
  return { retrieve, view };
}

describe('SimpleTabViewList', () => {
  it('shows the failure face for tabs that fail in the HTTP client, and loads them on its retry', async () => {
    let calls = 0;
    await show(undefined, async () => {
      // Fails the first load only; the retry calls the loader again and gets the channels.
      if (calls++ === 0) throw new ClientFailure('network');
      return channels();
    });
    expect(await screen.findByText('网络不给力，请稍后重试')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('全部 1')).toBeInTheDocument();
  });

  it('starts on the tab of a handed-in controller and leaves that controller to the screen', async () => {
    // Three tabs to match the three channels, starting on index 1. The view takes over the
    // controller's index instead of its own initial 0, so 歌曲 is selected and its list loads.
    const controller = new TabController(3, 1);
    const { view } = await show(controller);
    expect(await screen.findByText('歌曲 1')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '歌曲' })).toHaveAttribute('aria-selected', 'true');
    view.unmount();
    expect(controller.disposed).toBe(false);
  });

  it('disposes the controller it made when it goes', async () => {
    // The view's controller cannot be reached from here, so the spy sits on the prototype, where
    // it sees calls on any instance and still runs the real method.
    const dispose = vi.spyOn(TabController.prototype, 'dispose');
    const { view } = await show();
    await screen.findByText('全部 1');
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('reloads page 1 of the selected tab on a tap on it', async () => {
    // The view needs no `tapToRefresh` flag: a tap on the selected tab reloads whenever that tab's
    // list is mounted, which is why the first row is awaited before the click.
    const { retrieve } = await show();
    await screen.findByText('全部 1');
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // Leaves time for the delayed refresh, which starts `tapRefreshDelayMs` after the tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await waitFor(() => expect(retrieve).toHaveBeenCalledTimes(2));
    // Call 0 is the first load and call 1 the reload, which asks for page 1 of the same channel
    // again.
    expect(retrieve.mock.calls[1][0]).toMatchObject({ id: 'all' });
    expect(retrieve.mock.calls[1][1].cursor).toEqual({ page: 1 });
  });
});
