import { get, idList, int, post, text, z, type Endpoint } from './define';

/** Paging of the music lists: by number, with the cursor of the last row where the list has one. */
const paging = { page: int({ min: 1 }).optional(), size: int({ min: 1, max: 1000 }).optional(), issueAt: text().optional(), currentID: text().optional() };
const list = (path: string, summary: string, fields: Record<string, z.ZodType> = {}) => get(path, summary, { query: { ...paging, ...fields } });

/** The music vertical: lists, rankings, singers, song sheets and comments. */
export const musicEndpoints: Endpoint[] = [
  get('/api/v1/carousel/music', 'The music carousel'),
  list('/api/v1/music/category/list', 'Music of a category tab', { categoryID: text().optional() }),
  list('/api/v1/music/recAlbum/list', 'Recommended albums'),
  list('/api/v1/music/hotAlbum/list', 'Popular albums'),
  list('/api/v1/music/singer/rec/list', 'Recommended singers'),
  list('/api/v1/music/recAudio', 'Recommended songs'),
  list('/api/v1/music/rank/list', 'Songs of a ranking', { type: text().optional(), rankType: text().optional() }),
  ...['hot', 'new', 'rec', 'recAlbum', 'recSinger'].map((name) => list(`/api/v1/music/rank/${name}`, `The ranking "${name}"`)),
  list('/api/v1/music/list/bySinger', 'Songs of a singer', { singerID: text() }),
  list('/api/v1/music/album/list/bySinger', 'Albums of a singer', { singerID: text() }),
  list('/api/v1/music/song/share/list', 'All shared song sheets', { recommend: idList().optional() }),
  list('/api/v1/music/song/list/ByUser', "A user's song sheets", { userID: text() }),
  get('/api/v1/music/singer/initialCategory', 'Singer initials'),
  list('/api/v1/music/singer/singerType/list', 'Singers by type or initial', { singerType: int().optional(), initial: text().optional() }),
  list('/api/v1/music/album/list', 'Songs of an album', { albumID: text() }),
  list('/api/v1/music/song', 'Songs of a song sheet', { songID: text() }),
  get('/api/v1/music', "One song's details", { query: { musicID: text() } }),
  get('/api/v1/music/comment/list', 'Comments of a song, album or sheet', {
    query: { dataID: text(), commentType: int({ min: 0 }), userId: text().optional(), size: int({ min: 1, max: 100 }), page: int({ min: 1 }), currentID: text().optional() },
  }),
  post('/api/v1/music/comment/add', 'Comments on a song, album or sheet', {
    token: 'required',
    body: { dataID: text(), commentType: int({ min: 0 }), userId: text(), content: text() },
  }),
  post('/api/v1/music/comment/del', 'Deletes an own comment', { token: 'required', body: { userId: text(), commentID: text() } }),
  post('/api/v1/music/song/add', 'Creates a song sheet', { token: 'required', body: { userId: text(), songName: text() } }),
  post('/api/v1/music/song/del', 'Deletes song sheets (ids joined with ",")', { token: 'required', body: { userId: text(), songId: idList() } }),
  post('/api/v1/music/song/addMusic', 'Adds songs to a sheet', { token: 'required', body: { userId: text(), songId: text(), musicId: idList() } }),
  post('/api/v1/music/song/delMusic', 'Removes songs from a sheet', { token: 'required', body: { userId: text(), songId: text(), musicId: idList() } }),
];
