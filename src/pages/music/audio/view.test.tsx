/*
 * Renders the player page on a song id, with a fake audio service and player and a mocked detail
 * loader, and checks what a failed opening shows. Details that cannot be read, or that belong to
 * another song, put an alert in the progress row's place and leave the play button as the retry. A
 * loader error of another kind shows the failure view instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { AudioState } from '@/store/audio_state';
import { FakeAudioPlayer } from '@/platform/audio/audio_player';
import { FakeAudioService, audioService } from '@/platform/audio/audio_service';
import { Music } from '@/models/music/music';
import { MusicFile } from '@/models/music/music_file';
import { malformed } from '@/dio/client_failure';
import { musicBase } from '@/utils/pages/music_base';
import { MusicControl } from '@/pages/music/music_control';
import AudioPage from './view';

const songFailed = '这首歌暂时无法播放，点击播放重试';
const song = (id: string) => new Music({ id, musicName: `歌${id}`, file: new MusicFile({ filePath: `https://media.test/${id}.wav` }) });

let stores: AppStores;
let loadDetail: ReturnType<typeof vi.fn<(id: string) => Promise<Music>>>;
const control = MusicControl.instance;
/**
 * Read once, before the first setup replaces these members; read any later, it would save the
 * stubs.
 */
const kept = { toasts: control.toasts, permission: control.checkNotificationPermission, saveQueue: control.saveQueue };
beforeEach(async () => {
  audioService.install(new FakeAudioService());
  // The `later` given here ignores what it is handed, so nothing passed to it runs during a test.
  stores = { ...(await testStores()), audioState: new AudioState(undefined, () => undefined, { createPlayer: () => new FakeAudioPlayer(), later: () => () => {} }) };
  // A new mock for each test starts its call count at 0, which the exact counts below rely on.
  loadDetail = vi.fn<(id: string) => Promise<Music>>();
  vi.spyOn(musicBase, 'loadDetail').mockImplementation(loadDetail);
  control.toasts = { loading: () => {}, hide: () => {}, fail: () => {}, success: () => {} };
  control.checkNotificationPermission = async () => {};
  control.saveQueue = async () => true;
});
afterEach(() => {
  Object.assign(control, { toasts: kept.toasts, checkNotificationPermission: kept.permission, saveQueue: kept.saveQueue });
});

const open = (musicId: string) =>
  render(
    <StoresProvider stores={stores}>
      <AudioPage musicId={musicId} />
    </StoresProvider>,
  );

describe('the player opened on a song whose details cannot be read', () => {
  // Three ways into one outcome: the first two are meant to resolve without the asked song, the
  // third rejects as malformed, which the hook turns into its own error for an unplayable song.
  it.each<[string, () => Promise<Music>]>([
    ['a record without the song', async () => Music.fromJson({ list: 'oops' })],
    ['another song', async () => song('m-2')],
    ['a reply of the wrong shape', async () => Promise.reject(malformed('data'))],
  ])('says it cannot play the song, and its play asks again and plays it (%s)', async (_name, first) => {
    // The first request gets the bad answer and later ones get the right song, so the retry can
    // succeed.
    loadDetail.mockImplementationOnce(first).mockResolvedValue(song('m-1'));
    open('m-1');
    const line = await screen.findByTestId('player-error');
    expect(line.textContent).toBe(songFailed);
    expect(screen.queryByTestId('player-failure')).toBeNull();
    // The alert and the progress row exclude each other, so the position label must be gone.
    expect(screen.queryByTestId('position')).toBeNull();
    expect(screen.getByTestId('player-title').textContent).toBe('');
    expect(loadDetail).toHaveBeenCalledTimes(1);

    // While the song is unplayable, the play button repeats the opening instead of calling the
    // player, hence the second detail request.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '播放' })));
    await waitFor(() => expect(screen.getByTestId('player-title').textContent).toBe('歌m-1'));
    expect(loadDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('player-error')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy());
  });

  it('shows the song the player holds once it changes songs', async () => {
    const audio = stores.audioState;
    // Song `a` is queued before the page opens, so the failed opening records `a` as the song the
    // player held.
    await audio.startAudioService(false);
    await control.addToPlayList(audio, song('a'));
    loadDetail.mockResolvedValue(Music.fromJson({ list: 'oops' }));
    open('m-1');
    await screen.findByTestId('player-error');
    // The player still holds `a`, but the title stays blank as long as the current song is the
    // recorded one.
    expect(screen.getByTestId('player-title').textContent).toBe('');
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    // With `b` current, the id no longer equals the recorded one, so the alert goes without a
    // retry.
    await act(() => control.addToPlayList(audio, song('b')));
    await waitFor(() => expect(screen.getByTestId('player-title').textContent).toBe('歌b'));
    expect(screen.queryByTestId('player-error')).toBeNull();
  });

  it('keeps the failure face with its reload for a service that does not answer', async () => {
    // A plain error is not a malformed reply, so the hook passes it on unchanged and the page
    // shows its failure view.
    loadDetail.mockRejectedValueOnce(new Error('down')).mockResolvedValue(song('m-1'));
    open('m-1');
    expect(await screen.findByTestId('player-failure')).toBeTruthy();
    expect(screen.queryByTestId('player-error')).toBeNull();
  });
});
