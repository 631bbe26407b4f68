// Channels of the Zalvo app for pages shown in its web page. Inside the Android app the channels are
// native objects and this script leaves them alone. In the browser build the page sits in an iframe:
// the channel objects queue their messages until the app greets the page, and then post them to the
// app's exact origin. A page opened anywhere else is never greeted and its messages go nowhere.
(function () {
  'use strict';
  var TAG = 'zalvo-bridge';
  var NAMES = [
    'immediatePayment',
    'callMap',
    'callPhone',
    'showToast',
    'callAndroid',
    'callShare',
    'callShareImage',
    'download',
    'onMatchOrderChangeTime',
    'onMatchOrderChangeCount',
    'onMatchOrderChangeStatus',
    'onBurialPoint',
    'finishPage',
    'runAppResult',
    'H5CallFlutterInterface',
  ];
  if (window.parent === window) return;
  // The app's origins: the demo serves these pages on the app's port + 1 of the same host. Greetings
  // from any other parent are ignored.
  var APP_ORIGINS = [location.protocol + '//' + location.hostname + ':' + (Number(location.port) - 1)];
  var appOrigin = null;
  var offered = null;
  var queue = [];
  // File inputs waiting for the app's chooser, by request id.
  var choosers = {};
  var nextChooser = 1;

  function askApp(input) {
    var id = nextChooser++;
    choosers[id] = input;
    window.parent.postMessage(
      {
        tag: TAG,
        kind: 'fileChooser',
        requestId: id,
        accept: input.accept || '',
        multiple: !!input.multiple,
      },
      appOrigin,
    );
  }

  function onFiles(id, files) {
    var input = choosers[id];
    if (!input) return;
    delete choosers[id];
    var list = Array.isArray(files)
      ? files.filter(function (f) {
          return f instanceof File;
        })
      : [];
    if (!list.length) {
      input.dispatchEvent(new Event('cancel', { bubbles: false }));
      return;
    }
    var transfer = new DataTransfer();
    list.forEach(function (f) {
      transfer.items.add(f);
    });
    input.files = transfer.files;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }

  function useAppChooser() {
    // The app chooses files for this page's file inputs (camera, gallery or files).
    document.addEventListener(
      'click',
      function (e) {
        var input = e.target;
        if (!(input instanceof HTMLInputElement) || input.type !== 'file' || input.disabled) return;
        e.preventDefault();
        askApp(input);
      },
      true,
    );
  }

  function send(channel, text) {
    if (!offered || offered.indexOf(channel) < 0) return;
    window.parent.postMessage({ tag: TAG, kind: 'channel', channel: channel, message: text }, appOrigin);
  }

  NAMES.forEach(function (name) {
    if (window[name]) return;
    window[name] = {
      postMessage: function (message) {
        var text = message == null ? '' : String(message);
        if (appOrigin) send(name, text);
        else queue.push([name, text]);
      },
    };
  });

  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || APP_ORIGINS.indexOf(e.origin) < 0) return;
    var m = e.data;
    if (!m || m.tag !== TAG) return;
    if (m.kind === 'hello' && Array.isArray(m.channels)) {
      if (appOrigin) return;
      appOrigin = e.origin;
      window.parent.postMessage(
        { tag: TAG, kind: 'ready', href: location.href, title: document.title },
        appOrigin,
      );
      offered = m.channels.slice();
      if (m.fileChooser === true) useAppChooser();
      var pending = queue;
      queue = [];
      pending.forEach(function (p) {
        send(p[0], p[1]);
      });
      return;
    }
    if (m.kind === 'files' && e.origin === appOrigin && typeof m.requestId === 'number') {
      onFiles(m.requestId, m.files);
      return;
    }
    if (m.kind === 'reply' && e.origin === appOrigin && typeof m.data === 'string') {
      if (typeof window.JSBridgeCallback === 'function') window.JSBridgeCallback(m.data);
    }
  });

  function ready() {
    // The app greets only trusted origins; asking again covers a greeting sent before this script ran.
    // Nothing about the page goes out before the greeting, and only to the app's origins.
    if (appOrigin) return;
    APP_ORIGINS.forEach(function (origin) {
      window.parent.postMessage({ tag: TAG, kind: 'ready', href: '', title: '' }, origin);
    });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
  new MutationObserver(function () {
    if (appOrigin) window.parent.postMessage({ tag: TAG, kind: 'title', title: document.title }, appOrigin);
  }).observe(document.querySelector('title') || document.documentElement, {
    childList: true,
    subtree: true,
    characterData: true,
  });
})();
