/*
 * Lets a signed-in user list and delete their own picture albums and documents. Each handler first
 * asks sessions for the token's user and returns the refusal if there is none, then works on that
 * username's records from userData alone. Lists are cut by cursor or page number and passed
 * through withOrigin with the request's origin. Deletions are all or nothing: one id outside the
 * user's records refuses the whole request.
 */
import type { Hono } from 'hono';
import type { ServiceState } from '../state';
import { withOrigin } from '../fixtures/content/origin';
import { originOf } from './content_reply';

/**
 * Accepts whole numbers from 1 up: "3" gives 3, while "0", "2.5", "abc" or a missing value gives
 * the fallback.
 */
const pageOf = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
};

/** Cuts a list after the row whose id is `currentID` (from its start without one), `size` rows. */
function after<T extends { id?: unknown }>(rows: readonly T[], currentID: string | undefined, page: number, size: number): T[] {
  // A cursor takes precedence over the page number. An id that is no longer in the list gives an
  // empty page rather than starting again from the top.
  if (currentID) {
    const at = rows.findIndex((row) => String(row.id) === currentID);
    return at < 0 ? [] : rows.slice(at + 1, at + 1 + size);
  }
  // Without a cursor, page 2 of size 10 takes the rows at index 10 to 19.
  return rows.slice((page - 1) * size, page * size);
}

/** The signed-in user's own uploads: picture albums and documents, listed and deleted; every
 * list and deletion is the token's user's own. */
export function mountMyUploads(app: Hono, state: ServiceState): void {
  const { sessions, userData } = state;

  app.get('/api/v1/search/other/app/userImage/pageAlbum', (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    // The first picture serves as the cover, and an album without pictures gets an empty string.
    const albums = userData.of(user.username).albums.map((album) => ({
      id: album.id,
      albumName: album.albumName,
      imageCount: album.pictures.length,
      createTime: album.createTime,
      userId: user.username,
      defaultThumbnailUrl: album.pictures[0] ?? '',
      showStatus: album.showStatus,
    }));
    const rows = after(albums, c.req.query('currentID'), pageOf(c.req.query('page'), 1), 10);
    return c.json({ success: true, code: 0, obj: withOrigin({ albumGrid: { rows, total: albums.length } }, originOf(c)) });
  });

  app.get('/api/v1/search/other/app/userImage/pageImageByAlbum', (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    // The search covers the user's own albums alone, so another user's album id is answered just
    // like an unknown one.
    const album = userData.of(user.username).albums.find((a) => a.id === c.req.query('albumId'));
    if (!album) return c.json({ success: false, code: 404, message: '相册不存在' });
    // Picture ids are made from the position, starting at 0, while the names count from 1.
    const rows = album.pictures.map((url, i) => ({ id: `${album.id}-${i}`, name: `${album.albumName}-${i + 1}`, imageUrl: url, width: 800, height: 600, userId: user.username }));
    // Pages hold 100 pictures, so page 2 starts at index 100; total still counts the whole album.
    return c.json({ success: true, code: 0, obj: withOrigin({ imageGrid: { rows: rows.slice((pageOf(c.req.query('page'), 1) - 1) * 100).slice(0, 100), total: rows.length } }, originOf(c)) });
  });

  app.get('/api/v1/search/other/app/image/deletePicAlbum', (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    const ids = (c.req.query('albumId') ?? '').split(',').filter(Boolean);
    const records = userData.of(user.username);
    // An empty id list is refused too, since every() on an empty array would be true and let it
    // through as a success.
    if (ids.length === 0 || !ids.every((id) => records.albums.some((a) => a.id === id))) return c.json({ success: false, code: 403, message: '无权删除' });
    records.albums = records.albums.filter((a) => !ids.includes(a.id));
    return c.json({ success: true, code: 0 });
  });

  app.get('/api/v1/wenku01/api/myUploadList.do', (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    const type = c.req.query('type');
    // free and priced uploads by the points asked for them; "all" (or none) lists every one
    const priced = (d: Record<string, unknown>) => (Number(d.price ?? d.price_status ?? 0) || 0) > 0;
    const docs = userData.of(user.username).uploadDocs.filter((d) => (type === 'free' ? !priced(d) : type === 'price' ? priced(d) : true));
    // The client may choose the page size: 10 when it is missing or invalid, and at most 100.
    const size = Math.min(pageOf(c.req.query('pageSize'), 10), 100);
    const rows = after(docs, c.req.query('currentID'), pageOf(c.req.query('page'), 1), size);
    return c.json({ success: true, code: 0, obj: withOrigin({ result: { rows, total: docs.length } }, originOf(c)) });
  });

  app.post('/api/v1//wenku01/api/delFile.do', async (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // Ids arrive as text, so the stored ids are turned into strings for both the check and the
    // removal below.
    const ids = String(body.id ?? '').split(',').filter(Boolean);
    const records = userData.of(user.username);
    if (ids.length === 0 || !ids.every((id) => records.uploadDocs.some((d) => String(d.id) === id))) return c.json({ success: false, code: 403, msg: '无权删除' });
    records.uploadDocs = records.uploadDocs.filter((d) => !ids.includes(String(d.id)));
    return c.json({ success: true, code: 0 });
  });
}
