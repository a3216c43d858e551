/* global window, document, location, history */
// The page end of the app's bridge. A service page includes this script; inside the app it
// defines the page channels (window.dvShare.postMessage(text) and the others) and answers the
// app's fixed requests. It talks only to the window that embeds the page, and only after that
// window greeted it; its messages are addressed to the greeter's origin alone.
(function () {
  'use strict';
  var channels = ['dvLoginPage', 'dvPassUrl', 'dvImagePreview', 'dvShare', 'dvReply', 'dvOpenCommentList', 'dvWenkuUserPage', 'dvFeedbackPage'];
  var functions = ['changeFont', 'dvSetAccessToken', 'dvSetUserId', 'dvLoginReturn'];
  var parentWindow = window.parent && window.parent !== window ? window.parent : null;
  var appOrigin = null;
  var queue = [];

  function send(message) {
    if (!parentWindow) return;
    message.dv = 'page';
    if (appOrigin) parentWindow.postMessage(message, appOrigin);
    else queue.push(message);
  }

  channels.forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        send({ type: 'channel', channel: name, message: String(text) });
      },
    };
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

  window.addEventListener('message', function (event) {
    if (!parentWindow || event.source !== parentWindow) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.dv !== 'app') return;
    if (data.type === 'hello') {
      if (appOrigin !== null && event.origin !== appOrigin) return;
      appOrigin = event.origin;
      parentWindow.postMessage({ dv: 'page', type: 'ready', href: location.href, canGoBack: canGoBack() }, appOrigin);
      var waiting = queue;
      queue = [];
      waiting.forEach(send);
      return;
    }
    if (event.origin !== appOrigin) return;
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
  });
})();
