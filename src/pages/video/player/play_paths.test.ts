/*
 * Calls the play functions directly, without rendering anything, and compares the outcome word
 * each returns. Every test has a new `VideoControl`, handed to the start functions, and puts its
 * own records into it. The fake platform readies files by itself, except those named `stall` or
 * `broken`, which a test leaves hanging or fails by hand. Fake timers stand in for the 15 s limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlatform } from '@/platform/video/fake_video_platform';
import { videoPlatform } from '@/platform/video/video_player_platform';
import { FakeWakeLock, wakeLock } from '@/platform/wake_lock';
import { ExVideoPlayerController, MediaControllerInfo, VideoControl } from '@/store/video/video_control';
import { VideoPlayerController } from '@/store/video/video_player_controller';
import { autoStart, chooseResolution, chooseSpeed, playOrPause } from './play_paths';

let fake: FakeVideoPlatform;
let control: VideoControl;
let lock: FakeWakeLock;
const hooks = () => ({ pauseMusic: vi.fn(), onPlay: vi.fn() });

/**
 * Registers the record in the current `control`, so it can be called only inside a test. The
 * default address is that of rendition 0, which agrees with the index given.
 */
function record(vid: string, url = `${vid}-480p.mp4`) {
  const info = new MediaControllerInfo(new ExVideoPlayerController(VideoPlayerController.network(url), vid), 0, [
    { resolution: '480p', url: `${vid}-480p.mp4` },
    { resolution: '720p', url: `${vid}-720p.mp4` },
  ]);
  control.controllers.set(vid, info);
  return info;
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakeVideoPlatform();
  fake.autoReady = { durationMs: 60_000, width: 640, height: 360, except: ['stall', 'broken'] };
  videoPlatform.install(fake);
  lock = new FakeWakeLock();
  wakeLock.install(lock);
  control = new VideoControl(6);
});

afterEach(() => {
  videoPlatform.install(undefined);
  wakeLock.install(undefined);
  vi.useRealTimers();
});

describe('the play button', () => {
  it('stops the music, starts at the saved position once, keeps the screen on, and pauses on a second tap', async () => {
    const info = record('a');
    // The saved position is used up by the start: the player is opened at 83,400 ms and the entry
    // is removed, so a later start does not jump back there.
    control.positions.set('a', 83_400);
    const h = hooks();
    expect(await playOrPause(info, h, control)).toBe('started');
    expect(h.pauseMusic).toHaveBeenCalled();
    expect(h.onPlay).toHaveBeenCalled();
    expect(fake.latest('a-480p').startPositionMs).toBe(83_400);
    expect(control.positions.has('a')).toBe(false);
    expect(lock.enabled).toBe(true);
    expect(await playOrPause(info, h, control)).toBe('paused');
    expect(control.currentVid).toBeUndefined();
    expect(lock.enabled).toBe(false);
  });

  it('times out after 15 s; a start that another video overtook says nothing', async () => {
    const stalled = record('stall', 'stall.mp4');
    // The promise is kept, not awaited, because it settles only once the clock has moved. Awaiting
    // it here would hang the test.
    const outcome = playOrPause(stalled, hooks(), control);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await outcome).toBe('timeout');

    const late = record('stall2', 'stall2.mp4');
    const pending = playOrPause(late, hooks(), control);
    // Another video becomes the current one while this start is waiting. The same 15 s then end in
    // `stale` instead of `timeout`, so no message appears for a video the user has left.
    control.currentVid = 'other';
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await pending).toBe('stale');
  });

  it('reports a failed initialisation', async () => {
    const info = record('broken', 'broken.mp4');
    const outcome = playOrPause(info, hooks(), control);
    // Moving the clock by 0 ms lets the pending promise steps run, so that the player exists
    // before it is failed.
    await vi.advanceTimersByTimeAsync(0);
    fake.fail(fake.latest('broken'));
    expect(await outcome).toBe('failed');
  });

  it('lets the screen sleep when the video ends', async () => {
    const info = record('a');
    await playOrPause(info, hooks(), control);
    fake.emit(fake.latest('a-480p'), { type: 'completed' });
    await vi.advanceTimersByTimeAsync(0);
    expect(lock.enabled).toBe(false);
  });

  it('plays a finished video from 0', async () => {
    const info = record('a');
    await playOrPause(info, hooks(), control);
    fake.emit(fake.latest('a-480p'), { type: 'completed' });
    await vi.advanceTimersByTimeAsync(0);
    // After the end the video no longer counts as playing, so this second call starts it again
    // instead of pausing it.
    await playOrPause(info, hooks(), control);
    expect(fake.latest('a-480p').positionMs).toBe(0);
    expect(info.controller.controller!.value.isPlaying).toBe(true);
  });
});

describe('the automatic start', () => {
  it('has the same 15 s limit and plays only the current video', async () => {
    const stalled = record('stall', 'stall.mp4');
    // The automatic start does not make its video the current one; the caller sets `currentVid`
    // first, as the player component does.
    control.currentVid = 'stall';
    const outcome = autoStart(stalled, hooks(), control);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await outcome).toBe('timeout');

    // This file is ready at once, yet `c` is current, so the start gives up and `b` stays silent.
    const other = record('b');
    control.currentVid = 'c';
    expect(await autoStart(other, hooks(), control)).toBe('stale');
    expect(other.controller.controller!.value.isPlaying).toBe(false);
  });
});

describe('the menus', () => {
  it('changes the speed, and choosing the current one only closes the menu', async () => {
    const info = record('a');
    await playOrPause(info, hooks(), control);
    // The argument is an index into the speeds, not a speed. A new record stands at index 2, so
    // choosing 2 changes nothing, while index 3 sets 0.5.
    expect(await chooseSpeed(info, 2)).toBe('same');
    expect(await chooseSpeed(info, 3)).toBe('changed');
    expect(info.speedIndex).toBe(3);
    expect(fake.latest('a-480p').speed).toBe(0.5);
  });

  it('restores the rendition label after a failed switch and applies the speed again', async () => {
    const info = record('a');
    await playOrPause(info, hooks(), control);
    await chooseSpeed(info, 1);
    // The new name keeps the fake from readying the 720p file by itself, so the test can fail the
    // switch. The record must then return to index 0 and the 480p file, with speed index 1, that
    // is 1.5, set again on the reopened player.
    info.resolutions[1].url = 'broken-720p.mp4';
    const outcome = chooseResolution(info, 1);
    await vi.advanceTimersByTimeAsync(0);
    fake.fail(fake.latest('broken'));
    expect(await outcome).toBe('failed');
    expect(info.resolutionIndex).toBe(0);
    expect(info.controller.controller!.dataSource).toBe('a-480p.mp4');
    expect(info.controller.controller!.value.playbackSpeed).toBe(1.5);
  });

  it('switches to a working rendition and keeps its index', async () => {
    const info = record('a');
    await playOrPause(info, hooks(), control);
    // `a-720p.mp4` is readied by the fake itself, so this switch can be awaited directly.
    expect(await chooseResolution(info, 1)).toBe('changed');
    expect(info.resolutionIndex).toBe(1);
    expect(info.controller.controller!.dataSource).toBe('a-720p.mp4');
  });
});
