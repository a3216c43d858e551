/*
 * Exercises the navigator end to end through its public calls: pushes, closings, the back key,
 * restoration, reloads and dialogs, checked against the route stack, the rendered snapshot and the
 * browser history it leaves behind. The tests share a navigator, a fake history and an in-memory
 * store, the last two made anew before each test. Within a test, history and store outlive a
 * navigator reset, which is how a page reload is played. Stack changes show at once, but history
 * moves are queued, so a test waits for `settled()` before it looks at `history.index` or the
 * URLs. In those checks index 0 is the base entry and the tab shell '/' sits at index 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, RouteObserver, dismissFromBarrier, isRestorableValue, showDialog, showSheet, type RouteTable, type SavedStack, type StackStore } from '@/navigator';
import { analytics } from '@/platform/outside_sdks';
import { FakeHistory } from '@/navigator/test_history';

/**
 * Holds the last saved stack in memory, so a second navigator attached to the same store finds
 * what the first one saved.
 */
class MemoryStore implements StackStore {
  saved?: SavedStack;
  load() {
    // The JSON round trip hands out a fresh copy holding only what JSON can carry, so changes to a
    // restored route do not reach back into `saved`. With nothing saved the result is undefined.
    return this.saved && (JSON.parse(JSON.stringify(this.saved)) as SavedStack);
  }
  save(stack: SavedStack) {
    this.saved = stack;
  }
}

/**
 * Answers for the table's guard, taken from the front, one per call. An empty queue answers true,
 * so a test queues only the refusals it needs.
 */
const guardAnswers: boolean[] = [];
const table: RouteTable = {
  resolve(name, args) {
    // Stands for a screen that fails to build, both when it is pushed and when it comes from a
    // saved stack.
    if (name === '/bad') throw new TypeError('bad arguments');
    // Every name but '/' and '/webView' is guarded, so only those two close without `onWillPop`
    // being asked.
    return { screenName: name || 'page', props: (args ?? {}) as Record<string, unknown>, render: () => null, guarded: !['/', '/webView'].includes(name) };
  },
  onWillPop: vi.fn(async () => guardAnswers.shift() ?? true),
};

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (nav: AppNavigator) => nav.routeStack.map((r) => r.name);
/**
 * Waits on a timer rather than a resolved promise, so promise callbacks already queued run first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

let nav: AppNavigator;
let history: FakeHistory;
let store: MemoryStore;

/**
 * Attaches a fresh navigator to the current history and store. A second call in one test therefore
 * starts from what the first navigator left there.
 */
function start(initialRoute = '/splash') {
  nav = AppNavigator.reset();
  nav.attach(table, { initialRoute, history, store });
  return nav;
}

beforeEach(() => {
  history = new FakeHistory();
  store = new MemoryStore();
  // Emptied in place, because the table's guard reads this same array.
  guardAnswers.length = 0;
  // Clears the recorded calls but keeps the implementation, so the guard goes on answering from
  // the queue.
  vi.mocked(table.onWillPop).mockClear();
});
afterEach(() => nav?.detach());

describe('the first stack', () => {
  it('puts the tab shell beneath the first route, one history entry each above a base entry', async () => {
    start('/agree');
    await nav.settled();
    expect(names(nav)).toEqual(['/', '/agree']);
    // The base entry and the tab shell share the plain base URL, since only a name other than '/'
    // adds a fragment. Three entries thus give two equal URLs and then '/#/agree'.
    expect(history.urls).toEqual(['/', '/', '/#/agree']);
    expect(RouteObserver.instance.routeName).toBe('/agree');
  });
});

