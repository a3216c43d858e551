import { flag, integer, record, recordKind, records, routeEntries, text, type ArgumentMapOf } from '@/navigator';
import { Channel } from '@/models/channel/index';
import { Img } from '@/models/image/img';
import { createElement } from 'react';
import { verticalSearch } from '@/utils/pages/search_verticals';

const img = recordKind('Img', (json) => Img.fromJson(json));
const channel = recordKind('Channel', (json) => Channel.fromJson(json));

/**
 * The picture vertical. The viewer takes the pictures as their JSON and where further pages come
 * from as plain values: the search word (with its spell-correction switch) or the feed channel.
 */
export const imageRoutes = routeEntries({
  screens: ['ImagePage', 'ImageChannelDetailPage', 'ImageUploadPage', 'ImageScan'],
  fixed: { '/image': 'ImagePage' },
  arguments: {
    '/image/channel': { screen: 'ImageChannelDetailPage', args: { channel: text('') } },
    '/image/upload': { screen: 'ImageUploadPage', args: { backToImagePage: flag(true) } },
    '/image_scan': {
      screen: 'ImageScan',
      args: {
        data: records(img),
        index: integer(0),
        type: text(),
        search: flag(false),
        searchText: text(),
        spellCorrectEnabled: flag(),
        hintText: text(),
        channel: record(channel),
        channelOne: text(),
        channelTwo: text(),
      },
    },
  },
  search: [
    verticalSearch({
      route: 'search_image',
      pageName: 'image',
      base: () => import('@/utils/pages/image_base').then((m) => m.ImageBase.instance),
      // the result view and the views beside the field, a fresh result view for every submit
      views: async () => ({ ResultView: await import('@/pages/image/components/search_result/view').then((m) => m.ImageSearchResultView), Suffix: await import('@/pages/image/components/upload_icon').then((m) => () => createElement(m.UploadIcon)) }),
    }),
  ],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    image: ArgumentMapOf<typeof imageRoutes>;
  }
}
