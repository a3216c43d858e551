/*
 * Declares the music calls as plain data. Most lists go through one helper that adds the same
 * optional paging, so they can be asked for with no paging at all; the comment list declares its
 * own, where page and size are required and size ends at 100, not 1000. The writes are form posts
 * that require a token and also name the user in userId. Where several ids may travel in one field
 * it is an idList: songDel takes many sheets, while songAddMusic takes one sheet and many songs.
 */
import { get, idList, int, optional, post, text, type Endpoint, type Fields } from './define';

/** Paging of the music lists: by number, with the cursor of the last row where the list has one. */
const paging: Fields = { page: optional(int({ min: 1 })), size: optional(int({ min: 1, max: 1000 })), issueAt: optional(text()), currentID: optional(text()) };
/**
 * Adds a list's own fields to the paging ones. They are spread last, so a field of the same name
 * would replace the paging one. For albumList the query is the four optional paging fields plus a
 * required albumID. Calls without paging, such as detail, use get directly.
 */
const list = (path: string, summary: string, fields: Fields = {}) => get(path, summary, { query: { ...paging, ...fields } });
/**
 * The name becomes the last path segment, so "hot" gives /api/v1/music/rank/hot, and only paging
 * fields are accepted. rankList differs: its path is fixed and the choice travels in type and
 * rankType.
 */
const ranking = (name: string) => list(`/api/v1/music/rank/${name}`, `The ranking "${name}"`);

/** The music vertical: lists, rankings, singers, song sheets and comments. */
export const music = {
  carousel: get('/api/v1/carousel/music', 'The music carousel'),
  categoryList: list('/api/v1/music/category/list', 'Music of a category tab', { categoryID: optional(text()) }),
  recAlbumList: list('/api/v1/music/recAlbum/list', 'Recommended albums'),
  hotAlbumList: list('/api/v1/music/hotAlbum/list', 'Popular albums'),
  singerRecList: list('/api/v1/music/singer/rec/list', 'Recommended singers'),
  recAudio: list('/api/v1/music/recAudio', 'Recommended songs'),
  rankList: list('/api/v1/music/rank/list', 'Songs of a ranking', { type: optional(text()), rankType: optional(text()) }),
  rankHot: ranking('hot'),
  rankNew: ranking('new'),
  rankRec: ranking('rec'),
  rankRecAlbum: ranking('recAlbum'),
  rankRecSinger: ranking('recSinger'),
  listBySinger: list('/api/v1/music/list/bySinger', 'Songs of a singer', { singerID: text() }),
  albumListBySinger: list('/api/v1/music/album/list/bySinger', 'Albums of a singer', { singerID: text() }),
  songShareList: list('/api/v1/music/song/share/list', 'All shared song sheets', { recommend: optional(idList()) }),
  songListByUser: list('/api/v1/music/song/list/ByUser', "A user's song sheets", { userID: text() }),
  singerInitialCategory: get('/api/v1/music/singer/initialCategory', 'Singer initials'),
  singerTypeList: list('/api/v1/music/singer/singerType/list', 'Singers by type or initial', { singerType: optional(int()), initial: optional(text()) }),
  albumList: list('/api/v1/music/album/list', 'Songs of an album', { albumID: text() }),
  song: list('/api/v1/music/song', 'Songs of a song sheet', { songID: text() }),
  detail: get('/api/v1/music', "One song's details", { query: { musicID: text() } }),
  commentList: get('/api/v1/music/comment/list', 'Comments of a song, album or sheet', {
    query: { dataID: text(), commentType: int({ min: 0 }), userId: optional(text()), size: int({ min: 1, max: 100 }), page: int({ min: 1 }), currentID: optional(text()) },
  }),
  commentAdd: post('/api/v1/music/comment/add', 'Comments on a song, album or sheet', {
    token: 'required',
    body: { dataID: text(), commentType: int({ min: 0 }), userId: text(), content: text() },
  }),
  commentDel: post('/api/v1/music/comment/del', 'Deletes an own comment', { token: 'required', body: { userId: text(), commentID: text() } }),
  songAdd: post('/api/v1/music/song/add', 'Creates a song sheet', { token: 'required', body: { userId: text(), songName: text() } }),
  songDel: post('/api/v1/music/song/del', 'Deletes song sheets (ids joined with ",")', { token: 'required', body: { userId: text(), songId: idList() } }),
  songAddMusic: post('/api/v1/music/song/addMusic', 'Adds songs to a sheet', { token: 'required', body: { userId: text(), songId: text(), musicId: idList() } }),
  songDelMusic: post('/api/v1/music/song/delMusic', 'Removes songs from a sheet', { token: 'required', body: { userId: text(), songId: text(), musicId: idList() } }),
} as const satisfies Record<string, Endpoint>;
