import { integer, routeEntries, text, texts, type ArgumentMapOf } from '@/navigator';

/** The music vertical: the player, the song lists, sheets, singers and rankings. */
export const musicRoutes = routeEntries({
  screens: {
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
  },
  fixed: {
    '/music_my': 'MyMusicPage',
    '/music_timing': 'TimingPage',
    '/music_history': 'MusicHistoryPage',
    '/music_ranking': 'MusicRankingPage',
    '/music_all_sheet': 'MusicAllSheetPage',
    '/music_all_singer': 'MusicAllSingerPage',
  },
  arguments: {
    '/music_library': { screen: 'MusicLibraryPage', args: { type: text('music'), initial: text() } },
    '/music_album': { screen: 'MusicAlbumPage', args: { id: text(''), name: text(), pic: text(), singerName: text() } },
    '/music_sheet': { screen: 'MusicSheetPage', args: { id: text(''), pic: text(), songName: text(), userId: text(), photos: texts(), commentId: text() } },
    '/music_singer': { screen: 'MusicSingerPage', args: { id: text(''), singerName: text(), photo: text() } },
    '/music_ranking_detail': { screen: 'MusicRankingDetailPage', args: { type: text(''), title: text(''), cover: text() } },
    '/music_fav': { screen: 'MusicFavPage', args: { total: integer(0) } },
    '/music_add_music': { screen: 'AddMusicPage', args: { initial: texts(), id: text('') } },
    '/music_list': { screen: 'MusicListPage', args: { kind: text('songs'), type: text('hotMusicRank'), title: text('') } },
    '/audio': { screen: 'AudioPage', args: { musicId: text(), commentId: text() } },
  },
  search: [{ route: 'search_music', pageName: 'music', base: () => import('@/utils/pages/music_base').then((m) => m.MusicBase.instance) }],
});

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    music: ArgumentMapOf<typeof musicRoutes>;
  }
}
