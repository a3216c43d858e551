import { openKeyValueStore, type KeyValueStore } from '@/platform/key_value_store';
import { openSecureStore, type SecureStore } from '@/platform/secure_store';
import type { MediaItem } from '@/platform/audio/media_item';
import { Music } from '@/models/music/music';
import { User } from '@/models/user/user';
import { Channel } from '@/models/channel/index';
import { ChannelSet } from '@/models/channel/set';
import { Splash } from '@/models/splash';

/** Keys are filed under this prefix in the browser's store. */
const keyPrefix = 'dv.';
const tokenSecret = 'accessToken';
/** Unsent comments are kept for this many items at most, the newest. */
const maxCommentDrafts = 30;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one typed wrapper around the preferences. Getters never throw: a value that cannot be
 * read gives the key's default for an unreadable entry and stays in the store untouched.
 */
export class SharedPreference {
  private store?: KeyValueStore;
  private secure?: SecureStore;
  private accessToken: string | null = null;

  constructor(private options: { store?: KeyValueStore; secure?: SecureStore } = {}) {}

  get isOpen(): boolean {
    return this.store !== undefined;
  }

  async init(): Promise<void> {
    this.store = this.options.store ?? openKeyValueStore();
    this.secure = this.options.secure ?? openSecureStore();
    try {
      this.accessToken = await this.secure.read(tokenSecret);
    } catch {
      this.accessToken = null;
    }
    this.migrateUserToken();
  }

  // ---- raw access -------------------------------------------------------------------------

