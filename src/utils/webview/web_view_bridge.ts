import { cleanResult, nonceParam, readPageMessage, type AppMessage, type PageChannel, type PageFunction, type PageReading } from '@/utils/webview/bridge_messages';
import { shareableUrl } from '@/utils/webview/format_url';
import { appOrigin, isServicePage, serviceOrigin } from '@/utils/webview/own_origin';
import { ThemeType } from '@/themes/theme_model';

/** How long a page may take to answer a reading before it counts as empty. */
export const readTimeoutMs = 1000;
/** How long after a frame's load a page of the service has to say hello. */
export const readyGraceMs = 500;
/** How long after the app set a service page's address the page has to say hello before its load counts as failed. */
export const helloTimeoutMs = 5000;
/** How many times in a row the app loads afresh a service page the frame reached by itself. */
const maxReloadsWithoutHello = 1;
/** How long the frame's own entries may take to be stepped over before its page is loaded afresh anyway. */
const stepOverTimeoutMs = 1000;

/** A fresh nonce for one load: 128 random bits as hex. */
export function newNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The address with the load's nonce as a query field (before any fragment). */
export function withNonce(url: string, nonce: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set(nonceParam, nonce);
  return parsed.href;
}

/** The address without any nonce field. */
export function withoutNonce(url: string): string {
  const parsed = new URL(url);
  if (!parsed.searchParams.has(nonceParam)) return url;
  parsed.searchParams.delete(nonceParam);
  return parsed.href;
}

export interface WebViewBridgeOptions {
  /** The origin of the service's pages; only pages of this origin are talked to. */
  origin?: string;
  /** The service's page paths (the settings' by default). */
  pagePaths?: readonly string[];
  /** A message a service page posted on one of its channels. */
  onChannel?: (channel: PageChannel, message: string) => void;
  /** A service page the app loaded said hello with the load's nonce and is connected. */
  onOwnPage?: (href: string) => void;
  /** A service page the app loaded did not say hello after its load. */
  onSilent?: () => void;
  /** Any state the host shows changed (the page's kind, whether it can go back). */
  onChange?: () => void;
  /**
   * The app loads this address (with the load's nonce) afresh in a new frame element: nothing
   * that reached the frame's earlier documents (an opener, a saved reference) reaches the new one.
   */
  onReload?: (address: string) => void;
  /** A connected service page asks to open an address in a new window (`window.open`, a `_blank` link). */
  onOpen?: (address: string) => void;
}

type Handlers = Pick<WebViewBridgeOptions, 'onChannel' | 'onOwnPage' | 'onSilent' | 'onChange' | 'onReload' | 'onOpen'>;

/**
 * The app's end of a web view. The app trusts only the load whose address it set itself: it puts
 * a fresh nonce in that address, and a page that says `hello` with it, from the frame's window and
 * the pages' exact origin, gets a message port; the user, the token and every request go through
 * that port alone. What a page says of itself (its address) is never taken as proof. A load the
 * app did not set (a link, a redirect's end, a step back) drops the bridge: the port is closed and
 * the frame's messages are ignored. When such a page says it is one of the service's pages, the
 * app may load that address afresh itself, with a new nonce, once in a row, and always in a new
 * frame element (after stepping the old frame back over the entries it added, so the tab's
 * history keeps no entry of a frame that is gone). The service pages the user left that way are
 * the steps back.
 */
export class WebViewBridge {
  readonly origin: string;
  private readonly pagePaths?: readonly string[];
  private frame?: HTMLIFrameElement;
  /** The nonce of the load the app set last; none once the frame went elsewhere. */
  private nonce?: string;
  /** The address the app set last, without its nonce. */
  private appAddress?: string;
  /** The app set an address whose load has not arrived yet. */
  private appLoadPending = false;
  /** The frame shows the load the app set last. */
  private onAppLoad = false;
  private port?: MessagePort;
  private href?: string;
  private pageCanGoBack = false;
  private reloadsWithoutHello = 0;
  /** The reloads in a row that the next `load` carries on (the one the app asked a new frame for). */
  private carriedReloads = 0;
  /** The address of the last service page that was connected, kept after the frame left it. */
  private lastOwnAddress?: string;
  /** Service pages left by a link that the app loaded afresh; the newest last, each one step back. */
  private ownSteps: string[] = [];
  /** The old frame is being stepped back over its entries before the new frame loads this address. */
  private pendingReload?: { address: string; reloads: number; timer: ReturnType<typeof setTimeout> };
  /** Whether the frame's last load added an entry to the tab's history. */
  private lastLoadAdded = false;
  /** Entries that pages of other origins added after the last service page; each is one step back. */
  private foreignDepth = 0;
  private loads = 0;
  /** The tab's history length at the frame's last load: a load that grew it added an entry. */
  private historyLength = 0;
  /** A step back of ours has been asked for and has not arrived in the frame yet. */
  private stepping = false;
  private awaitingReady = false;
  private readyTimer?: ReturnType<typeof setTimeout>;
  private nextReadId = 0;
  private pendingReads = new Map<number, (value: string) => void>();
  private detachWindow?: () => void;
  private options: WebViewBridgeOptions;

