/** The app's own texts in English: failures. */
export const en = {
  screenFailed: 'This screen could not be opened.',
  tryAgain: 'Try again',
  back: 'Back',
  startFailed: 'Korvan Construction could not start.',
  // Titles of the screens whose code loads late, shown while it loads or if it fails.
  calculatorMenuTitle: 'Construction Calculator',
  checklistMenuTitle: 'Building Construction Checklist',
  // What the comparison with the device copy (Android) found, told once after home is up.
  restoredCalculationsOne: 'Restored {n} calculation from the device copy',
  restoredCalculationsOther: 'Restored {n} calculations from the device copy',
  restoredEstimatesOne: 'Restored {n} estimate from the device copy',
  restoredEstimatesOther: 'Restored {n} estimates from the device copy',
  deviceCopyDamaged: 'The device copy of the estimates is damaged; it is kept as it is until the next save.',
} as const;
