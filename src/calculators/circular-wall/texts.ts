/** The circular wall's own texts, by their English; the shared ones come from its family. */
export const english = {
  title: 'Circle Bricks Wall Calculator',
  empty: 'Some details are Empty',
  menuHeading: 'Calculate Circle Bricks Wall',
  heading: 'Dimension of circular Wall',
  picture: 'A circular brick wall with its diameter, height and thickness marked',
  diameter: 'Dia (D)',
  wallDiameter: 'Dia (D), wall',
  // A saved calculation's name until the user gives one.
  name: 'Circular wall ⌀{D} × {H} {u}',
} as const;
