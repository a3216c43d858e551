// For tests of the bridge and of the web views over it.
import { nonceParam } from '@/utils/webview/bridge_messages';

export type Message = Record<string, unknown>;

/** One end of a port pair that delivers at once (no event loop turns); it keeps what it received. */
export class FakePort {
  other?: FakePort;
  closed = false;
  received: Message[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  postMessage(data: unknown) {
    if (this.closed || !this.other || this.other.closed) return;
    this.other.received.push(data as Message);
    this.other.onmessage?.({ data });
  }
  close() {
    this.closed = true;
  }
}

/**
 * Puts a `MessageChannel` of fake ports in place for the current test; gives the page ends of the
 * channels made (the ports the app hands to pages), in the order they were made.
 */
export function stubMessageChannel(): FakePort[] {
  const pagePorts: FakePort[] = [];
  class FakeChannel {
    port1 = new FakePort();
    port2 = new FakePort();
    constructor() {
      this.port1.other = this.port2;
      this.port2.other = this.port1;
      pagePorts.push(this.port2);
    }
  }
  vi.stubGlobal('MessageChannel', FakeChannel);
  return pagePorts;
}

/** A sender other than the frame: another window, or the frame's window on another origin. */
export interface Sender {
  source?: unknown;
  from?: string;
}

/**
 * The page's side of the window channel: `say` posts a page message to the app as coming from the
 * frame's window on `origin` (or from the sender given); `hello` says hello with a nonce.
 */
export function pageVoice(frameWindow: unknown, origin: string, href: () => string) {
  const say = (data: Message, { source = frameWindow, from = origin }: Sender = {}) =>
    void window.dispatchEvent(new MessageEvent('message', { data: { dv: 'page', ...data }, origin: from, source: source as Window }));
  const hello = (nonce: string, sender?: Sender, at = href()) => say({ type: 'hello', nonce, href: at, canGoBack: false }, sender);
  return { say, hello };
}

/** The frame on screen: its window's posts are recorded (and not delivered), with the nonce of its address and the page's voice. */
export function shownFrame(origin: string) {
  const frame = document.querySelector('iframe')!;
  const frameWindow = frame.contentWindow!;
  const posted: Message[] = [];
  vi.spyOn(frameWindow, 'postMessage').mockImplementation(((message: Message) => void posted.push(message)) as typeof frameWindow.postMessage);
  const nonce = new URL(frame.src).searchParams.get(nonceParam) ?? '';
  return { frame, frameWindow, posted, nonce, ...pageVoice(frameWindow, origin, () => frame.src) };
}

/**
 * Around each test of the file: timers under the test's hand, fake ports, and a `fetch` that
 * answers (the reach check of a page); gives the page ports of the current test.
 */
export function fakeWebViews(): () => FakePort[] {
  let ports: FakePort[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    ports = stubMessageChannel();
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('')));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return () => ports;
}
