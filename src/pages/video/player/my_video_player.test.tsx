/*
 * Renders the embedded player and taps its controls against a fake video platform, a fake wake
 * lock and fake timers. A test shows the player, starts it by a tap or by `autoPlay`, then lets
 * the fake report the file ready, fail it or stay silent while the clock moves. Results are read
 * from `data-state`, the play mark and the message on the page. `VideoControl.instance` outlives a
 * single test, so it is disposed before and after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStores } from '@/components/test_support';
import { Lang } from '@/store/lang_state';
import { Video } from '@/models/video/video';
import { FakeVideoPlatform } from '@/platform/video/fake_video_platform';
import { videoPlatform } from '@/platform/video/video_player_platform';
import { FakeWakeLock, wakeLock } from '@/platform/wake_lock';
import { VideoControl } from '@/store/video/video_control';
import { videoClient } from '@/dio/page/video_dio';
import { MyVideoPlayer } from './my_video_player';

let fake: FakeVideoPlatform;

/**
 * The address ends in `<id>.webm`, the name by which the tests ask the fake for its player. It
 * differs from the 480p rendition's address, so the page's address plays and no rendition counts
 * as chosen.
 */
const video = (id: string) =>
  Video.fromJson({ _id: id, videoId: `vid-${id}`, title: '拉萨的春天', imgUrl: '', videoUrl: `https://x.test/${id}.webm`, isUserUpload: true, videoInfo: { quality: [{ resolution: '480p', url: `https://x.test/${id}-480p.mp4` }] } });

// Timers are faked before anything renders, so the start's time limit runs on the clock the tests
// move. A record left under the same `vid` would be picked up in place of a new player.
beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakeVideoPlatform();
  videoPlatform.install(fake);
  wakeLock.install(new FakeWakeLock());
  VideoControl.instance.dispose();
});

// The registry is disposed while the fakes are still installed. Restoring the mocks matters
// because `videoClient` is shared by the module, and a spy on it would otherwise answer in the
// next test.
afterEach(() => {
  VideoControl.instance.dispose();
  vi.restoreAllMocks();
  videoPlatform.install(undefined);
  wakeLock.install(undefined);
  vi.useRealTimers();
});

