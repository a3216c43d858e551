/** What the demo screens read of the stand-in service and the phone's storage. */
import { pickPair } from '@/leaf/lang';
import { cursorAfter, usePagedLists, type PageRequest } from '@/utils/use_paged_list';
import { isJsonObject, type JsonObject } from '@/models/json_reader';
import type { Channel } from '@/models/channel/index';
import type { Item } from '@/models/item';
import type { Music } from '@/models/music/music';
import { CarouselList } from '@/models/carousel/carousel_list';
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';
import { ListDio } from '@/dio/list_dio';
import { SplashDio } from '@/dio/splash_dio';
import { serviceBaseUrl } from '@/dio/base_url';
import { homeClient } from '@/dio/page/home_dio';
import { musicClient } from '@/dio/page/music_dio';
import { uploadsClient } from '@/dio/personal/uploads_dio';
import { channelKey } from '@/components/tab_view_list/tab_list_rules';
import { useChannelSet, useChannelTabs } from '@/components/tab_view_list/use_tabs';
import { frameDemoTexts } from '@/pages/demo/texts';

/** The stand-in's address. */
export const serviceHost = (): string => serviceBaseUrl();

/** The home channels' lists, ten a page. */
function useHomeLists() {
  return usePagedLists<Channel, Item>((channel, { cursor, signal }) => homeClient.getTabData(channel, cursor, 'list', undefined, undefined, signal), channelKey, [], { pageSize: 10 });
}

/** The home channels' lists and the home channels, shown and to add. */
export function useHomeChannelLists() {
  return { lists: useHomeLists(), channels: useChannelSet((signal) => homeClient.getTabs(signal)) };
}

/** The home channels' lists and the channels shown, as fixed tabs. */
export function useHomeChannelTabs() {
  return { lists: useHomeLists(), tabs: useChannelTabs(async (signal) => (await homeClient.getTabs(signal)).shown) };
}

/** The stand-in's news carousel. */
export async function newsCarousel(signal?: AbortSignal): Promise<CarouselList> {
  const body = (await GlobalDio.instance.content.get(ReqUrl.instance.newsCarousel, { signal })).data as unknown;
  if (!isJsonObject(body) || body.code !== 0) throw new Error(pickPair(undefined, frameDemoTexts.requestFailed));
  return CarouselList.fromJson(body.data);
}

const news = new ListDio<JsonObject>((record): record is JsonObject => isJsonObject(record));

/** One page of the stand-in's news of one channel. */
export function newsPage(channel: string, size: number, { cursor }: PageRequest<JsonObject>): Promise<JsonObject[] | undefined> {
  return news.getList('/api/v1/news/list', { channel, page: cursor.page, size });
}

/** The uploader of the demo's picture grid. */
export const demoUploader = () => uploadsClient.uploadImage;

/** Writes a bundled sample file to `path` once; the phone's storage as the app uses it. */
export async function keepSample(url: string, path: string): Promise<void> {
  const files = SplashDio.instance.files;
  if (await files.exists(path)) return;
  const reply = await fetch(url);
  await files.write(path, new Uint8Array(await reply.arrayBuffer()));
}

/** Pages songs in until `wanted` are loaded or the list ends; tells each page's rows so far. */
export async function demoSongs(wanted: number, size: number, signal: AbortSignal, onRows: (all: readonly Music[]) => void): Promise<void> {
  const all: Music[] = [];
  for (let page = 1; all.length < wanted && !signal.aborted; page++) {
    const next = await musicClient.getListData(undefined, cursorAfter(all, page), signal, { size }).catch(() => []);
    if (next.length === 0) break;
    all.push(...next);
    if (!signal.aborted) onRows(all);
  }
}
