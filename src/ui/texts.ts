export const en = {
  back: 'Back',
  results: 'Results',
  /** Said where something failed that no more specific message covers. */
  somethingWentWrong: 'Something went wrong. Try again.',
} as const;
