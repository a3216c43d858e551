/*
 * Runs the audio handler against fake players and a port registry of its own, and checks that the
 * queue, the current index, the published song and the playback state move together. `setup`
 * collects the players made and the messages posted, and `queued` adds a queue, with one song
 * started unless told otherwise. The tests then act through the handler or make the player
 * complete, finish a load or fail. Work goes on after a handler call returns, so many results are
 * read only after `settle`, or after faked time has been advanced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '@/platform/audio/media_item';
import { FakeAudioPlayer } from '@/platform/audio/audio_player';
import { PortRegistry } from '@/platform/named_ports';
import { CustomAudioHandler, playerUrl, type AudioHandlerDeps } from '@/store/audio/custom_audio_handler';
import { PlayMode } from '@/store/audio/play_mode';

/**
 * An empty `path` makes a song that has no address yet, which the handler must resolve before it
 * can play it.
 */
const song = (id: string, path = `https://media.test/${id}.wav`): MediaItem => ({ id, title: `song ${id}`, extras: { filePath: path } });

function setup(deps: AudioHandlerDeps = {}) {
  const players: FakeAudioPlayer[] = [];
  const messages: unknown[] = [];
  const ports = new PortRegistry();
  ports.registerPortWithName({ postMessage: (m) => messages.push(m) }, 'play_music');
  // The test's own `deps` are spread last, so they win over the factory and the registry given
  // here.
  const handler = new CustomAudioHandler({
    createPlayer: () => {
      const p = new FakeAudioPlayer();
      players.push(p);
      return p;
    },
    ports,
    ...deps,
  });
  // Looked up on each call, because no player exists until something is to be played, and a stop
  // followed by a play makes another one.
  const player = () => players.at(-1)!;
  // Two kinds of message reach the port: arrays, which carry the whole queue, and single objects,
  // which carry a song. This keeps the second kind.
  const songMessages = () => messages.filter((m) => !Array.isArray(m));
  return { handler, players, player, messages, songMessages };
}

/** Lets the handler's chains of awaits run out. */
const settle = async () => {
  // Counts turns of the promise queue and uses no timer, so it also works while the timers are
  // faked. A chain of more than twenty awaits would not be finished when it returns.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

async function queued(ids: string[], current: number, deps?: AudioHandlerDeps) {
  const t = setup(deps);
  await t.handler.updateQueue(ids.map((id) => song(id)));
  // A `current` of -1 leaves the queue filled with nothing started. Otherwise the song passed in
  // is a new object, matched to the queued one by its id.
  if (current >= 0) {
    await t.handler.playMediaItem(song(ids[current]));
    await settle();
  }
  return t;
}

// Runs after failed tests too, so faked time never leaks into a test that needs the real clock.
afterEach(() => vi.useRealTimers());

describe('moving between songs', () => {
  // Both ends wrap: with three songs, next from 2 gives 0 and previous from 0 gives 2. Single mode
  // repeats a song only when it finishes; next and previous still move. Random with one song has
  // nothing else to draw and stays at 0.
  it.each([
    // mode, queue length, current index, event, expected index
    ['circulation', 3, 2, 'next', 0],
    ['circulation', 3, 2, 'playbackCompleted', 0],
    ['circulation', 3, 0, 'previous', 2],
    ['circulation', 3, 1, 'next', 2],
    ['single', 3, 1, 'playbackCompleted', 1],
    ['single', 3, 2, 'next', 0],
    ['single', 3, 0, 'previous', 2],
    ['random', 1, 0, 'next', 0],
    ['random', 1, 0, 'playbackCompleted', 0],
  ] as const)('%s with %i songs at %i: %s goes to %i', async (mode, length, current, event, expected) => {
    const ids = ['a', 'b', 'c'].slice(0, length);
    const { handler, player } = await queued(ids, current);
    handler.playMode = PlayMode[mode];
    if (event === 'next') await handler.skipToNext();
    else if (event === 'previous') await handler.skipToPrevious();
    else player().complete();
    await settle();
    expect(handler.index).toBe(expected);
    expect(handler.mediaItem.value?.id).toBe(ids[expected]);
    expect(player().playing).toBe(true);
  });

  it('random never draws the current song again', async () => {
    // The outcome fits scaling each draw by the queue length: 0.1 of 3 falls on 0, the current
    // song, twice, and 0.9 of 3 falls on 2. Stopping after the first draw would leave index 0, and
    // the fallback of 0.5 would give 1.
    const draws = [0.1, 0.1, 0.9];
    const { handler } = await queued(['a', 'b', 'c'], 0, { random: () => draws.shift() ?? 0.5 });
    handler.playMode = PlayMode.random;
    await handler.skipToNext();
    await settle();
    expect(handler.index).toBe(2);
  });

  it('a finished song in single mode hands its address to the player again', async () => {
    const { handler, player } = await queued(['a', 'b'], 0);
    handler.playMode = PlayMode.single;
    player().complete();
    await settle();
    // `urls` records each address handed to the player, so the repeat shows as a second entry;
    // resuming the old load would leave one.
    expect(player().urls).toEqual(['https://media.test/a.wav', 'https://media.test/a.wav']);
  });

  it('an empty queue never moves and never plays', async () => {
    const { handler, players } = setup();
    await handler.play();
    await handler.skipToNext();
    await handler.skipToPrevious();
    expect(handler.index).toBe(-1);
    // Not even a player is created: with an empty queue there is nothing to load.
    expect(players).toHaveLength(0);
  });

  it('playing the current song again does not reload it', async () => {
    const { handler, player } = await queued(['a', 'b'], 0);
    // A new object with the same id, so the song is recognised as current by id and not by
    // identity.
    await handler.playMediaItem(song('a'));
    await settle();
    expect(player().urls).toHaveLength(1);
    expect(player().playing).toBe(true);
  });

  it('prepareFromMediaId loads the song, publishes it and does not start it', async () => {
    const { handler, player, songMessages, messages } = await queued(['a', 'b'], -1);
    await handler.prepareFromMediaId('b');
    await settle();
    // `song` sets no duration, so the value here comes from the load.
    expect(handler.mediaItem.value).toMatchObject({ id: 'b', duration: 60_000 });
    expect(player().playing).toBe(false);
    // Preparing posts no single song; the loaded duration goes out in the queue message checked
    // next.
    expect(songMessages()).toHaveLength(0);
    expect(messages.at(-1)).toEqual([expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'b', duration: 60_000 })]);
  });
});

