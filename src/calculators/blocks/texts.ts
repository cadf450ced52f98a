/** The block wall's own texts, by their English; the shared ones come from its family. */
export const english = {
  title: 'Calculate Block Quantity',
  wallPicture: 'A block wall with its length, height and thickness marked',
  thickness: 'Thickness\n(T)',
  blockHeading: 'Dimension of Block with\nMortar Ratio',
  blockPicture: 'One block with its length, height and width marked',
  blockPrice: '1 Block\nPrice',
  opening: 'Window or\ndoor area',
  count: 'Number Of Blocks',
  cost: 'Blocks Cost',
  // A saved calculation's name until the user gives one.
  name: 'Block wall {L} × {H} {u}',
} as const;

/** The sense of each text that says "Quantity". */
export const senses = { title: 'count' } as const;
