/** The app's own texts in English: failures and the questions asked on saving. */
export const en = {
  screenFailed: 'This screen could not be opened.',
  tryAgain: 'Try again',
  back: 'Back',
  startFailed: 'Korvan Construction could not start.',
  // Titles of the screens whose code loads late, shown while it loads or if it fails.
  calculatorMenuTitle: 'Construction Calculator',
  checklistMenuTitle: 'Building Construction Checklist',
  wallQuestion: 'Which wall should the totals count?',
  newWall: 'New wall',
  oldWall: 'Old wall',
  priceQuestion: 'Which price should the totals count?',
  perSqFt: 'Per 1 Sq.Ft Price',
  perSqM: 'Per 1 Sq.M Price',
} as const;
