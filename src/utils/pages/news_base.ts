import { pageBase } from '@/utils/pages/page_base';
import { utilTexts } from '@/utils/texts';
import { newsClient } from '@/dio/page/news_dio';

/** The news vertical's page base: its content client and the search page's hot words. */
export const newsSearch = pageBase({ pageName: 'news', route: 'search_news', client: newsClient, hotWordTag: utilTexts.newsHotWords });
