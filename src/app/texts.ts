/** The app's own texts in English: failures. */
export const en = {
  screenFailed: 'This screen could not be opened.',
  tryAgain: 'Try again',
  back: 'Back',
  startFailed: 'Korvan Construction could not start.',
  // Titles of the screens whose code loads late, shown while it loads or if it fails.
  calculatorMenuTitle: 'Construction Calculator',
  checklistMenuTitle: 'Building Construction Checklist',
} as const;