  private read(key: string): unknown {
    if (!this.store) throw new Error('preferences not open');
    const text = this.store.getItem(keyPrefix + key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }

  private write(key: string, value: Json): Promise<boolean> {
    if (!this.store) return Promise.reject(new Error('preferences saved before init'));
    const text = JSON.stringify(value);
    // an unchanged value is not written again (start-up saves the theme and font it just read)
    if (this.store.getItem(keyPrefix + key) === text) return Promise.resolve(true);
    return Promise.resolve(this.store.setItem(keyPrefix + key, text));
  }

  private remove(key: string): Promise<boolean> {
    if (!this.store) return Promise.reject(new Error('preferences saved before init'));
    return Promise.resolve(this.store.removeItem(keyPrefix + key));
  }

  private get<T>(key: string, pick: (value: unknown) => T, missing: T, unreadable: T): T {
    try {
      const value = this.read(key);
      return value === undefined ? missing : pick(value);
    } catch {
      return unreadable;
    }
  }

  private bool(key: string, missing: boolean, unreadable: boolean): boolean {
    return this.get(
      key,
      (v) => {
        if (typeof v !== 'boolean') throw new TypeError(key);
        return v;
      },
      missing,
      unreadable,
    );
  }

  private text(key: string): string | undefined {
    return this.get(
      key,
      (v) => {
        if (typeof v !== 'string') throw new TypeError(key);
        return v;
      },
      undefined,
      undefined,
    );
  }

  private texts(key: string): string[] | undefined {
    return this.get(
      key,
      (v) => {
        if (!Array.isArray(v) || !v.every((e) => typeof e === 'string')) throw new TypeError(key);
        return v as string[];
      },
      undefined,
      undefined,
    );
  }

  // ---- keys -------------------------------------------------------------------------------

  /** An unreadable consent counts as no consent, on every platform. */
  getAgree(): boolean {
    return this.bool('agree_v2', false, false);
  }
  /** Saves the consent; `false` withdraws it, so the next start asks again. */
  saveAgree(agreed = true): Promise<boolean> {
    return this.write('agree_v2', agreed);
  }

  private readSplash(): Splash | undefined {
    const text = this.text('splash');
    if (text === undefined) return undefined;
    try {
      return Splash.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }
  async getSplash(): Promise<Splash | undefined> {
    return this.readSplash();
  }
  /** Whether a splash record with a picture file is saved (the file itself may be gone). */
  hasSplashPicture(): boolean {
    return Boolean(this.readSplash()?.localFile);
  }
  saveSplash(splash?: Splash | null): Promise<boolean> {
    return splash ? this.write('splash', JSON.stringify(splash.toJson())) : this.remove('splash');
  }

  getQueue(): MediaItem[] | undefined {
    const entries = this.texts('queue');
    if (entries === undefined) return undefined;
    try {
      return entries.map((entry) => Music.fromJson(JSON.parse(entry)).toMediaItem());
    } catch {
      return undefined;
    }
  }
  saveQueue(items: MediaItem[]): Promise<boolean> {
    return this.write('queue', items.map((item) => JSON.stringify(Music.fromMediaItem(item).toJson())));
  }

  getPlay(): MediaItem | undefined {
    const entry = this.text('play');
    if (entry === undefined) return undefined;
    try {
      return Music.fromJson(JSON.parse(entry)).toMediaItem();
    } catch {
      return undefined;
    }
  }
  savePlay(item: MediaItem): Promise<boolean> {
    return this.write('play', JSON.stringify(Music.fromMediaItem(item).toJson()));
  }

  getNotAskAgain(): boolean {
    return this.bool('naa_notification', false, false);
  }
  saveNotAskAgain(value: boolean): Promise<boolean> {
    return this.write('naa_notification', value);
  }

  getHomeIsOrigin(): boolean {
    return this.bool('is_origin', true, true);
  }
  saveHomeIsOrigin(value: boolean): Promise<boolean> {
    return this.write('is_origin', value);
  }

  /** The saved user with its token from the protected store. */
  getUser(): User | undefined {
    const text = this.text('user');
    if (text === undefined) return undefined;
    try {
      const json = JSON.parse(text) as unknown;
      if (!isObject(json)) return undefined;
      const token = this.accessToken ?? (isObject(json.token) ? json.token.accessToken : null);
      return User.fromJson({ ...json, token: typeof token === 'string' ? { accessToken: token } : null });
    } catch {
      return undefined;
    }
  }

  /** The user name of the saved user as the store holds it now (another tab may have changed it). */
  savedUserName(): string | undefined {
    const name = this.getUser()?.username;
    return name ? name : undefined;
  }

  /** The saved user with its token read anew from the protected store, after another tab changed them. */
  async reloadUser(): Promise<User | undefined> {
    try {
      this.accessToken = (await this.secure?.read(tokenSecret)) ?? null;
    } catch {
      this.accessToken = null;
    }
    return this.getUser();
  }

  /** Calls the listener when another tab signs a user in or out; gives the function that stops it. */
  watchUser(listener: () => void): () => void {
    return this.store?.watchOtherTabs?.(keyPrefix + 'user', listener) ?? (() => {});
  }

  /** Saves the user without its token; the token goes to the protected store. */
  async saveUser(user?: User | null): Promise<boolean> {
    const token = user?.token?.accessToken ?? null;
    this.accessToken = token;
    const secured = this.secure?.write(tokenSecret, token).then(
      () => true,
      () => false,
    );
    const saved = user ? await this.write('user', JSON.stringify({ ...user.toJson(), token: null })) : await this.remove('user');
    return saved && (await (secured ?? Promise.resolve(true)));
  }

  /** A record saved by an older version still holds its token: move it to the protected store. */
  private migrateUserToken(): void {
    const text = this.text('user');
    if (text === undefined) return;
    try {
      const json = JSON.parse(text) as unknown;
      if (!isObject(json) || !isObject(json.token) || typeof json.token.accessToken !== 'string') return;
      this.accessToken = json.token.accessToken;
      void this.secure?.write(tokenSecret, json.token.accessToken).then(
        () => this.write('user', JSON.stringify({ ...json, token: null } as Json)),
        () => undefined, // keep the old record until the token is safe
      );
    } catch {
      // an unreadable record counts as no user
    }
  }

  getRecommandOpen(): boolean {
    return this.bool('recommand_open', true, true);
  }
  saveRecommandOpen(value: boolean): Promise<boolean> {
    return this.write('recommand_open', value);
  }

  /** The personal card's last known figures: a JSON object the card reads itself; none when absent. */
  getSignCard(): Record<string, unknown> | undefined {
    return this.get('sign_card', (v) => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined), undefined, undefined);
  }
  saveSignCard(value: Record<string, Json>): Promise<boolean> {
    return this.write('sign_card', value);
  }

  getSearchHistory(pageName: string): string[] | undefined {
    return this.texts('history_' + pageName);
  }
  saveSearchHistory(pageName: string, words: string[]): Promise<boolean> {
    return this.write('history_' + pageName, words);
  }
  /** Calls the listener when another tab changes a search page's history; gives the function that stops it. */
  watchSearchHistory(pageName: string, listener: () => void): () => void {
    return this.store?.watchOtherTabs?.(keyPrefix + 'history_' + pageName, listener) ?? (() => {});
  }

  /** The saved tabs of a vertical; nothing unless both lists exist and every entry is a channel. */
  getTabs(tabKey: string): ChannelSet | undefined {
    const shown = this.texts(tabKey);
    const notAdded = this.texts('N' + tabKey);
    if (shown === undefined || notAdded === undefined) return undefined;
    const read = (entries: string[]) => entries.map((entry) => Channel.fromString(entry));
    const shownChannels = read(shown);
    const notAddedChannels = read(notAdded);
    if (shownChannels.some((c) => !c) || notAddedChannels.some((c) => !c)) return undefined;
    return new ChannelSet({ shown: shownChannels as Channel[], notAdded: notAddedChannels as Channel[] });
  }
  async saveTabs(tabKey: string, shown: Channel[], notAdded: Channel[]): Promise<boolean> {
    const first = await this.write(tabKey, shown.map((c) => c.toString()));
    const second = await this.write('N' + tabKey, notAdded.map((c) => c.toString()));
    return first && second;
  }

  getLang(): string | undefined {
    return this.text('lang');
  }
  saveLang(lang: string): Promise<boolean> {
    return this.write('lang', lang);
  }

  getFont(): string | undefined {
    return this.text('font');
  }
  saveFont(font: string): Promise<boolean> {
    return this.write('font', font);
  }

  getTheme(): number | undefined {
    return this.get(
      'theme',
      (v) => {
        if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError('theme');
        return v;
      },
      undefined,
      undefined,
    );
  }
  saveTheme(index: number): Promise<boolean> {
    return this.write('theme', index);
  }

  /** The unsent comment kept for an item, if any. */
  getCommentDraft(itemKey: string): string | undefined {
    const text = this.commentDrafts()[itemKey];
    return typeof text === 'string' && text !== '' ? text : undefined;
  }
  /** Keeps an unsent comment for an item (the newest drafts only); "" removes it. */
  saveCommentDraft(itemKey: string, text: string): Promise<boolean> {
    const drafts = this.commentDrafts();
    delete drafts[itemKey];
    if (text !== '') drafts[itemKey] = text;
    const kept = Object.entries(drafts).slice(-maxCommentDrafts);
    return kept.length === 0 ? this.remove('comment_drafts') : this.write('comment_drafts', Object.fromEntries(kept));
  }
  private commentDrafts(): Record<string, Json> {
    return this.get(
      'comment_drafts',
      (v) => {
        if (!isObject(v)) throw new TypeError('comment_drafts');
        return { ...(v as Record<string, Json>) };
      },
      {},
      {},
    );
  }

  /** Reading-history rows not yet written to the history file, oldest first. */
  getReadQueue(): Record<string, Json>[] {
    return this.get(
      'read_queue',
      (v) => {
        if (!Array.isArray(v)) throw new TypeError('read_queue');
        return v.filter(isObject) as Record<string, Json>[];
      },
      [],
      [],
    );
  }
  saveReadQueue(rows: readonly Record<string, Json>[]): Promise<boolean> {
    return rows.length === 0 ? this.remove('read_queue') : this.write('read_queue', [...rows]);
  }
  /** Calls the listener when another tab changes the queue; gives the function that stops it. */
  watchReadQueue(listener: () => void): () => void {
    return this.store?.watchOtherTabs?.(keyPrefix + 'read_queue', listener) ?? (() => {});
  }

  getUid(): string | undefined {
    return this.text('uid');
  }
  saveUid(uid: string): Promise<boolean> {
    return this.write('uid', uid);
  }
}