describe('pushes', () => {
  it('gives a restorable push its restoration id at once and a plain push its result on closing', async () => {
    start('/');
    // The arguments are plain values, so the push is restorable and its promise resolves with the
    // id while the screen is still open.
    const id = await nav.navigateToRouteName('/fav', { arguments: { total: 3, title: 'x', list: [1, 2] } });
    expect(typeof id).toBe('string');
    expect(nav.top?.restorationId).toBe(id);

    // An instance of a class is not a restorable value. The push that carries it becomes a plain
    // one, whose promise waits for the closing result.
    const record = new (class Record {})();
    let result: unknown = 'pending';
    void nav.navigateToRouteName('/internal', { arguments: { video: record } }).then((r) => (result = r));
    expect(nav.top?.restorable).toBe(false);
    await tick();
    expect(result).toBe('pending');
    nav.goBack({ result: 'closed' });
    await tick();
    expect(result).toBe('closed');

    let plain: unknown;
    // Plain by request this time: `restore: false` makes the promise wait for the result although
    // no argument stands in the way.
    void nav.navigateToRouteName('/log_on', { restore: false }).then((r) => (plain = r));
    nav.pop(42);
    await tick();
    expect(plain).toBe(42);
  });

  it('raises a failing screen to the caller and opens nothing', async () => {
    start('/');
    // The error thrown by the table's `resolve` reaches the caller as a rejection, and the stack
    // is checked to be unchanged.
    await expect(nav.navigateToRouteName('/bad')).rejects.toThrow('bad arguments');
    expect(names(nav)).toEqual(['/']);
  });

  it('replaces the top route and tells the observers before every move', async () => {
    start('/agree');
    const hide = vi.fn();
    // Added after the start, so the count below covers just the replacement, the push and the step
    // back: 3.
    nav.observers.push({ willNavigate: hide });
    await nav.navigateToRouteName('/splash', { replace: true });
    expect(names(nav)).toEqual(['/', '/splash']);
    nav.navigateTo('a page');
    nav.goBack();
    expect(hide).toHaveBeenCalledTimes(3);
    await nav.settled();
    expect(history.index).toBe(2);
    // Only the entries up to index 2 are compared, because a closed page may leave an entry ahead
    // of the current one.
    expect(history.urls.slice(0, 3)).toEqual(['/', '/', '/#/splash']);
  });

  it.each([
    [{ a: 'x', b: 1, c: true, d: null, e: [1, 'y', [2]], f: { g: new Uint8Array(2) } }, true],
    [undefined, true],
    [{ when: new Date() }, false],
    [{ call: () => {} }, false],
    [{ n: Number.POSITIVE_INFINITY }, false],
    [{ nested: [{ deep: new Map() }] }, false],
  ])('restorable arguments %#', (args, restorable) => {
    // Nested lists, objects and byte arrays pass, as do missing arguments. A Date, a function, an
    // infinite number or a Map fails, even when it lies deep inside.
    expect(isRestorableValue(args)).toBe(restorable);
  });
});

