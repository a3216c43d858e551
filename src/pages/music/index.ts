/** What other folders use of the music vertical: its search-hit and feed tiles (a tap plays the song). */
export { MusicResultTile } from './components/music_result_tile';
export { MusicListTile } from './components/music_list_tile';
