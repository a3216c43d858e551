/*
 * Checks that both kinds of song row hand their song to the music controller on a tap and show
 * which song is playing. The controller's play method is replaced by a spy, so nothing sounds and
 * the audio state changes only when a test sets it. Rows are rendered inside real store providers,
 * since they read that state from context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { Music } from '@/models/music/music';
import { MusicFile } from '@/models/music/music_file';
import { MusicSearchResult } from '@/models/search_result/music';
import { MusicListTile } from './music_list_tile';
import { MusicResultTile } from './music_result_tile';
import { MusicControl } from '@/pages/music/music_control';

let stores: AppStores;
beforeEach(async () => {
  // Fresh stores for each test keep a playing song set in one from marking the row in the next.
  stores = await testStores();
  vi.spyOn(MusicControl.instance, 'addToPlayList').mockResolvedValue(undefined);
});

/**
 * Without a path the song gets no file at all, which is the case of a song with no address.
 */
const song = (filePath?: string) => new Music({ id: 'm1', musicName: '阿妈', file: filePath ? new MusicFile({ filePath }) : undefined });
const inStores = (node: React.ReactNode) => render(<StoresProvider stores={stores}>{node}</StoresProvider>);

describe('song rows', () => {
  it.each([
    ['a list row', () => <MusicListTile music={song('https://a.test/1.mp3')} />],
    ['a search hit', () => <MusicResultTile hit={new MusicSearchResult({ dataId: 'm1', musicName: '<em>阿妈</em>', singerName: '卓玛', musicDetail: song('https://a.test/1.mp3') })} />],
  ])('%s plays its song on a tap and is marked while it plays', async (_, row) => {
    inStores(row());
    const button = screen.getByRole('button', { name: /阿妈/ });
    // A false mark is passed as undefined, which makes React omit the attribute, so its presence
    // alone can be tested.
    expect(button).not.toHaveAttribute('data-playing');
    fireEvent.click(button);
    // The row imports the controller dynamically, so the call comes some time after the click has
    // returned.
    await vi.waitFor(() => expect(MusicControl.instance.addToPlayList).toHaveBeenCalled());
    // The row builds its own song inside the table entry, so the test has no reference to it and
    // matches by id.
    expect(MusicControl.instance.addToPlayList).toHaveBeenCalledWith(stores.audioState, expect.objectContaining({ id: 'm1' }));
    // the row is marked once the player reports the song started
    act(() => stores.audioState.setPlayingItem({ id: 'm1', title: '阿妈' }));
    expect(button).toHaveAttribute('data-playing');
  });

  it('a list row shows its cover, and one without an address is not disabled: a tap hands it to the controller, which fetches it first', async () => {
    const photo = new Music({ id: 'm1', musicName: '阿妈', photo: 'https://p.test/c.jpg' });
    const { container } = inStores(<MusicListTile music={photo} />);
    expect(container.querySelector('img[src="https://p.test/c.jpg"]')).not.toBeNull();
    const button = screen.getByRole('button', { name: /阿妈/ });
    // React does not run the click handler of a disabled button, so the tap below would never
    // reach the controller.
    expect(button).toBeEnabled();
    fireEvent.click(button);
    await vi.waitFor(() => expect(MusicControl.instance.addToPlayList).toHaveBeenCalledWith(stores.audioState, photo));
  });
});