  constructor(options: WebViewBridgeOptions = {}) {
    this.options = options;
    this.origin = options.origin ?? serviceOrigin();
    this.pagePaths = options.pagePaths;
  }

  /** Replaces what the page's messages lead to. */
  setHandlers(handlers: Handlers): void {
    this.options = { ...this.options, ...handlers };
  }

  /**
   * Whether a page at this address may get the bridge: one of the service's pages, on an origin
   * that is not the app's own (such a frame runs without its origin and gets nothing).
   */
  canTrust(url: string | undefined): boolean {
    return url !== undefined && this.origin !== appOrigin() && isServicePage(url, this.origin, this.pagePaths);
  }

  /**
   * The app is about to load this address in the frame: the next load is the app's. A service
   * page's address gets the nonce (a fresh one unless given); gives the address to load.
   */
  load(url: string, nonce: string = newNonce()): string {
    this.disconnect();
    this.appLoadPending = true;
    this.onAppLoad = false;
    this.reloadsWithoutHello = this.carriedReloads;
    this.carriedReloads = 0;
    if (!this.canTrust(url)) {
      this.nonce = undefined;
      this.appAddress = undefined;
      return url;
    }
    this.nonce = nonce;
    this.appAddress = withoutNonce(url);
    return withNonce(this.appAddress, nonce);
  }

  /** Starts listening to the frame's messages; gives the function that stops it (for this frame). */
  attach(frame: HTMLIFrameElement): () => void {
    this.detachWindow?.();
    this.disconnect();
    this.frame = frame;
    this.loads = 0;
    this.foreignDepth = 0;
    this.stepping = false;
    this.lastLoadAdded = false;
    this.historyLength = window.history.length;
    const onMessage = (event: MessageEvent) => this.receive(event);
    window.addEventListener('message', onMessage);
    const detach = () => window.removeEventListener('message', onMessage);
    this.detachWindow = detach;
    return () => {
      if (this.detachWindow !== detach) return;
      detach();
      this.detachWindow = undefined;
      clearTimeout(this.readyTimer);
      this.disconnect();
      this.frame = undefined;
    };
  }

  dispose(): void {
    this.detachWindow?.();
    this.detachWindow = undefined;
    clearTimeout(this.readyTimer);
    this.cancelPendingReload();
    this.disconnect();
    this.nonce = undefined;
    this.frame = undefined;
    this.ownSteps = [];
  }

  /** Whether the frame shows one of the service's pages. */
  get isMyDomain(): boolean {
    return this.port !== undefined;
  }

  /** The address of the service page on show: the one the app loaded, never the page's own claim. */
  get currentUrl(): string | undefined {
    return this.port ? this.href : undefined;
  }

  /** The number of loads the frame has seen. */
  get loadCount(): number {
    return this.loads;
  }

  get canGoBack(): boolean {
    return this.isMyDomain ? this.pageCanGoBack || this.ownSteps.length > 0 : this.foreignDepth > 0;
  }

  /** Whether a step back asked for has not reached the frame yet. */
  get stepPending(): boolean {
    return this.stepping;
  }

  /**
   * The frame's `load` event. A load the app did not set means the frame went elsewhere: the
   * bridge is dropped. The app greets the page, addressed to the pages' origin; a page of another
   * origin receives nothing. A page of another origin is a step back only when its load added an
   * entry to the tab's history: a failure page, a reload, a replaced address and the arrival of a
   * step back add none.
   */
  frameLoaded(): void {
    if (this.pendingReload) {
      // the old frame arrived where it was stepped back to: its page is not heard, the new frame loads
      this.finishReload();
      return;
    }
    this.loads += 1;
    const length = window.history.length;
    const added = this.loads > 1 && length > this.historyLength && !this.stepping;
    this.historyLength = length;
    this.lastLoadAdded = added;
    this.stepping = false;
    const apps = this.appLoadPending;
    this.appLoadPending = false;
    if (apps) this.onAppLoad = true;
    else this.leave();
    const expectsHello = apps && this.nonce !== undefined;
    clearTimeout(this.readyTimer);
    this.awaitingReady = !this.isMyDomain;
    this.greet();
    this.readyTimer = setTimeout(() => {
      if (!this.awaitingReady) return;
      this.awaitingReady = false;
      if (added) this.foreignDepth += 1;
      this.options.onChange?.();
      if (expectsHello && !this.isMyDomain && this.onAppLoad) this.options.onSilent?.();
    }, readyGraceMs);
  }

