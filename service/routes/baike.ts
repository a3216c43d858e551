import type { Context, Hono } from 'hono';
import type { ServiceState } from '../app';
import { latestEntries, type EntryEntry } from '../fixtures/content/baike';
import { baikeChannels, findChannel } from '../fixtures/content/channels';
import { pageOf } from '../fixtures/content/paging';
import { contentReply, field, pagingOf } from './content_reply';

function entryPage(c: Context, list: EntryEntry[]) {
  return pageOf(list, pagingOf(c), (b) => b.id, (b) => b.issueAt).map((b) => b.json);
}

const recommended = () => latestEntries().filter((b) => b.recommended);

/** The encyclopedia lists, its carousel and its hot words. */
export function mountBaike(app: Hono, _state: ServiceState): void {
  app.get('/api/v1/baike/rec/list', (c) => contentReply(c, { list: entryPage(c, recommended()) }));

  // the recommended tab, and with "size" 4 the carousel
  app.get('/api/v1/baike/recommend/list', (c) => contentReply(c, { interval: 5000, list: entryPage(c, recommended()) }));

  // "channel" is a channel's id (or a second-level channel's)
  app.get('/api/v1/baike/list', (c) => {
    const id = field(c, 'channel');
    const channel = findChannel(baikeChannels, id);
    const list = !id ? latestEntries() : channel ? latestEntries().filter((b) => b.channelId === channel.id || b.childId === channel.id) : [];
    return contentReply(c, { list: entryPage(c, list) });
  });

  app.get('/api/v1/baike/recnew/list', (c) => {
    const list = entryPage(c, latestEntries()).map((json) => ({ type: 'baike', ...json }));
    return contentReply(c, { list });
  });

  app.get('/api/v1/baike/hotword/list', (c) => {
    const list = recommended()
      .slice(0, 12)
      .map((b) => ({ id: b.id, title: b.json.title, link: b.json.link }));
    return contentReply(c, { list });
  });
}
