// Runs before the first paint of a pre-rendered page: marks the page with the
// language the app will show (the stored choice, else the device's), so that
// only that language's copy of the page shows. Then, once the first screen
// has painted with its pictures, it starts the app's script, named by its
// data-entry attribute, so that the first paint does not share the network with it.
(function () {
  var language;
  try {
    var stored = localStorage.getItem('CapacitorStorage.languageCode');
    if (stored === 'en' || stored === 'es') language = stored;
  } catch (error) {
    // No storage: the device's language decides.
  }
  var device = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  if (!language) language = /^es/i.test(device) ? 'es' : 'en';
  document.documentElement.setAttribute('data-language', language);
  document.documentElement.lang = language;

  var entry = document.currentScript && document.currentScript.getAttribute('data-entry');
  if (!entry) return;
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.head.appendChild(script);
  };
  // In the phone shell the launch screen covers the page until the app has
  // started: it starts at once.
  var shell = window.androidBridge || (window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.bridge);
  if (shell) {
    start();
    return;
  }
  // The pictures of the first screen come first: the script starts once they
  // have arrived (or failed) and the page has painted, at the latest after 3 s.
  document.addEventListener('DOMContentLoaded', function () {
    var waiting = [];
    var pictures = document.querySelectorAll('#root img');
    for (var i = 0; i < pictures.length; i++) {
      var picture = pictures[i];
      var box = picture.getBoundingClientRect();
      if (picture.complete || box.height === 0 || box.top >= innerHeight) continue;
      waiting.push(
        new Promise(function (resolve) {
          picture.addEventListener('load', resolve);
          picture.addEventListener('error', resolve);
        }),
      );
    }
    Promise.race([Promise.all(waiting), new Promise(function (resolve) { setTimeout(resolve, 3000); })]).then(function () {
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    });
  });
  // A page loaded out of sight paints no frame.
  window.addEventListener('load', start);
})();
