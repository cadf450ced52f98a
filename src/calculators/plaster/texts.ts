/** The plaster's own texts, by their English; the shared ones come from its family. */
export const english = {
  title: 'Quantity of Plaster',
  picture: 'A plastered wall',
  heading: 'Dimension of wall',
  thickness: 'Thickness(T)',
  bagPrice: '1 Cement Bag\nPrice',
  dryVolume: 'Dry \nVolume',
  bagWeight: '1 Cement Bag',
  sqFtPrice: '1 Sq.Ft Plaster Price',
  sqMPrice: '1 Sq.M Plaster Price',
  area: 'Plaster Area',
  cost: 'Plaster Cost',
  // A saved calculation's name until the user gives one.
  name: 'Plaster {L} × {H} {u}',
} as const;

/** The sense of each text that says "Quantity". */
export const senses = { title: 'amount' } as const;
