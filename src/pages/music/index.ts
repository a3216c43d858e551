/**
 * What other folders use of the music vertical: its tiles (a tap plays the song) and the mini
 * player. The tiles come with the home feed, so nothing here pulls in the player's own code.
 */
export { MusicResultTile } from './components/music_result_tile';
export { MusicListTile } from './components/music_list_tile';
/** The song controller, loaded when first asked for (as a tile's tap does). */
export const loadMusicControl = () => import('@/pages/music/music_control').then((m) => m.MusicControl);
/** The mini player, loaded when a screen first shows it: its code brings the song controller and the queue sheet. */
export const loadMusicBtmNavBar = () => import('@/pages/music/components/mini_player/view').then((m) => m.MusicBtmNavBar);
/** The music tab's screen, loaded when the tab is first shown. */
export const loadMusicPage = () => import('@/pages/music/components/music_tab/view');
