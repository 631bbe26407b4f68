// Demo pages written as one script tag naming the page (`data-page`): its title, text, and the query value
// shown after its label. Adds the page's head (viewport, styles, the bridge, the query box) and body.
(function () {
  'use strict';
  // Each row holds title, text, label and query key in that order. An empty key, as in zlvPrize,
  // leaves the value span blank.
  var PAGES = {
    zlvActivity: [
      '平台活动详情',
      '演示页：平台活动的规则与报名，从“我的活动”的平台活动打开。',
      '活动编号：',
      'id',
    ],
    zlvPrize: [
      '我的奖品',
      '演示页：司机在活动中获得的奖品，从“我的活动”的“我的奖品”打开。',
      '司机奖品列表（演示）',
      '',
    ],
    shopDetails: [
      '商家详情',
      '演示页：加油站、加气站等商家的详情，从服务页的站点、我的订单和我的收藏打开。',
      '商家编号：',
      'merchantId',
    ],
    shopDetailWx: ['商家推荐', '演示页：分享给微信好友的商家页面。', '商家编号：', 'merchantId'],
  };
  // document.currentScript is set only while this script itself runs, so the page name is read
  // here and not in build, which may run later from an event. An unlisted name gets the generic
  // title with no text.
  var row = PAGES[document.currentScript.dataset.page] || ['演示页', '', '', ''];
  var data = { title: row[0], text: row[1], label: row[2], key: row[3] };
  document.title = data.title;
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1';
  document.head.appendChild(meta);
  var css = document.createElement('link');
  css.rel = 'stylesheet';
  css.href = '../css/page.css';
  document.head.appendChild(css);
  function add(parent, tag, text) {
    var el = document.createElement(tag);
    if (text) el.textContent = text;
    parent.appendChild(el);
    return el;
  }
  function build() {
    var main = add(document.body, 'main');
    add(main, 'h1', data.title);
    add(main, 'p', data.text);
    var line = add(main, 'p', data.label);
    var value = add(line, 'span');
    add(main, 'h2', '页面参数');
    // This element must exist before demo_query.js runs: its show fills #query once and gives up
    // when the element is absent.
    add(main, 'pre').id = 'query';
    ['../js/zalvo_bridge.js', '../js/demo_query.js'].forEach(function (src, i) {
      var s = document.createElement('script');
      s.src = src;
      // window.demoQuery exists only after the second script has run, so the value is filled in
      // from that script's load event.
      if (i === 1)
        s.onload = function () {
          if (data.key) value.textContent = window.demoQuery(data.key) || '（未收到）';
        };
      // Scripts inserted from code are async by default; false makes them run in list order, the
      // bridge first.
      s.async = false;
      document.head.appendChild(s);
    });
  }
  // A tag placed in the head runs while document.body is still null, so build then waits for the
  // parsed document.
  if (document.body) build();
  else document.addEventListener('DOMContentLoaded', build);
})();
