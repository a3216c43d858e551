/*
 * Loads the channel lists of the verticals, keeps them in memory and hands them out with their
 * tabs. Callers ask by key: the getter fetches the navigation list until one load has succeeded,
 * or the category list of that key, then returns the cached set. For verticals of the navigation
 * list, the first hand-out merges the service's channels with the tabs saved in the preferences.
 * The sets, their fresh marks and the loaded flag are shared by callers through the current
 * instance, so a failed load must leave them in a state from which the next call asks again.
 */
import { isJsonObject } from '@/models/json_reader';
import { Channel } from '@/models/channel/index';
import { ChannelList } from '@/models/channel/list';
import { ChannelSet } from '@/models/channel/set';
import { Global } from '@/preferences/global';
import { GlobalDio } from '@/dio/global_dio';
import { listAt } from '@/dio/list_field';
import { ReqUrl } from '@/dio/req_url';
import { content } from '@/dio/endpoints/content';
import { ClientFailure, malformed } from '@/dio/client_failure';

/** The fixed channels of the home vertical: id, Tibetan name, Chinese name. */
export const defaultHomeChannels: ReadonlyArray<readonly [string, string, string]> = [
  ['rec', 'འོས་སྦྱོར།', '推荐'],
  ['news', 'གསར་འགྱུར།', '新闻'],
  ['video', 'བརྙན་རིས།', '视频'],
  ['image', 'པར་རིས།', '图片'],
  ['music', 'གླུ་དབྱངས།', '音乐'],
  ['zhidao', 'དྲིས་ལན།', '知道'],
  ['wenku', 'ཡིག་ཚང་།', '文库'],
  ['baike', 'རིག་མཛོད།', '百科'],
];

export const navUrls: Readonly<Record<string, string>> = {
  zhidao: `${content.zhidaoCategory.path}?level=2`,
  wenku: content.wenkuCategory.path,
  music_music: content.musicCategory.path,
  music_audio: content.musicCategory.path,
};

/** Keys whose tabs all show without a saved choice. */
const showAllKeys = ['home', 'image', 'video'];
const defaultShown = 5;

/** Divides a vertical's channels into tabs shown and not added, following the saved choice. */
export function divideTabs(all: Channel[], saved: ChannelSet | undefined, key: string): { shown: Channel[]; notAdded: Channel[] } {
  // Channels are removed from this array as they are placed, so it must be a copy: the caller
  // passes the cached full list, which has to stay whole.
  const copy = [...all];
  if (!saved) {
    if (copy.length > defaultShown && !showAllKeys.includes(key)) {
      return { shown: copy.slice(0, defaultShown), notAdded: copy.slice(defaultShown) };
    }
    return { shown: copy, notAdded: [] };
  }
  // Moves the saved channels, matched by name, out of the copy in their saved order. The service's
  // object is taken rather than the saved one. A saved name the service no longer lists is
  // skipped, and of several channels with one name the last is kept.
  const take = (savedList: Channel[] | undefined, into: Channel[]) => {
    for (const channel of savedList ?? []) {
      const matches = copy.filter((c) => c.name === channel.name);
      if (matches.length === 0) continue;
      into.push(matches[matches.length - 1]);
      // Runs backwards so that removing an entry does not shift those still to be checked.
      for (let i = copy.length - 1; i >= 0; i--) if (copy[i].name === channel.name) copy.splice(i, 1);
    }
  };
  const shown: Channel[] = [];
  const notAdded: Channel[] = [];
  // Shown goes first: a name saved in both lists is gone from the copy by the second call and ends
  // up shown.
  take(saved.shown, shown);
  take(saved.notAdded, notAdded);
  // What remains in the copy is unknown to the saved choice and goes in after the first tab: with
  // A, B, C, D from the service, A and B saved as shown and C as not added, the result is A, D, B.
  if (shown.length < 2) shown.push(...copy);
  else shown.splice(1, 0, ...copy);
  return { shown, notAdded };
}

function dropUnnamed(channels: Channel[]): Channel[] {
  return channels.filter((c) => c.name !== '');
}

/**
 * A failure that the loaders give as an absent result: a cancellation or an unexpected shape. A
 * cancellation by the caller's own signal passes on, as any other failure of the request does.
 */
function rethrowTransport(error: unknown, signal: AbortSignal | undefined): void {
  if (!(error instanceof ClientFailure) || error.kind === 'malformed') return;
  if (error.kind !== 'cancelled' || signal?.aborted) throw error;
}

/**
 * The one loader of channels: the navigation list of every vertical and the category lists. A
 * load goes with the signal of the screen that asks; without one it is the app's, and a back
 * press does not cancel it.
 */
export class ChannelGetter {
  private static _instance?: ChannelGetter;
  static get instance(): ChannelGetter {
    return (this._instance ??= new ChannelGetter());
  }
  static reset(): ChannelGetter {
    this._instance = new ChannelGetter();
    return this._instance;
  }

  readonly channelSets = new Map<string, ChannelSet>();
  /**
   * No entry means never loaded, true means loaded but not yet handed out, false means handed out.
   */
  readonly fresh = new Map<string, boolean>();
  /**
   * Covers the navigation list alone; category lists go by their fresh mark.
   */
  loaded = false;