describe('goBack', () => {
  it('replaces a lone route with the tab shell', async () => {
    start('/news');
    // Takes the tab shell out from under '/news', so the step back has no route to uncover and
    // must supply a new shell.
    nav.removeRoute(nav.routeStack[0]);
    expect(names(nav)).toEqual(['/news']);
    nav.goBack();
    await tick();
    expect(names(nav)).toEqual(['/']);
  });

  it.each([
    ['plays its exit first', {}, true],
    ['with instant, leaves the view at once', { instant: true }, false],
  ])('closing a screen %s', async (_name, options, stillShown) => {
    nav = AppNavigator.reset();
    // Attached directly because `start` sets no transition time. At 300 ms the exit is still
    // playing when the snapshot is read.
    nav.attach(table, { initialRoute: '/splash', history, store, transitionMs: 300 });
    await nav.settled();
    nav.goBack(options);
    await Promise.resolve();
    // The stack drops the route at once in both cases; only the snapshot may keep it for the
    // length of its exit.
    expect(names(nav)).toEqual(['/']);
    expect(nav.snapshot().some((e) => e.route.name === '/splash')).toBe(stillShown);
  });

  it.each([
    ['instant', { instant: true }],
    ['with its exit', {}],
  ])('drops a replaced route from the view when its replacement closes before its motion ends (%s)', async (_name, options) => {
    nav = AppNavigator.reset();
    nav.attach(table, { initialRoute: '/agree', history, store, transitionMs: 20 });
    await nav.settled();
    await nav.navigateToRouteName('/splash', { replace: true });
    // The replaced '/agree' has left the stack but stays in the view beneath '/splash' until the
    // motion ends. Closing '/splash' before then must not strand it there.
    expect(nav.snapshot().map((e) => e.route.name)).toEqual(['/', '/agree', '/splash']);
    nav.goBack(options);
    // 60 ms leaves ample time for the 20 ms motion to finish.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(nav.snapshot().map((e) => e.route.name)).toEqual(['/']);
    expect(nav.snapshot()[0]).toMatchObject({ motion: 'none', isCurrent: true });
  });

  it('pops back to the named route', async () => {
    start('/');
    await nav.navigateToRouteName('/news');
    await nav.navigateToRouteName('/image');
    nav.navigateTo('page');
    // Closes three routes in one task. The history follows in one catch-up, down to the tab
    // shell's entry at index 1.
    nav.goBack({ removeUntil: '/' });
    expect(names(nav)).toEqual(['/']);
    await nav.settled();
    expect(history.index).toBe(1);
  });
});

describe('the route observer', () => {
  it('follows the top route: named, unnamed and after a pop', async () => {
    start('/');
    await nav.navigateToRouteName('/news');
    expect(RouteObserver.instance.routeName).toBe('/news');
    nav.navigateTo('page');
    expect(RouteObserver.instance.routeName).toBe('');
    nav.goBack();
    expect(RouteObserver.instance.routeName).toBe('/news');
    nav.goBack();
    expect(RouteObserver.instance.routeName).toBe('/');
  });

  it('reports pushes of named routes to the analytics service', async () => {
    start('/');
    // The spies go in after the start, so the tab shell's own push is not counted.
    const start_ = vi.spyOn(analytics, 'onPageStart');
    const end = vi.spyOn(analytics, 'onPageEnd');
    const event = vi.spyOn(analytics, 'onEvent');
    await nav.navigateToRouteName('/news');
    nav.navigateTo('unnamed');
    // Two pushes but one page start: the unnamed page reports none.
    expect(start_.mock.calls).toEqual([['/news']]);
    expect(end.mock.calls).toEqual([['/news']]);
    expect(event.mock.calls).toEqual([['test', { label: 'test' }]]);
  });
});

