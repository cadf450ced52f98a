/** The bricks volume calculator's own texts, by their English; the shared ones come from its family. */
export const english = {
  title: 'Bricks Wall Volume Calculator',
  empty: 'Some Details are Empty',
  menuHeading: 'Calculate Volume to Bricks',
  picture: 'A brick wall with its length, height and thickness marked',
  volume: 'Volume',
  // A saved calculation's name until the user gives one.
  name: 'Brickwork {V} {v}',
} as const;
