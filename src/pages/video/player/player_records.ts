import { ReadHistory } from '@/data_manager/read/read_history';
import { videoClient } from '@/dio/page/video_dio';
import type { Video } from '@/models/video/video';

/** The watch record of a video the player started. */
export function watchedRecord(vid: string, video: Video): ReadHistory {
  return ReadHistory.of(vid, 'video', video);
}

/** A video's details, for an upload listed without its address. */
export function videoDetails(videoId: string): Promise<Video> {
  return videoClient.getVideoInfo(videoId);
}