describe('the back key', () => {
  it('keeps a guarded screen while its requests were pending, and closes it at the next press', async () => {
    start('/');
    await nav.navigateToRouteName('/news');
    // One refusal for the first press. The second finds the queue empty and gets true.
    guardAnswers.push(false);
    await nav.backKey();
    expect(names(nav)).toEqual(['/', '/news']);
    await nav.backKey();
    expect(names(nav)).toEqual(['/']);
  });

  it('closes an unguarded screen without asking the guard, and asks the screen itself', async () => {
    start('/');
    await nav.navigateToRouteName('/webView');
    await nav.backKey();
    expect(table.onWillPop).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['/']);
    // A handler on the route itself can refuse too, even where the table's guard is not asked.
    nav.routeStack[0].willPopHandlers.push(() => false);
    await nav.backKey();
    expect(names(nav)).toEqual(['/']);
  });

  it('tells the observers of a back press, also when the screen stays (the toast goes there)', async () => {
    start('/');
    const hide = vi.fn();
    nav.observers.push({ willNavigate: hide });
    nav.routeStack[0].willPopHandlers.push(() => false);
    await nav.backKey();
    expect(names(nav)).toEqual(['/']);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('follows the browser back button through the guard, putting the entry back when the screen stays', async () => {
    start('/');
    await nav.navigateToRouteName('/news');
    await nav.settled();
    expect(history.index).toBe(2);
    guardAnswers.push(false);
    // The browser moves from index 2 to 1 before the guard is asked. After the refusal the
    // catch-up finds depth 1 under a stack of two routes and pushes the entry for '/news' again,
    // back to index 2.
    history.back();
    await tick();
    await nav.settled();
    expect(names(nav)).toEqual(['/', '/news']);
    expect(history.index).toBe(2);
    // This time the guard agrees: the stack shrinks to one route, which matches depth 1, so no
    // entry is written.
    history.back();
    await tick();
    await nav.settled();
    expect(names(nav)).toEqual(['/']);
    expect(history.index).toBe(1);
  });

  it('keeps the tab shell when the back button reaches the base entry', async () => {
    start('/');
    nav.routeStack[0].willPopHandlers.push(() => false);
    await nav.settled();
    // Goes from index 1 to the base entry. The handler refuses and nothing asked to leave the app,
    // so the shell's entry is pushed again.
    history.back();
    await tick();
    await nav.settled();
    expect(names(nav)).toEqual(['/']);
    expect(history.index).toBe(1);
  });
});

describe('restoration', () => {
  it('brings back the restorable routes with their saved values, up to the first plain push', async () => {
    start('/');
    await nav.navigateToRouteName('/music_fav', { arguments: { total: 3 } });
    nav.top!.bucket.scroll = 120;
    // The bucket was changed directly, so the stack has to be saved by hand, as the setter of
    // `useRestorableState` does after keeping a value.
    nav.persist();
    await nav.navigateToRouteName('/news');
    nav.navigateTo('plain');
    // Restorable by itself, but it lies above a plain page and so is lost with it.
    await nav.navigateToRouteName('/image');
    await nav.settled();
    const keys = nav.routeStack.map((r) => r.key);

    // Plays the reload with the history still at index 5. Three routes come back, so binding goes
    // back two entries to index 3, and '/splash' is not opened.
    start('/splash');
    await nav.settled();
    expect(names(nav)).toEqual(['/', '/music_fav', '/news']);
    // The keys must survive, since the history sync compares them to tell whether an entry still
    // belongs to its route.
    expect(nav.routeStack.map((r) => r.key)).toEqual(keys.slice(0, 3));
    expect(nav.routeStack[1].arguments).toEqual({ total: 3 });
    expect(nav.routeStack[1].bucket).toEqual({ scroll: 120 });
    // the history moved down to the restored top
    expect(history.index).toBe(3);
    expect(history.urls[3]).toBe('/#/news');
  });

  it('starts afresh when restoring is off or the saved stack does not build', () => {
    store.saved = { routes: [{ key: 'k1', name: '/', bucket: {} }, { key: 'k2', name: '/bad' }] };
    start('/splash');
    // '/bad' throws while the saved stack is rebuilt, which leaves '/' alone, without '/splash' on
    // top.
    expect(names(nav)).toEqual(['/']);
    nav = AppNavigator.reset();
    // The store may still hold a stack, but with `restore: false` the initial route decides.
    nav.attach(table, { initialRoute: '/agree', history, store, restore: false });
    expect(names(nav)).toEqual(['/', '/agree']);
  });
});

describe('reloads', () => {
  /** A reload: the same history and saved stack, a fresh navigator. */
  const reload = async (options: { restore?: boolean; initialRoute?: string; notRestored?: string[] } = {}) => {
    // The old navigator lets go before a new one attaches to the same history and store.
    nav.detach();
    nav = AppNavigator.reset();
    nav.attach(table, { initialRoute: options.initialRoute ?? '/splash', history, store, restore: options.restore, notRestored: options.notRestored });
    await tick();
    await nav.settled();
  };
  /** The depths of the entries behind and at the current one. */
  const depthsBehind = () => history.entries.slice(0, history.index + 1).map((e) => (e.state as { dv?: { depth: number } } | null)?.dv?.depth);

  it.each([
    ['restored', undefined],
    ['started afresh', false],
  ])('keep one history entry per screen when the stack is %s', async (_name, restore) => {
    start('/');
    await nav.navigateToRouteName('/news');
    await nav.settled();
    // Starts at depth 2. A restored stack of two keeps its entries and rewrites the top one, while
    // a fresh one goes back to the base and pushes both again. Reloading twice would show entries
    // piling up.
    await reload({ restore, initialRoute: '/news' });
    await reload({ restore, initialRoute: '/news' });
    expect(names(nav)).toEqual(['/', '/news']);
    // the base entry and one entry per screen, nothing left from before the reloads
    expect(depthsBehind()).toEqual([0, 1, 2]);
    history.back();
    await tick();
    await nav.settled();
    expect(names(nav)).toEqual(['/']);
    expect(depthsBehind()).toEqual([0, 1]);
  });

  it('never brings back a route named as not restored, nor what lies above it', async () => {
    start('/');
    await nav.navigateToRouteName('/agree');
    await nav.navigateToRouteName('/news');
    await nav.settled();
    nav.detach();
    nav = AppNavigator.reset();
    nav.attach(table, { initialRoute: '/splash', history, store, notRestored: ['/agree'] });
    expect(names(nav)).toEqual(['/']);
    // a saved stack from before the rule is cut there too
    store.saved = { routes: [{ key: 'a', name: '/' }, { key: 'b', name: '/agree' }] };
    await reload({ notRestored: ['/agree'] });
    expect(names(nav)).toEqual(['/']);
    // Not awaited: the route is not restorable here, so its promise would wait until the screen
    // closes.
    void nav.navigateToRouteName('/agree');
    expect(nav.top?.restorable).toBe(false);
    // A plain push stays out of the saved stack, which still ends at the tab shell.
    expect(store.saved?.routes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('dialogs and sheets', () => {
  it.each([
    ['the back key', () => nav.backKey()],
    ['the browser back button', async () => {
      history.back();
      await tick();
    }],
  ])('close one entry per press of %s: the dialog, then the screen', async (_name, press) => {
    start('/');
    await nav.navigateToRouteName('/news');
    // The promise is kept, not awaited, since it resolves only when the dialog closes. The dialog
    // is a route with its own history entry, hence index 3 below.
    const result = showDialog(() => 'error', { barrierDismissible: true });
    await nav.settled();
    expect(nav.top?.isOverlay).toBe(true);
    expect(history.index).toBe(3);
    // the screen beneath stays in view under the dialog
    expect(nav.snapshot().find((e) => e.route.name === '/news')?.covered).toBe(false);
    await press();
    await nav.settled();
    expect(names(nav)).toEqual(['/', '/news']);
    // Closed by a back press, the dialog has no value to give, so its promise resolves with
    // undefined.
    await expect(result).resolves.toBeUndefined();
    await press();
    await nav.settled();
    expect(names(nav)).toEqual(['/']);
    expect(history.index).toBe(1);
  });

  it('gives the result it was closed with, and closes from the barrier only where it allows that', async () => {
    start('/');
    let close: (value?: string) => void = () => {};
    const answer = showSheet<string>((done) => ((close = done), 'sheet'));
    // Rendering runs the builder, which hands over `done`. Without this call `close` would still
    // be the empty function, and the answer would stay pending.
    nav.top?.screen.render();
    // Has no effect, as the sheet was not opened with `barrierDismissible`; the next check still
    // finds it on top.
    dismissFromBarrier(nav.top!);
    expect(nav.top?.screen.presentation).toBe('sheet');
    close('picked');
    await expect(answer).resolves.toBe('picked');
    void showDialog(() => 'dialog', { barrierDismissible: true });
    // This dialog allows it, so the same call closes it and leaves the tab shell alone at index 1.
    dismissFromBarrier(nav.top!);
    expect(names(nav)).toEqual(['/']);
    await nav.settled();
    expect(history.index).toBe(1);
  });
});
