/*
 * Drives `waitingLinks` with a fake window and a fake reader, so a network return or a passed
 * retry time happens only when a test calls `goOnline` or `tick`. The reader's load rejects until
 * `heal` is called. Loads settle through promises, so the tests await `settle` before they check
 * the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitingLinks, type WaitingHost } from '@/utils/waiting_links';

/** A window with a hand-driven clock and network. */
function fakeHost() {
  const online = new Set<() => void>();
  const timers = new Map<number, () => void>();
  let next = 0;
  const host: WaitingHost = {
    addEventListener: (_type, listener) => void online.add(listener),
    removeEventListener: (_type, listener) => void online.delete(listener),
    // The comma expression stores the callback and returns its id; the delay is ignored, since
    // `tick` fires whatever is pending.
    setTimeout: (callback) => (timers.set(++next, callback), next),
    clearTimeout: (id) => void timers.delete(id as number),
  };
  return {
    host,
    listeners: () => online.size,
    timers: () => timers.size,
    // Walking a copy limits the call to the listeners registered when it began.
    goOnline: () => [...online].forEach((listener) => listener()),
    // Each timer is deleted before its callback runs, as a real timeout fires only once.
    tick: () => [...timers.entries()].forEach(([id, callback]) => (timers.delete(id), callback())),
  };
}

/**
 * This is the real `setTimeout`, not the fake host's: its task runs after the queued promise
 * callbacks, so a load and its handlers are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A link reader whose code fails to load until `heal` is called. */
function reader() {
  const opened: string[] = [];
  let reachable = false;
  // `reachable` is read at each call, so healing affects only later loads.
  const load = vi.fn(() => (reachable ? Promise.resolve((link: string) => void opened.push(link)) : Promise.reject(new TypeError('Failed to fetch dynamically imported module'))));
  return { opened, load, heal: () => (reachable = true) };
}

describe('waitingLinks', () => {
  it('opens a link at once when its reader loads, telling nothing', async () => {
    const { host, listeners } = fakeHost();
    const code = reader();
    code.heal();
    const onWaiting = vi.fn();
    waitingLinks(code.load, { onWaiting, host }).open('/baike');
    await settle();
    expect(code.opened).toEqual(['/baike']);
    expect(onWaiting).not.toHaveBeenCalled();
    expect(listeners()).toBe(0);
  });

  it.each([
    ['the browser is back online', (fake: ReturnType<typeof fakeHost>) => fake.goOnline()],
    ['the retry time has passed', (fake: ReturnType<typeof fakeHost>) => fake.tick()],
  ])('keeps a link whose reader cannot be fetched, says so once, and opens it when %s', async (_when, wake) => {
    const fake = fakeHost();
    const code = reader();
    const onWaiting = vi.fn();
    waitingLinks(code.load, { onWaiting, host: fake.host }).open('/baike');
    await settle();
    // still offline: asked again, not told again
    fake.tick();
    await settle();
    // One load comes from `open` and one from the tick; only the first announces the wait, as a
    // retry passes `announce` as false.
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(onWaiting).toHaveBeenCalledTimes(1);
    expect(code.opened).toEqual([]);
    code.heal();
    wake(fake);
    await settle();
    expect(code.opened).toEqual(['/baike']);
    // Whichever wake-up succeeded, the other must be removed too, or it would linger after the
    // link opened.
    expect([fake.listeners(), fake.timers()]).toEqual([0, 0]);
  });

  it('opens only the newest of the links that waited, and nothing once stopped', async () => {
    const fake = fakeHost();
    const code = reader();
    const links = waitingLinks(code.load, { onWaiting: () => undefined, host: fake.host });
    links.open('/news');
    // Replaces '/news' while its load is still in flight; that load's rejection then finds another
    // link pending and registers no retry.
    links.open('/baike');
    await settle();
    code.heal();
    fake.goOnline();
    await settle();
    expect(code.opened).toEqual(['/baike']);

    const later = reader();
    const stopped = waitingLinks(later.load, { onWaiting: () => undefined, host: fake.host });
    stopped.open('/news');
    await settle();
    // Stopping clears the pending link, the listener and the timer, so neither wake-up below leads
    // to an open.
    stopped.stop();
    later.heal();
    fake.goOnline();
    fake.tick();
    await settle();
    expect(later.opened).toEqual([]);
  });
});
