import { currentLang, pickTexts } from '@/leaf/lang';
import { utilTexts } from '@/utils/texts';
import { AppNavigator, showDialog, type ArgumentsFor, type KnownRouteName } from '@/navigator';
import { localIsoString } from '@/data_manager/local_date';
import { ReadHistory } from '@/data_manager/read/read_history';
import { Reporter } from '@/utils/reporter';
import { SearchResult } from '@/models/search_result/index';
import { Baike } from '@/models/baike/baike';
import type { Wenku } from '@/models/wenku/wenku';
import type { Zhidao } from '@/models/zhidao/zhidao';
import type { Video } from '@/models/video/video';
import type { News } from '@/models/news/news';
import type { JsonWritable } from '@/models/record';
import { keepUntilHistoryOpens, type ReadHistoryManager } from '@/data_manager/read/read_history_manager';

// Opening an item: report the view, write the reading history, then open its screen.

/** Rows of items opened before start-up handed over the reading history, written once it does. */
const waitingRows: ReadHistory[] = [];
let wiredHistory: ReadHistoryManager | undefined;

/** What opening an item uses beyond the navigator; start-up fills it in. */
export const itemOpening: {
  /** Where the opened items are written; rows of items opened before it is set are kept for it. */
  readHistory?: ReadHistoryManager;
  /** Shows and hides the loading toast while a lookup runs. */
  busy?: (on: boolean) => void;
} = {
  get readHistory() {
    return wiredHistory;
  },
  set readHistory(history: ReadHistoryManager | undefined) {
    wiredHistory = history;
    if (history) for (const row of waitingRows.splice(0)) void insertRow(history, row);
  },
};

/** Opens an item's route; its arguments are checked against the route's typed map. */
function open<N extends KnownRouteName>(name: N, args: ArgumentsFor<N>, replace = false): Promise<unknown> {
  return AppNavigator.instance.pushNamed(name, args, { replace });
}

function report(kind: Parameters<Reporter['report']>[0], id: unknown): void {
  void Reporter.instance.report(kind, id);
}

function insertRow(history: ReadHistoryManager, row: ReadHistory): Promise<void> {
  return history.insert(row).then(
    () => undefined,
    () => undefined,
  );
}

/** Writes one reading-history row; neither a failed nor a slow write (a history whose file is
 * still opening, which keeps the row as pending) holds up the opening. */
function record(contentId: string, type: string, item: JsonWritable): Promise<void> {
  const row = new ReadHistory({ contentId, type, date: localIsoString(new Date()), item: JSON.stringify(item.toJson()) });
  const history = itemOpening.readHistory;
  if (history?.database) return insertRow(history, row);
  if (history) {
    // the row waits as pending until the file opens
    void insertRow(history, row);
    return Promise.resolve();
  }
  waitingRows.push(row);
  // a reload before the hand-over finds it in the preferences
  keepUntilHistoryOpens(row);
  return Promise.resolve();
}

/** The generic hit written for an item opened from a search result. */
function searchHit(fields: { id: string; htmlType: string; title?: string; sourceUrl?: string; summary?: string; firstPic?: string; dataId?: string }): SearchResult {
  return new SearchResult(fields);
}

export async function toBaikeDetail(
  url: string,
  id: string,
  title?: string,
  summary?: string,
  pic?: string,
  { isSearch = false, replace = false }: { isSearch?: boolean; replace?: boolean } = {},
): Promise<void> {
  report('baike', id);
  const item = isSearch
    ? searchHit({ id, htmlType: 'baike', title, sourceUrl: url, summary, firstPic: pic })
    : new Baike({ id, title, link: url, summary, pic });
  void record(id, isSearch ? 'search' : 'baike', item);
  await open('/baike/web', { id, url }, replace);
}

