/* global window, document, location, history */
// The page end of the app's bridge. A service page includes this script; inside the app it
// defines the page channels (window.dvShare.postMessage(text) and the others) and answers the
// app's fixed requests.
// The app loads the page with a one-time nonce in its address ("dvNonce"). The script takes it out
// of the address at once (so no later page learns it from the address or the referrer), says
// hello with it to the embedding window, and talks only through the message port that window
// hands back for that nonce. It keeps the nonce in this closure alone, never in storage.
(function () {
  'use strict';
  var channels = ['dvLoginPage', 'dvPassUrl', 'dvImagePreview', 'dvShare', 'dvReply', 'dvOpenCommentList', 'dvWenkuUserPage', 'dvFeedbackPage'];
  var functions = ['changeFont', 'dvSetAccessToken', 'dvSetUserId', 'dvLoginReturn'];
  var parentWindow = window.parent && window.parent !== window ? window.parent : null;
  var nonce = '';
  var port = null;
  var queue = [];

  try {
    var address = new URL(location.href);
    nonce = address.searchParams.get('dvNonce') || '';
    if (address.searchParams.has('dvNonce')) {
      address.searchParams.delete('dvNonce');
      history.replaceState(history.state, '', address.href);
    }
  } catch {
    nonce = '';
  }

  function send(message) {
    if (!parentWindow) return;
    message.dv = 'page';
    if (port) port.postMessage(message);
    else queue.push(message);
  }

  channels.forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        send({ type: 'channel', channel: name, message: String(text) });
      },
    };
  });

  // The frame may open no window itself: a new window is asked of the app, which opens the
  // address in its web view. Only an http or https address is asked for.
  function askToOpen(url) {
    try {
      var target = new URL(String(url), location.href);
      if (target.protocol === 'http:' || target.protocol === 'https:') send({ type: 'open', url: target.href });
    } catch {
      // an address that cannot be read opens nothing
    }
  }
  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') askToOpen(url);
    return null;
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var target = (link.getAttribute('target') || '').toLowerCase();
    if (target === '' || target === '_self' || target === '_parent' || target === '_top') return;
    event.preventDefault();
    askToOpen(link.href);
  });

  function text(id, read) {
    var element = document.getElementById(id);
    return element ? read(element) || '' : '';
  }

  function read(what) {
    switch (what) {
      case 'title':
        return text('title', function (e) { return e.innerText; });
      case 'documentTitle':
        return document.title || '';
      case 'summary':
        return text('summary', function (e) { return e.innerText; });
      case 'cover':
        return text('cover', function (e) { return e.src; });
      case 'image': {
        var images = document.getElementsByTagName('img');
        for (var i = 0; i < images.length; i++) {
          if (images[i].src && images[i].width > 100) return images[i].src;
        }
        return '';
      }
      case 'baikeDetail':
        // an encyclopedia entry's page names the entry it shows
        if (typeof window.getBaikeDetail !== 'function') return '';
        try {
          var id = window.getBaikeDetail();
          return id === null || id === undefined ? '' : String(id);
        } catch {
          return '';
        }
      default:
        // a document's page answers its facts ("fileDetail:price", "fileDetail:id" and the like)
        if (typeof what === 'string' && what.indexOf('fileDetail:') === 0 && typeof window.getFileDetail === 'function') {
          try {
            var value = window.getFileDetail(what.slice('fileDetail:'.length));
            return value === null || value === undefined ? '' : String(value);
          } catch {
            return '';
          }
        }
        return '';
    }
  }

  function canGoBack() {
    return !!(window.navigation && window.navigation.canGoBack);
  }

  function onRequest(event) {
    var data = event.data;
    if (!data || typeof data !== 'object' || data.dv !== 'app') return;
    switch (data.type) {
      case 'call':
        if (functions.indexOf(data.fn) >= 0 && typeof window[data.fn] === 'function' && Array.isArray(data.args)) {
          window[data.fn].apply(window, data.args.map(String));
        }
        break;
      case 'theme':
        document.documentElement.setAttribute('data-theme', data.theme === 'dark' ? 'dark' : 'light');
        break;
      case 'read':
        send({ type: 'reply', id: data.id, value: String(read(data.what)) });
        break;
      case 'back':
        history.back();
        break;
    }
  }

  // The hello goes to the embedding window whatever its origin: it carries only the nonce that
  // window put in the address, and the page's address. The app answers with the port.
  function hello() {
    if (!parentWindow || port) return;
    parentWindow.postMessage({ dv: 'page', type: 'hello', nonce: nonce, href: location.href, canGoBack: canGoBack() }, '*');
  }

  window.addEventListener('message', function (event) {
    if (!parentWindow || event.source !== parentWindow || port) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.dv !== 'app') return;
    if (data.type === 'hello') {
      hello();
      return;
    }
    if (data.type !== 'connect' || !nonce || data.nonce !== nonce || !event.ports || !(event.ports[0] instanceof MessagePort)) return;
    port = event.ports[0];
    nonce = '';
    port.onmessage = onRequest;
    var waiting = queue;
    queue = [];
    waiting.forEach(send);
  });

  hello();
})();
