/** The cube and slab concrete's own texts, by their English; the shared ones come from its family. */
export const english = {
  menuHeading: 'Calculate Cube and Slab Concrete',
  picture: 'A concrete cube',
  heading: 'Dimension of Slab, Cube Concrete',
  widthB: 'Width(b)',
  heightLower: 'Height(h)',
  quantityTight: 'Quantity(nos)',
  // A saved calculation's name until the user gives one.
  name: 'Concrete {L} × {W} × {H} {u}',
} as const;

/** The sense of each text that says "Quantity". */
export const senses = { quantityTight: 'count' } as const;
