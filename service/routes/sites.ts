/*
 * Builds the HTML pages of the made-up outside sites that sample records link to. Each route takes
 * the host and an id from the path, finds the fixture entry whose stored address is exactly that
 * page, and hands it to the page builder for its kind; anything else gets the shared 404 page.
 * Lookups compare stored addresses as they are, and withOrigin is applied afterwards, when a page
 * is built for the origin of the request. The fixtures are asked anew at each request, and no
 * state is kept here.
 */
import type { Hono } from 'hono';
import type { ServiceState } from '../state';
import { latestNews, type NewsEntry } from '../fixtures/content/news';
import { sitePage, withOrigin } from '../fixtures/content/origin';
import { webPageEntries, type WebPageEntry } from '../fixtures/content/search';
import { musicSite, newsSites, photoSite, videoSites } from '../fixtures/content/words';
import { imageEntries, type ImageEntry } from '../fixtures/content/image';
import { musicCatalog, type SongEntry } from '../fixtures/content/music';
import { clip } from '../fixtures/content/pictures';
import { videoEntries, type VideoEntry } from '../fixtures/content/video';
import { originOf } from './content_reply';

/**
 * Takes any value, because the records' fields are untyped: null and undefined give an empty text,
 * and a double quote becomes "&#34;", so the result also fits inside a quoted attribute.
 */
const escape = (text: unknown) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Other articles of the same site, for the page's links. */
function related(entry: NewsEntry, host: string): NewsEntry[] {
  // The order of latestNews is kept and at most three are taken. The prefix is compared with the
  // stored sourceUrl, so entry.json is read here and not a copy passed through withOrigin.
  return latestNews()
    .filter((n) => n.id !== entry.id && String(n.json.sourceUrl).startsWith(sitePage(host, '/')))
    .slice(0, 3);
}

