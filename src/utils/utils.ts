import { settings } from '@/settings';
import { isAndroid } from '@/platform/device';
import { currentLang, pickPair } from '@/leaf/lang';
import { policyTexts } from '@/utils/texts';
import { AppNavigator } from '@/navigator';
import type { UserState } from '@/store/user_state';

export { getUserImg, pathIsNotEmpty } from '@/models/model_utils';

function isCollection(value: unknown): value is string | unknown[] | Map<unknown, unknown> | Record<string, unknown> {
  return (
    typeof value === 'string' ||
    Array.isArray(value) ||
    value instanceof Map ||
    (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype)
  );
}

function sizeOf(value: string | unknown[] | Map<unknown, unknown> | Record<string, unknown>): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (value instanceof Map) return value.size;
  return Object.keys(value).length;
}

/** True for none, an empty text, list or map, and for anything that is none of those. */
export function isEmpty(value: unknown): boolean {
  return !isCollection(value) || sizeOf(value) === 0;
}

/** True only for a text, list or map that is not empty. */
export function isNotEmpty(value: unknown): boolean {
  return isCollection(value) && sizeOf(value) > 0;
}

export function ifContains<T>(list: readonly T[] | null | undefined, test: (element: T) => boolean): boolean {
  return list ? list.some(test) : false;
}

/** Rewrites the service's highlighting markup for the HTML view. */
export function formatHtml(text: string): string {
  return text
    .split('<font color=red>').join("<span style='color: red;'>")
    .split('"#dd0000"').join('red') // raw-colour: markup
    .split('</font>').join('</span>')
    .split('<font').join('<span');
}

export function getHeadDecoration(gender: number | null | undefined): string {
  return 'head_decoration_' + (gender === 1 ? 'female' : 'male');
}

export function getHeadPlaceHolder(gender: number | null | undefined): string {
  return 'lib/assets/images/avatar_' + (gender === 1 ? 'female' : 'male') + '.png';
}

export enum PageType {
  news = 'news',
  image = 'image',
  zhidao = 'zhidao',
  baike = 'baike',
  help = 'help',
}

export enum ShareType {
  wechat = 'wechat',
  timeline = 'timeline',
  qq = 'qq',
  zone = 'zone',
}

function joinUrl(origin: string, path: string): string {
  return new URL(path, origin.endsWith('/') ? origin : origin + '/').href;
}

export const pageUrl: Readonly<Record<PageType, string>> = {
  [PageType.news]: joinUrl(settings.webHost, 'news/'),
  [PageType.image]: joinUrl(settings.webHost, 'image/'),
  [PageType.zhidao]: joinUrl(settings.zhidaoHost, './'),
  [PageType.baike]: joinUrl(settings.baikeHost, './'),
  [PageType.help]: joinUrl(settings.appHost, 'html/mobile/help'),
};

/** The four policy pages on the app host, with their titles. */
export const policyPages = {
  policy: { path: 'protocol/privacy.html', title: policyTexts.policy },
  licence: { path: 'protocol/licence.html', title: policyTexts.licence },
  thirdShare: { path: 'protocol/third.html', title: policyTexts.policy },
  selfCollect: { path: 'protocol/self.html', title: policyTexts.policy },
} as const;

export type PolicyPage = keyof typeof policyPages;

function openPolicy(page: PolicyPage): void {
  const { path, title } = policyPages[page];
  void AppNavigator.instance.pushNamed('/webView', { title: pickPair(currentLang(), title), url: joinUrl(settings.appHost, path) });
}

export const showPolicy = (): void => openPolicy('policy');
export const showLicence = (): void => openPolicy('licence');
export const showThirdShare = (): void => openPolicy('thirdShare');
export const showSelfCollect = (): void => openPolicy('selfCollect');

/**
 * Opens the log-in page when nobody is signed in and waits for it to close.
 * True when nobody is signed in afterwards.
 */
export async function checkNotLogIn(userState: UserState): Promise<boolean> {
  if (userState.user) return false;
  await AppNavigator.instance.pushNamed('/log_on', undefined, { restorable: false });
  return !userState.user;
}

/**
 * Browsers give the app its own storage without asking, so this holds everywhere but on an
 * Android shell that reports otherwise.
 */
export async function checkStoragePermission(): Promise<boolean> {
  if (!isAndroid()) return true;
  try {
    const status = await navigator.permissions?.query({ name: 'persistent-storage' as PermissionName });
    return !status || status.state !== 'denied';
  } catch {
    return true;
  }
}
