import { Channel } from '@/models/channel/index';
import { cursorAfter } from '@/utils/paged_list';
import { imageClient } from '@/dio/page/image_dio';
import type { PictureLoader, PictureSource } from '@/pages/image/picture_pages';

/** The home feed's and search's further pictures: their code loads with the viewer, not with the home tab. */
const loadPicturePages = () => import('@/pages/image/picture_pages').then((m) => m.picturePages);
import { imageHitPage } from '@/pages/image/components/search_result/use_image_search';

export type { PictureLoader };

/** Where the viewer's pictures came from, as its route carries it. */
export interface ImageSource extends PictureSource {
  /** The image listing's first and second-level channels (Tibetan names); none for the hot pictures. */
  channelOne?: string;
  channelTwo?: string;
}

/**
 * The loader of further pictures, rebuilt from the route's plain values: for the image vertical
 * the picture hits of the word, or the listing the pictures came from (the hot pictures, a
 * channel, a channel's second-level channel); the home feed and search give theirs. None for
 * any other opener.
 */
export function pictureLoader(source: ImageSource): PictureLoader | undefined {
  if (source.type === 'home') {
    if (source.search ? !source.searchText : !source.channel) return undefined;
    return async (page, held) => {
      const load = (await loadPicturePages())(source);
      return load ? load(page, held) : undefined;
    };
  }
  if (source.type !== 'image') return undefined;
  const dio = imageClient;
  if (source.search) {
    const word = source.searchText;
    if (!word) return undefined;
    return async (page, held) => (await imageHitPage(dio, word, page, held, source.spellCorrectEnabled ?? true)).list;
  }
  const one = source.channelOne ? new Channel(source.channelOne) : undefined;
  const two = one && source.channelTwo ? new Channel(source.channelTwo) : undefined;
  return (page, held) => dio.getListData(cursorAfter(held, page), one, two);
}
