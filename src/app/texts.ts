/** The app's own texts in English: failures. */
export const en = {
  screenFailed: 'This screen could not be opened.',
  tryAgain: 'Try again',
  back: 'Back',
  startFailed: 'Korvan Construction could not start.',
} as const;
