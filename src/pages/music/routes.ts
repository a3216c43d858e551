/*
 * Declares the music routes as plain data: screen names, routes without arguments, routes with
 * typed arguments, and the search route. No screen is imported here; the loaders stand in
 * `screens.ts`, whose tables are checked against the type of `musicRoutes`. A new screen therefore
 * needs its name here and a loader there under the same name. The argument names are those the
 * page components take as props, as with `type`, `title` and `cover` of the ranking detail.
 */
import { integer, text, texts, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';

/** The music vertical: the player, the song lists, sheets, singers and rankings. */
export const musicRoutes = registration({
  screens: [
    'MyMusicPage',
    'TimingPage',
    'MusicHistoryPage',
    'MusicRankingPage',
    'MusicAllSheetPage',
    'MusicAllSingerPage',
    'MusicLibraryPage',
    'MusicAlbumPage',
    'MusicSheetPage',
    'MusicSingerPage',
    'MusicRankingDetailPage',
    'MusicFavPage',
    'AddMusicPage',
    'AudioPage',
    'MusicListPage',
  ],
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
  search: [
    { route: 'search_music', pageName: 'music' },
  ],
});

/**
 * Merges the music routes' argument types into the navigator's shared interface. They are derived
 * from `musicRoutes` through `typeof`, so a changed argument above changes the type with it. This
 * exists for the type checker only and leaves nothing at run time.
 */
declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    music: ArgumentMapOf<typeof musicRoutes>;
  }
}
