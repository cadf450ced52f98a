/**
 * Holds the shared English wording; its keys also type the Urdu table.
 */
export const en = {
  back: 'Back',
  results: 'Results',
} as const;
