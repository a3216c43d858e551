import type { Channel } from '@/models/channel/index';
import { Img } from '@/models/image/img';
import { HomeDio, homeClient } from '@/dio/page/home_dio';
import type { SearchResult } from '@/models/search_result';
import { ImageSearchResult } from '@/models/search_result/image';
import { cursorAfter } from '@/utils/paged_list';

const asImage = (hit: SearchResult) => (hit instanceof ImageSearchResult ? hit : ImageSearchResult.fromSearchResult(hit));

/** Loads a further page of picture hits for the viewer. */
export function imageHitLoader(word: string, spellCorrectEnabled: boolean) {
  return async (page: number, held: readonly Img[]): Promise<Img[] | undefined> => {
    const tab = HomeDio.searchTabs.find((t) => t.id === 'image')!;
    const reply = await homeClient.getTabSearchResult(tab, word, cursorAfter(held, page), {
      sTransfer: (json) => ImageSearchResult.fromJson(json),
      spellCorrectEnabled,
    });
    return reply.list?.map((hit) => asImage(hit).toImg());
  };
}

/** Loads further pictures for the picture viewer: the page number and the pictures it holds. */
export type PictureLoader = (page: number, held: readonly Img[]) => Promise<Img[] | undefined>;

/** Where the viewer's pictures came from, as its route carries it. */
export interface PictureSource {
  type?: string;
  search?: boolean;
  searchText?: string;
  spellCorrectEnabled?: boolean;
  channel?: Channel;
}

/**
 * The loader of further pictures for the viewer, rebuilt from plain values (so it survives a
 * reload): the home search's picture hits of the word, or the pictures of a home feed channel
 * (its other items as empty entries). None when the pictures came from elsewhere.
 */
export function picturePages(source: PictureSource): PictureLoader | undefined {
  if (source.type !== 'home') return undefined;
  if (source.search) return source.searchText ? imageHitLoader(source.searchText, source.spellCorrectEnabled ?? true) : undefined;
  const channel = source.channel;
  if (!channel) return undefined;
  return async (page, held) => {
    const rows = await homeClient.getListData(channel, cursorAfter(held, page));
    return rows?.map((row) => (row instanceof Img ? row : new Img({ id: '' })));
  };
}
