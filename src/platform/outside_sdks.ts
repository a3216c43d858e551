/// The outside services the app reports to or signs in with. A browser has none of their native
/// SDKs, so each call answers that it is not installed; nothing pretends to succeed.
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

/** A web page handed to a share target. */
export interface WebpageShare {
  title: string;
  url: string;
  summary: string;
  imageUri: string;
}

/** Why a share did not go out: the app is missing, too old for the share, or the target unknown. */
export type ShareFailure = 'not_installed' | 'unsupported_version' | 'unsupported_target';

export interface ShareResult {
  ok: boolean;
  failure?: ShareFailure;
}

const shareNotInstalled: ShareResult = { ok: false, failure: 'not_installed' };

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
  /** Shares a page to a QQ chat or to the QQ zone. */
  async shareWebpage(_page: WebpageShare, _scene: 'session' | 'zone'): Promise<ShareResult> {
    return shareNotInstalled;
  },
};

export const wechatSdk = {
  async registerApp(_appId: string, _universalLink: string): Promise<SdkResult> {
    return notInstalled('WeChat');
  },
  async isInstalled(): Promise<boolean> {
    return false;
  },
  /** Shares a page to a WeChat chat or to WeChat Moments. */
  async shareWebpage(_page: WebpageShare, _scene: 'session' | 'timeline'): Promise<ShareResult> {
    return shareNotInstalled;
  },
};

export const pushSdk = {
  async init(_onNotificationClick: (extras: Record<string, string>) => void): Promise<SdkResult> {
    return notInstalled('push');
  },
};
