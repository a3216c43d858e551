import { SharedPreference } from '@/preferences/shared_preference';
import { openAppStorage, type AppStorage } from '@/platform/app_storage';
import { isIOS } from '@/platform/device';
import { MyPkg, type PermissionStatus } from '@/my_pkg/my_pkg';
import { settings } from '@/settings';
import type { MediaItem } from '@/platform/audio/media_item';
import type { User } from '@/models/user/user';
import type { Channel } from '@/models/channel/index';
import type { ChannelSet } from '@/models/channel/set';
import type { Splash } from '@/models/splash';

/** Longest site name shown before it is cut. */
export const siteNameLength = 30;

/** The app version as one number: each dotted part adds two decimal digits. */
export function foldVersion(version: string): number {
  return version.split('.').reduce((sum, part) => {
    const n = /^\d+$/.test(part.trim()) ? Number.parseInt(part, 10) : 0;
    return sum * 100 + n;
  }, 0);
}

/** Shortens a text for display; "..." is added only when something was cut. */
export function format(text: string | null | undefined, n: number): string {
  if (text === null || text === undefined) return '';
  const chars = Array.from(text);
  return chars.length <= n ? text : chars.slice(0, n).join('') + '...';
}

/** Makes a device id: a time-based and a random UUID without dashes, 64 hex characters. */
export function makeDeviceId(): string {
  return timeUuidHex() + randomUuidHex();
}

const hexOf = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A random (version 4) UUID as 32 hex characters; works outside secure contexts too. */
function randomUuidHex(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return hexOf(bytes);
}

/** A time-based (version 1) UUID with a random node and clock sequence, as 32 hex characters. */
function timeUuidHex(now = Date.now()): string {
  // 100 ns intervals since 1582-10-15
  const ticks = BigInt(now) * 10_000n + 0x01b21dd213814000n;
  const low = (ticks & 0xffffffffn).toString(16).padStart(8, '0');
  const mid = ((ticks >> 32n) & 0xffffn).toString(16).padStart(4, '0');
  const high = (((ticks >> 48n) & 0x0fffn) | 0x1000n).toString(16).padStart(4, '0');
  const rest = crypto.getRandomValues(new Uint8Array(8));
  rest[0] = (rest[0] & 0x3f) | 0x80;
  rest[2] |= 0x01; // a random node carries the multicast bit
  return low + mid + high + hexOf(rest);
}

export interface DownloadTask {
  history: unknown;
  complete?: (taskId: string) => void;
}

/** Asks the user whether to open the notification settings (the asking view words the question); resolves with (confirmed, never ask again). */
export type NotAskAgainPrompt = () => Promise<{ confirmed: boolean; notAskAgain: boolean }>;

/** The app-wide singleton: device id, version, storage, running downloads and the preferences. */
export class Global {
  private static _instance?: Global;
  static get instance(): Global {
    return (this._instance ??= new Global());
  }
  /** Replaces the singleton (tests). */
  static reset(preference?: SharedPreference): Global {
    this._instance = new Global(preference);
    return this._instance;
  }

  readonly preference: SharedPreference;
  private _uid?: string;
  ver = 0;
  storagePath?: string;
  storage?: AppStorage;
  /** Settles once the storage directory is known (`storage`, `storagePath`); never rejects. */
  storageReady: Promise<void> = Promise.resolve();
  readonly downloadDirs: Readonly<Record<string, string>> = { wenku: '/doc', music: '/music', splash: '/splash' };
  readonly downloadTasks = new Map<string, DownloadTask>();
  private readonly consentWaiters: (() => void)[] = [];

  private constructor(preference?: SharedPreference) {
    this.preference = preference ?? new SharedPreference();
  }

  get uid(): string {
    if (this._uid === undefined) throw new Error('Global.uid read before init');
    return this._uid;
  }

  async init(version = settings.appVersion): Promise<void> {
    preloadLoadingPicture();
    await this.preference.init();
    const saved = this.preference.getUid();
    if (saved) {
      this._uid = saved;
    } else {
      this._uid = makeDeviceId();
      void this.preference.saveUid(this._uid);
    }
    this.ver = foldVersion(version);
    // the storage directory opens behind the first screen; its users wait for `storageReady`
    this.storageReady = openAppStorage().then((storage) => {
      this.storage = storage;
      this.storagePath ??= storage.path;
    });
  }

  formatSiteName(name: string | null | undefined): string {
    return format(name, siteNameLength);
  }

  format(text: string | null | undefined, n: number): string {
    return format(text, n);
  }

