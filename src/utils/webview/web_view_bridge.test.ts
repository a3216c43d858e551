/*
 * Plays both sides of a web view without a real frame: a test has the bridge set an address,
 * reports the frame's load, then speaks as the page, first on the window and, once connected,
 * through a port. Window posts, port messages and requested reloads are recorded in separate
 * lists, so a test can tell which way something went. Timers are fake, so grace periods and
 * timeouts pass when a test advances them. Added history entries are imitated with pushState, and
 * steps back are mocked, so their arrival has to be reported by hand.
 */
import { WebViewBridge, readyGraceMs, withNonce } from '@/utils/webview/web_view_bridge';
import { nonceParam } from '@/utils/webview/bridge_messages';
import { ThemeType } from '@/themes/theme_model';
import { pageVoice, stubMessageChannel, type FakePort, type Message } from '@/utils/webview/test_support';

const origin = 'https://www.example.org';
/**
 * Carries a query of its own, which shows that the nonce is added beside existing fields and that
 * sharing cuts them.
 */
const page = `${origin}/mobile/a?inApp=1`;
const pagePaths = ['/mobile/'];

/**
 * A frame whose window records what the app posts to it, and the page end that answers: the
 * port the app hands over is kept, and what arrives on it is recorded.
 */
function setUp() {
  const posted: { message: Message; target: string }[] = [];
  const onPort: Message[] = [];
  const replaced: string[] = [];
  let port: FakePort | undefined;
  const frameWindow = {
    postMessage: (message: Message, target: string, transfer?: FakePort[]) => {
      posted.push({ message, target });
      // The greeting transfers nothing; the connect message does. Until a nonce is accepted `port`
      // therefore stays undefined and `viaPort` sends nothing.
      if (transfer?.[0]) {
        port = transfer[0];
        port.onmessage = ({ data }) => onPort.push(data as Message);
      }
    },
    location: { replace: (url: string) => replaced.push(url) },
  };
  const frame = { contentWindow: frameWindow } as unknown as HTMLIFrameElement;
  const onChannel = vi.fn();
  const onOwnPage = vi.fn();
  const onSilent = vi.fn();
  // the host's new frame for a page loaded afresh
  const bridge = new WebViewBridge({ origin, pagePaths, onChannel, onOwnPage, onSilent, onReload: (url) => replaced.push(url) });
  // Has to come before any load or hello: without a frame the bridge ignores window messages, and
  // attaching resets the load count and notes the history length that later loads are measured
  // against.
  bridge.attach(frame);
  const { say: fromPage, hello } = pageVoice(frameWindow, origin, () => page);
  /** The app loads an address and the frame's load arrives; gives the load's nonce. */
  const open = (url = page) => {
    // The order matters: `load` marks the next load as the app's, and `frameLoaded` uses that mark
    // up. A `frameLoaded` without a `load` before it means the frame went elsewhere by itself.
    const loaded = new URL(bridge.load(url));
    bridge.frameLoaded();
    return loaded.searchParams.get(nonceParam) ?? '';
  };
  const viaPort = (data: Message) => port?.postMessage({ dv: 'page', ...data });
  /** Everything the page received that carries the user or the token. */
  const secrets = () => onPort.filter((m) => m.type === 'call' && ['dvSetUserId', 'dvSetAccessToken', 'dvLoginReturn'].includes(m.fn as string));
  return { bridge, posted, onPort, replaced, fromPage, hello, open, viaPort, secrets, onChannel, onOwnPage, onSilent, frameWindow };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The bridge creates its channel when it connects, so the fake must be in place by then. It
  // delivers inside `postMessage`, which lets tests check the result on the next line.
  stubMessageChannel();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('WebViewBridge', () => {
  it('puts a fresh nonce in each address it loads, and none in another site\'s', () => {
    const { bridge } = setUp();
    const first = new URL(bridge.load(page)).searchParams.get(nonceParam);
    const second = new URL(bridge.load(page)).searchParams.get(nonceParam);
    // 16 random bytes at two hex digits each give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    expect(bridge.load('https://news.other.net/a')).toBe('https://news.other.net/a');
    // The origin matches here, but the path is not under "/mobile/", so the address comes back
    // unchanged.
    expect(bridge.load(`${origin}/authority/upload/a.svg`)).toBe(`${origin}/authority/upload/a.svg`);
  });

  it('connects the page that echoes the nonce and hands it the user and token through its port alone', () => {
    const { bridge, posted, onPort, hello, open, onOwnPage } = setUp();
    const nonce = open();
    expect(posted).toEqual([{ message: { dv: 'app', type: 'hello' }, target: origin }]);
    // the address it reports of itself is not what the app goes by
    hello(nonce, undefined, `${origin}/mobile/somewhere-else`);
    expect(posted[1]).toEqual({ message: { dv: 'app', type: 'connect', nonce }, target: origin });
    // The bridge reports the address it was given to load, with the nonce taken out and "inApp=1"
    // kept.
    expect(onOwnPage).toHaveBeenCalledWith(page);
    bridge.passUserInfo('tashi "the" user', 'tok-1');
    bridge.changeTheme(ThemeType.dark);
    bridge.loginReturn('q-1', 'tok-1');
    // The name arrives with its quotation marks untouched because it travels as data in `args`.
    // The log-in answer is one text: "q-1", then "&args=", then "tok-1".
    expect(onPort).toEqual([
      { dv: 'app', type: 'call', fn: 'dvSetUserId', args: ['tashi "the" user'] },
      { dv: 'app', type: 'call', fn: 'dvSetAccessToken', args: ['tok-1'] },
      { dv: 'app', type: 'theme', theme: 'dark' },
      { dv: 'app', type: 'call', fn: 'dvLoginReturn', args: ['q-1&args=tok-1'] },
    ]);
    // Still just the greeting and the connect message: the user and token never went through the
    // frame's window.
    expect(posted).toHaveLength(2);
    expect(bridge.getUrl()).toBe(`${origin}/mobile/a`);
  });

  it('takes a hello that comes before the load event of its own load', () => {
    const { bridge, hello } = setUp();
    const nonce = new URL(bridge.load(page)).searchParams.get(nonceParam)!;
    // A page's script can run before the frame's load event. The hello is accepted because the
    // app's load is still pending, and the load event that follows must not drop the new port.
    hello(nonce);
    bridge.frameLoaded();
    expect(bridge.isMyDomain).toBe(true);
  });

  // Window, origin and nonce must all match. The first two rows fail on the nonce alone, so the
  // bridge asks for a fresh load of the claimed page, but that gives no port until the new load
  // says hello itself.
  it.each([
    ['a forged page address without the nonce', (t: ReturnType<typeof setUp>) => (t.open(), t.hello('', undefined, `${origin}/mobile/a`))],
    ['a wrong nonce', (t: ReturnType<typeof setUp>) => (t.open(), t.hello('0'.repeat(32)))],
    ['another origin with the nonce', (t: ReturnType<typeof setUp>) => t.hello(t.open(), { from: 'https://evil.net' })],
    ['plain http of the service host with the nonce', (t: ReturnType<typeof setUp>) => t.hello(t.open(), { from: 'http://www.example.org' })],
    ['another window with the nonce', (t: ReturnType<typeof setUp>) => t.hello(t.open(), { source: {} })],
    [
      'a file the frame reached by itself, saying the nonce of the load before',
      (t: ReturnType<typeof setUp>) => {
        const nonce = t.open();
        // A second load event with no `load` before it clears the nonce, so repeating the old one
        // matches nothing.
        t.bridge.frameLoaded();
        t.hello(nonce, undefined, `${origin}/authority/upload/evil.svg`);
      },
    ],
  ])('connects nothing for %s, and sends it no user, token or log-in answer', (_case, act) => {
    const t = setUp();
    act(t);
    t.bridge.passUserInfo('tashi', 'tok-1');
    t.bridge.loginReturn('x', 'tok-1');
    // Sent on the window, where nothing but a hello counts; channel messages are taken from the
    // port.
    t.fromPage({ type: 'channel', channel: 'dvLoginPage', message: 'x' });
    expect(t.posted.filter((p) => p.message.type === 'connect')).toEqual([]);
    expect(t.bridge.isMyDomain).toBe(false);
    expect(t.onChannel).not.toHaveBeenCalled();
    expect(t.onPort).toEqual([]);
  });

  it('drops the bridge when the frame goes elsewhere: the port is closed and nothing more reaches the frame', () => {
    const t = setUp();
    const nonce = t.open();
    t.hello(nonce);
    t.viaPort({ type: 'channel', channel: 'dvShare', message: 'x' });
    expect(t.onChannel).toHaveBeenCalledWith('dvShare', 'x');
    // No `load` came before this event, so the bridge closes its port. The page's later "dvShare"
    // with "y" is lost, and the handler stays at one call.
    t.bridge.frameLoaded();
    t.hello(nonce, undefined, `${origin}/authority/upload/evil.svg`);
    t.bridge.passUserInfo('tashi', 'tok-1');
    t.bridge.loginReturn('x', 'tok-1');
    t.viaPort({ type: 'channel', channel: 'dvShare', message: 'y' });
    expect(t.secrets()).toEqual([]);
    expect(t.onChannel).toHaveBeenCalledTimes(1);
    expect(t.bridge.isMyDomain).toBe(false);
    expect(t.bridge.currentUrl).toBeUndefined();
    expect(t.replaced).toEqual([]);
  });

  it('loads a service page the frame reached by itself afresh, with a new nonce, once in a row', () => {
    const t = setUp();
    t.hello(t.open());
    t.bridge.frameLoaded();
    t.hello('', undefined, `${origin}/mobile/b?inApp=1`);
    expect(t.replaced).toHaveLength(1);
    const again = new URL(t.replaced[0]);
    expect(`${again.origin}${again.pathname}`).toBe(`${origin}/mobile/b`);
    const nonce = again.searchParams.get(nonceParam)!;
    // the claim alone connects nothing; the fresh load that echoes the new nonce does
    expect(t.bridge.isMyDomain).toBe(false);
    // Asking for the new frame already went through `load`, so this event counts as the app's own
    // and the new nonce is valid.
    t.bridge.frameLoaded();
    t.hello(nonce);
    expect(t.bridge.currentUrl).toBe(`${origin}/mobile/b?inApp=1`);

    // a fresh load that ends elsewhere (a redirect) is not loaded again and again
    t.bridge.frameLoaded();
    // Connecting set the count of reloads back to 0, so "/mobile/c" gets one fresh load, the
    // second in the list. When that load also says hello without its nonce, the count is 1, which
    // is the limit, and no third follows.
    t.hello('', undefined, `${origin}/mobile/c`);
    t.bridge.frameLoaded();
    t.hello('', undefined, `${origin}/mobile/c`);
    expect(t.replaced).toHaveLength(2);
    // nor is anything outside the page paths or on another origin
    const u = setUp();
    u.open();
    u.bridge.frameLoaded();
    u.hello('', undefined, `${origin}/authority/upload/evil.svg`);
    u.hello('', { from: 'https://evil.net' }, 'https://evil.net/mobile/a');
    expect(u.replaced).toEqual([]);
  });

  it('tells of a service page the app loaded that never said hello, and of no other page', () => {
    const t = setUp();
    t.open();
    vi.advanceTimersByTime(readyGraceMs);
    expect(t.onSilent).toHaveBeenCalledOnce();
    const u = setUp();
    // Three loads that must stay quiet: another site's page, which has no nonce to echo; a service
    // page that says hello in time, which stops the timer; and a load the app did not set.
    u.open('https://news.other.net/a');
    vi.advanceTimersByTime(readyGraceMs);
    u.hello(u.open());
    u.bridge.frameLoaded();
    vi.advanceTimersByTime(readyGraceMs);
    expect(u.onSilent).not.toHaveBeenCalled();
  });

  it('gives no bridge to the service\'s pages when their origin is the app\'s own', () => {
    const bridge = new WebViewBridge({ origin: location.origin, pagePaths });
    expect(bridge.canTrust(`${location.origin}/mobile/a`)).toBe(false);
    expect(bridge.load(`${location.origin}/mobile/a`)).toBe(`${location.origin}/mobile/a`);
    // `withNonce` does no trust check of its own; `load` decides whether it is used.
    expect(withNonce(page, 'n')).toBe(`${page}&${nonceParam}=n`);
  });

  it('reads the page: quotes and "null" cleaned, an svg cover counts as none, silence times out', async () => {
    const t = setUp();
    t.hello(t.open());
    // Answers the newest message on the port, so the reading must already have been posted when
    // this is called.
    const answer = (value: string) => t.viaPort({ type: 'reply', id: t.onPort.at(-1)!.id, value });
    const title = t.bridge.getPageTitle();
    answer('"null"');
    // Lets the waiting code run: the first answer counts as empty, so a second reading,
    // "documentTitle", is posted. Without this pause the next answer would carry the first
    // reading's id.
    await vi.advanceTimersByTimeAsync(0);
    answer('');
    expect(await title).toBeUndefined();
    const image = t.bridge.getPageImage(() => 'https://x/fallback.png');
    answer('https://www.example.org/cover.svg');
    // The cover did answer, so the fallback is not asked; the svg ending is checked last and turns
    // the result into none.
    expect(await image).toBeUndefined();
    const summary = t.bridge.getPageSummary();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await summary).toBe('');
  });

  it('steps back in a service page through the page, and counts pages of other sites that added an entry', () => {
    const t = setUp();
    const nonce = new URL(t.bridge.load(page)).searchParams.get(nonceParam)!;
    t.bridge.frameLoaded();
    // Whether the page can go back is taken from its hello, so the step is first asked of the page
    // through the port.
    t.fromPage({ type: 'hello', nonce, href: page, canGoBack: true });
    expect(t.bridge.goBack()).toBe(true);
    expect(t.onPort.at(-1)).toEqual({ dv: 'app', type: 'back' });
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    // Makes the history one entry longer, as a followed link would. The next load then counts as
    // having added an entry.
    window.history.pushState(null, '');
    t.bridge.frameLoaded();
    // The entry becomes a step back when the grace period ends, because until then the page could
    // still say hello as one of the service's.
    vi.advanceTimersByTime(readyGraceMs);
    expect(t.bridge.goBack()).toBe(true);
    expect(back).toHaveBeenCalledOnce();
    expect(t.bridge.stepPending).toBe(true);
    // the step's arrival is no new step
    t.bridge.frameLoaded();
    vi.advanceTimersByTime(readyGraceMs);
    expect(t.bridge.stepPending).toBe(false);
    expect(t.bridge.goBack()).toBe(false);
  });

  it('takes no step for loads of another site that added no entry: a failure page, a reload, a replaced address', () => {
    const { bridge } = setUp();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    // The history length stays the same over all three loads, so none of them counts as an added
    // entry, however often the frame loads.
    for (let i = 0; i < 3; i++) {
      bridge.frameLoaded();
      vi.advanceTimersByTime(readyGraceMs);
    }
    expect(bridge.canGoBack).toBe(false);
    expect(bridge.goBack()).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  it('forgets its steps when a step went past the frame', () => {
    const { bridge } = setUp();
    vi.spyOn(window.history, 'back').mockImplementation(() => {});
    bridge.frameLoaded();
    window.history.pushState(null, '');
    bridge.frameLoaded();
    window.history.pushState(null, '');
    bridge.frameLoaded();
    vi.advanceTimersByTime(readyGraceMs);
    expect(bridge.goBack()).toBe(true);
    // The mocked step never arrives as a load, so nothing else here would end the pending state.
    bridge.forgetSteps();
    expect(bridge.stepPending).toBe(false);
    expect(bridge.goBack()).toBe(false);
  });

  it('loads a page reached by a link in a new frame once the old one stepped back over its entry, and steps back to the page left', () => {
    const t = setUp();
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    t.hello(t.open());
    // a link adds an entry; the page it reached says hello without the nonce
    window.history.pushState(null, '');
    t.bridge.frameLoaded();
    t.hello('', undefined, `${origin}/mobile/b`);
    // One entry was added since the connected page, so the old frame goes back by 1. The page
    // left, "/mobile/a", is remembered as a step back.
    expect(go).toHaveBeenCalledWith(-1);
    expect(t.replaced).toEqual([]);
    // the old frame's step arrives: only now the new frame loads the page, and what the old one says is not heard
    t.hello('', undefined, `${origin}/mobile/c`);
    // With a reload waiting, this event finishes it and is not counted as a load of its own;
    // otherwise a timer would finish it after 1000 ms.
    t.bridge.frameLoaded();
    expect(t.replaced).toHaveLength(1);
    expect(new URL(t.replaced[0]).pathname).toBe('/mobile/b');
    t.bridge.frameLoaded();
    t.hello(new URL(t.replaced[0]).searchParams.get(nonceParam)!);
    expect(t.bridge.canGoBack).toBe(true);
    // Takes "/mobile/a" off the remembered steps and loads it in another new frame, with a new
    // nonce after its query, hence the comparison by containment below.
    expect(t.bridge.goBack()).toBe(true);
    expect(t.replaced).toHaveLength(2);
    expect(new URL(t.replaced[1]).href).toContain(`${origin}/mobile/a?inApp=1`);
  });

  it('asks the app to open a window the connected page wants, for http and https addresses only', () => {
    const onOpen = vi.fn();
    const t = setUp();
    // Merges into the existing handlers, so those given in `setUp` stay.
    t.bridge.setHandlers({ onOpen });
    t.hello(t.open());
    // "/mobile/b" is resolved against the connected page's address. The last two parse as
    // addresses but are dropped for their scheme.
    for (const url of ['https://other.example.net/x', '/mobile/b', 'javascript:alert(1)', 'data:text/html,x']) t.viaPort({ type: 'open', url });
    expect(onOpen.mock.calls).toEqual([['https://other.example.net/x'], [`${origin}/mobile/b`]]);
  });
});
