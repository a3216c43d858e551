/*
 * Checks both task helpers by looking twice: after one microtask turn the promise must still be
 * pending, and only running the faked timers may settle it. The scheduler is stubbed as a global
 * because urgentTask looks it up on each call; globals and timers are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask, urgentTask } from '@/platform/next_task';

describe('urgentTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('posts a task of the highest priority where the browser has them', async () => {
    const postTask = vi.fn((callback: () => void) => Promise.resolve().then(callback));
    vi.stubGlobal('scheduler', { postTask });
    await urgentTask();
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'user-blocking' });
  });

  it('falls back to a timer task', async () => {
    // An undefined scheduler fails the function check whatever the runtime offers, so the wait
    // falls to nextTask's setTimeout.
    vi.stubGlobal('scheduler', undefined);
    vi.useFakeTimers();
    let done = false;
    void urgentTask().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.runAllTimersAsync();
    expect(done).toBe(true);
  });
});

describe('nextTask', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['resolves in a later task', undefined, true],
    ['never resolves once its signal aborted before the task', 'abort after', false],
    ['never resolves for a signal aborted already', 'aborted', false],
  ] as const)('%s', async (_name, abort, resolved) => {
    vi.useFakeTimers();
    const controller = new AbortController();
    if (abort === 'aborted') controller.abort();
    let done = false;
    void nextTask(abort ? controller.signal : undefined).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    // Here the timer is already set and the abort clears it; for a signal aborted beforehand no
    // timer was ever made.
    if (abort === 'abort after') controller.abort();
    await vi.runAllTimersAsync();
    expect(done).toBe(resolved);
  });
});