describe('MyVideoPlayer', () => {
  it('shows the cover and the play mark, then loading, then the picture; records the history; a second view shares the player', async () => {
    const v = video('a');
    const { stores, rerenderWithStores } = await renderWithStores(<MyVideoPlayer video={v} url={v.videoUrl!} width={708} height={419} />);
    // The spy can go in after the render because the player looks `insert` up on the store only
    // when a video plays.
    const insert = vi.spyOn(stores.readHistoryManager, 'insert');
    expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'idle');
    await act(async () => fireEvent.click(screen.getByTestId('play-mark')));
    expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'loading');
    await act(async () => fake.ready(fake.latest('a.webm'), 8000, 320, 180));
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'playing');
    expect(fake.latest('a.webm').host).toBe(screen.getByTestId('inline-player').querySelector('[data-video-surface]'));
    expect(insert).toHaveBeenCalledWith(expect.objectContaining({ contentId: v.vid, type: 'video' }));
    // This is a new `Video` object with the same ids. Records are found by `vid`, not by object,
    // so the live player is reused and the fake still counts one.
    rerenderWithStores(<MyVideoPlayer video={video('a')} url={v.videoUrl!} width={708} height={419} />);
    expect(fake.players).toHaveLength(1);
  });

  // The fake is never told that `b.webm` is ready, so only the clock can end the start. The
  // expected text is the Tibetan one because the page is rendered with `Lang.bo`.
  it('says "超时" in the current language when the start runs past 15 s', async () => {
    const v = video('b');
    await renderWithStores(<MyVideoPlayer video={v} url={v.videoUrl!} width={708} height={419} />, { lang: Lang.bo });
    await act(async () => fireEvent.click(screen.getByTestId('play-mark')));
    await act(async () => vi.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText('དུས་ཚོད་འགོར་འགྱངས།')).toBeInTheDocument();
    expect(screen.getByTestId('play-mark')).toBeInTheDocument();
  });

  describe('an upload listed without its address', () => {
    // It has the same ids as `video(id)` but no address and no renditions. With `url=""` on the
    // page, the first record therefore holds no player at all.
    const listed = (id: string) => Video.fromJson({ _id: id, videoId: `vid-${id}`, title: '拉萨的春天', imgUrl: '', isUserUpload: true, videoInfo: { quality: [] } });

    it('takes the address and renditions from the details on play, and plays it', async () => {
      const getInfo = vi.spyOn(videoClient, 'getVideoInfo').mockResolvedValue(video('c'));
      const v = listed('c');
      await renderWithStores(<MyVideoPlayer video={v} url="" width={708} height={419} />);
      await act(async () => fireEvent.click(screen.getByTestId('play-mark')));
      // The details are asked for by `videoId`, not by `_id`.
      expect(getInfo).toHaveBeenCalledWith('vid-c');
      // The address is written into the page's own `Video` object, from which the new record is
      // then built.
      expect(v.videoUrl).toBe('https://x.test/c.webm');
      await act(async () => fake.ready(fake.latest('c.webm'), 8000, 320, 180));
      await act(async () => vi.advanceTimersByTimeAsync(400));
      expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'playing');
      expect(VideoControl.instance.controllers.get(v.vid)?.resolutions.map((r) => r.resolution)).toEqual(['480p']);
    });

    it('shows the loading mark while its file does not answer, then says "超时" and gives the play mark back', async () => {
      vi.spyOn(videoClient, 'getVideoInfo').mockResolvedValue(video('g'));
      await renderWithStores(<MyVideoPlayer video={listed('g')} url="" width={708} height={419} />);
      await act(async () => fireEvent.click(screen.getByTestId('play-mark')));
      // The details have arrived, but the file stays silent. At 14 s the start is still within its
      // 15 s limit; the next step brings the clock to 15.4 s, past it.
      await act(async () => vi.advanceTimersByTimeAsync(14_000));
      expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'loading');
      expect(screen.queryByTestId('play-mark')).toBeNull();
      await act(async () => vi.advanceTimersByTimeAsync(1_400));
      expect(screen.getByText('超时')).toBeInTheDocument();
      expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'idle');
      expect(screen.getByTestId('play-mark')).toBeInTheDocument();
    });

    // The answers are functions, so the rejected promise comes into being only when the client is
    // called. Made while the table is read, it would be a rejection nobody handles.
    it.each([
      ['a failed request', () => Promise.reject(new Error('down'))],
      ['details without an address', () => Promise.resolve(listed('d'))],
    ])('says so in the current language after %s, and the play mark stays', async (_case, answer) => {
      vi.spyOn(videoClient, 'getVideoInfo').mockImplementation(answer);
      await renderWithStores(<MyVideoPlayer video={listed('d')} url="" width={708} height={419} />, { lang: Lang.bo });
      await act(async () => fireEvent.click(screen.getByTestId('play-mark')));
      expect(screen.getByText('བརྙན་རིས་ཆ་འཕྲིན་བསྡུ་ལེན་བྱེད་མ་ཐུབ།')).toBeInTheDocument();
      expect(screen.getByTestId('play-mark')).toBeInTheDocument();
      // Without an address the load stops before a player is built, so the fake has seen none.
      expect(fake.players).toHaveLength(0);
    });
  });

  describe('a page\'s automatic start that fails', () => {
    // Each row gives the fault, the wait after it and the message. The faults are functions
    // because `fake` is assigned only in `beforeEach`, after this table has been read. The broken
    // file waits 0 + 400 ms, the silent one 15,000 + 400 ms.
    it.each([
      ['a broken file', Lang.zh, (v: Video) => fake.fail(fake.latest(`${v.id}.webm`)), 0, '初始化失败'],
      ['a file that never answers', Lang.bo, () => undefined, 15_000, 'དུས་ཚོད་འགོར་འགྱངས།'],
    ])('says so after %s and gives the play mark back, whose tap tries again', async (_case, lang, fault, waitMs, message) => {
      const v = video(lang === Lang.zh ? 'e' : 'f');
      await renderWithStores(<MyVideoPlayer video={v} url={v.videoUrl!} width={750} height={445} autoPlay />, { lang });
      // No tap comes before this: the automatic start runs from an effect on mounting.
      expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'loading');
      await act(async () => fault(v));
      await act(async () => vi.advanceTimersByTimeAsync(waitMs + 400));
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'idle');
      await act(async () => fireEvent.click(screen.getByTestId('play-mark')));
      // The player is asked for again after the tap, not kept from before, so the answer goes to
      // the latest one for this file.
      await act(async () => fake.ready(fake.latest(`${v.id}.webm`), 8000, 320, 180));
      await act(async () => vi.advanceTimersByTimeAsync(400));
      expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'playing');
    });
  });
});
