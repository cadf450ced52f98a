/** The slab steel's own texts, by their English; the shared ones come from its family. */
export const english = {
  title: 'Quantity of Slab Steel',
  heading: 'Dimension of Slab',
  picture: 'A rectangular slab with its length L and width W',
  diameter: 'Steel(Dia)',
  spacing: 'Space Between \nTwo Steel',
  mesh: 'A mesh of steel bars: L is the spacing of the long bars, a of the short bars',
  longBar: 'Long Bar(L)',
  shortBar: 'Short Bar(a)',
  kgPrice: 'Steel 1 kg\nPrice',
  area: 'Total Slab Area',
  steel: 'Total Required Steel',
  steelCost: 'Total Required Steel\nCost',
  longPieces: 'Total Required Pieces\nFor Long Bar',
  shortPieces: 'Total Required Pieces\nFor Short Bar',
  longLength: 'Long Bar Pieces\nLength',
  shortLength: 'Short Bar Pieces\nLength',
  perFoot: 'kilograms per foot of bar, d in sutar',
  perMetre: 'kilograms per metre of bar',
  longCount: 'long bars are counted along the length; each spans the width',
  shortCount: 'short bars are counted along the width; each spans the length',
  // A saved calculation's name until the user gives one.
  name: 'Slab steel {L} × {W} {u}, {d} {bar}',
  sutarName: 'sutar',
} as const;

/** The sense of each text that says "Quantity". */
export const senses = { title: 'amount' } as const;
