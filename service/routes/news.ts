import type { Hono } from 'hono';
import type { ServiceState } from '../app';
import { findChannel, newsChannels } from '../fixtures/content/channels';
import { aggregateNews } from '../fixtures/content/home';
import { latestNews, type NewsEntry } from '../fixtures/content/news';
import { pageOf } from '../fixtures/content/paging';
import { contentReply, field, pagingOf } from './content_reply';

const newsPage = (list: NewsEntry[], c: Parameters<typeof pagingOf>[0]) =>
  pageOf(list, pagingOf(c), (n) => n.id, (n) => n.issueAt).map((n) => n.json);

/** The news lists: recommended news, a channel's news and the news carousel. */
export function mountNews(app: Hono, _state: ServiceState): void {
  app.get('/api/v1/news/aggregate/list', (c) => {
    const list = pageOf(aggregateNews(), pagingOf(c), (e) => e.id, (e) => e.issueAt).map((e) => e.json);
    return contentReply(c, { list });
  });

  // "channel" is the channel's Tibetan name; a name the service does not know lists nothing
  app.get('/api/v1/news/list', (c) => {
    const name = field(c, 'channel');
    const channel = findChannel(newsChannels, name);
    if (name && !channel) return contentReply(c, { list: [] });
    const list = channel ? latestNews().filter((n) => n.channelId === channel.id || n.childId === channel.id) : latestNews();
    return contentReply(c, { list: newsPage(list, c) });
  });

  // the app asks with the name inside the path ("?name=news")
  app.get('/api/v1/carousel/list', (c) => {
    const slides =
      field(c, 'name') === 'news'
        ? latestNews()
            .filter((n) => (n.json.images as string[]).length > 0)
            .slice(0, 5)
            .map((n) => ({
              id: `cr-${n.id}`,
              img: (n.json.images as string[])[0],
              issueAt: n.issueAt,
              pageTitle: n.json.title,
              sourceUrl: n.json.sourceUrl,
              isUserUpload: false,
              _id: n.id,
              link: n.json.sourceUrl,
            }))
        : [];
    return contentReply(c, { interval: 4000, list: slides });
  });
}
