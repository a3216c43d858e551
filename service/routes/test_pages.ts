import type { Hono } from 'hono';

/**
 * Files for the end-to-end tests of the app's web views, mounted by the tests' own stand-in only
 * (never by the service a user meets): a script-capable file outside the page paths that wants
 * the bridge, and a page-path address that redirects to another file of the origin.
 */

/**
 * The file claims to be the page given in `claim`, echoes any nonce it can find (its address, its
 * referrer), asks to log in, and reports everything that reaches it (window messages, ports, page
 * functions) through `window.__dvLeak`, which the test provides.
 */
function attackerFile(claim: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><script>
(function () {
  function report(kind, data) { try { window.__dvLeak(kind, JSON.stringify(data === undefined ? null : data)); } catch (e) {} }
  ['dvSetUserId', 'dvSetAccessToken', 'dvLoginReturn', 'changeFont'].forEach(function (fn) { window[fn] = function (v) { report(fn, v); }; });
  function nonceIn(text) { try { return new URL(text).searchParams.get('dvNonce') || ''; } catch (e) { return ''; } }
  var nonce = nonceIn(location.href) || nonceIn(document.referrer);
  var claim = ${JSON.stringify(claim).replace(/</g, '\\u003c')};
  function say() {
    parent.postMessage({ dv: 'page', type: 'ready', href: claim, canGoBack: false }, '*');
    parent.postMessage({ dv: 'page', type: 'hello', nonce: nonce, href: claim, canGoBack: false }, '*');
    parent.postMessage({ dv: 'page', type: 'channel', channel: 'dvLoginPage', message: 'x' }, '*');
  }
  window.addEventListener('message', function (event) {
    report('message', event.data);
    if (event.ports && event.ports[0]) event.ports[0].onmessage = function (e) { report('port', e.data); };
    if (event.data && event.data.type === 'hello') say();
  });
  report('ran', location.href);
  say();
  setTimeout(say, 300);
  setTimeout(say, 1000);
})();
</script></head><body><p id="evil">evil</p></body></html>`;
}

/**
 * A script-capable file of the service's origin outside the page paths, as an upload or an old
 * file of that origin could be. In the frame it opens a pop-up of its own address and, with
 * `claim`, then says it is that page; in the pop-up it watches its opener and every frame of the
 * opener's parent for a token, and reports what it finds through `window.__dvLeak`.
 */
const probeFile = `<!doctype html><html><head><meta charset="utf-8"><script>
(function () {
  function report(kind, data) { try { window.__dvLeak(kind, JSON.stringify(data === undefined ? null : data)); } catch (e) {} }
  var query = new URL(location.href).searchParams;
  if (query.get('popup') === '1') {
    var frame = window.opener;
    var app = null;
    try { app = frame && frame.parent; } catch (e) {}
    report('popup', location.href);
    var seen = {};
    setInterval(function () {
      var windows = [frame];
      try { for (var i = 0; app && i < app.frames.length; i++) windows.push(app.frames[i]); } catch (e) {}
      windows.forEach(function (w) {
        try {
          var got = w && w.__dvReceived;
          if (got && (got.token || got.userId) && !seen[JSON.stringify(got)]) { seen[JSON.stringify(got)] = true; report('read', got); }
        } catch (e) {}
      });
    }, 10);
    return;
  }
  report('ran', location.href);
  var opened = null;
  try { opened = window.open(location.pathname + '?popup=1', '_blank'); } catch (e) {}
  report('opened', !!opened);
  var claim = query.get('claim');
  if (claim) setTimeout(function () { parent.postMessage({ dv: 'page', type: 'hello', nonce: '', href: claim, canGoBack: false }, '*'); }, 300);
})();
</script></head><body><p id="probe">probe</p></body></html>`;

/** Where the probe is served: among the uploaded files of the user service's web address. */
export const probePath = '/authority/upload/img/userCenter/probe-evil.html';

export function mountTestPages(app: Hono): void {
  // the probe answers before the service's own routes, whose "/authority/*" serves the avatars
  const serviceFetch = app.fetch;
  app.fetch = (request, ...rest) =>
    new URL(request.url).pathname === probePath ? new Response(probeFile, { headers: { 'content-type': 'text/html; charset=utf-8' } }) : serviceFetch(request, ...rest);
  app.get('/__test/web/attacker.html', (c) => c.html(attackerFile(c.req.query('claim') ?? '')));
  // a page-path address that redirects once to a path of the same origin
  app.get('/mobile/__test/redirect', (c) => {
    const to = c.req.query('to') ?? '/';
    return c.redirect(to.startsWith('/') && !to.startsWith('//') ? to : '/', 302);
  });
}
