/*
 * Checks what the calculator definitions declare about prices and totals, without rendering a
 * screen. The price rows are collected once, as the module loads, for feet and for metres, and
 * compared with a written-out table. A second pass sets the labels against the declarations, so
 * that a price row left undeclared is noticed too. The last tests tie the total kinds, and the
 * questions asked on saving, to the result lines that supply them.
 */
import { describe, expect, it } from 'vitest';
import { definitions } from './definitions';
import { TOTAL_KINDS, type PriceOf } from './pattern/estimating';
import { pick, rowsOf } from './pattern/types';

/**
 * The name goes into the expected rows and the failure messages; the flag is what `rowsOf` and
 * `pick` choose by.
 */
const UNITS = [
  ['feet', true],
  ['meter', false],
] as const;

/** Every price row of every screen: calculator, screen, label, receiving operation, declaration. */
const priceRows = definitions.flatMap((d) =>
  UNITS.flatMap(([unit, isFeet]) =>
    rowsOf(d.sections, isFeet)
      .filter((row) => row.price !== undefined)
      .map((row) => [d.key, unit, row.label, String(pick(row.receive, isFeet)), row.price] as const),
  ),
);

/**
 * Shared by many expected rows. `toEqual` compares by content, so a declaration need not be this
 * very object.
 */
const bag: PriceOf = { material: 'cement', unit: 'bag', per: 1 };
const brick: PriceOf = { material: 'bricks', unit: 'brick', per: 1 };

