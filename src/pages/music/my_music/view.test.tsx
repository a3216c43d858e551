/*
 * Renders the my-music page with test stores and checks two behaviours from the outside: the
 * sign-in face shown without a user, and the recent count following the play history. The
 * navigator and the history database are spied on, so neither a log-in page nor stored plays are
 * needed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ReadHistoryDatabase } from '@/data_manager/read/read_history_database';
import { testStores } from '@/store/test_stores';
import { StoresProvider } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { showTestScreen } from '@/components/test_screen';
import MyMusicPage from './view';

describe('MyMusicPage signed out', () => {
  it('asks to sign in, not for the network, and its button opens the log-in page', async () => {
    const stores = await testStores();
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    render(
      <StoresProvider stores={stores}>
        <MyMusicPage />
      </StoresProvider>,
    );
    // The stores hold no user here, so the page must show its sign-in face and no network failure
    // text.
    const face = await screen.findByTestId('sign-in-face');
    expect(face).toHaveTextContent('登录后查看我的歌单');
    expect(screen.queryByText(/网络不给力/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '去登录' }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/log_on', undefined, { restorable: false }));
  });
});

describe('MyMusicPage recent plays', () => {
  it('counts again when a play is recorded while the page is up', async () => {
    // The database answers 0 first and 1 later, which lets the card's text tell the second count
    // from the first.
    const count = vi.spyOn(ReadHistoryDatabase.instance, 'count').mockResolvedValue(0);
    const s = await showTestScreen('/my_music', <MyMusicPage />);
    await waitFor(() => expect(screen.getByTestId('recent-card')).toHaveTextContent('0首'));
    count.mockResolvedValue(1);
    // Only the listeners are notified; the page stays uncovered, so the new count can come from
    // the history listener alone and not from another visit.
    act(() => s.stores.readHistoryManager.notifyListeners());
    await waitFor(() => expect(screen.getByTestId('recent-card')).toHaveTextContent('1首'));
    s.nav.detach();
  });
});
