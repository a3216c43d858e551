/*
 * Checks the sleep countdown and its time format without real waiting. Fake timers drive the
 * ticks, and the audio state and the pause are passed in as plain functions, so each test sees
 * whether the music would be paused and what is left in the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicControl } from '@/pages/music/music_control';
import { hhmmss, startTimer } from './timing';

let control: MusicControl;
beforeEach(() => {
  vi.useFakeTimers();
  // The cast makes the constructor callable for the type checker, giving each test its own
  // controller instead of the shared instance.
  control = new (MusicControl as unknown as new () => MusicControl)();
});
afterEach(() => {
  // A countdown left running by a test is disposed of while the fake timers that created it are
  // still installed.
  control.dispose();
  vi.useRealTimers();
});

describe('the sleep countdown', () => {
  it('pauses the music at its end and goes back to the off row', () => {
    const pause = vi.fn();
    control.presetIndex = 1;
    startTimer(600, { control, started: () => true, pause });
    // The faked Date moves with the timers, so after 599 of 600 seconds one is left and nothing
    // has been paused.
    vi.advanceTimersByTime(599_000);
    expect(control.remainingSeconds).toBe(1);
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(control.presetIndex).toBe(0);
    expect(control.timer).toBeUndefined();
  });

  it('counts to its deadline when the ticks are held back', () => {
    let clock = 0;
    const pause = vi.fn();
    startTimer(60, { control, started: () => true, pause, now: () => clock });
    // The deadline is at 60000, so the single tick at 61000 computes a negative rest, clamped to
    // 0, and ends the countdown.
    clock = 61_000; // a hidden tab let only one tick through
    vi.advanceTimersByTime(1000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('pauses nothing when the audio service never started', () => {
    const pause = vi.fn();
    startTimer(1, { control, started: () => false, pause });
    vi.advanceTimersByTime(1000);
    expect(pause).not.toHaveBeenCalled();
    // The choice returns to the off row even though no pause was sent.
    expect(control.presetIndex).toBe(0);
  });

  it('a new choice replaces the running countdown; 0 starts none', () => {
    startTimer(600, { control, started: () => true, pause: () => {} });
    const first = control.timer;
    startTimer(0, { control, started: () => true, pause: () => {} });
    expect(control.timer).toBeUndefined();
    expect(first).toBeDefined();
    expect(control.remainingSeconds).toBe(0);
  });
});

it.each([
  [0, '00:00:00'],
  [600, '00:10:00'],
  [3661, '01:01:01'],
])('%i seconds read %s', (seconds, text) => {
  expect(hhmmss(seconds)).toBe(text);
});
