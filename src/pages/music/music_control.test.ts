/*
 * Drives MusicControl against a real AudioState whose player and service are fakes, and reads the
 * outcome from the handler's queue, the toasts and the saved queue. The first groups cover single
 * songs, including loads that fail after the tap has been answered. The play-all groups then use a
 * small hand-made list for the basic rules and a real PagedList for adding pages after its screen
 * has closed. Each test gets a fresh controller and audio state, since the controller remembers
 * which list it is still adding.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handlerOf } from '@/store/audio/handler_of';
import { FakeAudioPlayer } from '@/platform/audio/audio_player';
import { FakeAudioService, audioService } from '@/platform/audio/audio_service';
import { AudioState } from '@/store/audio_state';
import { Music } from '@/models/music/music';
import { MusicFile } from '@/models/music/music_file';
import { PagedList, type PageRequest } from '@/utils/paged_list';
import { MusicControl, PLAY_ALL_QUEUE_CAP, type PlayableList } from './music_control';
import { playableOf } from './playable';

/**
 * An empty path gives a song with no file at all; leaving the path out gives a file with an
 * address made from the id.
 */
const song = (id: string, path: string | undefined = `https://media.test/${id}.wav`) => new Music({ id, musicName: id, file: path ? new MusicFile({ filePath: path }) : undefined });
/**
 * Lets work that continues in chained promises run on for 30 microtask turns, with no real time
 * passing. Timers do not fire in here.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

let audio: AudioState;
let control: MusicControl;
let toasts: { loading: () => void; hide: () => void; fail: (text: string) => void; success: (text: string) => void };
beforeEach(async () => {
  audioService.install(new FakeAudioService());
  // `later` drops the callback it is given, so nothing the audio state puts off through it runs
  // during a test.
  audio = new AudioState(undefined, () => undefined, { createPlayer: () => new FakeAudioPlayer(), later: () => () => {} });
  await audio.startAudioService(false);
  // A new controller instead of the shared instance keeps playingListKey and the replaced
  // collaborators from carrying over into the next test.
  control = new (MusicControl as unknown as new () => MusicControl)();
  toasts = { loading: vi.fn<() => void>(), hide: vi.fn<() => void>(), fail: vi.fn<(text: string) => void>(), success: vi.fn<(text: string) => void>() };
  control.toasts = toasts;
  control.saveQueue = vi.fn(async () => true);
  control.checkNotificationPermission = async (then) => then();
  // This detail call changes nothing, so a song without a file stays unplayable unless a test puts
  // in another base.
  control.base = { getDetail: vi.fn(async () => {}) };
});

const ids = () => handlerOf(audio).items.map((i) => i.id);

describe('addToPlayList', () => {
  it('plays a song now, and with next puts one right after it, saying so', async () => {
    await control.addToPlayList(audio, song('a'));
    await settle();
    await control.addToPlayList(audio, song('b'));
    await control.addToPlayList(audio, song('c'), { next: true });
    await settle();
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(handlerOf(audio).currentItem?.id).toBe('b');
    expect(toasts.success).toHaveBeenCalledWith('已添加到播放列表');
  });

  // The song is already the handler's media item and the queue is not empty, so the controller
  // calls play() rather than playMediaItem. The unchanged number of urls shows that nothing was
  // loaded again.
  it('resumes the song loaded last without reloading it', async () => {
    await control.addToPlayList(audio, song('a'));
    await settle();
    await handlerOf(audio).pause();
    const player = FakeAudioPlayer.created.at(-1)!;
    const loads = player.urls.length;
    await control.addToPlayList(audio, song('a'));
    await settle();
    expect(player.playing).toBe(true);
    expect(player.urls.length).toBe(loads);
  });

  // The song is checked twice, before and after the detail call. The second check throws, and the
  // catch turns that into the toast and leaves the queue untouched.
  it('asks for the detail of a song without a file, and fails when it stays unplayable', async () => {
    await control.addToPlayList(audio, song('x', ''));
    expect(control.base.getDetail).toHaveBeenCalledTimes(1);
    expect(toasts.fail).toHaveBeenCalledWith('添加到播放列表失败');
    expect(ids()).toEqual([]);
  });
});

describe('a song whose file fails to load', () => {
  const failing = () => {
    const player = new FakeAudioPlayer();
    // With no automatic load, the outcome stays open until the test calls failLoad or finishLoad.
    player.autoLoad = null;
    return player;
  };
  // Runs after the outer setup and replaces only the audio state; the controller and its toasts
  // are still the ones made there.
  beforeEach(async () => {
    audio = new AudioState(undefined, () => undefined, { createPlayer: failing, later: () => () => {} });
    await audio.startAudioService(false);
  });
  const songFailed = '这首歌暂时无法播放，点击播放重试';

  it.each([
    ['played now', {}],
    ['put next while nothing plays', { next: true }],
  ])('says so where it was tapped once the load fails (%s)', async (_, options) => {
    await control.addToPlayList(audio, song('a'), options);
    await settle();
    // The tap has been answered while the load is still open, so the later toast can only come
    // from the watch on the load.
    expect(toasts.fail).not.toHaveBeenCalled();
    FakeAudioPlayer.created.at(-1)!.failLoad();
    await settle();
    expect(toasts.fail).toHaveBeenCalledWith(songFailed);
    expect(handlerOf(audio).playbackState.value).toMatchObject({ processingState: 'error', playing: false });
  });

  // Song a has loaded, so its watch is over; b's watch ends when c takes its place. Only c's watch
  // is left to see the failure, hence exactly one toast.
  it('says nothing for a song that loads, or that another song replaced before it failed', async () => {
    await control.addToPlayList(audio, song('a'));
    await settle();
    FakeAudioPlayer.created.at(-1)!.finishLoad(60_000);
    await settle();
    await control.addToPlayList(audio, song('b'));
    await control.addToPlayList(audio, song('c'));
    await settle();
    FakeAudioPlayer.created.at(-1)!.failLoad();
    await settle();
    expect(toasts.fail).toHaveBeenCalledTimes(1);
    expect(handlerOf(audio).currentItem?.id).toBe('c');
  });

  // Index 1 picks b, and play-all watches that song's load just as a single tap does.
  it('says so for the chosen row of a played list', async () => {
    const rows = [song('a'), song('b')];
    await control.playAllAction(audio, 1, { rows, loading: false, hasMore: false, loadMore: async () => 'end' });
    await settle();
    FakeAudioPlayer.created.at(-1)!.failLoad();
    await settle();
    expect(toasts.fail).toHaveBeenCalledWith(songFailed);
  });
});

it('plays a song without an address once its detail brings one', async () => {
  control.base = {
    getDetail: vi.fn(async (music: Music) => {
      // The detail is written into the same Music object, which is why the controller's second
      // check finds it playable.
      music.file = new MusicFile({ filePath: 'https://media.test/x.wav' });
    }),
  };
  await control.addToPlayList(audio, song('x', ''));
  await settle();
  expect(ids()).toEqual(['x']);
  expect(toasts.fail).not.toHaveBeenCalled();
});

describe('playAllAction', () => {
  /** A list of pages of two songs each. */
  function pagedList(pages: number, { loading = false } = {}): PlayableList & { loaded: number } {
    const list = {
      loaded: 1,
      loading,
      // Every read builds new Music objects, so pages can only be told apart by song id, not by
      // object.
      get rows() {
        return Array.from({ length: list.loaded * 2 }, (_, i) => song(`s${i}`));
      },
      get hasMore() {
        return list.loaded < pages;
      },
      loadMore: async () => {
        list.loaded++;
        // With 3 pages the first call answers 'loaded' and the second 'end', which stops the run
        // after six songs.
        return list.loaded < pages ? ('loaded' as const) : ('end' as const);
      },
    };
    return list;
  }

  it('queues every page, the chosen song playing throughout, and saves the queue', async () => {
    await control.playAllAction(audio, 1, pagedList(3));
    await settle();
    expect(ids()).toEqual(['s0', 's1', 's2', 's3', 's4', 's5']);
    expect(handlerOf(audio).currentItem?.id).toBe('s1');
    // The queue is saved again after each page, so the last save has to hold the last page's s5.
    expect(control.saveQueue).toHaveBeenLastCalledWith(expect.arrayContaining([expect.objectContaining({ id: 's5' })]));
  });

  // Index 9 is clamped to the last of the two rows, index 1. A list that is still loading is
  // queued as it stands and its loadMore is not called.
  it('plays the last loaded row for an index beyond them, and adds no pages while the list is loading', async () => {
    await control.playAllAction(audio, 9, pagedList(3, { loading: true }));
    await settle();
    expect(ids()).toEqual(['s0', 's1']);
    expect(handlerOf(audio).currentItem?.id).toBe('s1');
  });

  it('stops adding pages once a single song is added', async () => {
    const list = pagedList(5);
    // Not awaited on purpose: the single song must arrive while play-all is still starting. It
    // clears playingListKey, and the loop checks that key before asking for a page.
    const adding = control.playAllAction(audio, 0, list);
    await control.addToPlayList(audio, song('solo'));
    await adding;
    expect(list.loaded).toBeLessThan(5);
  });

  describe('over a screen\'s paged list that the screen has let go', () => {
    type Loader = (request: PageRequest<Music>) => Promise<Music[]>;
    const pageOf = (page: number, size = 2) => Array.from({ length: size }, (_, i) => song(`p${page}-${i}`));

    /** The list after its first page, released as its screen closes; the guard ends a run that would never stop. */
    async function closedList(load: Loader, pageSize = 2) {
      // The page size matters here: a page shorter than it marks the end of the list.
      const list = new PagedList<Music>(() => load, () => ({ pageSize }));
      const release = list.hold();
      await vi.waitFor(() => expect(list.state.status).toBe('ready'));
      release();
      const saves = control.saveQueue as ReturnType<typeof vi.fn>;
      saves.mockImplementation(async () => {
        // Clearing the key makes the play-all loop stop at its next check, so a broken stop rule
        // fails an expectation instead of hanging the test.
        if (saves.mock.calls.length > 60) control.playingListKey = undefined;
        return true;
      });
      return list;
    }

    it('queues the rest of the list in the background and ends with it', async () => {
      const requests: PageRequest<Music>[] = [];
      const list = await closedList(async (request) => {
        requests.push(request);
        return request.cursor.page <= 3 ? pageOf(request.cursor.page) : pageOf(request.cursor.page, 1);
      });
      await control.playAllAction(audio, 0, playableOf(list));
      expect(ids()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1', 'p4-0']);
      // One save for the rows already loaded and one for each of pages 2, 3 and 4. Page 4 holds
      // one song instead of two and so ends the list.
      expect(control.saveQueue).toHaveBeenCalledTimes(4);
      // The first request was the screen's own; the later ones must be marked as background, and
      // the released screen must not have aborted them.
      expect(requests.slice(1).every((r) => r.background && !r.signal.aborted)).toBe(true);
    });

    it.each([
      ['a failed page', async () => Promise.reject(new Error('503'))],
      ['a service that repeats its first page', async () => pageOf(1)],
    ])('stops at %s', async (_name, later) => {
      let calls = 0;
      const list = await closedList(async (request) => (++calls === 1 ? pageOf(request.cursor.page) : later()));
      await control.playAllAction(audio, 0, playableOf(list));
      // One call for the screen's page and one for the page that fails or repeats; no third
      // attempt follows.
      expect(calls).toBe(2);
      expect(ids()).toEqual(['p1-0', 'p1-1']);
    });

    it('stops once the list is gone', async () => {
      const list = await closedList(async (request) => {
        // The list is disposed while its second page is under way, so that page's songs must not
        // reach the queue although the loader still returns them.
        if (request.cursor.page === 2) list.dispose();
        return pageOf(request.cursor.page);
      });
      await control.playAllAction(audio, 0, playableOf(list));
      expect(ids()).toEqual(['p1-0', 'p1-1']);
    });

    it('queues a sheet longer than one page of 1,000 songs to its end', async () => {
      const sheet = Array.from({ length: 1500 }, (_, i) => song(`t${i}`));
      // Page 1 takes songs 0 to 999 and page 2 the remaining 500, a short page that ends the list.
      const list = await closedList(async (request) => sheet.slice((request.cursor.page - 1) * 1000, request.cursor.page * 1000), 1000);
      await control.playAllAction(audio, 0, playableOf(list));
      expect(ids()).toHaveLength(1500);
      expect(ids()).toEqual(sheet.map((s) => s.id));
      expect(handlerOf(audio).currentItem?.id).toBe('t0');
    });

    it('stops adding pages once the queue is full', async () => {
      // Every page is full and brings new ids, so only the cap can end the run: the first page and
      // nine more make 10,000 songs.
      const list = await closedList(async (request) => pageOf(request.cursor.page, 1000), 1000);
      await control.playAllAction(audio, 0, playableOf(list));
      expect(ids()).toHaveLength(PLAY_ALL_QUEUE_CAP);
      expect(handlerOf(audio).currentItem?.id).toBe('p1-0');
    });
  });
});
