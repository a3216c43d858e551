/*
 * Runs the player registry against a fake video platform and checks which players it pauses, which
 * it releases and what it remembers of them. The `start` helper plays the part of the views: it
 * fills both maps, because the registry itself only trims and clears them. Play times are small
 * numbers passed in by hand, so the release order doesn't depend on the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlatform } from '@/platform/video/fake_video_platform';
import { videoPlatform } from '@/platform/video/video_player_platform';
import { FakeWakeLock, wakeLock } from '@/platform/wake_lock';
import { ExVideoPlayerController, MediaControllerInfo, VideoControl } from './video_control';
import { VideoPlayerController } from './video_player_controller';

let fake: FakeVideoPlatform;
let control: VideoControl;

beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakeVideoPlatform();
  // Players become ready on their own here, so `start` can await `initialize`. The length of
  // 240,000 ms leaves room for the seeks to 83,400.
  fake.autoReady = { durationMs: 240_000, width: 640, height: 360, except: [] };
  videoPlatform.install(fake);
  control = new VideoControl(6);
});

afterEach(() => {
  videoPlatform.install(undefined);
  wakeLock.install(undefined);
  vi.useRealTimers();
});

/** Starts video `vid` the way the play paths do: stamp, trim, then join the active set. */
async function start(vid: string, at: number) {
  const existing = control.controllers.get(vid);
  // A released video keeps its entry in `controllers`, but with no controller inside. Such an
  // entry is replaced, while a live one is reused with its player.
  const info = existing?.controller.controller ? existing : new MediaControllerInfo(new ExVideoPlayerController(VideoPlayerController.network(`${vid}.webm`), vid), 0, []);
  control.controllers.set(vid, info);
  info.lastPlay = at;
  const controller = info.controller.controller!;
  // The stamp must come first: a replayed video still carrying its old time could be released by
  // its own trim. Joining the active set before the trim would make seven entries, and the trim,
  // which keeps five, would then release two.
  control.pauseOther(controller);
  if (!controller.value.isInitialized) {
    control.activeControllers.set(vid, info);
    await controller.initialize(control.positions.get(vid) ?? 0);
  }
  await controller.play();
  return info;
}

describe('VideoControl', () => {
  it('keeps six players; a seventh releases the oldest by last play and stores its position', async () => {
    for (let i = 1; i <= 6; i++) await start(`v${i}`, i);
    expect(control.activeControllers.size).toBe(6);
    await control.controllers.get('v1')!.controller.controller!.seekTo(83_400);
    await start('v7', 7);
    expect([...control.activeControllers.keys()].sort()).toEqual(['v2', 'v3', 'v4', 'v5', 'v6', 'v7']);
    expect(control.positions.get('v1')).toBe(83_400);
    expect(control.controllers.get('v1')!.controller.controller).toBeUndefined();
    expect(fake.live).toHaveLength(6);
  });

  it('lets a replayed old video survive the trim', async () => {
    for (let i = 1; i <= 6; i++) await start(`v${i}`, i);
    // The trim runs on this replay already: with six active and v1 now stamped 10, v2 is the
    // oldest and goes. Five remain, so v7 joins without another release.
    await start('v1', 10);
    await start('v7', 11);
    expect(control.activeControllers.has('v1')).toBe(true);
    expect(control.activeControllers.has('v2')).toBe(false);
  });

  it('plays only one video: starting one pauses the others but never the one kept', async () => {
    const a = await start('a', 1);
    const b = await start('b', 2);
    // The registry doesn't await the pauses it starts, so they get a turn to finish before the
    // check.
    await vi.advanceTimersByTimeAsync(0);
    expect(a.controller.controller!.value.isPlaying).toBe(false);
    expect(b.controller.controller!.value.isPlaying).toBe(true);
  });

  it('a released video resumes at its stored position', async () => {
    for (let i = 1; i <= 6; i++) await start(`v${i}`, i);
    await control.controllers.get('v1')!.controller.controller!.seekTo(83_400);
    await start('v7', 7);
    await start('v1', 8);
    expect(fake.latest('v1.webm').startPositionMs).toBe(83_400);
  });

  it('pauseAll pauses every player, trims, forgets the current video and drops the wake lock', async () => {
    const lock = new FakeWakeLock();
    wakeLock.install(lock);
    lock.enable();
    for (let i = 1; i <= 6; i++) await start(`v${i}`, i);
    control.currentVid = 'v6';
    control.pauseAll();
    await vi.advanceTimersByTimeAsync(0);
    expect([...control.activeControllers.values()].some((i) => i.controller.controller!.value.isPlaying)).toBe(false);
    // Five, not six: the trim makes room for one more player even though none is about to start.
    expect(control.activeControllers.size).toBe(5);
    expect(control.currentVid).toBeUndefined();
    expect(lock.enabled).toBe(false);
  });

  it('dispose releases every player and empties its maps', async () => {
    // An empty registry must accept `dispose` too.
    new VideoControl().dispose();
    await start('a', 1);
    control.positions.set('x', 5);
    control.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.live).toHaveLength(0);
    expect(control.controllers.size + control.activeControllers.size + control.positions.size).toBe(0);
  });
});
