import { pageBase } from '@/utils/pages/page_base';
import { utilTexts } from '@/utils/texts';
import { videoClient } from '@/dio/page/video_dio';

/** The video vertical's page base: its content client and the search page's hot videos. */
export const videoSearch = pageBase({ pageName: 'video', route: 'search_video', client: videoClient, hotWordTag: utilTexts.hotVideos });
