import { pageBase } from '@/utils/pages/page_base';
import { homeClient } from '@/dio/page/home_dio';

/** The home vertical's page base: its search opens as a page of its own, with the music bar. */
export const homeSearch = pageBase({ pageName: 'home', route: 'search_home', client: homeClient, isSubPage: false, showMusicBar: true });
