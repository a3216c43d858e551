/**
 * The outside services the app reports to or signs in with. A browser has none of their native
 * SDKs, so each call answers that it is not installed; nothing pretends to succeed.
 */
export interface SdkResult {
  ok: boolean;
  reason?: string;
}

const notInstalled = (name: string): SdkResult => ({ ok: false, reason: `${name} is not available in a browser` });

export interface AnalyticsSettings {
  androidKey: string;
  iosKey: string;
  channel: string;
  logEnabled: boolean;
  encrypt: boolean;
  sessionContinueMillis: number;
  collectExceptions: boolean;
  pageCollectionMode: 'AUTO' | 'MANUAL';
}

export const analytics = {
  async init(_settings: AnalyticsSettings): Promise<SdkResult> {
    return notInstalled('analytics');
  },
  onPageStart(_name: string): void {},
  onPageEnd(_name: string): void {},
  onEvent(_name: string, _properties?: Record<string, unknown>): void {},
};

/** A web page shared with a chat (scene 0) or the timeline / Qzone (scene 1). */
export interface WebpageShare {
  scene: 0 | 1;
  title: string;
  description?: string;
  /** The WeChat thumbnail (at most 32767 bytes). */
  thumbnail?: Uint8Array;
  /** The QQ picture address. */
  imageUrl?: URL;
  webpageUrl: string;
}

/** An answer of the WeChat SDK: an authorisation, a share or a payment response. */
export type WechatResponse =
  | { kind: 'auth'; errCode: number; code?: string }
  | { kind: 'share'; errCode: number }
  | { kind: 'pay'; errCode: number };

/** An answer of the QQ SDK to a log-in: return code (0 for success), the identity and its token. */
export interface QqLoginResponse {
  ret: number;
  openid?: string;
  accessToken?: string;
  expired?: boolean;
}

/** An SDK's response stream: every listener hears every answer. */
export class ResponseStream<T> {
  private listeners = new Set<(response: T) => void>();
  listen(listener: (response: T) => void): { cancel(): void } {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
  /** Delivers an answer (the SDK, or a test). */
  emit(response: T): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}

export const qqSdk = {
  async setPermissionGranted(_granted: boolean): Promise<SdkResult> {
    return notInstalled('QQ');
  },
  async registerApp(_appId: string): Promise<SdkResult> {
    return notInstalled('QQ');
  },
  async isInstalled(): Promise<boolean> {
    return false;
  },
  async shareWebpage(_share: WebpageShare): Promise<SdkResult> {
    return notInstalled('QQ');
  },
  /** Sends a local file to a QQ chat. */
  async shareFile(_share: { title: string; path: string }): Promise<SdkResult> {
    return notInstalled('QQ');
  },
  /** Starts the log-in in the QQ app; its answer comes on `responses`. */
  async login(_scopes: readonly string[]): Promise<SdkResult> {
    return notInstalled('QQ');
  },
  responses: new ResponseStream<QqLoginResponse>(),
};

export const wechatSdk = {
  async registerApp(_appId: string, _universalLink: string): Promise<SdkResult> {
    return notInstalled('WeChat');
  },
  async isInstalled(): Promise<boolean> {
    return false;
  },
  async isSupportApi(): Promise<boolean> {
    return false;
  },
  async shareWebpage(_share: WebpageShare): Promise<SdkResult> {
    return notInstalled('WeChat');
  },
  /** Sends a local file to a WeChat chat. */
  async shareFile(_share: { title: string; description: string; fileUri?: string }): Promise<SdkResult> {
    return notInstalled('WeChat');
  },
  /** Asks the WeChat app to authorise the app; its answer comes on `responses`. */
  async sendAuth(_scope: string): Promise<SdkResult> {
    return notInstalled('WeChat');
  },
  responses: new ResponseStream<WechatResponse>(),
};

export const pushSdk = {
  async init(_onNotificationClick: (extras: Record<string, string>) => void): Promise<SdkResult> {
    return notInstalled('push');
  },
};
