import type { Context, Hono } from 'hono';
import type { ServiceState } from '../app';
import { pageOf } from '../fixtures/content/paging';
import { documentSlides, latestDocuments, prefectures, type DocumentEntry } from '../fixtures/content/wenku';
import { contentReply, documentsReply, field, pagingOf } from './content_reply';

const levels: Record<string, number> = { one: 0, two: 1, three: 2 };

const orders: Record<string, (a: DocumentEntry, b: DocumentEntry) => number> = {
  uploadtime: (a, b) => b.uploadTime - a.uploadTime,
  readcount: (a, b) => b.readCount - a.readCount,
  downloadcount: (a, b) => b.downloadCount - a.downloadCount,
};
const orderNames: Record<string, string> = { new: 'uploadtime', view: 'readcount', dl: 'downloadcount' };

/** One page of documents in the documents back end's envelope, with the number of all of them. */
function rowsReply(c: Context, list: DocumentEntry[], order = 'uploadtime'): Response {
  const sorted = [...list].sort(Object.hasOwn(orders, order) ? orders[order] : orders.uploadtime);
  const rows = pageOf(sorted, pagingOf(c), (d) => d.id).map((d) => d.json);
  return documentsReply(c, { result: { rows, total: list.length } });
}

function prefectureOf(area: string | undefined) {
  return prefectures.find((p) => p.id === area || p.bo === area || p.zh === area || p.bo.replace(/[་།]+$/u, '') === area);
}

/** The documents library: featured documents, category lists, special collections and the carousel. */
export function mountWenku(app: Hono, _state: ServiceState): void {
  app.get('/api/v1/wenku01/api/goldenFileList.do', (c) => rowsReply(c, latestDocuments().filter((d) => d.golden)));

  // "id" is a category at the level "type" names (one, two or three); "filter" the sort field
  app.get('/api/v1/wenku01/api/pageList.do', (c) => {
    const id = field(c, 'id');
    const type = field(c, 'type');
    const level = type !== undefined && Object.hasOwn(levels, type) ? levels[type] : undefined;
    const list = latestDocuments().filter((d) => !id || (level === undefined ? d.path.includes(id) : d.path[level] === id));
    return rowsReply(c, list, field(c, 'filter')?.toLowerCase());
  });

  app.get('/api/v1/wenku01/api/prefectureCategory.do', (c) => {
    const list = prefectures.map((p, i) => ({
      id: p.id,
      prefectureName: i % 2 === 0 ? p.bo : p.zh,
      prefectureIcon: null,
      demoList: latestDocuments()
        .filter((d) => d.prefectureId === p.id)
        .slice(0, 3)
        .map((d) => d.json),
    }));
    return documentsReply(c, { list });
  });

  // "area" names the collection; "oderStr" (so spelt) sorts by new, view or dl
  app.get('/api/v1/wenku01/api/prefectureList.do', (c) => {
    const prefecture = prefectureOf(field(c, 'area'));
    const list = prefecture ? latestDocuments().filter((d) => d.prefectureId === prefecture.id) : [];
    const order = field(c, 'oderStr') ?? 'new';
    return rowsReply(c, list, Object.hasOwn(orderNames, order) ? orderNames[order] : 'uploadtime');
  });

  app.get('/api/v1/carousel/wenku', (c) => contentReply(c, { interval: 5000, list: documentSlides() }));
}
