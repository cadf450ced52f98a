/** The paint's own texts, by their English; the shared ones come from its family. */
export const english = {
  title: 'Quantity of Paint',
  picture: 'A wall half painted with a roller, its length and height marked',
  oneGallon: '1 Gallon',
  gallonPrice: '1 Gallon price',
  area: 'Total Paint Area = ',
  required: 'Total Required Paint = ',
  paintPrice: 'Total Paint Price = ',
  dryWall: 'Dry wall (new wall) Results',
  wetWall: 'Wet wall (old wall) Results',
  newFoot: 'litres of paint per square foot of new wall',
  oldFoot: 'litres of paint per square foot of old wall',
  newMetre: 'litres of paint per square metre of new wall',
  oldMetre: 'litres of paint per square metre of old wall',
  wallQuestion: 'Which wall should the totals count?',
  newWall: 'New wall',
  oldWall: 'Old wall',
  // A saved calculation's name until the user gives one.
  name: 'Paint {L} × {H} {u}',
} as const;

/** The sense of each text that says "Quantity". */
export const senses = { title: 'amount' } as const;
