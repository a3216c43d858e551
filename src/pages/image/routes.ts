import { flag, integer, record, recordKind, records, text, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';
import { Channel } from '@/models/channel/index';
import { Img } from '@/models/image/img';

const img = recordKind('Img', (json) => Img.fromJson(json));
const channel = recordKind('Channel', (json) => Channel.fromJson(json));

/**
 * The picture vertical. The viewer takes the pictures as their JSON and where further pages come
 * from as plain values: the search word (with its spell-correction switch) or the feed channel.
 */
export const imageRoutes = registration({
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
    { route: 'search_image', pageName: 'image' },
  ],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    image: ArgumentMapOf<typeof imageRoutes>;
  }
}
