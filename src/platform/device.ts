/** What the app needs to know of the device it runs on. */
export type OsName = 'android' | 'ios' | 'web';

export function osName(userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : ''): OsName {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'web';
}

export const isIOS = (): boolean => osName() === 'ios';
export const isAndroid = (): boolean => osName() === 'android';
