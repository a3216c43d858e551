/** What other folders use of the video vertical: its search-hit and feed tiles (each opens its video). */
export { VideoResultTile } from './components/video_result_tile';
export { VideoHomeListTile, VideoListTile } from './components/video_list_tile';
/** The video tab's screen, loaded when the tab is first shown. */
export const loadVideoPage = () => import('./components/video_tab/view');
/** The placeholder of video covers, for the video tiles of other verticals. */
export { videoPlaceholder } from './video_placeholder';
/** Opens a video (reporting it and writing the reading history). */
export { toVideoDetail } from './open_item';
