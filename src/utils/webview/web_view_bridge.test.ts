import { WebViewBridge, readyGraceMs } from '@/utils/webview/web_view_bridge';
import { ThemeType } from '@/themes/theme_model';

const origin = 'https://www.example.org';

/** A frame whose window records what the app posts to it. */
function setUp(onChannel = vi.fn()) {
  const posted: { message: Record<string, unknown>; target: string }[] = [];
  const frameWindow = { postMessage: (message: Record<string, unknown>, target: string) => posted.push({ message, target }) };
  const frame = { contentWindow: frameWindow } as unknown as HTMLIFrameElement;
  const bridge = new WebViewBridge({ origin, onChannel });
  bridge.attach(frame);
  const fromPage = (data: unknown, { source = frameWindow as unknown, from = origin } = {}) =>
    window.dispatchEvent(new MessageEvent('message', { data: { dv: 'page', ...(data as object) }, origin: from, source: source as Window }));
  return { bridge, posted, fromPage, onChannel };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WebViewBridge', () => {
  it('greets the page, and hands a service page the user and token addressed to the service only', () => {
    const { bridge, posted, fromPage } = setUp();
    bridge.frameLoaded();
    expect(posted).toEqual([{ message: { dv: 'app', type: 'hello' }, target: origin }]);
    fromPage({ type: 'ready', href: `${origin}/a?inApp=1`, canGoBack: false });
    bridge.passUserInfo('tashi "the" user', 'tok-1');
    bridge.changeTheme(ThemeType.dark);
    expect(posted.slice(1)).toEqual([
      { message: { dv: 'app', type: 'call', fn: 'dvSetUserId', args: ['tashi "the" user'] }, target: origin },
      { message: { dv: 'app', type: 'call', fn: 'dvSetAccessToken', args: ['tok-1'] }, target: origin },
      { message: { dv: 'app', type: 'theme', theme: 'dark' }, target: origin },
    ]);
    expect(bridge.getUrl()).toBe(`${origin}/a`);
  });

  it('gives a page that does not report itself nothing, and ignores what it says', () => {
    const { bridge, posted, fromPage, onChannel } = setUp();
    bridge.frameLoaded();
    vi.advanceTimersByTime(readyGraceMs);
    bridge.passUserInfo('tashi', 'tok-1');
    bridge.loginReturn('x', 'tok-1');
    fromPage({ type: 'channel', channel: 'dvShare', message: 'x' });
    expect(posted).toHaveLength(1);
    expect(onChannel).not.toHaveBeenCalled();
    expect(bridge.isMyDomain).toBe(false);
  });

  it.each([
    ['another origin', { from: 'https://evil.net' }],
    ['plain http of the service host', { from: 'http://www.example.org' }],
    ['another window', { source: {} }],
  ])('drops a channel message from %s', (_case, sender) => {
    const { bridge, fromPage, onChannel } = setUp();
    bridge.frameLoaded();
    fromPage({ type: 'ready', href: `${origin}/a`, canGoBack: false });
    fromPage({ type: 'channel', channel: 'dvShare', message: 'x' }, sender);
    fromPage({ type: 'channel', channel: 'dvNotAChannel', message: 'x' });
    expect(onChannel).not.toHaveBeenCalled();
    fromPage({ type: 'channel', channel: 'dvShare', message: 'x' });
    expect(onChannel).toHaveBeenCalledWith('dvShare', 'x');
  });

  it('answers the log-in request with the message, "&args=" and the token', () => {
    const { bridge, posted, fromPage } = setUp();
    bridge.frameLoaded();
    fromPage({ type: 'ready', href: `${origin}/q`, canGoBack: false });
    bridge.loginReturn('q-1', 'tok-9');
    expect(posted.at(-1)?.message).toEqual({ dv: 'app', type: 'call', fn: 'dvLoginReturn', args: ['q-1&args=tok-9'] });
  });

  it('reads the page: quotes and "null" cleaned, an svg cover counts as none, silence times out', async () => {
    const { bridge, posted, fromPage } = setUp();
    bridge.frameLoaded();
    fromPage({ type: 'ready', href: `${origin}/a`, canGoBack: false });
    const answer = (value: string) => {
      const { id } = posted.at(-1)!.message as { id: number };
      fromPage({ type: 'reply', id, value });
    };
    const title = bridge.getPageTitle();
    answer('"null"');
    await vi.advanceTimersByTimeAsync(0);
    answer('');
    expect(await title).toBeUndefined();
    const image = bridge.getPageImage(() => 'https://x/fallback.png');
    answer('https://www.example.org/cover.svg');
    expect(await image).toBeUndefined();
    const summary = bridge.getPageSummary();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await summary).toBe('');
  });

  it('steps back in a service page through the page, and counts pages of other sites that added an entry', () => {
    const { bridge, posted, fromPage } = setUp();
    bridge.frameLoaded();
    fromPage({ type: 'ready', href: `${origin}/a`, canGoBack: false });
    expect(bridge.goBack()).toBe(false);
    bridge.frameLoaded();
    fromPage({ type: 'ready', href: `${origin}/b`, canGoBack: true });
    expect(bridge.goBack()).toBe(true);
    expect(posted.at(-1)?.message).toEqual({ dv: 'app', type: 'back' });
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    window.history.pushState(null, '');
    bridge.frameLoaded();
    vi.advanceTimersByTime(readyGraceMs);
    expect(bridge.goBack()).toBe(true);
    expect(back).toHaveBeenCalledOnce();
    expect(bridge.stepPending).toBe(true);
    // the step's arrival is no new step
    bridge.frameLoaded();
    vi.advanceTimersByTime(readyGraceMs);
    expect(bridge.stepPending).toBe(false);
    expect(bridge.goBack()).toBe(false);
  });

  it('takes no step for loads of another site that added no entry: a failure page, a reload, a replaced address', () => {
    const { bridge } = setUp();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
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
    bridge.forgetSteps();
    expect(bridge.stepPending).toBe(false);
    expect(bridge.goBack()).toBe(false);
  });
});
