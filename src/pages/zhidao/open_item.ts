/*
 * Gives the question tiles one way to open a question. The reading history is written without
 * being awaited, so the page opens without waiting for it.
 */
import type { ArgumentMapOf } from '@/navigator';
import type { Zhidao } from '@/models/zhidao/zhidao';
import { recordVisit, reportView, routeOpener, searchHit } from '@/utils/navigate';
import type { zhidaoRoutes } from '@/pages/zhidao/routes';

const open = routeOpener<ArgumentMapOf<typeof zhidaoRoutes>>();

/** Opens a question's page after reporting the view and (unless `record` is false) writing the reading history. */
export function toZhidaoDetail(zhidao: Zhidao, { answerId, isSearch = false, record: keep = true }: { answerId?: string; isSearch?: boolean; record?: boolean } = {}): void {
  reportView('zhidao', zhidao.id);
  if (keep) {
    // A hit is stored in the search-hit shape under the kind 'search', any other question as it is
    // under 'zhidao'.
    const item = isSearch
      ? searchHit({ id: zhidao.id, htmlType: 'zhidao', title: zhidao.title, sourceUrl: zhidao.link, summary: zhidao.summary, firstPic: zhidao.cover })
      : zhidao;
    void recordVisit(zhidao.id, isSearch ? 'search' : 'zhidao', item);
  }
  // A missing status counts as 0 and so as valid; only -1, 1 and 3 make the page open as not
  // valid.
  const isValid = ![-1, 1, 3].includes(zhidao.status ?? 0);
  void open('/zhidao/web', { id: zhidao.id, url: zhidao.link, questUserId: zhidao.userID, answerId, isValid });
}
