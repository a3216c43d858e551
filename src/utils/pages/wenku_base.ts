import { pageBase } from '@/utils/pages/page_base';
import { utilTexts } from '@/utils/texts';
import { wenkuClient } from '@/dio/page/wenku_dio';

/** The documents vertical's page base: the one documents client, its hot words and search. */
export const wenkuSearch = pageBase({ pageName: 'wenku', route: 'search_wenku', client: wenkuClient, hotWordTag: utilTexts.wenkuHotWords });
