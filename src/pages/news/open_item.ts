import type { ArgumentMapOf } from '@/navigator';
import type { News } from '@/models/news/news';
import { openRoute, recordVisit, reportView, routeOpener, searchHit, showUrlError } from '@/utils/navigate';
import type { newsRoutes } from '@/pages/news/routes';

const open = routeOpener<ArgumentMapOf<typeof newsRoutes>>();

/**
 * Opens a news item after reporting the view and writing the reading history: its detail page,
 * else its web page, else (an address that is not a web address) the address-error dialog.
 */
export async function toNewsDetail(news: News, { isSearch = false }: { isSearch?: boolean } = {}): Promise<void> {
  reportView('news', news.id);
  const firstPic = news.images && news.images.length > 0 ? news.images[0] : undefined;
  const item = isSearch
    ? searchHit({ id: news.id, htmlType: 'news', title: news.title, sourceUrl: news.sourceUrl, summary: news.summary, firstPic })
    : news;
  await recordVisit(news.id, isSearch ? 'search' : 'news', item);
  if (news.showDetailPage) {
    await open('/news_detail', { id: news.id, title: news.title, siteName: news.siteName, issueAt: news.issueAt, author: news.author });
  } else if (news.sourceUrl?.startsWith('http')) {
    await openRoute('/webView', { id: news.id, type: 'news', title: news.title, url: news.sourceUrl, shareSummary: news.summary, shareImgUri: firstPic });
  } else {
    void showUrlError();
  }
}
