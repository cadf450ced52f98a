import { expect, it } from 'vitest';

/** Runs a calculator's table on one screen with texts typed into the named operations. */
type Run<Op extends string, R = unknown> = (
  isFeet: boolean,
  typed: Partial<Record<Op, string>>,
) => { readonly shown: readonly string[]; readonly controller: R };

/**
 * Cases of the bag arithmetic that plaster and both concretes share: a bag
 * weight of 0 gives infinite bags and a cost of NaN or Infinity (rows 2 and
 * 3), whatever else the member or wall is.
 */
export function itGivesInfiniteBags(run: Run<'getOneCementBagWeight' | 'getOneCementBagPrice'>): void {
  it.each<[string, boolean, Partial<Record<'getOneCementBagWeight' | 'getOneCementBagPrice', string>>, string[]]>([
    ['feet: a bag weight of 0 at bag price 0', true, { getOneCementBagWeight: '0' }, ['Infinity Bags', 'NaN Amount']],
    [
      'metres: a bag weight of 0 at bag price 1000',
      false,
      { getOneCementBagWeight: '0', getOneCementBagPrice: '1000' },
      ['Infinity Bags', 'Infinity Amount'],
    ],
  ])('%s gives infinite bags', (_case, isFeet, typed, [bags, cost]) => {
    const { shown } = run(isFeet, typed);
    expect([shown[2], shown[3]]).toEqual([bags, cost]);
  });
}

/** The fields a concrete mix is read from and written to. */
interface Mix {
  readonly cementBags: { readonly value: number };
  readonly concreteVolume: { readonly value: number };
  readonly sandVolume: { readonly value: number };
  readonly aggregateVolume: { readonly value: number };
}

/**
 * Cases of the mix that both concrete calculators share, on a member whose
 * volume shows as `volume` at three decimals.
 */
export function itMixesConcrete(run: Run<'getCement' | 'getSand' | 'getAggregate', Mix>, volume: string): void {
  it.each([
    [true, ' CFT'],
    [false, ' m3'],
  ])('a mix of 0 : 0 : 0 makes cement, sand and aggregate not a number (feet: %s)', (isFeet, unit) => {
    const { shown } = run(isFeet, { getCement: '0', getSand: '0', getAggregate: '0' });
    expect(shown).toEqual([`${volume}${unit}`, '0.000 Amount', 'NaN Bags', 'NaN Amount', `NaN${unit}`, `NaN${unit}`]);
  });

  it('differs between the screens only in the kilograms of cement per unit volume', () => {
    const feet = run(true, {}).controller;
    const meter = run(false, {}).controller;
    expect(meter.cementBags.value / feet.cementBags.value).toBeCloseTo(1440 / 40, 12);
    expect([feet.concreteVolume.value, feet.sandVolume.value, feet.aggregateVolume.value]).toEqual([
      meter.concreteVolume.value,
      meter.sandVolume.value,
      meter.aggregateVolume.value,
    ]);
  });
}

/**
 * The brick count that the circular wall and the brick volume share: a brick
 * size of 0 gives infinite bricks and, at brick price 0, a cost that is not
 * a number (rows 5 and 1). `typed` holds each screen's inputs with that size.
 */
export function itGivesInfiniteBricks<T>(
  run: (isFeet: boolean, typed: T) => { readonly shown: readonly string[] },
  typed: { readonly feet: T; readonly metres: T },
): void {
  it.each<[string, boolean, T]>([
    ['feet: a brick size of 0', true, typed.feet],
    ['metres: a brick size of 0', false, typed.metres],
  ])('%s gives infinite bricks and, at price 0, a cost that is not a number', (_case, isFeet, inputs) => {
    const { shown } = run(isFeet, inputs);
    expect([shown[1], shown[5]]).toEqual(['NaN Amount', 'Infinity Bricks']);
  });
}
