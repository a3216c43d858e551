/** What other folders use of the music vertical: its tiles (a tap plays the song), the mini player, the queue sheet and the song controller. */
export { MusicResultTile } from './components/music_result_tile';
export { MusicListTile } from './components/music_list_tile';
export { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
export { showMusicSheet } from '@/pages/music/queue_sheet/open';
export { MusicControl } from '@/pages/music/music_control';
/** The music tab's screen, loaded when the tab is first shown. */
export const loadMusicPage = () => import('@/pages/music/music_tab/view');
