/** The tiles calculator's own texts, by their English; the shared ones come from its family. */
export const english = {
  title: 'Calculate Tiles Quantity',
  heading: 'Dimension of Bathroom Bed\n or Bedroom Bed',
  floorPicture: 'A tiled floor with its length and width marked',
  sqFtPrice: 'Per 1 Sq.Ft Price',
  or: 'OR',
  sqMPrice: 'Per 1 Sq.M Price',
  tileHeading: 'Dimension of 1 Tile',
  tilePicture: 'One tile with its length and width marked',
  area: 'Total Area',
  count: 'Number of Tiles',
  sqFtCost: 'Total Tiles cost in\nSq.Ft',
  sqMCost: 'Total Tiles cost in\nSq.M',
  sqFtInSqM: 'square feet in a square metre',
  priceQuestion: 'Which price should the totals count?',
  // A saved calculation's name until the user gives one.
  name: 'Tiles {L} × {W} {u}',
} as const;

/** The sense of each text that says "Quantity". */
export const senses = { title: 'count' } as const;
