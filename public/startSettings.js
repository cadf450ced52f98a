// Runs before the app's code, so nothing the app draws ever flashes the default look; the page's own
// splash, painted before it, looks the same in every setting. It reads what src/platform/settingsStore.ts writes.
(function () {
  try {
    var settings = JSON.parse(window.localStorage.getItem('korvan.settings') || 'null');
    if (settings && settings.highContrast === true) document.documentElement.setAttribute('data-contrast', 'more');
    // The app's own text size, which the page's style multiplies the system's by.
    if (settings && [1.25, 1.5, 2].indexOf(settings.textSize) !== -1)
      document.documentElement.style.setProperty('--text-size', String(settings.textSize));
    // Urdu reads right to left from the first paint on.
    if (settings && settings.language === 'ur') {
      document.documentElement.setAttribute('lang', 'ur');
      document.documentElement.setAttribute('dir', 'rtl');
    }
  } catch (e) {
    // No storage, or nothing readable in it: the default look.
  }
})();
