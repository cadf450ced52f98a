/*
 * Covers how estimates are created, named and ordered, and how calculations are titled and
 * selected. The helpers are called directly on fixtures or on copies with a few fields changed;
 * time is passed in as a number, so the clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import {
  calculationHeading,
  calculationTitle,
  calculationsOf,
  estimateName,
  newEstimate,
  newId,
  newestFirst,
} from './records';
import { bricksFeet, bricksMetre, catalog, estimate, slabMetre } from '../test/estimateFixtures';

describe('newEstimate', () => {
  it('is created and changed now, in the unit system given', () => {
    const now = Date.UTC(2026, 11, 19, 9, 5);
    // The id is random, so the expected object borrows it from the result and only the other
    // fields are really compared.
    const made = newEstimate('My estimate', now, 'meter');
    expect(made).toEqual({ id: made.id, name: 'My estimate', createdAt: now, updatedAt: now, unit: 'meter' });
  });

  it('gets an id of its own each time', () => {
    const ids = new Set(Array.from({ length: 50 }, () => newEstimate('x', 0, 'feet').id));
    expect(ids.size).toBe(50);
  });

  it('has a UUID, so a backup from another phone never collides', () => {
    // The fixed 4 is the UUID version, and the digit from 8 to b is its variant.
    expect(newId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('estimateName', () => {
  it.each([
    ['  Shop ', 'Shop'],
    ['', undefined],
    [' \t ', undefined],
    ['گھر', 'گھر'],
  ])('reads %j as %j', (text, name) => {
    expect(estimateName(text)).toBe(name);
  });
});

describe('titles', () => {
  // The "stairs" copy has a key the catalog lacks, which exercises the fallback title built from
  // the key.
  it.each([
    [bricksFeet, 'Calculate Bricks Quantity', 'Calculate Bricks Quantity (Feet)'],
    [slabMetre, 'Quantity of Slab Steel', 'Quantity of Slab Steel (Meter)'],
    [{ ...slabMetre, calculator: 'stairs' }, 'Calculator "stairs"', 'Calculator "stairs" (Meter)'],
  ])('names %o', (calculation, title, heading) => {
    expect([calculationTitle(calculation, catalog), calculationHeading(calculation, catalog)]).toEqual([
      title,
      heading,
    ]);
  });
});

describe('order', () => {
  it('lists estimates newest first, by their last change', () => {
    const old = { ...estimate, id: 'old', createdAt: 1, updatedAt: 5 };
    const recent = { ...estimate, id: 'recent', createdAt: 3, updatedAt: 9 };
    const middle = { ...estimate, id: 'middle', createdAt: 2, updatedAt: 7 };
    // Sorted by updatedAt downwards: 9, 7, 5.
    expect(newestFirst([old, recent, middle]).map((e) => e.id)).toEqual(['recent', 'middle', 'old']);
  });

  it('lists an estimate’s own calculations in the order they were saved', () => {
    const elsewhere = { ...bricksFeet, id: 'c9', estimateId: 'e2' };
    // The input runs from latest saved to earliest with a record of estimate e2 in between, so
    // both the filter and the sort must work to give c1, c2, c3.
    expect(calculationsOf('e1', [slabMetre, elsewhere, bricksMetre, bricksFeet]).map((c) => c.id)).toEqual([
      'c1',
      'c2',
      'c3',
    ]);
  });
});
