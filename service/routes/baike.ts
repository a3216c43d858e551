/*
 * Serves encyclopedia entries as JSON lists and as one HTML page per entry. The list routes pick
 * records from latestEntries and send them through contentReply, which makes their addresses
 * absolute; except for the hot words, they are paged by the request's own query fields. The detail
 * page builds its markup itself, so it has to apply withOrigin and the escaping on its own.
 */
import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import { latestEntries, type EntryEntry } from '../fixtures/content/baike';
import { baikeChannels, findChannel } from '../fixtures/content/channels';
import { pageOf } from '../fixtures/content/paging';
import { contentReply, field, originOf, pagingOf } from './content_reply';
import { withOrigin } from '../fixtures/content/origin';
import { bridgeHead } from './web_samples';

function entryPage(c: Context, list: EntryEntry[]) {
  // Paging needs each record's id and issueAt, so the json part is taken out only after the page
  // is cut.
  return pageOf(list, pagingOf(c), (b) => b.id, (b) => b.issueAt).map((b) => b.json);
}

const recommended = () => latestEntries().filter((b) => b.recommended);

/**
 * One pass over the text, so the "&" of a reference it has just written is not escaped again:
 * "<b>" becomes "&#60;b&#62;". Both quote signs are covered because results also go into
 * double-quoted attributes.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * An entry's web page: it reports its address on "dvPassUrl" when it loads and answers
 * `getBaikeDetail()` with its id; its links lead to the next entries of its channel.
 */
function entryHtml(entry: EntryEntry, origin: string, query: URLSearchParams): string {
  const all = latestEntries();
  // At most three, without the entry itself; an entry alone in its channel gets an empty list.
  const related = all.filter((e) => e.channelId === entry.channelId && e.id !== entry.id).slice(0, 3);
  const json = withOrigin(entry.json, origin) as { pic?: string; summary?: string };
  const dark = query.get('appTheme') === 'dark';
  const links = related.map((e) => `<li><a data-entry="${escape(e.id)}" href="/mobile/baike/detail/${encodeURIComponent(e.id)}?inApp=1">${escape(e.titleZh)} · <span lang="bo">${escape(e.titleBo)}</span></a></li>`).join('\n');
  return `<!doctype html>
<html lang="zh" data-theme="${dark ? 'dark' : 'normal'}">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(entry.titleZh)}</title>
${bridgeHead}
<script>
window.getBaikeDetail = function () { return ${JSON.stringify(entry.id).replace(/</g, '\\u003c')}; };
window.addEventListener('load', function () { window.dvPassUrl.postMessage(location.href); });
</script>
<style>
body{margin:0;padding:16px 18px;font-family:"Noto Serif Tibetan","Noto Sans CJK SC",sans-serif;line-height:1.7;color:#0b131b;background:#fff}
html[data-theme=dark] body{color:#eee;background:#1d1d1f}
html[data-theme=dark] a{color:#9cc3ff}
h1{font-size:22px;margin:0 0 4px}
#cover{width:100%;max-height:200px;object-fit:cover;border-radius:8px}
a{display:inline-block;padding:6px 0}
</style>
</head>
<body>
<h1 id="title">${escape(entry.titleZh)}</h1>
<h2 lang="bo" style="font-size:18px;margin:0 0 12px">${escape(entry.titleBo)}</h2>
${json.pic ? `<img id="cover" alt="" src="${escape(json.pic)}">` : ''}
<p id="summary">${escape(json.summary ?? '')}</p>
<h3>相关词条 · <span lang="bo">འབྲེལ་ཡོད་ཚིག་འགྲེལ།</span></h3>
<ul>${links}</ul>
</body>
</html>`;
}

/** The encyclopedia lists, its carousel and its hot words. */
export function mountBaike(app: Hono, _state: ServiceState): void {
  app.get('/mobile/baike/detail/:id', (c) => {
    const entry = latestEntries().find((e) => e.id === c.req.param('id'));
    if (!entry) return c.html('<!doctype html><meta charset="utf-8"><title>404</title><p>词条不存在</p>', 404);
    return c.html(entryHtml(entry, originOf(c), new URL(c.req.url).searchParams));
  });

  app.get('/api/v1/baike/rec/list', (c) => contentReply(c, { list: entryPage(c, recommended()) }));

  // the recommended tab, and with "size" 4 the carousel
  app.get('/api/v1/baike/recommend/list', (c) => contentReply(c, { interval: 5000, list: entryPage(c, recommended()) }));

  // "channel" is a channel's id (or a second-level channel's)
  app.get('/api/v1/baike/list', (c) => {
    const id = field(c, 'channel');
    const channel = findChannel(baikeChannels, id);
    // Three cases: no channel, or a blank one, lists everything; a known id matches entries by
    // first-level or child channel; an unknown id gives an empty list, not an error.
    const list = !id ? latestEntries() : channel ? latestEntries().filter((b) => b.channelId === channel.id || b.childId === channel.id) : [];
    return contentReply(c, { list: entryPage(c, list) });
  });

  app.get('/api/v1/baike/recnew/list', (c) => {
    // The record's fields are spread last, so a type of its own would win over "baike".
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
