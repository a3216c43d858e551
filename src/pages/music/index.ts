import { lazy } from 'react';

/**
 * What other folders use of the music vertical: its tiles (a tap plays the song) and the mini
 * player. The tiles come with the home feed, so nothing here pulls in the player's own code.
 */
export { MusicResultTile } from './components/music_result_tile';
export { MusicListTile } from './components/music_list_tile';
/** The song controller, loaded when first asked for (as a tile's tap does). */
export const loadMusicControl = () => import('@/pages/music/music_control').then((m) => m.MusicControl);
/** The mini player, whose code (the song controller, the queue sheet) loads as it first shows. */
export const MusicBtmNavBar = lazy(() => import('@/pages/music/components/mini_player/view').then((m) => ({ default: m.MusicBtmNavBar })));
/** The music tab's screen, loaded when the tab is first shown. */
export const loadMusicPage = () => import('@/pages/music/music_tab/view');
