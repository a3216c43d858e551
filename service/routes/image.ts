import type { Hono } from 'hono';
import type { ServiceState } from '../app';
import { findChannel, imageChannels } from '../fixtures/content/channels';
import { latestImages, type ImageEntry } from '../fixtures/content/image';
import { pageOf } from '../fixtures/content/paging';
import { scene } from '../fixtures/content/pictures';
import { contentReply, field, pagingOf } from './content_reply';

const inChannel = (i: ImageEntry, id: string) => i.channelId === id || i.childId === id;

/** The image channels' backgrounds and pictures. */
export function mountImage(app: Hono, _state: ServiceState): void {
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
}