describe('queue edits around the current song', () => {
  const ids = (h: CustomAudioHandler) => h.items.map((i) => i.id);

  // Taking out an earlier song shifts the current one down. In the first row 'c' is at 2, removing
  // 'a' moves it to 1, and 'a' then goes in at 2, so the index becomes 1 while 'c' stays current.
  it.each([
    ['a song before the current one moves right after it', ['a', 'b', 'c', 'd'], 2, 'a', ['b', 'c', 'a', 'd'], 1],
    ['a song after the current one moves right after it', ['a', 'b', 'c', 'd'], 0, 'd', ['a', 'd', 'b', 'c'], 0],
    ['a new song goes right after the current one', ['a', 'b'], 0, 'x', ['a', 'x', 'b'], 0],
    ['the current song stays where it is', ['a', 'b', 'c'], 1, 'b', ['a', 'b', 'c'], 1],
  ])('insert next: %s', async (_name, list, current, inserted, expected, index) => {
    const { handler } = await queued(list, current);
    // Position -1 means "right after the current song", and only this form moves a song that is
    // already queued.
    await handler.insertQueueItem(-1, song(inserted));
    expect(ids(handler)).toEqual(expected);
    expect(handler.index).toBe(index);
    expect(handler.currentItem?.id).toBe(list[current]);
  });

  it('an explicit position takes only a song not yet queued', async () => {
    const { handler } = await queued(['a', 'b'], 1);
    // 'b' is already in the queue, so this call neither moves it nor adds it twice.
    await handler.insertQueueItem(0, song('b'));
    await handler.insertQueueItem(0, song('x'));
    // Position 9 lies past the end of a queue of three, and the song is not added.
    await handler.insertQueueItem(9, song('y'));
    expect(ids(handler)).toEqual(['x', 'a', 'b']);
    expect(handler.index).toBe(1);
  });

  it('removing a song before the current one keeps the same song current', async () => {
    const { handler, messages } = await queued(['a', 'b', 'c'], 2);
    const before = messages.length;
    await handler.removeQueueItem(song('a'));
    expect(handler.currentItem?.id).toBe('c');
    await handler.removeQueueItem(song('zz'));
    // The one extra message belongs to the removal of 'a'. Removing a song that is not queued
    // posts nothing.
    expect(messages.length).toBe(before + 1);
  });

  it('removing the current song leaves no current song and stops the sound', async () => {
    const { handler, player } = await queued(['a', 'b', 'c'], 1);
    await handler.removeQueueItem(song('b'));
    // No neighbour takes over: the index falls to -1 and the state goes to idle.
    expect(handler.index).toBe(-1);
    expect(handler.currentItem).toBeUndefined();
    expect(player().playing).toBe(false);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('a new queue keeps the current song by id, or drops it and pauses', async () => {
    const { handler, player } = await queued(['a', 'b', 'c'], 1);
    // 'b' moves from index 1 to 2 and keeps playing. The next queue no longer holds it, which
    // clears the index and pauses the player.
    await handler.updateQueue([song('x'), song('y'), song('b')]);
    expect(handler.index).toBe(2);
    expect(player().playing).toBe(true);
    await handler.updateQueue([song('x')]);
    expect(handler.index).toBe(-1);
    expect(player().playing).toBe(false);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('a song played directly is queued and published before its load ends', async () => {
    const { handler, player, messages } = await queued(['a'], 0);
    // With `autoLoad` null a load stays open until the test calls `finishLoad` or `failLoad`.
    player().autoLoad = null;
    await handler.playMediaItem(song('n'));
    expect(handler.queue.value.map((i) => i.id)).toEqual(['a', 'n']);
    // The queue held one song before, so an array of two can only have been posted for 'n', while
    // its load was still open.
    expect(messages.some((m) => Array.isArray(m) && m.length === 2)).toBe(true);
  });
});

describe('a forced pause during a change of song', () => {
  it('loads the new song, reports it and does not start the player', async () => {
    const { handler, player, songMessages } = await queued(['a', 'b'], 0);
    player().autoLoad = null;
    await handler.skipToNext();
    // The `pause` action is the forced form. The load cannot be interrupted by it, so the wish is
    // kept in `pausePending` and applied once the song has loaded.
    await handler.customAction('pause');
    expect(handler.pausePending).toBe(true);
    player().finishLoad(30_000);
    await settle();
    expect(handler.currentItem?.id).toBe('b');
    expect(songMessages().at(-1)).toMatchObject({ id: 'b' });
    expect(player().playing).toBe(false);
    // The flag must be cleared once used, or it would also hold back a later song.
    expect(handler.pausePending).toBe(false);
  });

  it('an unforced pause during a change is ignored', async () => {
    const { handler, player } = await queued(['a', 'b'], 0);
    player().autoLoad = null;
    await handler.skipToNext();
    // A plain `pause` leaves no pending mark, so the player starts as soon as the load ends.
    await handler.pause();
    player().finishLoad(30_000);
    await settle();
    expect(player().playing).toBe(true);
  });
});

describe('failures', () => {
  it('a song without an address is resolved first; a failed resolve tries the next song 5 s later', async () => {
    // Faked before the handler runs, so that the timer for its retry is created on the faked
    // clock.
    vi.useFakeTimers();
    const resolveSong = vi.fn(async (item: MediaItem) => (item.id === 'a' ? undefined : item));
    const { handler } = setup({ resolveSong });
    await handler.updateQueue([song('a', ''), song('b')]);
    await handler.playMediaItem(song('a', ''));
    await settle();
    expect(resolveSong).toHaveBeenCalledTimes(1);
    // The failed song stays current during the wait; the index moves only when the 5 seconds are
    // over.
    expect(handler.index).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
    expect(handler.index).toBe(1);
    expect(handler.mediaItem.value?.id).toBe('b');
  });

  it('the retries stop after one pass through a queue whose songs all fail, with the error shown', async () => {
    vi.useFakeTimers();
    const resolveSong = vi.fn(async () => undefined);
    const { handler } = setup({ resolveSong });
    await handler.updateQueue([song('a', ''), song('b', ''), song('c', '')]);
    // Nothing is current yet, so the skip goes from index -1 to the first song.
    await handler.skipToNext();
    // A minute has room for twelve waits of 5 seconds, yet only three resolves follow, one for
    // each song.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(resolveSong).toHaveBeenCalledTimes(3);
    expect(handler.playbackState.value.processingState).toBe('error');
  });

  it('the autoplay refusal counts as paused and skips nothing', async () => {
    vi.useFakeTimers();
    const { handler, player } = setup();
    await handler.updateQueue([song('a'), song('b')]);
    await handler.skipToNext();
    // The skip above has already made the player, so the refusal can be set on it before 'b'
    // starts. `NotAllowedError` is the name browsers give a play that lacks a user gesture.
    player().startError = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
    await handler.playMediaItem(song('b'));
    await settle();
    // Twice the retry delay: had the refusal counted as a failure, the index would have left 1 by
    // now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(handler.index).toBe(1);
    expect(handler.playbackState.value.processingState).toBe('paused');
  });

  it('a load that times out shows the error rather than loading', async () => {
    const { PlayerTimeout } = await import('@/platform/audio/audio_player');
    const { handler, player } = await queued(['a', 'b'], 0);
    player().autoLoad = null;
    await handler.skipToNext();
    player().failLoad(new PlayerTimeout());
    await settle();
    expect(handler.playbackState.value.processingState).toBe('error');
  });

  it('a song whose file fails shows itself as failed, never the song before it, then gives way to the next; a play loads it again', async () => {
    vi.useFakeTimers();
    const { handler, player } = await queued(['a', 'b', 'c'], 0);
    player().autoLoad = null;
    await handler.skipToNext();
    expect(handler.mediaItem.value?.id).toBe('b');
    player().failLoad(new Error('404'));
    await settle();
    expect(handler.playbackState.value.processingState).toBe('error');
    expect(handler.mediaItem.value?.id).toBe('b');
    expect(handler.playbackState.value.playing).toBe(false);
    // the play button tries the failed song again
    const loads = player().urls.length;
    // Not awaited, since the new load stays open until the test fails it below.
    void handler.play();
    await settle();
    expect(player().urls.length).toBe(loads + 1);
    player().failLoad(new Error('404'));
    await settle();
    // The wait counts from the second failure. The index stops at 2 because the load of 'c' is
    // left open and so cannot fail in turn.
    await vi.advanceTimersByTimeAsync(5000);
    expect(handler.index).toBe(2);
    expect(handler.mediaItem.value?.id).toBe('c');
  });

  // `httpx` begins with the letters of `http`, so comparing a bare prefix would let it through.
  // The resolver hands back the same address, which shows that a resolved address is checked as
  // well.
  it.each(['javascript:alert(1)', 'vbscript:msgbox(1)', 'data:audio/wav;base64,AAAA', 'httpx://a.test/x.wav'])('the address %s never reaches the player, even from the detail', async (address) => {
    const resolveSong = vi.fn(async (item: MediaItem) => ({ ...item, extras: { filePath: address } }));
    const { handler, players } = setup({ resolveSong });
    await handler.updateQueue([song('a', address)]);
    await handler.playMediaItem(song('a', address));
    await settle();
    expect(resolveSong).toHaveBeenCalled();
    expect(players.flatMap((p) => p.urls)).toEqual([]);
    expect(handler.playbackState.value.processingState).toBe('error');
  });

  it('after stop a new player plays the next song', async () => {
    const { handler, players } = await queued(['a', 'b'], 0);
    await handler.stop();
    // A stop disposes of the player for good, so the play below has to create a second one.
    expect(players[0].disposed).toBe(true);
    await handler.play();
    await settle();
    expect(players).toHaveLength(2);
    expect(players[1].playing).toBe(true);
  });
});

describe('customAction', () => {
  // Only the number of a known mode is taken. The text '2' is not converted, and 7 and absent
  // extras end in circulation too.
  it.each([
    [{ mode: 2 }, PlayMode.single],
    [{ mode: '2' }, PlayMode.circulation],
    [{ mode: 7 }, PlayMode.circulation],
    [undefined, PlayMode.circulation],
  ])('setPlayMode %j gives %s', async (extras, mode) => {
    const { handler } = setup();
    await handler.customAction('setPlayMode', extras);
    expect(handler.playMode).toBe(mode);
  });
});

// The flag turns http into https, and the space becomes %20. An address that is already encoded
// stays as it is, so %20 does not become %2520.
it.each([
  ['http://a.test/x y.wav', true, 'https://a.test/x%20y.wav'],
  ['http://a.test/x.wav', false, 'http://a.test/x.wav'],
  ['https://a.test/x%20y.wav', true, 'https://a.test/x%20y.wav'],
])('the player gets %s as %s', (path, secure, expected) => {
  expect(playerUrl(path, secure)).toBe(expected);
});
