import type { Hono } from 'hono';
import type { ServiceState } from '../state';
import { channelJson, musicCategories, navigationList, wenkuCategories, zhidaoCategories } from '../fixtures/content/channels';
import { contentReply, documentsReply, field } from './content_reply';

/** The navigation list of every vertical and the category lists of Q&A, documents and music. */
export function mountChannels(app: Hono, _state: ServiceState): void {
  app.get('/api/v2/nav/list', (c) => contentReply(c, { list: navigationList() }));

  // level 1 gives the first-level categories only; 2 (the app's) gives them with their children
  app.get('/api/v1/zhidao/category', (c) => {
    const depth = field(c, 'level') === '1' ? 1 : 2;
    return contentReply(c, zhidaoCategories.map((def) => channelJson(def, depth)));
  });

  app.get('/api/v1/wenku01/api/category.do', (c) => documentsReply(c, { list: { channels: wenkuCategories.map((def) => channelJson(def)) } }));

  app.get('/api/v1/music/category', (c) => {
    const type = field(c, 'type') ?? 'music';
    const list = (Object.hasOwn(musicCategories, type) ? musicCategories[type] : []).map((def) => ({ id: def.id, name: def.bo, alias: def.zh }));
    return contentReply(c, { list });
  });
}
