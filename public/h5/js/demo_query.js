// Demo pages: shows the query the page was opened with, as text (never as markup), in `#query`; pages read
// one value with `demoQuery(name)`.
(function () {
  'use strict';
  var query = new URLSearchParams(location.search);
  window.demoQuery = function (name) {
    return query.get(name) || '';
  };
  function show() {
    var box = document.getElementById('query');
    if (!box) return;
    var lines = [];
    query.forEach(function (value, key) {
      lines.push(key + ' = ' + (value === '' ? '（空）' : value));
    });
    box.textContent = lines.length ? lines.join('\n') : '（无）';
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', show);
  else show();
})();
