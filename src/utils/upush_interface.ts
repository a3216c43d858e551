import { UpushPlugin, type PushEvent } from '@/upush/upush_plugin';
import { News } from '@/models/news/news';
import { Video } from '@/models/video/video';
import { Img } from '@/models/image/img';
import { Music } from '@/models/music/music';
import { Zhidao } from '@/models/zhidao/zhidao';
import { Wenku } from '@/models/wenku/wenku';
import { Baike } from '@/models/baike/baike';
import { AppNavigator } from '@/navigator';
import type { ItemOpeners } from '@/utils/item_openers';

/** What a tapped notification can open, one action per kind of item. */
export interface PushTapActions {
  news(item: News): void;
  video(item: Video): void;
  image(item: Img): void;
  music(item: Music): void;
  zhidao(item: Zhidao): void;
  wenku(item: Wenku): void;
  baike(item: Baike): void;
}

const readers = {
  news: News.fromJson,
  video: Video.fromJson,
  image: Img.fromJson,
  music: Music.fromJson,
  zhidao: Zhidao.fromJson,
  wenku: Wenku.fromJson,
  baike: Baike.fromJson,
} as const;
type PushType = keyof typeof readers;

/** Plays a song that a notification carries; set by the music player. */
export const pushMusic: { addToPlayList?: (music: Music) => void } = {};

/** Opens the other kinds' items, each the way its vertical does; the app fills it in from the verticals before a tap is handled. */
export const pushOpeners: { -readonly [K in keyof ItemOpeners]: ItemOpeners[K] } = {};

export const defaultTapActions: PushTapActions = {
  news: (item) => pushOpeners.news?.(item),
  video: (item) => pushOpeners.video?.(item),
  image: (item) => pushOpeners.image?.(item),
  music: (item) => pushMusic.addToPlayList?.(item),
  zhidao: (item) => pushOpeners.zhidao?.(item),
  wenku: (item) => pushOpeners.wenku?.(item),
  baike: (item) => pushOpeners.baike?.(item),
};

/**
 * Opens the item a tapped notification carries: "extras" with a "type" and the item's JSON text
 * in "item". Anything malformed, or a type the app does not know, does nothing.
 */
export function openPushTap(event: PushEvent, actions: PushTapActions = defaultTapActions, hasNavigator = () => AppNavigator.instance.top !== undefined): boolean {
  try {
    const extras = event.extras;
    if (typeof extras !== 'object' || extras === null || Array.isArray(extras)) return false;
    const type = (extras as Record<string, unknown>).type;
    if (typeof type !== 'string' || !Object.hasOwn(readers, type)) return false;
    const text = (extras as Record<string, unknown>).item;
    if (typeof text !== 'string') return false;
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
    if (!hasNavigator()) return false;
    const kind = type as PushType;
    const record = readers[kind](json);
    (actions[kind] as (item: unknown) => void)(record);
    return true;
  } catch {
    return false;
  }
}

/** Sets push up once the user has accepted the agreement, and opens tapped notifications. */
export class UPushInterface {
  private static _instance?: UPushInterface;
  static get instance(): UPushInterface {
    return (this._instance ??= new UPushInterface());
  }
  readonly plugin = UpushPlugin.instance;

  init(): void {
    void this.plugin.setupAndroid().catch(() => undefined);
    void this.plugin.setupIOS().catch(() => undefined);
    this.plugin.addEventHandle({ onNotificationClick: (event) => void openPushTap(event) });
  }
}
