import { settings } from '@/settings';
import { analytics, pushSdk, qqSdk, wechatSdk } from '@/platform/outside_sdks';

/** What each outside SDK answered at its start (for the screens that offer them). */
export const sdkStatus: Record<string, boolean | undefined> = {};

function track(name: string, start: Promise<{ ok: boolean }>): void {
  start.then(
    (result) => (sdkStatus[name] = result.ok),
    () => (sdkStatus[name] = false),
  );
}

export function _initUmeng(): Promise<{ ok: boolean }> {
  return analytics.init({
    androidKey: settings.umengAndroidKey,
    iosKey: settings.umengIosKey,
    channel: 'UMENG',
    logEnabled: false,
    encrypt: false,
    sessionContinueMillis: 30000,
    collectExceptions: true,
    pageCollectionMode: 'AUTO',
  });
}

/** Starts the outside SDKs once the user has agreed; returns at once. */
export function initApp(onPushClick: (extras: Record<string, string>) => void = () => {}): void {
  track('push', pushSdk.init(onPushClick));
  track('analytics', _initUmeng());
  track(
    'qq',
    qqSdk.setPermissionGranted(true).then(() => qqSdk.registerApp(settings.qqAppId)),
  );
  track('wechat', wechatSdk.registerApp(settings.wechatAppId, settings.universalLink));
}
