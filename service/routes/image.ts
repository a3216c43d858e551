import type { Hono } from 'hono';
import type { ServiceState } from '../state';
import { findChannel, imageChannels } from '../fixtures/content/channels';
import { latestImages, type ImageEntry } from '../fixtures/content/image';
import { pageOf } from '../fixtures/content/paging';
import { scene } from '../fixtures/content/pictures';
import { contentReply, field, pagingOf } from './content_reply';
import { uploadedPictures } from './uploads';

const inChannel = (i: ImageEntry, id: string) => i.channelId === id || i.childId === id;

/** The image channels' backgrounds and pictures. */
export function mountImage(app: Hono, state: ServiceState): void {
  // the first channels have pictures of the service, one names a built-in picture of the app,
  // one is listed without a picture and the rest are not listed (the app's own pictures apply)
  app.get('/api/v1/navBg/list', (c) => {
    const list = imageChannels.slice(0, 5).map((def, i) => {
      if (i === 3) return { name: def.bo, bg: 'image_bg_star' };
      if (i === 4) return { name: def.bo, bg: null };
      return { name: def.bo, bg: scene(i + 7).url };
    });
    return contentReply(c, { list });
  });

  app.get('/api/v1/image/list', (c) => {
    let list = latestImages();
    const one = field(c, 'channelOne');
    const two = field(c, 'channelTwo');
    if (one) {
      const first = findChannel(imageChannels, one);
      const second = first && two ? findChannel(first.children ?? [], two) : undefined;
      if (!first || (two && !second)) list = [];
      else list = list.filter((i) => inChannel(i, (second ?? first).id));
    }
    return contentReply(c, { list: pageOf(list, pagingOf(c), (i) => i.id, (i) => i.issueAt).map((i) => i.json) });
  });

  // a new album of the token's user, reviewed before it shows; its pictures come with the update
  app.post('/api/v1/search/other/app/image/createPicAlbum', async (c) => {
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const albumName = typeof body.albumName === 'string' ? body.albumName.trim() : '';
    if (albumName === '') return c.json({ success: false, code: 400, message: '请输入相册名称' });
    albumCount += 1;
    const id = `al-new-${albumCount}`;
    const createTime = new Date().toISOString().replace('T', ' ').slice(0, 19);
    state.userData.of(user.username).albums.unshift({ id, albumName, createTime, showStatus: '审核中', pictures: [] });
    return c.json({ success: true, code: 0, obj: { id } });
  });

  // puts the user's own uploaded pictures into the user's own album (the labels are not kept here)
  app.get('/api/v1/search/other/app/image/updateAlbumInfo', (c) => {
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const album = state.userData.of(user.username).albums.find((a) => a.id === field(c, 'albumId'));
    if (!album) return c.json({ success: false, code: 403, message: '无权修改该相册' });
    const ids = (field(c, 'imageIds') ?? '').split(',').filter(Boolean);
    const pictures = ids.map((id) => uploadedPictures.get(id));
    if (ids.length === 0 || pictures.some((p) => !p || p.owner !== user.username)) return c.json({ success: false, code: 400, message: '图片不存在' });
    album.pictures = [...album.pictures, ...pictures.map((p) => p!.url)];
    return c.json({ success: true, code: 0 });
  });
}

let albumCount = 0;
