import type { ArgumentMapOf } from '@/navigator';
import type { Video } from '@/models/video/video';
import { itemOpening, openRoute, recordVisit, reportView, routeOpener, searchHit } from '@/utils/navigate';
import type { videoRoutes } from '@/pages/video/routes';

const open = routeOpener<ArgumentMapOf<typeof videoRoutes>>();

/** Looks a user's video up by its id; the video client loads with the first lookup, not with the first screen. */
export const videoLookup: { byId?: (videoId: string) => Promise<Video | undefined> } = {
  byId: (videoId) => import('@/dio/page/video_dio').then((m) => m.videoClient.getVideoInfo(videoId)),
};

/**
 * Opens a video: a user's video in the app's player (looking its id up first when it has none),
 * any other in the web page after reporting the view and (unless `record` is false) writing the
 * reading history.
 */
export async function toVideoDetail(video: Video, { commentId, isSearch = false, record: keep = true }: { commentId?: string; isSearch?: boolean; record?: boolean } = {}): Promise<void> {
  reportView('video', video.id);
  if (video.isUserUpload) {
    if (!video.id && video.videoId && videoLookup.byId) {
      itemOpening.busy?.(true);
      const found = await videoLookup.byId(video.videoId).catch(() => undefined);
      itemOpening.busy?.(false);
      if (found) video.id = found.id;
    }
    await open('/video_internal', { video: video.toJson(), commentId });
    return;
  }
  if (keep) {
    const contentId = video.videoId ? video.videoId : video.id;
    const item = isSearch
      ? searchHit({ id: video.id, htmlType: 'video', dataId: video.videoId, title: video.title, sourceUrl: video.sourceUrl, summary: video.summary, firstPic: video.imgUrl })
      : video;
    await recordVisit(contentId, isSearch ? 'search' : 'video', item);
  }
  const title = video.title || video.videoInfo?.videoTitle || '';
  await openRoute('/webView', { id: video.id, type: 'video', title, url: video.sourceUrl, shareSummary: video.summary, shareImgUri: video.imgUrl });
}