  async getChannels(key: string, signal?: AbortSignal): Promise<ChannelSet | undefined> {
    if (key === 'zhidao' || key === 'wenku' || key.startsWith('music')) {
      if (key === 'zhidao') await this.initWithName(signal);
      else if (key === 'wenku') await this.initWenku(signal);
      else if (key !== 'music') await this.initMusic(key, signal);
      const set = this.channelSets.get(key);
      if (!set) return undefined;
      this.fresh.set(key, false);
      return set;
    }
    if (!this.loaded) await this.init(signal);
    const set = this.channelSets.get(key);
    // init stores the home set before its request, so finding a set does not prove that the list
    // was loaded.
    if (!this.loaded || !set) return undefined;
    // The division happens once; later calls return the same object, and tabs saved in the
    // meantime do not change it.
    if (this.fresh.get(key) === true) {
      const { shown, notAdded } = divideTabs(set.all ?? [], Global.instance.getTabs(key), key);
      set.shown = shown;
      set.notAdded = notAdded;
      this.fresh.set(key, false);
    }
    return set;
  }

  /**
   * Undefined means that no answer could be given (no key, no name or no list); an empty array
   * means that the list is there but holds no children for this channel.
   */
  async getSecondChannels(key: string | null | undefined, channel: Channel, signal?: AbortSignal): Promise<Channel[] | undefined> {
    if (!key || channel.name === '') return undefined;
    const set = await this.getChannels(key, signal);
    if (!set?.all) return undefined;
    const match = set.all.find((c) => c.name === channel.name || c.nameZhCn === channel.nameZhCn);
    return match?.children ?? [];
  }

  async init(signal?: AbortSignal): Promise<void> {
    if (this.loaded) return;
    this.loaded = false;
    this.channelSets.set(
      'home',
      new ChannelSet({ all: defaultHomeChannels.map(([id, name, nameZhCn]) => new Channel(name, { id, nameZhCn })) }),
    );
    this.fresh.set('home', true);
    let body: unknown;
    try {
      body = (await GlobalDio.instance.content.get(ReqUrl.instance.navList, { signal, extra: { no_cancel: !signal } })).data;
    } catch (error) {
      rethrowTransport(error, signal);
      return;
    }
    // a list of an unexpected shape leaves the navigation list unloaded and fails as malformed
    const lists = listAt(body, ['data', 'list']);
    try {
      for (const entry of lists) {
        const list = ChannelList.fromJson(entry);
        let channels = dropUnnamed([...(list.channels ?? [])]);
        // The recommended channel goes in before the video one, so that index 1 falls right behind
        // it: A, B in news become recommended, video, A, B.
        if (list.id !== 'image' && !channels.some((c) => c.id === 'rec')) channels = [Channel.rec(), ...channels];
        if (list.id === 'news' && !channels.some((c) => c.id === 'video')) {
          channels.splice(1, 0, new Channel('བརྙན་རིས།', { id: 'video', nameZhCn: '视频' }));
        }
        this.channelSets.set(list.id, new ChannelSet({ all: channels }));
        this.fresh.set(list.id, true);
      }
    } catch {
      throw malformed('data.list');
    }
    // Set last, so a reply that breaks off halfway leaves the flag false and the next call loads
    // the whole list again.
    this.loaded = true;
  }

  private needsLoad(key: string): boolean {
    const state = this.fresh.get(key);
    return state === undefined || state === true;
  }

  private async loadCategory(
    key: string,
    pick: (body: Record<string, unknown>) => unknown,
    { query, music = false, signal }: { query?: Record<string, string>; music?: boolean; signal?: AbortSignal } = {},
  ): Promise<void> {
    if (!this.needsLoad(key)) return;
    const url = navUrls[key];
    if (!url) return; // "navUrl of <key> is empty": a programming error kept from the screens
    let body: unknown;
    try {
      body = (
        await GlobalDio.instance.content.get(url, {
          params: query,
          headers: music ? { accept: 'application/json' } : undefined,
          signal,
          extra: { no_cancel: !signal },
        })
      ).data;
    } catch (error) {
      rethrowTransport(error, signal);
      return;
    }
    if (!isJsonObject(body)) throw malformed('');
    const list = pick(body);
    // A pick that finds no list gives undefined and ends here, before anything is cached.
    if (!Array.isArray(list)) throw malformed('list');
    let channels: Channel[];
    try {
      channels = dropUnnamed(
        list.map((entry) => {
          if (!music) return Channel.fromJson(entry);
          if (!isJsonObject(entry) || typeof entry.alias !== 'string') throw new Error('music category without alias');
          return Channel.fromJson({ ...entry, nameZhCn: entry.alias });
        }),
      );
    } catch {
      throw malformed('list');
    }
    this.channelSets.set(key, music ? new ChannelSet({ all: channels }) : new ChannelSet({ all: channels, shown: channels, notAdded: [] }));
    this.fresh.set(key, true);
  }

  initWithName(signal?: AbortSignal): Promise<void> {
    return this.loadCategory('zhidao', (body) => body.data, { signal });
  }

  initWenku(signal?: AbortSignal): Promise<void> {
    return this.loadCategory(
      'wenku',
      (body) => {
        const obj = body.obj;
        if (!isJsonObject(obj) || !isJsonObject(obj.list)) return undefined;
        return obj.list.channels;
      },
      { signal },
    );
  }

  initMusic(key: string, signal?: AbortSignal): Promise<void> {
    // The prefix "music_" has six characters, so music_audio asks for type audio.
    return this.loadCategory(key, (body) => (isJsonObject(body.data) ? body.data.list : undefined), { query: { type: key.substring(6) }, music: true, signal });
  }
}
