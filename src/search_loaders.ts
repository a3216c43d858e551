import { createElement } from 'react';
import type { ResultViewProps, VerticalSearch } from '@/utils/pages/search_verticals';

/** A vertical's page base and its views on the search page. */
export type SearchLoaders = Pick<VerticalSearch, 'base' | 'views'>;

/**
 * Every vertical's search code by its page name. The route table holds the search routes' names
 * only and loads this map with the first search, so the start-up code carries none of their chunk lists.
 */
export const searchLoaders: Readonly<Record<string, SearchLoaders>> = {
  home: {
    base: () => import('@/utils/pages/home_base').then((m) => m.HomeBase.instance),
    // the result view and the views beside the field, a fresh result view for every submit
    views: async () => ({ ResultView: await import('@/pages/home/components/result_view/view').then((m) => m.HomeSearchResultView), Prefix: await import('@/pages/search').then((m) => m.getSearchPrefix) }),
  },
  news: {
    base: () => import('@/utils/pages/news_base').then((m) => m.NewsBase.instance),
    // the result view, a fresh result view for every submit
    views: () => import('@/pages/news/components/search_result/view').then((m) => m.NewsSearchResultView).then((ResultView) => ({ ResultView })),
  },
  video: {
    base: () => import('@/utils/pages/video_base').then((m) => m.VideoBase.instance),
    // the result view, a fresh result view for every submit
    views: () => import('@/pages/video/components/search_result/view').then((m) => m.VideoSearchResultView).then((ResultView) => ({ ResultView })),
  },
  image: {
    base: () => import('@/utils/pages/image_base').then((m) => m.ImageBase.instance),
    // the result view and the views beside the field, a fresh result view for every submit
    views: async () => ({ ResultView: await import('@/pages/image/components/search_result/view').then((m) => m.ImageSearchResultView), Suffix: await import('@/pages/image/components/upload_icon').then((m) => () => createElement(m.UploadIcon)) }),
  },
  music: {
    base: () => import('@/pages/music/music_search_base').then((m) => m.musicSearchBase()),
    // the result view, a fresh one for every submit
    views: () =>
      import('@/pages/music/components/search_result/view').then((m) => ({ ResultView: ({ word, spellCorrectEnabled, searchFunc }: ResultViewProps) => createElement(m.MusicSearchResultView, { searchText: word, spellCorrectEnabled, searchFunc }) })),
  },
  zhidao: {
    base: () => import('@/utils/pages/zhidao_base').then((m) => m.ZhidaoBase.instance),
    // the result view, a fresh one for every submit
    views: () =>
      import('@/pages/zhidao/components/result_view/view').then((m) => ({ ResultView: ({ word, spellCorrectEnabled, searchFunc }: ResultViewProps) => createElement(m.ZhidaoSearchResultView, { searchText: word, spellCorrect: spellCorrectEnabled, searchFunc }) })),
  },
  wenku: {
    base: () => import('@/utils/pages/wenku_base').then((m) => m.WenkuBase.instance),
    // the result view, a fresh result view for every submit
    views: () => import('@/pages/wenku/components/result_view/view').then((m) => m.WenkuSearchResultView).then((ResultView) => ({ ResultView })),
  },
  baike: {
    base: () => import('@/utils/pages/baike_base').then((m) => m.BaikeBase.instance),
    // the result view, a fresh result view for every submit
    views: () => import('@/pages/baike/components/search_result/view').then((m) => m.BaikeSearchResultView).then((ResultView) => ({ ResultView })),
  },
};
