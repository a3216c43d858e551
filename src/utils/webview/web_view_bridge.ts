import { cleanResult, readPageMessage, type AppMessage, type PageChannel, type PageFunction, type PageReading } from '@/utils/webview/bridge_messages';
import { shareableUrl } from '@/utils/webview/format_url';
import { serviceOrigin } from '@/utils/webview/own_origin';
import { ThemeType } from '@/themes/theme_model';

/** How long a page may take to answer a reading before it counts as empty. */
export const readTimeoutMs = 1000;
/** How long after a frame's load a page of the service has to report itself. */
export const readyGraceMs = 500;

export interface WebViewBridgeOptions {
  /** The service's origin; only pages of this origin are talked to. */
  origin?: string;
  /** A message a service page posted on one of its channels. */
  onChannel?: (channel: PageChannel, message: string) => void;
  /** A service page finished loading and reported itself. */
  onOwnPage?: (href: string) => void;
  /** Any state the host shows changed (the page's kind, whether it can go back). */
  onChange?: () => void;
}

/**
 * The app's end of a web view: talks to the service's pages in one frame through structured
 * messages. A message counts only when it comes from that frame's window and from the service's
 * origin; what the app posts is addressed to that origin alone, so a page of another origin in
 * the frame receives nothing and is heard by nothing.
 */
export class WebViewBridge {
  readonly origin: string;
  private frame?: HTMLIFrameElement;
  private ownPage = false;
  private href?: string;
  private pageCanGoBack = false;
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

  constructor(private options: WebViewBridgeOptions = {}) {
    this.origin = options.origin ?? serviceOrigin();
  }

  /** Replaces what the page's messages lead to. */
  setHandlers(handlers: Pick<WebViewBridgeOptions, 'onChannel' | 'onOwnPage' | 'onChange'>): void {
    this.options = { ...this.options, ...handlers };
  }

  /** Starts listening to the frame's messages; gives the function that stops it. */
  attach(frame: HTMLIFrameElement): () => void {
    this.detachWindow?.();
    this.frame = frame;
    this.loads = 0;
    this.foreignDepth = 0;
    this.stepping = false;
    const onMessage = (event: MessageEvent) => this.receive(event);
    window.addEventListener('message', onMessage);
    this.detachWindow = () => window.removeEventListener('message', onMessage);
    return () => this.dispose();
  }

  dispose(): void {
    this.detachWindow?.();
    this.detachWindow = undefined;
    clearTimeout(this.readyTimer);
    for (const resolve of this.pendingReads.values()) resolve('');
    this.pendingReads.clear();
    this.frame = undefined;
  }

  /** Whether the frame shows one of the service's pages. */
  get isMyDomain(): boolean {
    return this.ownPage;
  }

  /** The page's address when the page told it (service pages only). */
  get currentUrl(): string | undefined {
    return this.ownPage ? this.href : undefined;
  }

  /** The number of loads the frame has seen. */
  get loadCount(): number {
    return this.loads;
  }

  get canGoBack(): boolean {
    return this.ownPage ? this.pageCanGoBack : this.foreignDepth > 0;
  }

  /** Whether a step back asked for has not reached the frame yet. */
  get stepPending(): boolean {
    return this.stepping;
  }

  /**
   * The frame's `load` event. The app greets the page, addressed to the service's origin: only a
   * service page receives the greeting and reports itself; a page that does not is another's.
   * A page of another origin is a step back only when its load added an entry to the tab's
   * history: a failure page, a reload, a replaced address and the arrival of a step back add none.
   */
  frameLoaded(): void {
    this.loads += 1;
    const length = window.history.length;
    const added = this.loads > 1 && length > this.historyLength && !this.stepping;
    this.historyLength = length;
    this.stepping = false;
    clearTimeout(this.readyTimer);
    this.awaitingReady = true;
    this.post({ dv: 'app', type: 'hello' });
    this.readyTimer = setTimeout(() => {
      if (!this.awaitingReady) return;
      this.awaitingReady = false;
      if (added) this.foreignDepth += 1;
      this.ownPage = false;
      this.href = undefined;
      this.pageCanGoBack = false;
      this.options.onChange?.();
    }, readyGraceMs);
  }

  /** One step back inside the frame; false when the frame has nothing to go back to. */
  goBack(): boolean {
    if (this.ownPage && this.pageCanGoBack) {
      this.post({ dv: 'app', type: 'back' });
      return true;
    }
    if (!this.ownPage && this.foreignDepth > 0) {
      // a page of another origin cannot be asked; its frame's entries are the newest of the tab
      this.foreignDepth -= 1;
      this.stepping = true;
      window.history.back();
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
    if (!this.ownPage) return;
    this.call('dvSetUserId', userName);
    this.call('dvSetAccessToken', accessToken);
  }

  /** Answers a page's log-in request: its message, "&args=", then the access token. */
  loginReturn(message: string, accessToken: string): void {
    if (!this.ownPage) return;
    this.call('dvLoginReturn', `${message}&args=${accessToken}`);
  }

  /** Reads a value from a service page; empty when the page is not one or does not answer in time. */
  read(what: PageReading, timeoutMs = readTimeoutMs): Promise<string> {
    if (!this.ownPage || !this.frame?.contentWindow) return Promise.resolve('');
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

  private post(message: AppMessage): void {
    const target = this.frame?.contentWindow;
    // only the greeting goes out before the page has reported itself as one of the service's
    if (!target || (message.type !== 'hello' && !this.ownPage)) return;
    // addressed to the service's origin only: the browser drops it for any other page
    target.postMessage(message, this.origin);
  }

  private receive(event: MessageEvent): void {
    if (!this.frame || event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    const message = readPageMessage(event.data);
    if (!message) return;
    switch (message.type) {
      case 'ready':
        this.awaitingReady = false;
        clearTimeout(this.readyTimer);
        this.ownPage = true;
        this.href = message.href;
        this.pageCanGoBack = message.canGoBack;
        this.foreignDepth = 0;
        this.options.onOwnPage?.(message.href);
        this.options.onChange?.();
        break;
      case 'reply':
        this.pendingReads.get(message.id)?.(message.value);
        break;
      case 'channel':
        if (this.ownPage) this.options.onChannel?.(message.channel, message.message);
        break;
    }
  }
}
