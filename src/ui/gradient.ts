/**
 * The one fill of buttons and unit tags: bright blue at the top to dark blue at the bottom; high
 * contrast sets `--button-fill` to one dark blue (app/contrast.css).
 */
export const BUTTON_GRADIENT = 'var(--button-fill, linear-gradient(to bottom, #008fff, #00227e))';
