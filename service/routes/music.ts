/*
 * Serves the music part of the content API from sample data: songs, singers, albums, rankings,
 * song sheets and comments. List routes filter the catalogue or a store, cut one page out of the
 * result and wrap it in contentReply. Catalogue and rankings do not depend on a ServiceState,
 * while sheets and comments belong to one and are built from samples on first use. Write routes
 * settle the acting user before they look at other fields, then change the stored sheets and
 * comments, so later reads of the same state see the change.
 */
import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import { musicCategories } from '../fixtures/content/channels';
import { once, type Json } from '../fixtures/content/common';
import { musicCatalog, sampleSheets, sheetJson, type SongEntry, type SongSheet } from '../fixtures/content/music';
import { pageOf } from '../fixtures/content/paging';
import { cover, scene } from '../fixtures/content/pictures';
import { contentFailure, contentReply, field, pagingOf } from './content_reply';
import { actingUser, foreignUser } from '../auth';
import { localTimeText } from '../user_data';
import type { Account } from '../accounts';

/**
 * Keeps text fields and drops uploaded files. A body that cannot be parsed gives an empty record,
 * so the routes answer it like a form with its fields missing instead of throwing.
 */
async function formFields(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/**
 * Splits a comma-separated id list and drops blanks: " a, ,b" gives ["a", "b"], and a missing
 * field gives an empty list.
 */
const ids = (text: string | undefined) => (text ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '');

/**
 * Keyed weakly by the state, so two service instances do not see each other's sheets and the entry
 * does not keep a discarded state alive.
 */
const sheetStores = new WeakMap<ServiceState, SongSheet[]>();

/** The song sheets of one service instance, kept for its life (the sheet writes change them). */
export function songSheetsOf(state: ServiceState): SongSheet[] {
  // The stored array itself is returned, not a copy: the add and delete routes rely on this when
  // they unshift and splice it.
  let sheets = sheetStores.get(state);
  if (!sheets) {
    sheets = sampleSheets();
    sheetStores.set(state, sheets);
  }
  return sheets;
}

/**
 * One stored comment. dataId and commentType together name the item it belongs to, the routes
 * accept just "1" and "2" as commentType, and userId holds a username, which the delete route
 * compares with the acting user.
 */
interface CommentEntry {
  id: string;
  dataId: string;
  commentType: string;
  userId: string;
  mainContent: string;
  createTime: string;
  gender: number;
}

const commentTexts = ['གཞས་འདི་སྙན་པོ་འདུག', '这首歌真好听', 'སྒྲ་དབྱངས་ཡག་པོ་རེད།', '循环播放了好几遍', 'བཀའ་དྲིན་ཆེ།', '歌词很美'];
const commenters = ['dolma', 'tashi', 'pema', 'norbu'];

/** Sample comments of one item: a few for most, 130 for the first sample sheet (two pages). */
function sampleComments(dataId: string, commentType: string): CommentEntry[] {
  // A repeatable hash of the id, so an item gets the same sample comments again after a reset. The
  // unsigned shift keeps it within 32 bits, which leaves the next multiplication exact and the
  // remainders below non-negative.
  let hash = 0;
  for (const ch of dataId) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Outside the large sample the count is 0 to 3. For the id "a" the hash is 97, so there is 97 %
  // 4 = 1 comment, written by commenters[1] with commentTexts[1].
  const n = dataId === 'sheet-1' ? 130 : hash % 4;
  // Index 0 is the newest, at 08:00 UTC on 28 June 2025, and each further entry is one hour older.
  // The array is therefore already in the newest-first order that the list route sends.
  return Array.from({ length: n }, (_, i) => ({
    id: `c-${dataId}-${i + 1}`,
    dataId,
    commentType,
    userId: commenters[(hash + i) % commenters.length],
    mainContent: `${commentTexts[(hash + i) % commentTexts.length]} ${i + 1}`,
    createTime: localTimeText(new Date(Date.UTC(2025, 5, 28, 8, 0) - i * 3_600_000)),
    gender: i % 2,
  }));
}

/**
 * The inner map is keyed by comment type and item id, as in "1:sheet-1", so the same id under the
 * two types has two separate lists.
 */
const commentStores = new WeakMap<ServiceState, Map<string, CommentEntry[]>>();

/** Restores the sample sheets and comments (the stand-in's reset). */
export function resetMusic(state: ServiceState): void {
  // Dropping the stores is enough, since the next read builds fresh samples. The id counters in
  // mountMusic are not touched, so ids handed out before a reset are not given out again by that
  // app.
  sheetStores.delete(state);
  commentStores.delete(state);
}

/**
 * Reads the number after the second dash, so an id shaped like "x-y-12" gives 12. An id with fewer
 * parts gives NaN, which would upset the sort and the remainder test that use it.
 */
const songNumber = (s: SongEntry) => Number(s.id.split('-')[2]);

/**
 * Builds all five rankings from the catalogue entries of type "music"; other types count neither
 * as rows nor towards the plays of an album or singer. The body must not run while the module
 * loads, because listedSongs is a const declared further down.
 */
const rankings = once(() => {
  const { songs, albums, singers } = musicCatalog();
  const tracks = songs.filter((s) => s.type === 'music');
  const plays = (filter: (s: SongEntry) => boolean) => tracks.filter(filter).reduce((sum, s) => sum + s.playCount, 0);
  // Sorts a copy, because sort works in place and tracks is still read by the other rankings.
  const hot = [...tracks].sort((a, b) => b.playCount - a.playCount);
  // New songs go by ascending song number, and the recommended ones are the hot songs numbered 1,
  // 4, 7 and so on, still in play order. Albums and singers are ordered by the summed plays of
  // their tracks, and ties keep catalogue order.
  return {
    hotMusicRank: listedSongs(hot.map((s) => s.json)),
    newMusicRank: listedSongs([...tracks].sort((a, b) => songNumber(a) - songNumber(b)).map((s) => s.json)),
    recMusicRank: listedSongs(hot.filter((s) => songNumber(s) % 3 === 1).map((s) => s.json)),
    recAlbumRank: [...albums].sort((a, b) => plays((s) => s.albumId === b.id) - plays((s) => s.albumId === a.id)).map((a) => a.json),
    recSingerRank: [...singers].sort((a, b) => plays((s) => s.singerId === b.id) - plays((s) => s.singerId === a.id)).map((s) => s.json),
  };
});

/**
 * Maps the last path segment of a ranking route to its key in rankings(). The keyof type makes a
 * misspelt or removed ranking a compile error.
 */
const rankPaths: Record<string, keyof ReturnType<typeof rankings>> = {
  hot: 'hotMusicRank',
  new: 'newMusicRank',
  rec: 'recMusicRank',
  recAlbum: 'recAlbumRank',
  recSinger: 'recSingerRank',
};

/**
 * Whether a song is listed without its file, as the service lists some: the app fetches its
 * detail, which carries the address, before it plays it. About one song in four.
 */
export function listedWithoutFile(id: string): boolean {
  // The choice depends on the id alone, so a song looks the same in each list. The id "a" hashes
  // to 97, and 97 % 4 = 1 leaves its file out, while "b" gives 98 % 4 = 2 and keeps it.
  let hash = 0;
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 4 === 1;
}

/** A song as lists carry it: some without their file. */
function listed(song: Json): Json {
  // The file is left out of a copy. Deleting it from the song would also take it from the
  // catalogue object that the detail route sends.
  if (typeof song.id !== 'string' || !('file' in song) || !listedWithoutFile(song.id)) return song;
  const { file: _file, ...rest } = song;
  return rest;
}

const listedSongs = (list: Json[]): Json[] => list.map(listed);

/**
 * The page cursor is the row's id, or its songId for rows that carry no id, such as song sheets.
 */
function page(c: Context, list: Json[]): Json[] {
  return pageOf(list, pagingOf(c), (j) => String(j.id ?? j.songId));
}

/**
 * The total counts the whole list, not the page, so the client can tell how much is left.
 */
function withTotal(c: Context, list: Json[]): Response {
  return contentReply(c, { list: page(c, list), total: list.length });
}

/** Songs, audio, singers, albums, rankings and shared song sheets. */
export function mountMusic(app: Hono, state: ServiceState): void {
  // Goes through listed, so routes built on it may send songs without their file.
  const songsOf = (filter: (s: SongEntry) => boolean) => musicCatalog().songs.filter(filter).map((s) => listed(s.json));

  // Shows the five most played songs, with scenes 2 to 6 as their pictures.
  app.get('/api/v1/carousel/music', (c) => {
    const list = rankings()
      .hotMusicRank.slice(0, 5)
      .map((song, i) => ({ dataId: song.id, img: scene(i + 2).url }));
    return contentReply(c, { interval: 5000, list });
  });

  // A missing or empty categoryID switches the filter off and pages through all songs.
  app.get('/api/v1/music/category/list', (c) => {
    const category = field(c, 'categoryID');
    return contentReply(c, { list: page(c, songsOf((s) => !category || s.categoryId === category)) });
  });

  app.get('/api/v1/music/recAudio', (c) => {
    const list = musicCategories.audio.map((def) => ({ id: def.id, name: def.bo, musicList: songsOf((s) => s.categoryId === def.id).slice(0, 6) }));
    return contentReply(c, { list });
  });

  app.get('/api/v1/music/recAlbum/list', (c) => contentReply(c, { list: page(c, musicCatalog().albums.map((a) => a.json)) }));
  app.get('/api/v1/music/hotAlbum/list', (c) => contentReply(c, { list: page(c, rankings().recAlbumRank) }));

  app.get('/api/v1/music/singer/rec/list', (c) => {
    // Takes the first n singers of a type in catalogue order; fewer come back when the catalogue
    // holds fewer.
    const ofType = (type: number, n: number) =>
      musicCatalog()
        .singers.filter((s) => s.sample.type === type)
        .slice(0, n)
        .map((s) => s.json);
    return contentReply(c, { maleList: ofType(0, 6), femaleList: ofType(1, 6), groupList: ofType(2, 5) });
  });

  // "singerType" 0 male, 1 female, 2 bands; "initial" the first letter of the Chinese name
  app.get('/api/v1/music/singer/singerType/list', (c) => {
    const type = field(c, 'singerType');
    // Upper-casing lets "b" match the initial "B" and makes "all" in any case switch this filter
    // off.
    const initial = field(c, 'initial')?.toUpperCase();
    const list = musicCatalog()
      .singers.filter((s) => type === undefined || String(s.sample.type) === type)
      .filter((s) => initial === undefined || initial === 'ALL' || s.sample.initial === initial)
      .map((s) => s.json);
    return contentReply(c, { list: page(c, list) });
  });

  app.get('/api/v1/music/singer/initialCategory', (c) => {
    const list = [...new Set(musicCatalog().singers.map((s) => s.sample.initial))].sort();
    return contentReply(c, { list });
  });

  // Sends the catalogue object untouched, without listed, so a song that lists show without its
  // file still has it here.
  app.get('/api/v1/music', (c) => {
    const id = field(c, 'musicID');
    const song = id ? musicCatalog().songs.find((s) => s.id === id) : undefined;
    if (!song) return contentFailure(c, '歌曲不存在');
    return contentReply(c, song.json);
  });

  app.get('/api/v1/music/rank/list', (c) => {
    const r = rankings();
    const photo = (n: number) => cover(n + 5);
    // Each entry previews the top three of one ranking. The key of the preview differs with the
    // kind of row: musicList, singerList or albumList.
    const list = [
      { type: 'hotMusicRank', photo: photo(0), musicList: r.hotMusicRank.slice(0, 3) },
      { type: 'newMusicRank', photo: photo(1), musicList: r.newMusicRank.slice(0, 3) },
      { type: 'recMusicRank', photo: photo(2), musicList: r.recMusicRank.slice(0, 3) },
      { type: 'recSingerRank', photo: photo(3), singerList: r.recSingerRank.slice(0, 3) },
      { type: 'recAlbumRank', photo: photo(4), albumList: r.recAlbumRank.slice(0, 3) },
    ];
    return contentReply(c, { list });
  });

  for (const [path, key] of Object.entries(rankPaths)) {
    // The ranking is looked up inside the handler, so mounting the routes does not compute it.
    app.get(`/api/v1/music/rank/${path}`, (c) => withTotal(c, rankings()[key]));
  }

  app.get('/api/v1/music/album/list/bySinger', (c) => {
    const singer = field(c, 'singerID');
    return withTotal(
      c,
      musicCatalog()
        .albums.filter((a) => a.singerId === singer)
        .map((a) => a.json),
    );
  });

  app.get('/api/v1/music/list/bySinger', (c) => {
    const singer = field(c, 'singerID');
    return withTotal(c, songsOf((s) => s.singerId === singer));
  });

  app.get('/api/v1/music/album/list', (c) => {
    const album = field(c, 'albumID');
    return withTotal(c, songsOf((s) => s.albumId === album));
  });

  // "recommend" lists the kinds wanted: "1" recommended sheets, "0" the other shared ones;
  // a few entries come wrapped as {songItem}, as the service sends them
  app.get('/api/v1/music/song/share/list', (c) => {
    const kinds = (field(c, 'recommend') ?? '0,1').split(',').map((k) => k.trim());
    const shared = songSheetsOf(state).filter((s) => s.shared && kinds.includes(s.recommend ? '1' : '0'));
    // Wrapping comes after paging because the cursor needs the songId of the bare sheet. The
    // third, sixth and ninth rows of each page are wrapped, counted from the start of that page.
    const list = page(c, shared.map(sheetJson)).map((sheet, i) => (i % 3 === 2 ? { songItem: sheet } : sheet));
    return contentReply(c, { list });
  });

  app.get('/api/v1/music/song/list/ByUser', (c) => {
    const user = field(c, 'userID');
    // Sheets store their owner's username in userId, so userID is matched against a username here.
    return contentReply(c, { list: page(c, songSheetsOf(state).filter((s) => s.userId === user).map(sheetJson)) });
  });

  app.get('/api/v1/music/song', (c) => {
    const id = field(c, 'songID');
    const sheet = songSheetsOf(state).find((s) => s.songId === id);
    if (!sheet) return contentFailure(c, '歌单不存在');
    const songs = musicCatalog().songs;
    // Keeps the order of the sheet's own musicIds and drops ids the catalogue does not know, so a
    // page holds real songs and no gaps.
    const list = listedSongs(sheet.musicIds.map((musicId) => songs.find((s) => s.id === musicId)?.json).filter((j): j is Json => j !== undefined));
    return contentReply(c, { musicDetailList: page(c, list) });
  });

  // ---- comments: newest first, paged after the comment "currentID"; the author is the token's user

  const commentsOf = (dataId: string, commentType: string): CommentEntry[] => {
    // Creates the map and the sample list when first asked for, then returns the stored list. A
    // comment added to an item nobody has listed yet therefore still lands on top of its samples.
    let stores = commentStores.get(state);
    if (!stores) commentStores.set(state, (stores = new Map()));
    const key = `${commentType}:${dataId}`;
    let list = stores.get(key);
    if (!list) stores.set(key, (list = sampleComments(dataId, commentType)));
    return list;
  };
  const commentJson = (e: CommentEntry): Json => ({ id: e.id, userId: e.userId, userImg: '', gender: e.gender, mainContent: e.mainContent, createTime: e.createTime });
  let nextComment = 1;

  app.get('/api/v1/music/comment/list', (c) => {
    const dataId = field(c, 'dataID');
    const type = field(c, 'commentType');
    if (!dataId || (type !== '1' && type !== '2')) return contentFailure(c, '参数错误');
    const all = commentsOf(dataId, type).map(commentJson);
    return contentReply(c, { list: page(c, all), total: all.length });
  });

  app.post('/api/v1/music/comment/add', async (c) => {
    const f = await formFields(c);
    // actingUser gives either the account or a finished refusal, which is passed on as it is. It
    // comes before the field checks, so a refused caller does not learn which field was wrong.
    const user = actingUser(c, state.sessions, f.userId);
    if (user instanceof Response) return user;
    const type = f.commentType;
    if (!f.dataID || (type !== '1' && type !== '2')) return contentFailure(c, '参数错误');
    if (!f.content?.trim()) return contentFailure(c, '评论内容不能为空');
    const entry: CommentEntry = { id: `c-new-${nextComment++}`, dataId: f.dataID, commentType: type, userId: user.username, mainContent: f.content, createTime: localTimeText(), gender: 0 };
    // Inserting at the front keeps the list newest first, which the paging after "currentID"
    // depends on.
    commentsOf(f.dataID, type).unshift(entry);
    return c.json({ code: 0, message: 'Success', data: { id: entry.id } });
  });

  app.post('/api/v1/music/comment/del', async (c) => {
    const f = await formFields(c);
    const user = actingUser(c, state.sessions, f.userId);
    if (user instanceof Response) return user;
    for (const list of commentStores.get(state)?.values() ?? []) {
      const at = list.findIndex((e) => e.id === f.commentID);
      if (at < 0) continue;
      // Ownership is checked before the splice, so a refused request leaves the list as it was.
      if (list[at].userId !== user.username) return foreignUser(c);
      list.splice(at, 1);
      return c.json({ code: 0, message: 'Success' });
    }
    return contentFailure(c, '评论不存在');
  });

  // ---- song-sheet writes: the acting user is the token's; a "userId" naming another is refused,
  // and only the owner changes a sheet

  const writer = async (c: Context): Promise<{ user: Account; f: Record<string, string> } | Response> => {
    // Returns the account with the parsed form, or a refusal the caller must return at once. The
    // token is checked before the body is read.
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const f = await formFields(c);
    // An absent or empty userId is accepted and the token decides alone.
    if (f.userId !== undefined && f.userId !== '' && f.userId !== user.id) return foreignUser(c);
    return { user, f };
  };
  // Finds a sheet and proves it belongs to the user. Callers must test for a Response before using
  // the result as a sheet.
  const ownSheet = (c: Context, user: Account, songId: string | undefined): SongSheet | Response => {
    const sheet = songSheetsOf(state).find((s) => s.songId === songId);
    if (!sheet) return contentFailure(c, '歌单不存在');
    if (sheet.userId !== user.username) return foreignUser(c);
    return sheet;
  };
  let nextSheet = 1;

  app.post('/api/v1/music/song/add', async (c) => {
    const w = await writer(c);
    if (w instanceof Response) return w;
    const name = w.f.songName;
    if (!name) return contentFailure(c, '歌单名不能为空');
    // A new sheet is shared but not recommended, so the share list shows it under kind "0". The
    // first one made gets the id "sheet-u1".
    const sheet: SongSheet = { songId: `sheet-u${nextSheet++}`, songName: name, userId: w.user.username, playCount: 0, songPic: '', musicIds: [], shared: true, recommend: false };
    songSheetsOf(state).unshift(sheet);
    return c.json({ code: 0, message: 'Success', data: sheetJson(sheet) });
  });

  app.post('/api/v1/music/song/del', async (c) => {
    const w = await writer(c);
    if (w instanceof Response) return w;
    const wanted = ids(w.f.songId);
    const sheets = songSheetsOf(state);
    // All ids are checked before the first removal, so one unknown or foreign sheet refuses the
    // request with nothing deleted.
    for (const id of wanted) {
      const sheet = ownSheet(c, w.user, id);
      if (sheet instanceof Response) return sheet;
    }
    for (const id of wanted) sheets.splice(sheets.findIndex((s) => s.songId === id), 1);
    return c.json({ code: 0, message: 'Success' });
  });

  app.post('/api/v1/music/song/addMusic', async (c) => {
    const w = await writer(c);
    if (w instanceof Response) return w;
    const sheet = ownSheet(c, w.user, w.f.songId);
    if (sheet instanceof Response) return sheet;
    const known = new Set(musicCatalog().songs.map((s) => s.id));
    // Unknown song ids are dropped quietly; the request fails just when none is left.
    const added = ids(w.f.musicId).filter((id) => known.has(id));
    if (added.length === 0) return contentFailure(c, '歌曲不存在');
    // The set drops repeats and keeps first positions: a sheet with a, b that is sent "b,c"
    // becomes a, b, c.
    sheet.musicIds = [...new Set([...sheet.musicIds, ...added])];
    return c.json({ code: 0, message: 'Success' });
  });

  app.post('/api/v1/music/song/delMusic', async (c) => {
    const w = await writer(c);
    if (w instanceof Response) return w;
    const sheet = ownSheet(c, w.user, w.f.songId);
    if (sheet instanceof Response) return sheet;
    // Ids that are not in the sheet are ignored, and the answer is still a success.
    const gone = new Set(ids(w.f.musicId));
    sheet.musicIds = sheet.musicIds.filter((id) => !gone.has(id));
    return c.json({ code: 0, message: 'Success' });
  });
}
