/*
 * Walks the real route table and takes its cases from it, so an argument route added there is
 * tested without a new case here. `sampleValue` makes a value for each argument kind, and those
 * samples go through the restorable check and through a push, a save and a second navigator
 * reading the same store. The screen and search loaders are compared with the declared names in
 * both directions. The function at the end exists for the type checker alone.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, RouteArgumentError, argKinds, isRestorableValue, type ArgSpec, type SavedStack, type StackStore } from '@/navigator';
import { Routes, screenNames } from '@/router';
import { screenLoaders } from '@/screen_loaders';
import { searchLoaders } from '@/search_loaders';
import { searchVerticals } from '@/utils/pages/search_verticals';

const routes = Routes.instance;
const argumentRoutes = [...routes.argumentRoutes.entries()];

/** A value of each argument kind, as a caller passes it. */
function sampleValue(spec: ArgSpec): unknown {
  // There is no default case: a kind without a branch here would give undefined, and the tests
  // would then run on a missing argument.
  switch (spec.kind) {
    case 'text':
    case 'ignored':
      return 'ལྷ་ས་拉萨';
    case 'integer':
      return 3;
    case 'flag':
      return true;
    case 'texts':
      return ['a', 'ཀ'];
    case 'record':
      return { id: 'r1' };
    case 'records':
      return [{ id: 'r1' }, { id: 'r2' }];
  }
}

const sampleArguments = (specs: Readonly<Record<string, ArgSpec>>) => Object.fromEntries(Object.entries(specs).map(([key, spec]) => [key, sampleValue(spec)]));

describe('the route table walked', () => {
  it('has a loader for every declared screen and declares every loaded screen', () => {
    // `sort` works in place, so the declared names are copied first. Comparing whole lists fails
    // on a missing loader as well as on one too many.
    expect(Object.keys(screenLoaders).sort()).toEqual([...screenNames].sort());
    for (const name of [...routes.fixedRoutes.values(), ...[...routes.argumentRoutes.values()].map((r) => r.screen)]) expect(screenNames).toContain(name);
  });

  it('has the search code of every search route, and loads it under the route\'s page name', async () => {
    // Drops the leading prefix only: 'search_music' becomes 'music', the key its loader must have.
    const pageNames = routes.searchRoutes.map((route) => route.replace(/^search_/, ''));
    expect(Object.keys(searchLoaders).sort()).toEqual([...pageNames].sort());
    for (const pageName of pageNames) expect(searchVerticals.entry(pageName)?.route).toBe(`search_${pageName}`);
    await expect(searchVerticals.entry('news')!.base()).resolves.toHaveProperty('toSearchPage');
  });

  it.each(argumentRoutes)('%s declares plain values only', (_name, route) => {
    for (const [key, spec] of Object.entries(route.args)) {
      expect(typeof spec, key).toBe('object');
      expect(argKinds, key).toContain(spec.kind);
    }
    expect(isRestorableValue(sampleArguments(route.args))).toBe(true);
  });

  it.each(argumentRoutes)('%s refuses a function or an element under any of its keys', (name, route) => {
    for (const key of Object.keys(route.args)) {
      // An element is itself an object, so a check that merely asks for an object would let it
      // through under a record argument.
      for (const value of [() => 'callback', createElement('span')]) {
        expect(() => routes.resolve(name, { [key]: value }), key).toThrow(RouteArgumentError);
      }
    }
  });
});

class MemoryStore implements StackStore {
  saved?: SavedStack;
  load() {
    // The JSON round trip gives the second navigator only what survives being written as text, and
    // no object shared with the first. Before any save the result is undefined.
    return this.saved && (JSON.parse(JSON.stringify(this.saved)) as SavedStack);
  }
  save(stack: SavedStack) {
    this.saved = stack;
  }
}

describe('a reload on an argument route', () => {
  let nav: AppNavigator | undefined;
  // Runs after a failed expectation too, so a navigator left attached halfway through a case does
  // not reach the next one.
  afterEach(() => nav?.detach());

  it.each(argumentRoutes)('%s comes back with the same arguments and screen', async (name, route) => {
    const store = new MemoryStore();
    nav = AppNavigator.reset();
    nav.attach(routes, { initialRoute: '/', store });
    const args = sampleArguments(route.args);
    await nav.navigateToRouteName(name, { arguments: args });
    const before = nav.top!;
    expect(before.restorable).toBe(true);
    // Writes the stack to the store; the second navigator gets the pushed route from there and
    // from nowhere else.
    nav.persist();

    nav.detach();
    nav = AppNavigator.reset();
    nav.attach(routes, { initialRoute: '/', store });
    const after = nav.top!;
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/', name]);
    // The key belongs to the route instance, not to its name, so an equal key shows the entry was
    // restored and not pushed anew.
    expect(after.key).toBe(before.key);
    expect(after.arguments).toEqual(args);
    expect(after.screen.screenName).toBe(route.screen);
    expect(after.screen.props).toEqual(before.screen.props);
  });
});

// Compile-time checks: `npm run typecheck` fails when a push no longer fits its route. Never run.
export function pushesThatMustNotCompile(nav: AppNavigator) {
  // This call has to compile: it shows that the refusals below come from their arguments and not
  // from the way the call is written. Each directive below turns into an error itself once the
  // line under it type-checks.
  void nav.navigateToRouteName('/music_album', { arguments: { id: 'a1', name: 'album' } });
  // @ts-expect-error the id is a text
  void nav.navigateToRouteName('/music_album', { arguments: { id: 42 } });
  // @ts-expect-error no such argument
  void nav.navigateToRouteName('/music_album', { arguments: { album: 'a1' } });
  // @ts-expect-error a record goes as its JSON, never a callback
  void nav.navigateToRouteName('/image_scan', { arguments: { data: [], getDataFunc: () => [] } });
  // @ts-expect-error a route without arguments takes none
  void nav.navigateToRouteName('/news', { arguments: { id: '1' } });
  // @ts-expect-error the search page takes no views
  void nav.pushNamed('/search', { pageName: 'home', resultPageBuilder: () => null });
}
