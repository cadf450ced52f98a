// Runs before the app's code, so nothing the app draws ever flashes the default look; the page's own
// splash, painted before it, looks the same in every setting. It reads what src/platform/settingsStore.ts writes.
(function () {
  try {
    var settings = JSON.parse(window.localStorage.getItem('korvan.settings') || 'null');
    if (settings && settings.highContrast === true) document.documentElement.setAttribute('data-contrast', 'more');
    // Urdu reads right to left from the first paint on.
    if (settings && settings.language === 'ur') {
      document.documentElement.setAttribute('lang', 'ur');
      document.documentElement.setAttribute('dir', 'rtl');
    }
  } catch (e) {
    // No storage, or nothing readable in it: the default look.
  }
})();