  /** One step back inside the frame; false when the frame has nothing to go back to. */
  goBack(): boolean {
    if (this.isMyDomain && this.pageCanGoBack) {
      this.post({ dv: 'app', type: 'back' });
      return true;
    }
    if (!this.isMyDomain && this.foreignDepth > 0) {
      // a page of another origin cannot be asked; its frame's entries are the newest of the tab
      this.foreignDepth -= 1;
      this.stepping = true;
      window.history.back();
      return true;
    }
    const previous = this.isMyDomain ? this.ownSteps.pop() : undefined;
    if (previous !== undefined && this.options.onReload) {
      // the page left by a link is loaded afresh, in a new frame, as the app's own load
      this.options.onReload(this.load(previous));
      return true;
    }
    return false;
  }

  /**
   * A step back went past the frame's own entries (the app's entry went instead), or never
   * arrived: nothing of the frame is left to step back through.
   */
  forgetSteps(): void {
    this.foreignDepth = 0;
    this.stepping = false;
  }

  call(fn: PageFunction, arg: string): void {
    this.post({ dv: 'app', type: 'call', fn, args: [arg] });
  }

  changeTheme(type: ThemeType): void {
    this.post({ dv: 'app', type: 'theme', theme: type === ThemeType.dark ? 'dark' : 'light' });
  }

  changeFont(font: string): void {
    this.call('changeFont', font);
  }

  /** Hands the signed-in user's name and token to a service page (empty texts when signed out). */
  passUserInfo(userName: string, accessToken: string): void {
    if (!this.isMyDomain) return;
    this.call('dvSetUserId', userName);
    this.call('dvSetAccessToken', accessToken);
  }

  /** Answers a page's log-in request: its message, "&args=", then the access token. */
  loginReturn(message: string, accessToken: string): void {
    if (!this.isMyDomain) return;
    this.call('dvLoginReturn', `${message}&args=${accessToken}`);
  }