export function toWenkuDetail(wenku: Wenku, { commentId, isSearch = false, record: keep = true }: { commentId?: string; isSearch?: boolean; record?: boolean } = {}): void {
  report('wenku', wenku.id);
  if (keep) {
    const item = isSearch
      ? searchHit({ id: wenku.id, htmlType: 'wenku', title: wenku.title, sourceUrl: wenku.link, summary: wenku.summary, firstPic: wenku.thumbnailFilePath })
      : wenku;
    void record(wenku.id, isSearch ? 'search' : 'wenku', item);
  }
  if (wenku.id) void open('/wenku_web', { id: wenku.id, url: wenku.link, commentId });
  else void open('/webView', { id: wenku.id, type: 'wenku', url: wenku.link });
}

export function toZhidaoDetail(zhidao: Zhidao, { answerId, isSearch = false, record: keep = true }: { answerId?: string; isSearch?: boolean; record?: boolean } = {}): void {
  report('zhidao', zhidao.id);
  if (keep) {
    const item = isSearch
      ? searchHit({ id: zhidao.id, htmlType: 'zhidao', title: zhidao.title, sourceUrl: zhidao.link, summary: zhidao.summary, firstPic: zhidao.cover })
      : zhidao;
    void record(zhidao.id, isSearch ? 'search' : 'zhidao', item);
  }
  const isValid = ![-1, 1, 3].includes(zhidao.status ?? 0);
  void open('/zhidao/web', { id: zhidao.id, url: zhidao.link, questUserId: zhidao.userID, answerId, isValid });
}

/** Looks a user's video up by its id (set by the video vertical's page base). */
export const videoLookup: { byId?: (videoId: string) => Promise<Video | undefined> } = {};

export async function toVideoDetail(video: Video, { commentId, isSearch = false, record: keep = true }: { commentId?: string; isSearch?: boolean; record?: boolean } = {}): Promise<void> {
  report('video', video.id);
  if (video.isUserUpload) {
    if (!video.id && video.videoId && videoLookup.byId) {
      itemOpening.busy?.(true);
      const found = await videoLookup.byId(video.videoId).catch(() => undefined);
      itemOpening.busy?.(false);
      if (found) video.id = found.id;
    }
    await open('/video_internal', { video: video.toJson(), commentId });
    return;
  }
  if (keep) {
    const contentId = video.videoId ? video.videoId : video.id;
    const item = isSearch
      ? searchHit({ id: video.id, htmlType: 'video', dataId: video.videoId, title: video.title, sourceUrl: video.sourceUrl, summary: video.summary, firstPic: video.imgUrl })
      : video;
    await record(contentId, isSearch ? 'search' : 'video', item);
  }
  const title = video.title || video.videoInfo?.videoTitle || '';
  await open('/webView', { id: video.id, type: 'video', title, url: video.sourceUrl, shareSummary: video.summary, shareImgUri: video.imgUrl });
}

export async function toNewsDetail(news: News, { isSearch = false }: { isSearch?: boolean } = {}): Promise<void> {
  report('news', news.id);
  const firstPic = news.images && news.images.length > 0 ? news.images[0] : undefined;
  const item = isSearch
    ? searchHit({ id: news.id, htmlType: 'news', title: news.title, sourceUrl: news.sourceUrl, summary: news.summary, firstPic })
    : news;
  await record(news.id, isSearch ? 'search' : 'news', item);
  if (news.showDetailPage) {
    await open('/news_detail', { id: news.id, title: news.title, siteName: news.siteName, issueAt: news.issueAt, author: news.author });
  } else if (news.sourceUrl?.startsWith('http')) {
    await open('/webView', { id: news.id, type: 'news', title: news.title, url: news.sourceUrl, shareSummary: news.summary, shareImgUri: firstPic });
  } else {
    void showUrlError();
  }
}

/** The dialog of an item whose address cannot be opened: an entry of the stack, closed by the back key or a tap outside. */
export function showUrlError(): Promise<unknown> {
  const t = pickTexts(currentLang(), utilTexts);
  return showDialog(
    () => (
      <div className="dv-dialog" role="alertdialog" aria-label={t.error}>
        <div className="dv-dialog-title">{t.error}</div>
        <div className="dv-dialog-body">{t.badUrl}</div>
      </div>
    ),
    { barrierDismissible: true, screenName: 'UrlErrorDialog' },
  );
}
