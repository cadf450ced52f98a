// Runs before the first paint, so a page the user set to high contrast never flashes the default look.
// It reads what src/platform/settingsStore.ts writes.
(function () {
  try {
    var settings = JSON.parse(window.localStorage.getItem('korvan.settings') || 'null');
    if (settings && settings.highContrast === true) document.documentElement.setAttribute('data-contrast', 'more');
  } catch (e) {
    // No storage, or nothing readable in it: the default look.
  }
})();
