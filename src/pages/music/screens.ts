import { createElement } from 'react';
import type { ResultViewProps } from '@/utils/pages/search_verticals';
import type { LinkEntriesOf, ScreenLoadersOf, SearchCodeOf } from '@/utils/pages/registration';
import type { musicRoutes } from '@/pages/music/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = {
  MyMusicPage: () => import('@/pages/music/my_music/view'),
  TimingPage: () => import('@/pages/music/timing/view'),
  MusicHistoryPage: () => import('@/pages/music/history/view'),
  MusicRankingPage: () => import('@/pages/music/ranking/view'),
  MusicAllSheetPage: () => import('@/pages/music/all_sheet/view'),
  MusicAllSingerPage: () => import('@/pages/music/all_singer/view'),
  MusicLibraryPage: () => import('@/pages/music/library/view'),
  MusicAlbumPage: () => import('@/pages/music/album/view'),
  MusicSheetPage: () => import('@/pages/music/sheet/view'),
  MusicSingerPage: () => import('@/pages/music/singer/view'),
  MusicRankingDetailPage: () => import('@/pages/music/ranking_detail/view'),
  MusicFavPage: () => import('@/pages/music/fav/view'),
  AddMusicPage: () => import('@/pages/music/add_music/view'),
  AudioPage: () => import('@/pages/music/audio/view'),
  MusicListPage: () => import('@/pages/music/song_list/view'),
} satisfies ScreenLoadersOf<typeof musicRoutes>;

/** The music search: its page base and result view (a fresh one for every submit). */
export const search = {
  music: {
    base: () => import('@/pages/music/music_search_base').then((m) => m.musicSearch),
    views: () =>
      import('@/pages/music/components/search_result/view').then((m) => ({ ResultView: ({ word, spellCorrectEnabled, searchFunc }: ResultViewProps) => createElement(m.MusicSearchResultView, { searchText: word, spellCorrectEnabled, searchFunc }) })),
  },
} satisfies SearchCodeOf<typeof musicRoutes>;

/** The routes an outside link may open, and which of their values must be addresses. */
export const links = {
  '/music_ranking': {},
  '/music_all_sheet': {},
  '/music_all_singer': {},
  '/music_album': { required: ['id'], addresses: { pic: 'webAddress' } },
  '/music_singer': { required: ['id'], addresses: { photo: 'webAddress' } },
  '/music_ranking_detail': { required: ['type'], addresses: { cover: 'webAddress' } },
} satisfies LinkEntriesOf<typeof musicRoutes>;
