/** The bricks wall's own texts, by their English; the shared ones come from its family. */
export const english = {
  title: 'Calculate Bricks Quantity',
  missing: 'some details are missing',
  menuHeading: 'Calculate Bricks Wall',
  // A saved calculation's name until the user gives one.
  name: 'Brick wall {L} × {H} {u}',
} as const;

/** The sense of each text that says "Quantity". */
export const senses = { title: 'count' } as const;