function article(entry: NewsEntry, host: string, siteName: string, origin: string): string {
  // Picture addresses must be read from j, which has the request's origin filled in; entry.json
  // still holds them as stored.
  const j = withOrigin(entry.json, origin);
  const images = (j.images as string[]).map((src) => `<img src="${escape(src)}" alt="" width="360" height="240">`).join('\n');
  // These links have no origin, so they stay on the loopback name the reader came by, and their
  // form matches the news route below.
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
  // The picture is optional; without one the page has no img tag at all rather than one with an
  // empty src.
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

/** The frame of a sample site's page: its name on top, then the content. */
function sitePageHtml(title: string, siteName: string, body: string, background: string): string {
  // The title and site name are escaped here, but body and background go in as they are, so a
  // caller has to escape each value it puts into the body.
  return `<!doctype html>
<html lang="zh">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)} - ${escape(siteName)}</title>
<style>
body{margin:0;padding:16px 18px;font-family:"Noto Serif Tibetan","Noto Sans CJK SC",sans-serif;line-height:1.7;color:#1b1b1b;background:${background}}
header{font-size:13px;color:#6b6b6b;border-bottom:1px solid #ddd;margin-bottom:12px;padding-bottom:6px}
h1{font-size:20px;margin:0 0 8px}
video,img{display:block;width:100%;height:auto;margin:10px 0;border-radius:6px;background:#000}
audio{display:block;width:100%;margin:10px 0}
a{color:#0b5cad}
</style>
</head>
<body>
<header>${escape(siteName)}</header>
<h1>${escape(title)}</h1>
${body}
</body>
</html>`;
}

/** A gathered video's page on its site: the sample clip plays in its player. */
function videoPage(entry: VideoEntry, index: number, host: string, origin: string): string {
  const j = withOrigin(entry.json, origin);
  // The description may be missing; escape then leaves an empty paragraph.
  const info = j.videoInfo as { description?: string };
  // A video belongs to this site when its stored address equals the one built from the host and
  // its own videoId. The current entry is left out and three others at most are listed.
  const others = videoEntries()
    .filter((v) => v.id !== entry.id && v.json.sourceUrl === sitePage(host, `/v/${v.videoId}`))
    .slice(0, 3)
    .map((v) => `<li><a data-related href="/site/${escape(host)}/v/${escape(v.videoId)}">${escape(v.json.title)}</a></li>`)
    .join('\n');
  // The clip is chosen by the entry's position in videoEntries, so reordering that list can change
  // which clip a video plays. Its address needs withOrigin too, as it does not come from j.
  const body = `<video id="player" controls playsinline preload="metadata" poster="${escape(j.imgUrl)}" src="${escape(withOrigin(clip(index), origin))}"></video>
<p>${escape(j.issueAt)}</p>
<p>${escape(info.description)}</p>
<h2 style="font-size:16px">相关视频</h2>
<ul>${others}</ul>`;
  return sitePageHtml(String(j.title), String(j.siteName), body, '#f8f8fa');
}

/** A picture set's page on the picture site. */
function picturePage(entry: ImageEntry, origin: string): string {
  const j = withOrigin(entry.json, origin);
  const pictures = (j.images as string[]).map((src) => `<img src="${escape(src)}" alt="" width="640" height="360">`).join('\n');
  // The site name comes from photoSite and not from the record, which is sound because the route
  // calls this for that host alone.
  return sitePageHtml(String(j.pageTitle), `${photoSite.zh} · ${photoSite.bo}`, `<p>${escape(j.siteCategory)} · ${escape(j.issueAt)}</p>\n${pictures}`, '#fbfbf8');
}

/** A song's page on the music site, with the sample sound in a player. */
function songPage(entry: SongEntry, origin: string): string {
  const j = withOrigin(entry.json, origin);
  // The cast states what the audio tag relies on: a song record carries a file with a filePath,
  // which is read after withOrigin.
  const file = j.file as { filePath: string };
  const body = `<img src="${escape(j.photo)}" alt="" width="360" height="360" style="max-width:240px">
<audio id="player" controls preload="metadata" src="${escape(file.filePath)}"></audio>
<p>${escape(j.introduce)}</p>`;
  return sitePageHtml(String(j.musicName), `${musicSite.zh} · ${musicSite.bo}`, body, '#f9f7fb');
}

const notFound = '<!doctype html><meta charset="utf-8"><title>404</title><h1>404</h1>';

/**
 * The sample sites' pages, for every outside address the sample records name: articles
 * ("/site/<host>/news/<id>.html"), the web pages of the mixed search and the picture sets
 * ("/site/<host>/p/<id>.html"), the gathered videos ("/site/<host>/v/<videoId>", playing a sample
 * clip) and the songs ("/site/<host>/song/<id>"). The app meets them on the other loopback name,
 * as pages of another origin.
 */
export function mountSites(app: Hono, _state: ServiceState): void {
  app.get('/site/:host/news/:file', (c) => {
    const host = c.req.param('host');
    const site = newsSites.find((s) => s.host === host);
    // The suffix is optional in practice: "abc.html" and "abc" both give the id "abc", and the
    // address compared below always has ".html" put back.
    const id = c.req.param('file').replace(/\.html$/, '');
    // Id and address must both fit, so an article asked for under another site's host is not
    // found.
    const entry = latestNews().find((n) => n.id === id && n.json.sourceUrl === sitePage(host, `/news/${id}.html`));
    if (!site || !entry) return c.html(notFound, 404);
    // The record's own site name wins; the Chinese name from the site list is used only when the
    // record has none.
    return c.html(article(entry, host, String(entry.json.siteName ?? site.zh), originOf(c)));
  });
  // Two kinds of record share this path. Web pages are looked up first, so one would win over a
  // picture set with the same host and id.
  app.get('/site/:host/p/:file', (c) => {
    const host = c.req.param('host');
    const id = c.req.param('file').replace(/\.html$/, '');
    const address = sitePage(host, `/p/${id}.html`);
    const entry = webPageEntries().find((p) => p.id === id && p.host === host && p.sourceUrl === address);
    if (entry) return c.html(webPage(entry, originOf(c)));
    // Picture sets exist on one host only, so for other hosts the image entries are not searched.
    const pictures = host === photoSite.host ? imageEntries().find((p) => p.id === id && p.json.link === address) : undefined;
    return pictures ? c.html(picturePage(pictures, originOf(c))) : c.html(notFound, 404);
  });
  app.get('/site/:host/v/:videoId', (c) => {
    const host = c.req.param('host');
    const videoId = c.req.param('videoId');
    const all = videoEntries();
    // The index is kept instead of the entry because videoPage needs it to choose the clip. A host
    // outside videoSites gives -1, the same as a video that is not found.
    const index = videoSites.some((s) => s.host === host) ? all.findIndex((v) => v.videoId === videoId && v.json.sourceUrl === sitePage(host, `/v/${videoId}`)) : -1;
    return index >= 0 ? c.html(videoPage(all[index], index, host, originOf(c))) : c.html(notFound, 404);
  });
  app.get('/site/:host/song/:id', (c) => {
    const host = c.req.param('host');
    const id = c.req.param('id');
    // The host is tested before the catalogue is searched, and the stored link must still equal
    // the requested page.
    const song = host === musicSite.host ? musicCatalog().songs.find((s) => s.id === id && s.json.link === sitePage(host, `/song/${id}`)) : undefined;
    return song ? c.html(songPage(song, originOf(c))) : c.html(notFound, 404);
  });
}
