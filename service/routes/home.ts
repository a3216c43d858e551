/*
 * Answers the home feed one page at a time and the home logo's address, both through contentReply
 * and neither using the service state.
 */
import type { Hono } from 'hono';
import type { ServiceState } from '../state';
import { homeFeed } from '../fixtures/content/home';
import { pageOf } from '../fixtures/content/paging';
import { logoUrl } from '../fixtures/content/pictures';
import { contentReply, pagingOf } from './content_reply';

/** The home feed and the home logo. */
export function mountHome(app: Hono, _state: ServiceState): void {
  app.get('/api/v1/index/list', (c) => {
    // The json is unwrapped last because paging reads id and issueAt.
    const list = pageOf(homeFeed(), pagingOf(c), (e) => e.id, (e) => e.issueAt).map((e) => e.json);
    return contentReply(c, { list });
  });

  app.get('/api/v1/index/logo', (c) => contentReply(c, { logo: { imgUrl: logoUrl } }));
}
