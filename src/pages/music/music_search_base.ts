import { pageBase } from '@/utils/pages/page_base';
import { utilTexts } from '@/utils/texts';
import { musicClient } from '@/dio/page/music_dio';

/** The music vertical's page base: its search page's hot songs, with the music bar on its results. */
export const musicSearch = pageBase({ pageName: 'music', route: 'search_music', client: musicClient, hotWordTag: utilTexts.hotMusic, showMusicBar: true });
