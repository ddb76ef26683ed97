// Runs before the first paint of a pre-rendered page: marks the page with the
// language the app will show (the stored choice, else the device's), so that
// only that language's copy of the page shows. Then, once the first screen
// has painted with its pictures, it starts the app's script, named by its
// data-entry attribute, so that the first paint does not share the network with it.
(() => {
  let language;
  try {
    const stored = localStorage.getItem('CapacitorStorage.languageCode');
    if (stored === 'en' || stored === 'es') language = stored;
  } catch {
    // No storage: the device's language decides.
  }
  const device = navigator.languages?.[0] || navigator.language || '';
  if (!language) language = /^es/i.test(device) ? 'es' : 'en';
  document.documentElement.setAttribute('data-language', language);
  document.documentElement.lang = language;

  const entry = document.currentScript?.getAttribute('data-entry');
  if (!entry) return;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.head.appendChild(script);
  };
  // In the phone shell the launch screen covers the page until the app has
  // started: it starts at once.
  const shell = window.androidBridge || window.webkit?.messageHandlers?.bridge;
  if (shell) {
    start();
    return;
  }
  // The pictures of the first screen come first: the script starts once they
  // have arrived (or failed) and the page has painted, at the latest after 3 s.
  document.addEventListener('DOMContentLoaded', () => {
    const waiting = [];
    for (const picture of document.querySelectorAll('#root img')) {
      const box = picture.getBoundingClientRect();
      if (picture.complete || box.height === 0 || box.top >= innerHeight) continue;
      waiting.push(
        new Promise((resolve) => {
          picture.addEventListener('load', resolve);
          picture.addEventListener('error', resolve);
        }),
      );
    }
    const atLatest = new Promise((resolve) => setTimeout(resolve, 3000));
    Promise.race([Promise.all(waiting), atLatest]).then(() => {
      requestAnimationFrame(() => setTimeout(start, 0));
    });
  });
  // A page loaded out of sight paints no frame.
  window.addEventListener('load', start);
})();
