import type { ArgumentMapOf } from '@/navigator';
import type { Wenku } from '@/models/wenku/wenku';
import { openRoute, recordVisit, reportView, routeOpener, searchHit } from '@/utils/navigate';
import type { wenkuRoutes } from '@/pages/wenku/routes';

const open = routeOpener<ArgumentMapOf<typeof wenkuRoutes>>();

/**
 * Opens a document's page after reporting the view and (unless `record` is false) writing the
 * reading history; a document without id opens in the plain web page.
 */
export function toWenkuDetail(wenku: Wenku, { commentId, isSearch = false, record: keep = true }: { commentId?: string; isSearch?: boolean; record?: boolean } = {}): void {
  reportView('wenku', wenku.id);
  if (keep) {
    const item = isSearch
      ? searchHit({ id: wenku.id, htmlType: 'wenku', title: wenku.title, sourceUrl: wenku.link, summary: wenku.summary, firstPic: wenku.thumbnailFilePath })
      : wenku;
    void recordVisit(wenku.id, isSearch ? 'search' : 'wenku', item);
  }
  if (wenku.id) void open('/wenku_web', { id: wenku.id, url: wenku.link, commentId });
  else void openRoute('/webView', { id: wenku.id, type: 'wenku', url: wenku.link });
}
