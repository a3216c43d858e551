import { pageBase } from '@/utils/pages/page_base';
import { utilTexts } from '@/utils/texts';
import { zhidaoClient } from '@/dio/page/zhidao_dio';

/** The Q&A vertical's page base: the one Q&A content client, its hot words and search. */
export const zhidaoSearch = pageBase({ pageName: 'zhidao', route: 'search_zhidao', client: zhidaoClient, hotWordTag: utilTexts.zhidaoHotWords });
