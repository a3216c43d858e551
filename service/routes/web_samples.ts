/*
 * Serves small HTML pages that exercise the bridge between the app and the service's pages in both
 * directions. Buttons post a fixed message on each channel, while receiver functions note what the
 * app passes in under window.__dvReceived and redraw one line of text from it. In a page,
 * bridgeHead has to come before receiverScript, because the receiver wraps the changeFont it finds
 * there; the other way round, the plain version would replace the recording one. The head is
 * exported as well, and the document pages of wenku.ts carry it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import type { ServiceState } from '../state';

/** The page end of the app's bridge, which the service's pages include. */
export const bridgeScript = readFileSync(fileURLToPath(new URL('../public/bridge/dv_bridge.js', import.meta.url)), 'utf8');

/** The script tag and page functions every service page carries. */
export const bridgeHead = `<script src="/bridge/dv_bridge.js"></script>
<script>
window.changeFont = function (font) {
  if (/^[A-Za-z]+$/.test(font)) document.body.style.fontFamily = '"' + font + '", "Noto Serif Tibetan", "Noto Sans CJK SC", sans-serif';
};
</script>`;

/**
 * Turns the five markup characters into decimal references in a single pass, so "<" becomes
 * "&#60;" and the new ampersand is not escaped again. Quotes are covered too, which lets the
 * result stand inside an attribute.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// a 4×4 picture of our own, for the share reader's cover
const coverPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAGElEQVR4nGM4Lq79//9/CMkAZwFJBpwyAEohIDH/Chf3AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * "next" is a key of samples, which page() turns into a /sample/web/ link; without it the link is
 * left out.
 */
interface Sample {
  title: string;
  summary: string;
  cover: string;
  next?: string;
}

/**
 * The keys are the names in the page's address. The two pages link to each other, so navigation
 * can go back and forth without end.
 */
const samples: Record<string, Sample> = {
  a: { title: '示例页面 · དཔེ་ཤོག', summary: '服务自己的页面，能收到字体、主题和用户信息。', cover: '/sample/web/cover.png', next: 'b' },
  b: { title: '第二页 · ཤོག་ངོས་གཉིས་པ།', summary: '从示例页面点进来的页面。', cover: '/samples/cover-01.svg', next: 'a' },
};

/**
 * Channel name and the text its button posts. Structured messages are already JSON text, so the
 * channel receives a string in each case. The text ends up inside a single-quoted onclick
 * attribute, so a message must not contain a single quote.
 */
const channelButtons: [string, string][] = [
  ['dvShare', 'share'],
  ['dvLoginPage', 'login-request'],
  ['dvPassUrl', 'page-url'],
  ['dvImagePreview', '{"images":["/sample/web/cover.png"],"index":0}'],
  ['dvReply', 'q-1'],
  ['dvOpenCommentList', '{"answerId":"a-1","commentCount":2}'],
  ['dvWenkuUserPage', 'user-1'],
  ['dvFeedbackPage', 'feedback'],
];

/** Every page function records what the app handed it, for the page and the tests to show. */
const receiverScript = `<script>
window.__dvReceived = {};
function showReceived() {
  var r = window.__dvReceived;
  var box = document.getElementById('received');
  if (!box) return;
  box.textContent = '用户: ' + (r.userId || '-') + ' · token: ' + (r.token ? r.token.length + ' chars' : '-') + ' · font: ' + (r.font || '-') + (r.loginReturn ? ' · login: ok' : '');
}
var baseFont = window.changeFont;
window.changeFont = function (font) { window.__dvReceived.font = font; if (baseFont) baseFont(font); showReceived(); };
window.dvSetUserId = function (name) { window.__dvReceived.userId = name; showReceived(); };
window.dvSetAccessToken = function (token) { window.__dvReceived.token = token; showReceived(); };
window.dvLoginReturn = function (text) { window.__dvReceived.loginReturn = text; showReceived(); };
</script>`;

function page(sample: Sample, query: URLSearchParams, foreignUrl: string): string {
  const dark = query.get('appTheme') === 'dark';
  // The font goes into the style sheet unescaped, so only ASCII letters pass: "Jomolhari" is
  // taken, while a name with a space or a quote falls back to the default.
  const font = /^[A-Za-z]+$/.test(query.get('appFont') ?? '') ? query.get('appFont') : 'Jomolhari';
  const buttons = channelButtons
    .map(([channel, message]) => `<button type="button" data-channel="${channel}" onclick='window.${channel}.postMessage(${JSON.stringify(message)})'>${channel}</button>`)
    .join('\n');
  return `<!doctype html>
<html lang="zh" data-theme="${dark ? 'dark' : 'light'}">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(sample.title)}</title>
${bridgeHead}
${receiverScript}
<style>
body{margin:0;padding:16px;font-family:"${font}","Noto Serif Tibetan","Noto Sans CJK SC",sans-serif;line-height:1.6;color:#0b131b;background:#fff}
html[data-theme=dark] body{color:#eee;background:#1d1d1f}
html[data-theme=dark] a{color:#9cc3ff}
button{margin:4px;padding:8px 10px;font:inherit}
#cover{width:120px;height:120px;image-rendering:pixelated}
</style>
</head>
<body>
<h1 id="title">${escape(sample.title)}</h1>
<p id="summary">${escape(sample.summary)}</p>
<img id="cover" src="${sample.cover}" alt="" width="120" height="120">
<p id="received">-</p>
<p>${sample.next ? `<a id="next" href="/sample/web/${sample.next}">下一页</a> · ` : ''}<a id="foreign" href="${escape(foreignUrl)}">其他网站</a></p>
<div>${buttons}</div>
</body>
</html>`;
}

/**
 * Leaves out bridgeHead but defines the same receivers, so anything the app did hand over would
 * show up in the "received" line.
 */
function foreignPage(): string {
  return `<!doctype html>
<html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>其他网站</title>
<script src="/bridge/dv_bridge.js"></script>
${receiverScript}
</head>
<body style="font-family:sans-serif;padding:16px">
<h1 id="title">其他网站的页面</h1>
<p id="received">-</p>
${channelButtons.map(([channel, message]) => `<button type="button" data-channel="${channel}" onclick='window.${channel}.postMessage(${JSON.stringify(message)})'>${channel}</button>`).join('\n')}
</body></html>`;
}

/**
 * The bridge script and sample service pages that use every channel. The same server answers
 * on 127.0.0.1 as a page of another origin ("foreign"), which the app must not talk to.
 */
export function mountWebSamples(app: Hono, state: ServiceState): void {
  app.get('/bridge/dv_bridge.js', (c) => c.body(bridgeScript, 200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' }));
  app.get('/sample/web/cover.png', (c) => c.body(coverPng, 200, { 'content-type': 'image/png' }));
  // Must be registered before the ":name" route: handlers run in order of registration, and
  // "foreign" is no key of samples, so it would end as a 404 there.
  app.get('/sample/web/foreign', (c) => c.html(foreignPage()));
  app.get('/sample/web/:name', (c) => {
    const sample = samples[c.req.param('name')];
    if (!sample) return c.html('<!doctype html><title>404</title><h1>404</h1>', 404);
    const foreignUrl = `http://127.0.0.1:${state.settings.port}/sample/web/foreign`;
    return c.html(page(sample, new URL(c.req.url).searchParams, foreignUrl));
  });
}
