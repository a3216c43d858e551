import type { Hono } from 'hono';
import type { ServiceState } from '../app';
import { latestNews, type NewsEntry } from '../fixtures/content/news';
import { sitePage, withOrigin } from '../fixtures/content/origin';
import { webPageEntries, type WebPageEntry } from '../fixtures/content/search';
import { newsSites } from '../fixtures/content/words';
import { originOf } from './content_reply';

const escape = (text: unknown) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Other articles of the same site, for the page's links. */
function related(entry: NewsEntry, host: string): NewsEntry[] {
  return latestNews()
    .filter((n) => n.id !== entry.id && String(n.json.sourceUrl).startsWith(sitePage(host, '/')))
    .slice(0, 3);
}

function article(entry: NewsEntry, host: string, siteName: string, origin: string): string {
  const j = withOrigin(entry.json, origin);
  const images = (j.images as string[]).map((src) => `<img src="${escape(src)}" alt="" width="360" height="240">`).join('\n');
  const links = related(entry, host)
    .map((n) => `<li><a data-related href="/site/${escape(host)}/news/${escape(n.id)}.html">${escape(n.json.title)}</a></li>`)
    .join('\n');
  return `<!doctype html>
<html lang="zh">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(j.title)} - ${escape(siteName)}</title>
<style>
body{margin:0;padding:16px 18px;font-family:"Noto Serif Tibetan","Noto Sans CJK SC",sans-serif;line-height:1.7;color:#1b1b1b;background:#fdfcf8}
header{font-size:13px;color:#6b6b6b;border-bottom:1px solid #ddd;margin-bottom:12px;padding-bottom:6px}
h1{font-size:20px;margin:0 0 8px}
img{display:block;width:100%;height:auto;margin:10px 0;border-radius:6px}
a{color:#0b5cad}
</style>
</head>
<body>
<header>${escape(siteName)}</header>
<h1>${escape(j.title)}</h1>
<p>${escape(j.issueAt)} · ${escape(j.author)}</p>
<p>${escape(j.summary)}</p>
${images}
<h2 style="font-size:16px">相关文章</h2>
<ul>${links}</ul>
</body>
</html>`;
}

function webPage(entry: WebPageEntry, origin: string): string {
  const picture = entry.picture ? `<img src="${escape(withOrigin(entry.picture, origin))}" alt="" width="360" height="240">` : '';
  return `<!doctype html>
<html lang="zh">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(entry.title)}</title>
<style>
body{margin:0;padding:16px 18px;font-family:"Noto Serif Tibetan","Noto Sans CJK SC",sans-serif;line-height:1.7;color:#1b1b1b;background:#f7fafc}
h1{font-size:20px;margin:0 0 8px}
img{display:block;width:100%;height:auto;margin:10px 0;border-radius:6px}
</style>
</head>
<body>
<h1>${escape(entry.title)}</h1>
<p>${escape(entry.summary)}</p>
${picture}
<p>${escape(entry.siteName)}</p>
</body>
</html>`;
}

const notFound = '<!doctype html><meta charset="utf-8"><title>404</title><h1>404</h1>';

/**
 * The sample sites' pages: articles ("/site/<host>/news/<id>.html"), which the news records link
 * to, and the web pages of the mixed search ("/site/<host>/p/<id>.html"). The app meets them on
 * the other loopback name, as pages of another origin.
 */
export function mountSites(app: Hono, _state: ServiceState): void {
  app.get('/site/:host/news/:file', (c) => {
    const host = c.req.param('host');
    const site = newsSites.find((s) => s.host === host);
    const id = c.req.param('file').replace(/\.html$/, '');
    const entry = latestNews().find((n) => n.id === id && n.json.sourceUrl === sitePage(host, `/news/${id}.html`));
    if (!site || !entry) return c.html(notFound, 404);
    return c.html(article(entry, host, String(entry.json.siteName ?? site.zh), originOf(c)));
  });
  app.get('/site/:host/p/:file', (c) => {
    const host = c.req.param('host');
    const id = c.req.param('file').replace(/\.html$/, '');
    const entry = webPageEntries().find((p) => p.id === id && p.host === host && p.sourceUrl === sitePage(host, `/p/${id}.html`));
    return entry ? c.html(webPage(entry, originOf(c))) : c.html(notFound, 404);
  });
}
