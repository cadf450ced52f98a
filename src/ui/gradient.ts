/** The one fill of buttons and unit tags: bright blue at the top to dark blue at the bottom. */
export const BUTTON_GRADIENT = 'linear-gradient(to bottom, #008fff, #00227e)';
