/*
 * Checks that the value a route closes with reaches the slot of the route that opened it, across
 * reloads, late listeners and openers that have left. The tests share one history and one store,
 * renewed before each test, and a reload is a second `load` over the same pair. `openForm` builds
 * the usual stack of shell, opener and form, and each test then closes the form and looks at which
 * handler was called. Results travel through microtasks, so a `tick` has to come between a pop and
 * its assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteTable, type SavedStack, type StackStore } from '@/navigator';
import { FakeHistory } from '@/navigator/test_history';

class MemoryStore implements StackStore {
  saved?: SavedStack;
  load() {
    // `stackToSave` passes the route's own bucket and arguments by reference; the JSON round trip
    // gives the restored routes separate objects, as a real reload would.
    return this.saved && (JSON.parse(JSON.stringify(this.saved)) as SavedStack);
  }
  save(stack: SavedStack) {
    this.saved = stack;
  }
}

const table: RouteTable = {
  resolve: (name) => ({ screenName: name, render: () => null, guarded: name !== '/' }),
  onWillPop: async () => true,
};

/**
 * A timer fires only after the queued microtasks have run, so both `deliver` and a late `listen`
 * have done their work by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
const names = () => nav.routeStack.map((r) => r.name);

let nav: AppNavigator;
let history: FakeHistory;
let store: MemoryStore;

/** A fresh navigator over the same history and saved stack, as after a reload. */
async function load(initialRoute = '/') {
  nav?.detach();
  nav = AppNavigator.reset();
  nav.attach(table, { initialRoute, history, store });
  await tick();
  await nav.settled();
}

/** The opener on top of the tab shell, with the form opened into its slot. */
async function openForm(args?: Record<string, unknown>) {
  await load();
  await nav.navigateToRouteName('/wenku_upload_list', { arguments: { userId: 'tashi', uploadCount: 0 } });
  // Taken before the form opens, because the form then becomes the top.
  const owner = nav.top!;
  const id = nav.presentForResult(owner, 'wenku_upload_route', '/wenku_upload', { arguments: args as never });
  return { owner, id };
}

beforeEach(() => {
  history = new FakeHistory();
  store = new MemoryStore();
});
afterEach(() => nav?.detach());

describe('a route opened for its result into a slot', () => {
  it('is restorable, comes back after a reload with its values, and its result reaches the restored opener', async () => {
    const { owner, id } = await openForm();
    // `restorationId` is undefined for a plain push, so a match also proves the form is
    // restorable.
    expect(nav.top?.restorationId).toBe(id);
    nav.top!.keepValue('name', 'REPORT');
    nav.persist();
    const before = vi.fn();
    nav.listenForResult(owner, 'wenku_upload_route', before);

    await load('/splash');
    expect(names()).toEqual(['/', '/wenku_upload_list', '/wenku_upload']);
    expect(nav.top?.key).toBe(id);
    expect(nav.top?.bucket).toEqual({ name: 'REPORT' });
    const restoredOwner = nav.routeStack[1];
    // The form's saved target names its opener by key, so the result finds the opener only if the
    // key survives.
    expect(restoredOwner.key).toBe(owner.key);
    const handler = vi.fn();
    nav.listenForResult(restoredOwner, 'wenku_upload_route', handler);
    nav.pop(true);
    await tick();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(true);
    expect(before).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/wenku_upload_list']);
  });

  it('keeps a result that comes before the opener listens, hands it over once, and never to another slot', async () => {
    const { owner } = await openForm();
    const other = vi.fn();
    nav.listenForResult(owner, 'image_route', other);
    nav.pop(true);
    // Lets the delivery find no handler and store the value; the listener below then takes the
    // waiting path.
    await tick();
    const late = vi.fn();
    const stop = nav.listenForResult(owner, 'wenku_upload_route', late);
    await tick();
    expect(late).toHaveBeenCalledWith(true);
    stop();
    // The first handover deleted the waiting value, so registering again finds nothing and the
    // count stays at 1.
    nav.listenForResult(owner, 'wenku_upload_route', late);
    await tick();
    expect(late).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('goes to the handler that listens now, and nowhere once the opener is gone', async () => {
    const { owner } = await openForm();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = nav.listenForResult(owner, 'wenku_upload_route', first);
    nav.listenForResult(owner, 'wenku_upload_route', second);
    // an older handler's removal leaves the newer one
    stopFirst();
    nav.goBack({ result: 'sent' });
    await tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('sent');

    nav.presentForResult(owner, 'wenku_upload_route', '/wenku_upload');
    // The opener is gone when delivery checks the stack, so the value is dropped; the single call
    // counted below is the earlier 'sent'.
    nav.removeRoute(owner);
    nav.pop(true);
    await tick();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('with arguments that cannot be saved is a plain push whose result still reaches the slot', async () => {
    // A Blob is neither a plain object nor a number list, so `isRestorableValue` refuses it.
    const { owner } = await openForm({ file: new Blob(['x']) });
    expect(nav.top?.restorable).toBe(false);
    const handler = vi.fn();
    nav.listenForResult(owner, 'wenku_upload_route', handler);
    await nav.settled();
    // Saving stops at the first plain push: three routes are on the stack, two are saved.
    expect(store.saved?.routes.map((r) => r.name)).toEqual(['/', '/wenku_upload_list']);
    nav.pop(true);
    await tick();
    expect(handler).toHaveBeenCalledWith(true);
  });

  it('restores a saved stack whose slot target is malformed without one', async () => {
    // The key and name are texts, so the entry is kept; the numeric owner and absent slot make
    // only its target undefined.
    store.saved = { routes: [{ key: 'a', name: '/' }, { key: 'b', name: '/wenku_upload', resultTo: { owner: 7 } as never }] };
    await load('/splash');
    expect(names()).toEqual(['/', '/wenku_upload']);
    expect(nav.top?.resultTo).toBeUndefined();
  });
});
