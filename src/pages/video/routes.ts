import { ignored, record, recordKind, wholeMapAs, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';
import { Channel } from '@/models/channel/index';
import { Video } from '@/models/video/video';

const channel = recordKind('Channel', (json) => Channel.fromJson(json));
const video = recordKind('Video', (json) => Video.fromJson(json));

/**
 * The video vertical: a channel's videos and a user's uploaded video. Both take their record as
 * its JSON, or read the whole argument map as one when the key is absent.
 */
export const videoRoutes = registration({
  screens: ['VideoChannelDetailPage', 'VideoInternalDetail'],
  arguments: {
    '/video_channel_more': { screen: 'VideoChannelDetailPage', args: { channel: record(channel), channelTwo: record(channel) }, complete: wholeMapAs('channel', channel) },
    '/video_internal': { screen: 'VideoInternalDetail', args: { video: record(video), commentId: ignored() }, complete: wholeMapAs('video', video) },
  },
  search: [
    { route: 'search_video', pageName: 'video' },
  ],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    video: ArgumentMapOf<typeof videoRoutes>;
  }
}
