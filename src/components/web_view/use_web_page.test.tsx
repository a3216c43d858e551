/*
 * Mounts useWebPage in a small harness under a real navigator, with fake web views in place of the
 * page. The open helper signs a user in, renders the screen, connects the page and returns the
 * means to watch the route stack, the page's port and the spies. The cases then act from one of
 * three sides, the back key, the bar or a message from the page, and read the outcome there. The
 * last table calls itemCollected directly, without a screen.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { AppNavigator, RouteContext } from '@/navigator';
import { StoresProvider } from '@/store/providers';
import { testStores } from '@/store/test_stores';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { serviceOrigin } from '@/utils/webview/own_origin';
import { fakeWebViews, shownFrame } from '@/utils/webview/test_support';
import { itemCollected, useWebPage, type WebPage, type WebPageOptions } from '@/components/web_view/use_web_page';
import { WebViewStage } from '@/components/web_view/web_view_host';

const origin = serviceOrigin();
const ports = fakeWebViews();
let page: WebPage;

function Harness({ onPage, ...options }: WebPageOptions & { onPage: (page: WebPage) => void }) {
  const shown = useWebPage(options);
  // Having no dependency list, the effect runs after each render, so the outer page variable holds
  // the hook's latest result rather than that of the first render.
  useEffect(() => {
    onPage(shown);
  });
  return <WebViewStage host={shown} loadingLabel="加载中" />;
}

/** Opens a web page under the route "/page" (with or without the route's guard) and connects the page. */
async function open(options: Partial<WebPageOptions>, { guarded = true, guard = true, canGoBack = false } = {}) {
  const stores = await testStores();
  // Signed in before the render, because the hook reads the user name for the address once, on its
  // first render, and skips the collected check when there is no user.
  await stores.userState.setUser(new User({ username: 'tashi', token: new UserToken({ accessToken: 'tok' }) }), true);
  const checkCollected = vi.spyOn(stores.userState, 'checkCollected').mockResolvedValue(false);
  const onWillPop = vi.fn(async () => guard);
  const nav = AppNavigator.reset();
  nav.attach({ resolve: (name) => ({ screenName: name, props: {}, render: () => null, guarded: guarded && name !== '/' }), onWillPop }, { initialRoute: '/page' });
  render(
    <StoresProvider stores={stores}>
      <RouteContext.Provider value={nav.top!}>
        <Harness onPage={(shown) => (page = shown)} address={() => `${origin}/mobile/a`} showAfterMs={1000} backKey="close" {...options} />
      </RouteContext.Provider>
    </StoresProvider>,
  );
  const { frame, nonce, say } = shownFrame(origin);
  act(() => void fireEvent.load(frame));
  // The page's greeting repeats the frame's nonce and address; the port is read only after it,
  // once the page has connected.
  act(() => say({ type: 'hello', nonce, href: frame.src, canGoBack }));
  const port = ports()[0];
  const names = () => nav.routeStack.map((route) => route.name);
  const steppedBack = () => port.received.some((message) => message.type === 'back');
  return { stores, nav, port, names, steppedBack, onWillPop, checkCollected };
}

describe('the web page host', () => {
  // Take "steps" on an unguarded route with a guard that says no: the hook asks the guard itself
  // but ignores the answer, the page steps back and the screen stays. With "close" on the same
  // route that answer decides, so true closes the screen and false keeps it.
  it.each([
    // back key, route guarded, guard's answer → the page steps back, the screen stays
    ['steps', true, true, true, true],
    ['steps', true, false, false, true],
    ['steps', false, false, true, true],
    ['close', false, false, false, true],
    ['close', false, true, false, false],
    ['close', true, true, false, false],
  ] as const)('the back key "%s" (route guarded %s, guard says %s): page steps back %s, screen stays %s', async (backKey, guarded, guard, steps, stays) => {
    const t = await open({ backKey }, { guarded, guard, canGoBack: true });
    await act(() => t.nav.backKey());
    expect(t.steppedBack()).toBe(steps);
    expect(t.names()).toEqual(stays ? ['/', '/page'] : ['/']);
    // A guarded route has its guard asked by the navigator and an unguarded one by the hook, so
    // both ways add up to a single call, never two.
    expect(t.onWillPop).toHaveBeenCalledOnce();
  });

  it.each([
    ['without the guard', false, true, ['/']],
    ['through the guard that lets it close', true, true, ['/']],
    ['through the guard that keeps it', true, false, ['/', '/page']],
  ])("closes on the bar's back %s", async (_case, guardBarBack, guard, names) => {
    const t = await open({ guardBarBack }, { guard });
    // The bar's back does not pass through the back-key handler: without guardBarBack it goes
    // straight to the host, and with it the guard's answer must be true first.
    await act(async () => page.bar.backFunc?.());
    expect(t.names()).toEqual(names);
  });

  it('hands a connected page\'s messages to the handler of their channel only, with the state of the last render', async () => {
    const shared: string[] = [];
    const t = await open({ channels: () => ({ dvShare: (message) => void shared.push(`${message}:${page.face}`) }) });
    // The table has no entry for dvReply, so that message is dropped by the optional call. The
    // handler reads page.face when the message arrives, which gives "m:page".
    for (const channel of ['dvShare', 'dvReply']) t.port.postMessage({ dv: 'page', type: 'channel', channel, message: 'm' });
    expect(shared).toEqual(['m:page']);
  });

  // A related key goes in the third argument with null as the id, while a plain id goes alone in
  // the second. An empty id ends the check before any call, and checkOnOpen false never sets its
  // timer.
  it.each([
    ['by its related key', { category: 'zhidao', id: 'q-1', byRelatedKey: true }, [['zhidao', null, 'q-1']]],
    ['by its id', { category: 'news', id: 'n-1' }, [['news', 'n-1']]],
    ['not at all when the screen checks later', { category: 'wenku', id: 'w-1', checkOnOpen: false }, []],
    ['not at all without an item', { category: 'baike', id: '' }, []],
  ])('checks the collected flag on open %s', async (_case, collect, calls) => {
    const t = await open({ collect });
    // The check on open waits in a zero-delay timer, so the clock has to be moved, even by 0 ms,
    // before the calls are read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(t.checkCollected.mock.calls).toEqual(calls);
  });

  // In the second row the empty id does occur in the list and still counts as not collected,
  // because an empty id means there is no item.
  it.each([
    [true, 'b-1', ['b-2', 'b-1'], true],
    [true, '', ['', 'b-1'], false],
    [false, 'b-1', ['b-1'], false],
    [true, 'b-3', ['b-1', undefined, null], false],
  ])('signed in %s, item "%s" among %j: collected %s', (signedIn, id, ids, expected) => {
    expect(itemCollected(signedIn, id, ids)).toBe(expected);
  });
});