  /** Reads a value from a service page; empty when the page is not one or does not answer in time. */
  read(what: PageReading, timeoutMs = readTimeoutMs): Promise<string> {
    if (!this.isMyDomain) return Promise.resolve('');
    const id = ++this.nextReadId;
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish(''), timeoutMs);
      const finish = (value: string) => {
        clearTimeout(timer);
        this.pendingReads.delete(id);
        resolve(cleanResult(value));
      };
      this.pendingReads.set(id, finish);
      this.post({ dv: 'app', type: 'read', id, what });
    });
  }

  /** The page's address for sharing; for service pages cut at the first "?". */
  getUrl(): string | undefined {
    const href = this.currentUrl;
    return href === undefined ? undefined : shareableUrl(href, this.origin);
  }

  async getPageTitle(fallback?: () => string | undefined | Promise<string | undefined>): Promise<string | undefined> {
    let title = await this.read('title');
    if (!title && fallback) title = (await fallback()) ?? '';
    if (!title) title = await this.read('documentTitle');
    return title || undefined;
  }

  getPageSummary(): Promise<string> {
    return this.read('summary');
  }

  async getPageImage(fallback?: () => string | undefined | Promise<string | undefined>): Promise<string | undefined> {
    let image = await this.read('cover');
    if (!image && fallback) image = (await fallback()) ?? '';
    if (!image) image = await this.read('image');
    return !image || image.endsWith('.svg') ? undefined : image;
  }

  /** Sends a message to the connected page only, through its port. */
  private post(message: AppMessage): void {
    this.port?.postMessage(message);
  }

  /** The greeting after a load, addressed to the pages' origin: the browser drops it for any other page. */
  private greet(): void {
    if (this.origin === appOrigin()) return;
    this.frame?.contentWindow?.postMessage({ dv: 'app', type: 'hello' } satisfies AppMessage, this.origin);
  }

  /** A connected page's request to open an address in a new window: an http or https address only. */
  private open(address: string): void {
    let parsed: URL;
    try {
      parsed = new URL(address, this.href ?? this.origin);
    } catch {
      return;
    }
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') this.options.onOpen?.(parsed.href);
  }

  /** The frame went elsewhere: nothing more goes to it and nothing it says counts. */
  private leave(): void {
    const had = this.isMyDomain;
    this.disconnect();
    this.nonce = undefined;
    this.onAppLoad = false;
    if (had) this.options.onChange?.();
  }

  private disconnect(): void {
    this.port?.close();
    this.port = undefined;
    this.href = undefined;
    this.pageCanGoBack = false;
    for (const resolve of this.pendingReads.values()) resolve('');
    this.pendingReads.clear();
  }

  private receive(event: MessageEvent): void {
    const target = this.frame?.contentWindow;
    if (!target || event.source !== target || event.origin !== this.origin || this.origin === appOrigin()) return;
    const message = readPageMessage(event.data);
    // on the window only a page's hello counts; everything else comes through the port
    if (message?.type !== 'hello' || this.isMyDomain) return;
    if (this.nonce !== undefined && message.nonce === this.nonce && (this.onAppLoad || this.appLoadPending)) {
      this.connect(target, message.canGoBack);
      return;
    }
    this.reloadOwnPage(message.href);
  }

  /** Hands the page that proved the load's nonce its port; the nonce is spent. */
  private connect(target: Window, canGoBack: boolean): void {
    const nonce = this.nonce as string;
    this.nonce = undefined;
    const channel = new MessageChannel();
    this.port = channel.port1;
    this.port.onmessage = (event: MessageEvent) => this.receivePort(event.data);
    target.postMessage({ dv: 'app', type: 'connect', nonce } satisfies AppMessage, this.origin, [channel.port2]);
    this.href = this.appAddress;
    this.lastOwnAddress = this.appAddress;
    this.pageCanGoBack = canGoBack;
    this.reloadsWithoutHello = 0;
    this.awaitingReady = false;
    clearTimeout(this.readyTimer);
    this.foreignDepth = 0;
    this.options.onOwnPage?.(this.href ?? '');
    this.options.onChange?.();
  }

  /**
   * A page the frame reached by itself says it is one of the service's pages. Its word proves
   * nothing, so the app loads that address itself with a new nonce, in a new frame: whatever sent
   * the claim, or kept a reference to the frame's earlier documents, never reaches the page that
   * gets the port. The old frame first steps back over the entries its own loads added.
   */
  private reloadOwnPage(claimed: string): void {
    if (this.appLoadPending || this.pendingReload || this.reloadsWithoutHello >= maxReloadsWithoutHello) return;
    if (!this.canTrust(claimed) || !this.frame || !this.options.onReload) return;
    // the load that said hello added an entry: seen by its load event, or not yet seen
    const unseen = this.loads > 0 && window.history.length > this.historyLength && !this.stepping;
    const added = unseen || (this.lastLoadAdded && this.awaitingReady);
    const entries = this.foreignDepth + (added ? 1 : 0);
    const left = this.lastOwnAddress;
    if (added && left !== undefined && left !== withoutNonce(claimed)) this.ownSteps.push(left);
    const reloads = this.reloadsWithoutHello + 1;
    this.nonce = undefined;
    this.awaitingReady = false;
    clearTimeout(this.readyTimer);
    this.foreignDepth = 0;
    if (entries === 0) {
      this.reloadInNewFrame(claimed, reloads);
      return;
    }
    this.pendingReload = { address: claimed, reloads, timer: setTimeout(() => this.finishReload(), stepOverTimeoutMs) };
    window.history.go(-entries);
  }

  /** The old frame is back where the app's load had left it: the claimed page loads in a new frame. */
  private finishReload(): void {
    const pending = this.pendingReload;
    if (!pending) return;
    this.cancelPendingReload();
    this.reloadInNewFrame(pending.address, pending.reloads);
  }

  /** Asks the host for a new frame that loads the address as the app's load; the count of reloads in a row goes on. */
  private reloadInNewFrame(address: string, reloads: number): void {
    const loaded = this.load(address);
    this.reloadsWithoutHello = reloads;
    // the new frame's own `load` of this address keeps the count
    this.carriedReloads = reloads;
    this.options.onReload?.(loaded);
  }

  private cancelPendingReload(): void {
    if (this.pendingReload) clearTimeout(this.pendingReload.timer);
    this.pendingReload = undefined;
  }

  private receivePort(data: unknown): void {
    const message = readPageMessage(data);
    if (!message || !this.port) return;
    switch (message.type) {
      case 'reply':
        this.pendingReads.get(message.id)?.(message.value);
        break;
      case 'channel':
        this.options.onChannel?.(message.channel, message.message);
        break;
      case 'open':
        this.open(message.url);
        break;
      default:
        break;
    }
  }
}
