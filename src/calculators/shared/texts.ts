// Texts that several calculators show, each said one way: units, the words
// most calculators use, and the brick and concrete families' own. A
// calculator's texts take the common ones and its family's, then its own.

const units = {
  ft: 'Ft',
  m: 'M',
  // The unit system's word in a calculation's name.
  ftName: 'ft',
  mName: 'm',
  foot: 'Foot',
  meter: 'Meter',
  inch: 'inch',
  inchTitle: 'Inch',
  mm: 'mm',
  mmCapitals: 'MM',
  cm: 'cm',
  sqFt: 'Sq.Ft',
  sqFtLower: 'sq.Ft',
  sqM: 'Sq.M',
  sqMLower: 'sq.M',
  cft: 'CFT',
  cftMixed: 'CFt',
  m3: 'm3',
  kg: 'kg',
  kgTitle: 'Kg',
  ton: 'Ton',
  litter: 'Litter',
  gallon: 'Gallon',
  sutar: 'Sutar',
  nos: 'Nos',
  nosLower: 'nos',
  nosCapitals: 'NOS',
  no: 'No',
  amount: 'Amount',
  price: 'Price',
  bags: 'Bags',
  bricks: 'Bricks',
  tiles: 'Tiles',
  pieces: 'Pieces',
} as const;

/**
 * The units are spread first, so a key added below with the same name as a unit would replace that
 * unit's text. Words that differ only in case or in a trailing mark, such as `length` and
 * `lengthL`, keep separate keys because the texts themselves differ. The `\n` in `quantityNos` is
 * part of the label and breaks it into two lines.
 */
export const commonEnglish = {
  ...units,
  cement: 'Cement',
  sand: 'Sand',
  cementBags: 'Cement Bags',
  cementCost: 'Cement Cost',
  mortarRatio: 'Mortar Ratio',
  wallDimension: 'Dimension of Wall',
  detailsEmpty: 'Some details are empty',
  quantity: 'Quantity',
  quantityNos: 'Quantity\n(nos)',
  length: 'Length',
  height: 'Height',
  width: 'Width',
  lengthL: 'Length(L)',
  heightH: 'Height(H)',
  widthW: 'Width(W)',
  cementKgFoot: 'kilograms of cement in one cubic foot',
  cementKgMetre: 'kilograms of cement in one cubic metre',
  pi: 'π, to five decimals',
} as const;

export type CommonEnglish = typeof commonEnglish;

/**
 * `bagWeight` and `bagPrice` are also keys of `concreteEnglish` with other wording, so spreading
 * both families into one object would keep only the later text. `twelfths` describes a round trip:
 * a size typed as 228 is held as 228 ÷ 12 = 19, and 19 × 12 ÷ 1000 gives 0.228 metres.
 */
export const brickworkEnglish = {
  lengthLSpaced: 'Length (L)',
  widthWSpaced: 'Width (W)',
  heightHSpaced: 'Height (H)',
  thickT: 'Thick (T)',
  thick: 'Thick',
  wallLength: 'Length (L), wall',
  wallHeight: 'Height (H), wall',
  wallThick: 'Thick (T), wall',
  brickLength: 'Length (L), brick',
  brickWidth: 'Width (W), brick',
  brickThickT: 'Thick (T), brick',
  brickThick: 'Thick, brick',
  windowOrDoor: 'Subtract Window\nor Door Area',
  brickHeading: 'Dimension of Brick With Mortar',
  brickPicture: 'A brick with its mortar joint: length, width and thickness',
  brickPrice: '1 Brick Price',
  bagWeight: '1 cement\n  bag',
  bagWeightTight: '1 cement\nbag',
  bagPrice: '1 cement bag price',
  totalVolume: 'Total Volume',
  brickCost: 'Brick Cost',
  numberOfBricks: 'Number of Bricks',
  dryMortar: 'dry volume of mortar per volume of brickwork',
  joints: 'bricks saved by the mortar joints',
  twelfths: 'brick sizes are kept as typed ÷ 12; × 12 ÷ 1000 makes them metres',
} as const;

export type BrickworkEnglish = typeof brickworkEnglish;

/**
 * The concrete table and its rows write these same labels as literals in `concrete.ts`, line
 * breaks included, so a wording changed here does not change there.
 */
export const concreteEnglish = {
  title: 'Quantity of Concrete',
  ratio: 'Concrete Ratio',
  aggregate: 'Aggregate',
  bagPrice: '1 Cement\nbag Price',
  dryVolume: 'Dry\nVolume',
  bagWeight: '1 Cement\nBag',
  cftPrice: '1 CFT Concrete Price',
  m3Price: '1 m3 Concrete Price',
  volume: 'Concrete Volume',
  cost: 'Concrete Cost',
} as const;

/**
 * Derived from the object, so adding, renaming or rewording an entry changes this type with it.
 */
export type ConcreteEnglish = typeof concreteEnglish;
