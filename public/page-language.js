// Runs before the first paint of a pre-rendered page: marks the page with the
// language the app will show (the stored choice, else the device's), so that
// only that language's copy of the page shows.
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
})();
