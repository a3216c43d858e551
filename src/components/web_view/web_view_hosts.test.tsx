/*
 * Runs the same checks against four web view screens, each shown with a signed-in user and a fake
 * page that the test speaks for. `showHost` renders a screen and gives back its frame, its nonce
 * and the means to load, greet and post as a page would. The checks play loads and hellos, then
 * look at what reached the frame by its window or a port, or at which face shows. Order counts:
 * the user and token may go out only after a hello that fits the load the app set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { showTestScreen } from '@/components/test_screen';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { serviceOrigin } from '@/utils/webview/own_origin';
import { nonceParam } from '@/utils/webview/bridge_messages';
import { helloTimeoutMs } from '@/utils/webview/web_view_bridge';
import { fakeWebViews, shownFrame, type Message, type Sender } from '@/utils/webview/test_support';
import BaikeWeb from '@/pages/baike/web/view';
import ZhidaoWeb from '@/pages/zhidao/web/view';
import WenkuWeb from '@/pages/wenku/webview/view';
import WebViewPage from '@/pages/web_view_page/view';

/**
 * The leak search looks for this text inside whole messages, so it also finds the later token,
 * which is this one with `-2` added.
 */
const token = 'tok-secret-1';
const origin = serviceOrigin();

const ports = fakeWebViews();

const hosts: [string, string, (url: string) => ReactElement][] = [
  ['/baike/web', '/mobile/baike/detail/b-1', (url) => <BaikeWeb id="b-1" url={url} />],
  ['/zhidao/web', '/mobile/zhidao/detail/7', (url) => <ZhidaoWeb url={url} />],
  ['/wenku_web', '/mobile/wenku/detail/w-1', (url) => <WenkuWeb id="w-1" url={url} />],
  ['/webView', '/mobile/news/detail/n-1', (url) => <WebViewPage url={url} title="示例" />],
];

async function showHost(route: string, path: string, ui: (url: string) => ReactElement) {
  const shown = await showTestScreen(route, ui(`${origin}${path}`), (stores) =>
    stores.userState.setUser(new User({ username: 'tashi', token: new UserToken({ accessToken: token }) }), true),
  );
  const { frame, nonce, posted, ...voice } = shownFrame(origin);
  const fromPage = (data: Message, sender?: Sender) => act(() => voice.say(data, sender));
  const hello = (said: string, sender?: Sender, href?: string) => act(() => voice.hello(said, sender, href));
  // For a service page the load event alone does not end the loading face; the host waits for the
  // hello.
  const load = () => act(() => void fireEvent.load(frame));
  /** Everything with the user or the token that reached the frame, by the window or a port. */
  const leaked = () =>
    [...posted, ...ports().flatMap((port) => port.received)].filter(
      (m) => JSON.stringify(m).includes(token) || (m.type === 'call' && m.fn === 'dvSetUserId') || m.type === 'connect',
    );
  // `frame` and `nonce` are those of the first load and go stale after a retry. `leaked` picks
  // `dvSetUserId` and `connect` by name, since neither needs to contain the token.
  return { ...shown, frame, nonce, posted, fromPage, hello, load, leaked };
}


describe.each(hosts)('the web view %s', (route, path, ui) => {
  it('hands the page it loaded, once it echoes the nonce, the user and token through its port', async () => {
    const t = await showHost(route, path, ui);
    expect(t.nonce).toMatch(/^[0-9a-f]{32}$/);
    // The frame gets this flag only when the bridge accepts the address as the service's own.
    expect(t.frame.getAttribute('sandbox')).toContain('allow-same-origin');
    t.load();
    t.hello(t.nonce);
    expect(ports()).toHaveLength(1);
    expect(ports()[0].received).toContainEqual({ dv: 'app', type: 'call', fn: 'dvSetAccessToken', args: [token] });
    expect(ports()[0].received).toContainEqual({ dv: 'app', type: 'call', fn: 'dvSetUserId', args: ['tashi'] });
  });

  it.each([
    ['a forged page address in hello', (t: Awaited<ReturnType<typeof showHost>>) => (t.load(), t.hello('', undefined, `${origin}${path}`))],
    ['a foreign origin that says the nonce', (t: Awaited<ReturnType<typeof showHost>>) => (t.load(), t.hello(t.nonce, { from: 'https://evil.example.net' }))],
    ['another window that says the nonce', (t: Awaited<ReturnType<typeof showHost>>) => (t.load(), t.hello(t.nonce, { source: {} }))],
    ['a redirect to a file outside the page paths', (t: Awaited<ReturnType<typeof showHost>>) => (t.load(), t.hello('', undefined, `${origin}/authority/upload/evil.html`))],
    [
      'a same-origin file outside the page paths reached by a link',
      (t: Awaited<ReturnType<typeof showHost>>) => {
        t.load();
        t.hello(t.nonce);
        // what the page the app loaded got is its own; the frame then goes elsewhere
        for (const port of ports()) port.received.length = 0;
        t.posted.length = 0;
        // The same frame element loads again without the app setting a load, so the first page's
        // nonce is now repeated from another address.
        t.load();
        t.hello(t.nonce, undefined, `${origin}/authority/upload/evil.html`);
        t.hello('', undefined, `${origin}/authority/upload/evil.html`);
      },
    ],
  ])('sends nothing of the user to %s, and hears nothing from it', async (_case, attack) => {
    const t = await showHost(route, path, ui);
    attack(t);
    // the frame's page asks to log in and to share, then the token changes
    t.fromPage({ type: 'channel', channel: 'dvLoginPage', message: 'x' });
    for (const port of ports()) port.postMessage({ dv: 'page', type: 'channel', channel: 'dvLoginPage', message: 'x' });
    // A changed token makes the host's effect call `passUserInfo` again, so this also covers
    // updates sent after the hello was refused.
    await act(() => t.stores.userState.setUser(new User({ username: 'tashi', token: new UserToken({ accessToken: `${token}-2` }) })));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(t.leaked()).toEqual([]);
    expect(t.names()).toEqual(['/', route]);
  });

  it('shows the failure face when the page never says hello, and its retry loads afresh with a new nonce', async () => {
    const t = await showHost(route, path, ui);
    t.load();
    // The hello timer starts the reachability check, and either answer ends in the failure face;
    // the async advance lets that promise chain settle.
    await act(() => vi.advanceTimersByTimeAsync(helloTimeoutMs));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The retry raises the load key, which mounts a new iframe, so the element must be looked up
    // again.
    const frame = document.querySelector('iframe')!;
    const nonce = new URL(frame.src).searchParams.get(nonceParam);
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(nonce).not.toBe(t.nonce);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
