/** What other folders use of the music screens: the mini player, the queue sheet and the song controller. */
export { MusicBtmNavBar } from '@/pages/music/components/mini_player/view';
export { showMusicSheet } from '@/pages/music/queue_sheet/open';
export { MusicControl } from '@/pages/music/music_control';
