/** The round concrete's own texts, by their English; the shared ones come from its family. */
export const english = {
  menuHeading: 'Calculate Round Concrete',
  picture: 'A round concrete column',
  heading: 'Dimension of Round Concrete',
  diameter: 'Diameter (d)',
  heightLower: 'Height (h)',
  // A saved calculation's name until the user gives one.
  name: 'Round concrete ⌀{D} × {H} {u}',
} as const;
