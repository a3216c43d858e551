/*
 * Drives one player controller against a fake platform, with the test acting as the platform: it
 * reports players ready, failed or completed and moves their position by hand. Fake timers decide
 * when position polls and timeouts fire. The first group covers the life of a single source from
 * start to disposal, the second the change to another source, including the return to the old one
 * when the new one fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlatform } from '@/platform/video/fake_video_platform';
import { videoPlatform } from '@/platform/video/video_player_platform';
import { notifyLifecycle } from '@/platform/app_lifecycle';
import { aspectRatioOf, VideoInitError, VideoPlayerController, VideoTimeoutError } from './video_player_controller';

let fake: FakeVideoPlatform;
/**
 * Lets pending promises continue without moving the clock, so neither the position poll nor the 15
 * s timeout comes due.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakeVideoPlatform();
  videoPlatform.install(fake);
});

afterEach(() => {
  videoPlatform.install(undefined);
  vi.useRealTimers();
});

async function ready(url = 'a.webm', startMs = 0, durationMs = 240_000) {
  const controller = VideoPlayerController.network(url);
  // The promise is kept rather than awaited, because the player has to be reported ready first.
  // The flush gives the controller time to create that player; before it, `fake.latest` would have
  // nothing to find.
  const started = controller.initialize(startMs);
  await flush();
  fake.ready(fake.latest(url), durationMs);
  await started;
  await flush();
  return controller;
}

describe('VideoPlayerController', () => {
  it('starts at the given position, plays, polls the position and pauses', async () => {
    const controller = await ready('a.webm', 90_000);
    expect(fake.calls[0]).toBe('create a.webm 90000');
    expect(controller.value).toMatchObject({ isInitialized: true, position: 90_000, duration: 240_000 });
    // The start position is sent twice: with the creation and again as a seek once the player is
    // ready.
    expect(fake.calls).toContain('seekTo 1 90000');
    await controller.play();
    expect(fake.latest().playing).toBe(true);
    // The picture moves without any event, so the controller learns of 91,500 only from its poll,
    // due within the next 500 ms.
    fake.latest().positionMs = 91_500;
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.value.position).toBe(91_500);
    await controller.pause();
    expect(fake.latest().playing).toBe(false);
  });

  it('plays a finished video from 0, and the completed event leaves it paused at its end', async () => {
    const controller = await ready();
    await controller.play();
    // Completion moves the position to the full length, 240,000. The next `play` recognises the
    // end by it and seeks to 0 first.
    fake.emit(fake.latest(), { type: 'completed' });
    await flush();
    expect(controller.value).toMatchObject({ isPlaying: false, position: 240_000 });
    await controller.play();
    expect(fake.calls).toContain('seekTo 1 0');
    expect(controller.value.isPlaying).toBe(true);
  });

  // Targets are clamped to the range from 0 to the length of 240,000 and cut to whole
  // milliseconds: 2999.9 becomes 2999, not 3000.
  it.each([
    [300_000, 240_000],
    [-5, 0],
    [2999.9, 2999],
  ])('seeks %d to %d', async (to, sent) => {
    const controller = await ready();
    await controller.seekTo(to);
    expect(fake.latest().positionMs).toBe(sent);
  });

  it('does nothing on a seek before the player is ready', async () => {
    const controller = VideoPlayerController.network('a.webm');
    await controller.seekTo(1000);
    // The empty call list also shows that making a controller creates no player; that waits for
    // `initialize`.
    expect(fake.calls).toEqual([]);
  });

  it.each([
    [0, 'Zero playback speed is generally unsupported. Consider using [pause].'],
    [-1, 'Negative playback speeds are generally unsupported.'],
  ])('refuses the speed %d', async (speed, text) => {
    const controller = await ready();
    await expect(controller.setPlaybackSpeed(speed)).rejects.toThrow(text);
    // A refused speed must not reach the value, which keeps the 1 it had.
    expect(controller.value.playbackSpeed).toBe(1);
  });

  it('sends a speed chosen while paused only when playback starts; 3.0 is accepted', async () => {
    const controller = await ready();
    await controller.setPlaybackSpeed(3);
    // The chosen speed is held back while paused, and `play` passes it on.
    expect(fake.calls.some((c) => c.startsWith('speed'))).toBe(false);
    await controller.play();
    expect(fake.latest().speed).toBe(3);
  });

  it('pauses when the page is hidden and resumes only what was playing', async () => {
    const controller = await ready();
    await controller.play();
    notifyLifecycle('paused');
    await flush();
    expect(controller.value.isPlaying).toBe(false);
    notifyLifecycle('resumed');
    await flush();
    expect(controller.value.isPlaying).toBe(true);
    // A pause made before the page was hidden must outlast the return, so this time `resumed`
    // starts nothing.
    await controller.pause();
    notifyLifecycle('paused');
    notifyLifecycle('resumed');
    await flush();
    expect(controller.value.isPlaying).toBe(false);
  });

  it('fails initialize with the player error and shows it in the value', async () => {
    const controller = VideoPlayerController.network('bad.webm');
    const started = controller.initialize(0);
    await flush();
    fake.fail(fake.latest(), 'no such file');
    await expect(started).rejects.toThrow('no such file');
    expect(controller.value).toMatchObject({ errorDescription: 'no such file', isInitialized: false, playbackSpeed: 1 });
  });

  it('releases the earlier player on a second initialize', async () => {
    const controller = await ready();
    const second = controller.initialize(0);
    await flush();
    // `latest` is now the second player. Only one may be live afterwards, or the first would stay
    // behind with no controller to release it.
    fake.ready(fake.latest());
    await second;
    expect(fake.live).toHaveLength(1);
  });

  it('settles after a failed creation so that dispose does not hang', async () => {
    fake.failCreate = ['a.webm'];
    const controller = VideoPlayerController.network('a.webm');
    // Creation itself fails here, before there is a player to report an error. `dispose` must
    // still resolve instead of waiting for a creation that never finishes.
    await expect(controller.initialize(0)).rejects.toThrow('cannot create');
    await expect(controller.dispose()).resolves.toBeUndefined();
  });

  it('ignores listener removal and events once disposed', async () => {
    const controller = await ready();
    await controller.dispose();
    // The removed function was never added, and the controller is already disposed; neither may
    // throw.
    expect(() => controller.removeListener(() => {})).not.toThrow();
    expect(await controller.position()).toBeUndefined();
    expect(fake.live).toHaveLength(0);
  });

  it('derives the aspect ratio from the picture size', async () => {
    const controller = await ready();
    expect(aspectRatioOf(controller.value)).toBeCloseTo(16 / 9);
    // A width of 0 gives the ratio 1, so a layout never gets 0 from a picture of unknown size.
    expect(aspectRatioOf({ ...controller.value, width: 0 })).toBe(1);
  });
});

describe('switching the source', () => {
  it('keeps playing at the same position on the new player and releases the old one', async () => {
    const controller = await ready('480p.mp4');
    await controller.play();
    await controller.seekTo(83_400);
    const switching = controller.setNetworkDataSource('720p.mp4');
    await flush();
    // The value goes on saying "playing" while the new player is still loading, so the change
    // doesn't look like a pause.
    expect(controller.value.isPlaying).toBe(true);
    const next = fake.latest('720p');
    expect(next.startPositionMs).toBe(83_400);
    fake.ready(next);
    await switching;
    await flush();
    expect(controller.dataSource).toBe('720p.mp4');
    expect(next.playing).toBe(true);
    // The old player must be gone once the switch is done, leaving the new one alone.
    expect(fake.live.map((p) => p.uri)).toEqual(['720p.mp4']);
  });

  it('resumes where the picture was, not where the last position update left it', async () => {
    const controller = await ready('480p.mp4');
    await controller.play();
    await controller.seekTo(83_400);
    // the picture moved on since the controller last read the position
    fake.latest('480p').positionMs = 84_150;
    // The value still holds 83,400, since no poll has come due. The new player must start at
    // 84,150, so the switch has to ask the old player where it stands.
    const switching = controller.setNetworkDataSource('720p.mp4');
    await flush();
    expect(fake.latest('720p').startPositionMs).toBe(84_150);
    fake.ready(fake.latest('720p'));
    await switching;
  });

  it('returns to the previous source once when the new one fails, then reports "初始化失败"', async () => {
    const controller = await ready('480p.mp4');
    await controller.seekTo(10_000);
    const switching = controller.setNetworkDataSource('720p.mp4');
    await flush();
    fake.fail(fake.latest('720p'));
    await flush();
    // `latest` now finds a second 480p player, created for the return. The switch still rejects
    // after this one is ready, so the caller learns that the new source was not taken.
    fake.ready(fake.latest('480p'));
    await expect(switching).rejects.toBeInstanceOf(VideoInitError);
    expect(controller.dataSource).toBe('480p.mp4');
    expect(fake.latest('480p').startPositionMs).toBe(10_000);
    expect(fake.live.map((p) => p.uri)).toEqual(['480p.mp4']);
  });

  it('reports "超时" after 15 s, and a return that stalls too is not tried again', async () => {
    const controller = await ready('480p.mp4');
    const switching = controller.setNetworkDataSource('720p.mp4');
    // The handler is attached at once because the rejection arrives while the timers are being
    // advanced, before the test looks at the outcome.
    const outcome = switching.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(15_000);
    // The first 15 s use up the wait for 720p, the second the wait for the return to 480p.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await outcome).toBeInstanceOf(VideoTimeoutError);
    expect((await outcome as Error).message).toBe('超时');
    // `players` also lists released ones: the first, the failed switch and a single return. A
    // fourth entry would mean another try.
    expect(fake.players.map((p) => p.uri)).toEqual(['480p.mp4', '720p.mp4', '480p.mp4']);
  });

  it('stays on the new source when the controller had an error before', async () => {
    const controller = VideoPlayerController.network('bad.mp4');
    const started = controller.initialize(0).catch(() => {});
    await flush();
    fake.fail(fake.latest());
    await started;
    // The earlier source had failed as well, so there is nothing good to return to and the address
    // stays the new one.
    const switching = controller.setNetworkDataSource('other.mp4');
    await flush();
    fake.fail(fake.latest('other'));
    await expect(switching).rejects.toBeInstanceOf(VideoInitError);
    expect(controller.dataSource).toBe('other.mp4');
  });

  it('releases id −1 when switching a controller that was never initialised', async () => {
    const controller = VideoPlayerController.network('a.mp4');
    const switching = controller.setNetworkDataSource('b.mp4');
    await flush();
    fake.ready(fake.latest('b.mp4'));
    await switching;
    // With no player made yet, the id to release is −1. The switch passes it on like any other and
    // still completes.
    expect(fake.calls).toContain('dispose -1');
  });
});