describe('what the calculators declare for estimates and the rate card', () => {
  it('declares every price row: its material, its unit and how many units the price is for', () => {
    // Order counts: calculators as in `definitions`, feet before metres, then rows as their
    // sections give them. Adding, moving or relabelling a price row means changing this table too.
    // The receiving operation can differ by unit, as with `getOneCementBagPriceFeet` and
    // `getOneCementBagPriceMeters`, and so can the label, as with '1 CFT Concrete Price' and '1 m3
    // Concrete Price'.
    expect(priceRows).toEqual([
      ['bricksWall', 'feet', '1 Brick Price', 'getOneBrickPrice', brick],
      ['bricksWall', 'feet', '1 cement bag price', 'getOneCementBagPriceFeet', bag],
      ['bricksWall', 'meter', '1 Brick Price', 'getOneBrickPrice', brick],
      ['bricksWall', 'meter', '1 cement bag price', 'getOneCementBagPriceMeters', bag],
      ['circularWall', 'feet', '1 Brick Price', 'getOneBrickPrice', brick],
      ['circularWall', 'feet', '1 cement bag price', 'getOneCementBagPrice', bag],
      ['circularWall', 'meter', '1 Brick Price', 'getOneBrickPrice', brick],
      ['circularWall', 'meter', '1 cement bag price', 'getOneCementBagPrice', bag],
      ['volumeBricks', 'feet', '1 Brick Price', 'getOneBrickPrice', brick],
      ['volumeBricks', 'feet', '1 cement bag price', 'getOneCementBag', bag],
      ['volumeBricks', 'meter', '1 Brick Price', 'getOneBrickPrice', brick],
      ['volumeBricks', 'meter', '1 cement bag price', 'getOneCementBag', bag],
      ['slabSteel', 'feet', 'Steel 1 kg\nPrice', 'getOneKgPrice', { material: 'steel', unit: 'kg', per: 1 }],
      ['slabSteel', 'meter', 'Steel 1 kg\nPrice', 'getOneKgPrice', { material: 'steel', unit: 'kg', per: 1 }],
      ['cubeConcrete', 'feet', '1 Cement\nbag Price', 'getOneCementBagPrice', bag],
      [
        'cubeConcrete',
        'feet',
        '1 CFT Concrete Price',
        'getConcretePrice',
        { material: 'concrete', unit: 'cft', per: 1 },
      ],
      ['cubeConcrete', 'meter', '1 Cement\nbag Price', 'getOneCementBagPrice', bag],
      [
        'cubeConcrete',
        'meter',
        '1 m3 Concrete Price',
        'getConcretePrice',
        { material: 'concrete', unit: 'm3', per: 1 },
      ],
      ['roundConcrete', 'feet', '1 Cement\nbag Price', 'getOneCementBagPrice', bag],
      [
        'roundConcrete',
        'feet',
        '1 CFT Concrete Price',
        'getConcretePrice',
        { material: 'concrete', unit: 'cft', per: 1 },
      ],
      ['roundConcrete', 'meter', '1 Cement\nbag Price', 'getOneCementBagPrice', bag],
      [
        'roundConcrete',
        'meter',
        '1 m3 Concrete Price',
        'getConcretePrice',
        { material: 'concrete', unit: 'm3', per: 1 },
      ],
      ['plaster', 'feet', '1 Cement Bag\nPrice', 'getOneCementBagPrice', bag],
      ['plaster', 'feet', '1 Sq.Ft Plaster Price', 'getPlasterPrice', { material: 'plaster', unit: 'sqFt', per: 1 }],
      ['plaster', 'meter', '1 Cement Bag\nPrice', 'getOneCementBagPrice', bag],
      ['plaster', 'meter', '1 Sq.M Plaster Price', 'getPlasterPrice', { material: 'plaster', unit: 'sqM', per: 1 }],
      ['blocks', 'feet', '1 Block\nPrice', 'getOneBlockPrice', { material: 'blocks', unit: 'block', per: 1 }],
      ['blocks', 'meter', '1 Block\nPrice', 'getOneBlockPrice', { material: 'blocks', unit: 'block', per: 1 }],
      ['paint', 'feet', '1 Gallon price', 'getOneGallonPrice', { material: 'paint', unit: 'gallon', per: 1 }],
      ['paint', 'meter', '1 Gallon price', 'getOneGallonPrice', { material: 'paint', unit: 'gallon', per: 1 }],
      ['tiles', 'feet', 'Per 1 Sq.Ft Price', 'getSqFtPrice', { material: 'tiles', unit: 'sqFt', per: 1 }],
      ['tiles', 'feet', 'Per 1 Sq.M Price', 'getSqMPrice', { material: 'tiles', unit: 'sqM', per: 1 }],
      ['tiles', 'meter', 'Per 1 Sq.Ft Price', 'getSqFtPrice', { material: 'tiles', unit: 'sqFt', per: 1 }],
      ['tiles', 'meter', 'Per 1 Sq.M Price', 'getSqMPrice', { material: 'tiles', unit: 'sqM', per: 1 }],
    ]);
  });

  it('declares no row a price that is not one, and misses none that is', () => {
    // Keeps a row when exactly one of two things holds: its label contains "price" in upper or
    // lower case, or it declares a price. '1 Gallon price' with its declaration gives true !==
    // true and drops out; without the declaration it would be listed as `paint feet: 1 Gallon
    // price`.
    const named = definitions.flatMap((d) =>
      UNITS.flatMap(([unit, isFeet]) =>
        rowsOf(d.sections, isFeet)
          .filter((row) => /price/i.test(row.label) !== (row.price !== undefined))
          .map((row) => `${d.key} ${unit}: ${row.label}`),
      ),
    );
    expect(named).toEqual([]);
  });

  it('has no total that no result row counts toward: no estimate could ever show it', () => {
    // A line without a total gives an empty array, which `flatMap` drops, so the set holds just
    // the kinds that some result line carries.
    const counted = new Set<string>(
      definitions.flatMap((d) => d.table.results.flatMap((line) => line.total?.kind ?? [])),
    );
    // Comparing a list with `[]`, rather than checking a count, makes a failure print the kinds
    // left over.
    expect(Object.keys(TOTAL_KINDS).filter((kind) => !counted.has(kind))).toEqual([]);
  });

  // Calculators without `asks` are filtered out before the cases are made, which is what lets the
  // body use `d.asks!`.
  it.each(definitions.filter((d) => d.asks).map((d) => [d.key, d] as const))(
    '%s asks on saving between alternatives its results have',
    (_key, d) => {
      const asks = d.asks!;
      // A set, because several result lines may share a variant. Both sides are sorted, so only
      // the names have to agree, not their order. A line of the asked kind without a variant would
      // add `undefined` and fail the comparison.
      const variants = new Set(
        d.table.results.filter((line) => line.total?.kind === asks.total).map((line) => line.total?.variant),
      );
      expect([...variants].sort()).toEqual(Object.keys(asks.answers).sort());
    },
  );
});