  /**
   * Makes sure the user was asked about notifications, then runs `then`. A check that fails or
   * is unavailable counts as unknown and goes on; without a `prompt` nothing is asked.
   */
  async checkNotificationPermission(then: () => void, prompt?: NotAskAgainPrompt): Promise<void> {
    if (isIOS()) return then();
    let status: PermissionStatus;
    try {
      status = await MyPkg.get().getNotificationPermission();
    } catch {
      status = 'unknown';
    }
    if (status === 'granted' || status === 'unknown' || this.getNotAskAgain() || !prompt) return then();
    const answer = await prompt();
    void this.saveNotAskAgain(answer.notAskAgain);
    if (answer.confirmed) {
      try {
        await MyPkg.get().requestNotificationPermission();
      } catch {
        // the answer stays unknown; the app goes on
      }
    }
    then();
  }

  dispose(): void {
    this.downloadTasks.clear();
  }

  // ---- preferences, forwarded --------------------------------------------------------------
  getAgree = (): boolean => this.preference.getAgree();
  /** Saves the answer; a consent also lets go what waits for it, even if the save fails. */
  saveAgree = (agreed = true): Promise<boolean> => {
    const saved = this.preference.saveAgree(agreed);
    if (agreed) for (const resolve of this.consentWaiters.splice(0)) resolve();
    return saved;
  };
  /** Settles once the user has agreed: at once when they agreed before, else on this run's consent. */
  whenAgreed = (): Promise<void> => (this.getAgree() ? Promise.resolve() : new Promise((resolve) => this.consentWaiters.push(resolve)));
  getSplash = (): Promise<Splash | undefined> => this.preference.getSplash();
  hasSplashPicture = (): boolean => this.preference.hasSplashPicture();
  saveSplash = (splash?: Splash | null): Promise<boolean> => this.preference.saveSplash(splash);
  getQueue = (): MediaItem[] | undefined => this.preference.getQueue();
  saveQueue = (items: MediaItem[]): Promise<boolean> => this.preference.saveQueue(items);
  getPlay = (): MediaItem | undefined => this.preference.getPlay();
  savePlay = (item: MediaItem): Promise<boolean> => this.preference.savePlay(item);
  getNotAskAgain = (): boolean => this.preference.getNotAskAgain();
  saveNotAskAgain = (value: boolean): Promise<boolean> => this.preference.saveNotAskAgain(value);
  getHomeIsOrigin = (): boolean => this.preference.getHomeIsOrigin();
  saveHomeIsOrigin = (value: boolean): Promise<boolean> => this.preference.saveHomeIsOrigin(value);
  getUser = (): User | undefined => this.preference.getUser();
  saveUser = (user?: User | null): Promise<boolean> => this.preference.saveUser(user);
  savedUserName = (): string | undefined => this.preference.savedUserName();
  reloadUser = (): Promise<User | undefined> => this.preference.reloadUser();
  watchUser = (listener: () => void): (() => void) => this.preference.watchUser(listener);
  getRecommandOpen = (): boolean => this.preference.getRecommandOpen();
  saveRecommandOpen = (value: boolean): Promise<boolean> => this.preference.saveRecommandOpen(value);
  getSearchHistory = (pageName: string): string[] | undefined => this.preference.getSearchHistory(pageName);
  saveSearchHistory = (pageName: string, words: string[]): Promise<boolean> =>
    this.preference.saveSearchHistory(pageName, words);
  getTabs = (tabKey: string): ChannelSet | undefined => this.preference.getTabs(tabKey);
  saveTabs = (tabKey: string, shown: Channel[], notAdded: Channel[]): Promise<boolean> =>
    this.preference.saveTabs(tabKey, shown, notAdded);
  getLang = (): string | undefined => this.preference.getLang();
  saveLang = (lang: string): Promise<boolean> => this.safeSave(() => this.preference.saveLang(lang));
  getFont = (): string | undefined => this.preference.getFont();
  saveFont = (font: string): Promise<boolean> => this.safeSave(() => this.preference.saveFont(font));
  getTheme = (): number | undefined => this.preference.getTheme();
  saveTheme = (index: number): Promise<boolean> => this.safeSave(() => this.preference.saveTheme(index));

  /** Store changes save without waiting; a store made before the preferences open saves nothing. */
  private safeSave(save: () => Promise<boolean>): Promise<boolean> {
    if (!this.preference.isOpen) return Promise.resolve(false);
    return save().catch(() => false);
  }
}

/** Starts loading the loading picture so the first loading indicator shows at once. */
function preloadLoadingPicture(): void {
  if (typeof Image === 'undefined') return;
  const img = new Image();
  img.src = loadingPictureUrl;
}

export const loadingPictureUrl = new URL('@/assets/images/loading3.gif', import.meta.url).href;
