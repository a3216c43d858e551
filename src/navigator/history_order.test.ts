/*
 * Drives the real navigator against a fake browser history and checks that the two stay in step
 * whatever the order or timing of removals. Each test builds a stack through `stackOfSheets`,
 * which also sets the shared `nav` and `history` that the helpers read, so it has to run before
 * any of them. The test then closes, pushes or presses back, waits for `settled`, and compares the
 * history entries with the route stack. Most finish by pressing back down to the tab shell, which
 * shows up a surplus or missing entry that the first comparison alone might not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, showSheet, type AppRoute, type RouteTable } from '@/navigator';
import { FakeHistory } from '@/navigator/test_history';

const table: RouteTable = {
  resolve: (name) => ({ screenName: name || 'page', render: () => null, guarded: false }),
  onWillPop: async () => true,
};

const tick = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));

let nav: AppNavigator;
let history: FakeHistory;

// The `?.` covers a test that failed before `stackOfSheets` had set `nav`.
afterEach(() => nav?.detach());

/** The tab shell, the news screen and `count` sheets over it; each sheet's close function. */
async function stackOfSheets(count: number, transitionMs = 0) {
  history = new FakeHistory();
  nav = AppNavigator.reset();
  nav.attach(table, { initialRoute: '/news', history, transitionMs });
  const closers: ((value?: unknown) => void)[] = [];
  for (let i = 0; i < count; i++) void showSheet((close) => (closers.push(close), null));
  // Nothing mounts the routes here, and a sheet's builder runs only when its screen renders, so
  // each is rendered once by hand. Going up the stack makes `closers[0]` the lowest sheet;
  // `slice(2)` skips the shell and the news screen.
  for (const route of nav.routeStack.slice(2)) route.screen.render();
  await nav.settled();
  return closers;
}

/** The history behind the current entry holds the base entry and one entry per route, in order. */
function expectInStep() {
  expect(history.behind).toEqual([{ depth: 0, key: 'base' }, ...nav.routeStack.map((route, i) => ({ depth: i + 1, key: route.key }))]);
}

async function pressBack() {
  history.back();
  // `settled` alone could be asked before the navigator has heard of the move, so timers get a
  // turn first.
  await tick();
  await nav.settled();
}

/** Back presses one by one down to the tab shell: each leaves exactly one entry. */
async function expectOneEntryPerPress() {
  // Stops at one route because the back key replaces a lone screen instead of removing it, so the
  // count would not drop.
  while (nav.routeStack.length > 1) {
    const before = nav.routeStack.length;
    await pressBack();
    expect(nav.routeStack.length).toBe(before - 1);
    expectInStep();
  }
}

describe('the history follows removals in any order and timing', () => {
  // Each row holds a title, the number of sheets, the closing steps and the routes left. The shell
  // and the news screen count too: three sheets make five routes, and closing one leaves 4.
  it.each<[string, number, (close: ((value?: unknown) => void)[]) => Promise<void> | void, number]>([
    ['the lower sheet, then the upper, in one task', 2, (c) => (c[0](), c[1]()), 2],
    ['the upper sheet, then the lower, in one task', 2, (c) => (c[1](), c[0]()), 2],
    ['three sheets at once, the lowest first', 3, (c) => (c[0](), c[1](), c[2]()), 2],
    ['three sheets at once, the middle, the top, the lowest', 3, (c) => (c[1](), c[2](), c[0]()), 2],
    ['the lower sheet, then the upper while the history moves back', 2, async (c) => {
      c[0]();
      // Resolved promises yield only to microtasks, so no timer can fire between the two closes;
      // the next row uses `tick` to let timers run.
      await Promise.resolve();
      await Promise.resolve();
      c[1]();
    }, 2],
    ['the lower sheet, then the upper once the history got there', 2, async (c) => {
      c[0]();
      await tick();
      c[1]();
    }, 2],
    ['the lower sheet during a push over the upper', 2, (c) => {
      // Two sheets and this push make five routes, and closing the lower sheet leaves 4.
      void showSheet(() => null);
      c[0]();
    }, 4],
    ['the lowest sheet of three, the others staying', 3, (c) => c[0](), 4],
  ])('%s', async (_name, count, close, left) => {
    const closers = await stackOfSheets(count);
    await close(closers);
    await nav.settled();
    expect(nav.routeStack.length).toBe(left);
    expectInStep();
    await expectOneEntryPerPress();
  });

  it('moves the history with a sheet removed under a screen that is still sliding out', async () => {
    const closers = await stackOfSheets(1, 300);
    // The await ends at once only for a restorable route; a plain one would hold the test until
    // the screen closed.
    await nav.navigateToRouteName('/image');
    await nav.settled();
    nav.goBack();
    closers[0]();
    await nav.settled();
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/', '/news']);
    // The 300 ms transition keeps the closed screen in the snapshot although it has already left
    // `routeStack`.
    expect(nav.snapshot().some((e) => e.route.name === '/image')).toBe(true);
    expectInStep();
    await expectOneEntryPerPress();
  });

  it('follows a back press of the user first when a removal waits behind a pending back key', async () => {
    const closers = await stackOfSheets(2);
    // the top sheet keeps itself at the first back key, answering late
    let keep: () => void = () => {};
    let first: Promise<boolean> | undefined = new Promise<boolean>((resolve) => (keep = () => resolve(false)));
    // Only the first question gets the pending promise; later ones get true, so the presses at the
    // end of the test are not refused.
    nav.top!.willPopHandlers.push(() => {
      const answer = first ?? true;
      first = undefined;
      return answer;
    });
    // Not awaited here: the back key holds its place in the sync's queue until `keep` answers, and
    // the removal and the browser's back both happen meanwhile.
    const escape = nav.backKey();
    closers[0]();
    history.back();
    await tick();
    keep();
    await escape;
    await nav.settled();
    expect(nav.routeStack.length).toBe(3);
    expectInStep();
    await expectOneEntryPerPress();
  });

  it('gives each screen above a removed one its own address again', async () => {
    await stackOfSheets(0);
    await nav.navigateToRouteName('/image');
    await nav.navigateToRouteName('/music_my');
    nav.removeRoute(nav.routeStack.find((r) => r.name === '/news') as AppRoute);
    await nav.settled();
    expectInStep();
    // The slice leaves out entries ahead of the current one. The first '/' belongs to the base
    // entry, the second to the shell.
    expect(history.urls.slice(0, history.index + 1)).toEqual(['/', '/', '/#/image', '/#/music_my']);
    await expectOneEntryPerPress();
  });
});

describe('a busy page', () => {
  it('takes the late report of its own move back for that move, not for a back press of the user', async () => {
    await stackOfSheets(0);
    await nav.navigateToRouteName('/image');
    await nav.settled();
    const pressed: string[] = [];
    // The handlers record the question and allow the pop, so they note a back press without
    // blocking it.
    for (const route of nav.routeStack) route.willPopHandlers.push(() => (pressed.push(route.name), true));
    // the browser reports the move after the sync has stopped waiting for it
    history.reportAfterMs = 1300;
    nav.goBack();
    await nav.settled();
    // a screen opened before the report comes stays open
    history.reportAfterMs = 0;
    await nav.navigateToRouteName('/music_my');
    // Outlasts the 1300 ms delay, so the late report arrives while the new screen is on top.
    await tick(1400);
    await nav.settled();
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/', '/news', '/music_my']);
    expect(pressed).toEqual([]);
    expectInStep();
    await expectOneEntryPerPress();
  });
});
