/*
 * Runs the blocks, paint and tiles calculators in feet and in metres as a user would, and compares
 * the texts they show. Tables keyed by calculator and unit hold the expected rows, zeros and
 * default results, and the loops below turn them into tests. Each test opens its screen from the
 * home screen, types into fields found by their accessible names, presses Calculate and reads the
 * results. The last tests cover details of a single calculator. The expected figures are written
 * out by hand, so a changed formula or default must be followed here.
 */
import type { Page } from '@playwright/test';
import { calculate, expect, field, openHome, results, routes, test, toasts, top } from './fixtures';

type Calculator = 'blocks' | 'paint' | 'tiles';
type Unit = 'feet' | 'meter';
/**
 * Pairs of field name and text, typed in order. It is a list and not a map because a test may fill
 * the same field twice.
 */
type Typed = readonly (readonly [string, string])[];

const menuTile = { blocks: 'Block', paint: 'Paint', tiles: 'Tile' } as const;
const unitTitle = { blocks: 'Block Unit', paint: 'Paint Unit', tiles: 'Tiles Unit' } as const;
const title = { blocks: 'Calculate Block Quantity', paint: 'Quantity of Paint', tiles: 'Calculate Tiles Quantity' };
const route = {
  blocks: { feet: '/BlocksDimensionsInFeet', meter: '/BlocksDimensionsInMeters' },
  paint: { feet: '/PaintDimensionsInFeet', meter: '/PaintDimensionsInMeters' },
  tiles: { feet: '/TilesQuantityInFeet', meter: '/TilesQuantityInMeters' },
} as const;

/**
 * Separate from `open` because the reopening test comes back to the unit choice screen and taps
 * the button from there.
 */
async function tapUnit(page: Page, calculator: Calculator, unit: Unit) {
  await top(page)
    .getByRole('button', { name: unit === 'feet' ? 'Feet' : 'Meter', exact: true })
    .click();
  await expect(top(page).getByRole('heading', { name: title[calculator] })).toBeVisible();
  // This check does not retry, so it comes after the heading, which shows that the new screen is
  // there.
  expect((await routes(page)).at(-1)).toBe(route[calculator][unit]);
}

/** From the home screen, as a user taps through: menu tile, unit choice screen, unit button. */
async function open(page: Page, calculator: Calculator, unit: Unit) {
  await openHome(page);
  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await top(page).getByRole('button', { name: menuTile[calculator], exact: true }).click();
  await expect(top(page).getByRole('heading', { name: unitTitle[calculator] })).toBeVisible();
  await tapUnit(page, calculator, unit);
}

async function type(page: Page, typed: Typed) {
  // fill() replaces what the field holds, so a default such as '8' does not end up in front of the
  // new text.
  for (const [name, text] of typed) await field(page, name).fill(text);
}

// Each row as the user finds it: accessible name, the text it starts with, its unit tag (none when hidden).
type Rows = readonly (readonly [string, string, string | null])[];
/**
 * The row test expects exactly as many text boxes as there are entries, so a new field in the app
 * needs a row here. Names such as 'Length(L)' and 'Length' stand on the same screen and must be
 * kept apart: one is the wall or floor, the other a single block or tile.
 */
const rows: Record<Calculator, Record<Unit, Rows>> = {
  blocks: {
    feet: [
      ['Length(L)', '', 'Ft'],
      ['Height(H)', '', 'Ft'],
      ['Thickness (T)', '8', 'inch'],
      ['Quantity', '1', 'NOS'],
      ['Length', '16', 'inch'],
      ['Height', '8', 'inch'],
      ['Width', '8', 'inch'],
      ['1 Block Price', '0', null],
      ['Window or door area', '0', 'Sq.Ft'],
    ],
    meter: [
      ['Length(L)', '', 'M'],
      ['Height(H)', '', 'M'],
      ['Thickness (T)', '225', 'mm'],
      ['Quantity', '1', 'NOS'],
      ['Length', '450', 'mm'],
      ['Height', '225', 'mm'],
      ['Width', '225', 'mm'],
      ['1 Block Price', '0', null],
      ['Window or door area', '0', 'Sq.M'],
    ],
  },
  paint: {
    feet: [
      ['Length', '', 'Foot'],
      ['Height', '', 'Foot'],
      ['Quantity', '1', 'Nos'],
      ['1 Gallon', '3.785', 'Litter'],
      ['1 Gallon price', '0', 'Price'],
    ],
    meter: [
      ['Length', '', 'Meter'],
      ['Height', '', 'Meter'],
      ['Quantity', '1', 'Nos'],
      ['1 Gallon', '3.785', 'Litter'],
      ['1 Gallon price', '0', 'Price'],
    ],
  },
  tiles: {
    feet: [
      ['Length(L)', '', 'Ft'],
      ['Width(W)', '', 'Ft'],
      ['Quantity', '1', 'nos'],
      ['Per 1 Sq.Ft Price', '0', null],
      ['Per 1 Sq.M Price', '0', null],
      ['Length', '9', 'Inch'],
      ['Width', '9', 'Inch'],
    ],
    meter: [
      ['Length(L)', '', 'M'],
      ['Width(W)', '', 'M'],
      ['Quantity', '1', 'nos'],
      ['Per 1 Sq.Ft Price', '0', null],
      ['Per 1 Sq.M Price', '0', null],
      ['Length', '30.48', 'cm'],
      ['Width', '30.48', 'cm'],
    ],
  },
};

/**
 * Four lines for the dry wall, then the same four for the wet one; only the area's unit differs
 * between feet and metres.
 */
const paintZeros = (area: string) => [
  `0.000 ${area}`,
  '0.000 Gallon',
  '0.000 Litter',
  '0.000 Amount',
  `0.000 ${area}`,
  '0.000 Gallon',
  '0.000 Litter',
  '0.000 Amount',
];
/**
 * What each screen shows before the first successful Calculate.
 */
const zeros: Record<Calculator, Record<Unit, readonly string[]>> = {
  blocks: { feet: ['0.000', '0.000'], meter: ['0.000', '0.000'] },
  paint: { feet: paintZeros('Sq.Ft'), meter: paintZeros('Sq.M') },
  tiles: {
    feet: ['0.000 sq.Ft', '0.000 Tiles', '0.000 Amount', '0.000 Amount'],
    meter: ['0.000 sq.M', '0.000 Tiles', '0.000 Amount', '0.000 Amount'],
  },
};

/** The fields that must not be 0 for Calculate, and a pair of values for them. */
const required: Record<Calculator, readonly [string, string]> = {
  blocks: ['Length(L)', 'Height(H)'],
  paint: ['Length', 'Height'],
  tiles: ['Length(L)', 'Width(W)'],
};

/** A field with a default that the reopening test changes, and its initial text. */
const aDefault: Record<Calculator, Record<Unit, readonly [string, string]>> = {
  blocks: { feet: ['Thickness (T)', '8'], meter: ['Thickness (T)', '225'] },
  paint: { feet: ['1 Gallon', '3.785'], meter: ['1 Gallon', '3.785'] },
  tiles: { feet: ['Length', '9'], meter: ['Length', '30.48'] },
};

/** What the required pair 3 and 4 gives with every other field at its default. */
const atDefaults: Record<Calculator, Record<Unit, readonly string[]>> = {
  blocks: { feet: ['13.500', '0.000'], meter: ['118.519', '0.000'] },
  paint: {
    feet: [
      '12.000 Sq.Ft',
      '0.060 Gallon',
      '0.228 Litter',
      '0.000 Amount',
      '12.000 Sq.Ft',
      '0.035 Gallon',
      '0.132 Litter',
      '0.000 Amount',
    ],
    meter: [
      '12.000 Sq.M',
      '0.647 Gallon',
      '2.448 Litter',
      '0.000 Amount',
      '12.000 Sq.M',
      '0.368 Gallon',
      '1.392 Litter',
      '0.000 Amount',
    ],
  },
  tiles: {
    feet: ['12.000 sq.Ft', '21.333 Tiles', '0.000 Amount', '0.000 Amount'],
    meter: ['12.000 sq.M', '129.167 Tiles', '0.000 Amount', '0.000 Amount'],
  },
};

/**
 * One calculation from a freshly opened screen; fields that are not typed keep their defaults.
 */
interface Case {
  readonly name: string;
  readonly calculator: Calculator;
  readonly unit: Unit;
  readonly typed: Typed;
  /**
   * The results in the order of the screen, rounded to three decimals and with their units where
   * the screen shows them.
   */
  readonly shown: readonly string[];
}

/**
 * The figures can be checked by hand. For blocks, 10 × 10 ft at 8 inches is 66.667 cubic feet, and
 * a 16 × 8 × 8 inch block is 0.5926, which gives 112.5. The opening is taken once from the area of
 * all walls: 5 × 3 × 2 - 2 = 28 square metres. For tiles, 12 square metres at 2 a square foot are
 * 12 × 10.764 × 2 = 258.336.
 */
const cases: readonly Case[] = [
  {
    name: 'blocks, feet: a 10 × 10 wall at 50 a block',
    calculator: 'blocks',
    unit: 'feet',
    typed: [
      ['Length(L)', '10'],
      ['Height(H)', '10'],
      ['1 Block Price', '50'],
    ],
    shown: ['112.500', '5625.000'],
  },
  {
    name: 'blocks, feet: 4-inch blocks, an opening of 21, at 35',
    calculator: 'blocks',
    unit: 'feet',
    typed: [
      ['Length(L)', '12'],
      ['Height(H)', '9'],
      ['Thickness (T)', '4'],
      ['Width', '4'],
      ['Window or door area', '21'],
      ['1 Block Price', '35'],
    ],
    shown: ['97.875', '3425.625'],
  },
  {
    name: 'blocks, metres: two 150 mm walls with an opening of 2',
    calculator: 'blocks',
    unit: 'meter',
    typed: [
      ['Length(L)', '5'],
      ['Height(H)', '3'],
      ['Thickness (T)', '150'],
      ['Quantity', '2'],
      ['Width', '150'],
      ['Window or door area', '2'],
    ],
    shown: ['276.543', '0.000'],
  },
  {
    name: 'paint, feet: a 10 × 12 wall at 100 a gallon',
    calculator: 'paint',
    unit: 'feet',
    typed: [
      ['Length', '10'],
      ['Height', '12'],
      ['1 Gallon price', '100'],
    ],
    shown: [
      '120.000 Sq.Ft',
      '0.602 Gallon',
      '2.280 Litter',
      '60.238 Amount',
      '120.000 Sq.Ft',
      '0.349 Gallon',
      '1.320 Litter',
      '34.875 Amount',
    ],
  },
  {
    name: 'paint, metres: two 4 × 3 walls',
    calculator: 'paint',
    unit: 'meter',
    typed: [
      ['Length', '4'],
      ['Height', '3'],
      ['Quantity', '2'],
    ],
    shown: [
      '24.000 Sq.M',
      '1.294 Gallon',
      '4.896 Litter',
      '0.000 Amount',
      '24.000 Sq.M',
      '0.736 Gallon',
      '2.784 Litter',
      '0.000 Amount',
    ],
  },
  {
    name: 'tiles, feet: a 10 × 12 floor priced both ways',
    calculator: 'tiles',
    unit: 'feet',
    typed: [
      ['Length(L)', '10'],
      ['Width(W)', '12'],
      ['Per 1 Sq.Ft Price', '5'],
      ['Per 1 Sq.M Price', '10'],
    ],
    shown: ['120.000 sq.Ft', '213.333 Tiles', '600.000 Amount', '111.483 Amount'],
  },
  {
    name: 'tiles, feet: a 12-inch tile length',
    calculator: 'tiles',
    unit: 'feet',
    typed: [
      ['Length(L)', '10'],
      ['Width(W)', '12'],
      ['Length', '12'],
    ],
    shown: ['120.000 sq.Ft', '160.000 Tiles', '0.000 Amount', '0.000 Amount'],
  },
  {
    name: 'tiles, metres: a 3 × 4 floor at 2 a square foot',
    calculator: 'tiles',
    unit: 'meter',
    typed: [
      ['Length(L)', '3'],
      ['Width(W)', '4'],
      ['Per 1 Sq.Ft Price', '2'],
    ],
    shown: ['12.000 sq.M', '129.167 Tiles', '258.336 Amount', '0.000 Amount'],
  },
  {
    name: 'tiles, metres: 60 cm tiles',
    calculator: 'tiles',
    unit: 'meter',
    typed: [
      ['Length(L)', '3'],
      ['Width(W)', '4'],
      ['Length', '60'],
      ['Width', '60'],
    ],
    shown: ['12.000 sq.M', '33.333 Tiles', '0.000 Amount', '0.000 Amount'],
  },
];

/**
 * The six pairs of calculator and unit; each gets the three general tests below.
 */
const screensOf = (['blocks', 'paint', 'tiles'] as const).flatMap((calculator) =>
  (['feet', 'meter'] as const).map((unit) => [calculator, unit] as const),
);

test.describe('blocks, paint and tiles calculators', () => {
  for (const { name, calculator, unit, typed, shown } of cases) {
    test(name, async ({ page }) => {
      await open(page, calculator, unit);
      // Shows that the results started at zero, so the figures after Calculate come from this
      // calculation.
      await expect(results(page)).toHaveText([...zeros[calculator][unit]]);
      await type(page, typed);
      await calculate(page);
      await expect(results(page)).toHaveText([...shown]);
      // A complete set of values must not bring up the message about empty details.
      expect(await toasts(page)).toEqual([]);
    });
  }

  for (const [calculator, unit] of screensOf) {
    test(`${calculator}, ${unit}: every row starts with its text and unit tag, inside the phone's width`, async ({
      page,
    }) => {
      await open(page, calculator, unit);
      const expected = rows[calculator][unit];
      // The count catches an extra field, which the loop over the expected rows would pass over.
      await expect(top(page).getByRole('textbox')).toHaveCount(expected.length);
      for (const [name, initial, tag] of expected) {
        const input = field(page, name);
        await expect(input).toHaveValue(initial);
        // The unit tag reaches assistive technology as the field's description; a row without a
        // tag must have an empty one.
        await expect(input).toHaveAccessibleDescription(tag ?? '');
        if (initial === '') await expect(input).toHaveAttribute('placeholder', 'Fill');
        // The field's dark box, with its unit tag, stays on the screen.
        const box = (await input.locator('..').boundingBox())!;
        // The box must lie fully between 0 and 412, the width of the screen in CSS pixels that
        // this test assumes.
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(412);
      }
    });

    test(`${calculator}, ${unit}: a missing dimension shows the toast and keeps the results`, async ({ page }) => {
      await open(page, calculator, unit);
      const [first, second] = required[calculator];
      await field(page, first).fill('3');
      await calculate(page);
      await expect(page.getByRole('status').filter({ hasText: 'Some details are empty' })).toBeVisible();
      // The first attempt had one dimension missing, so the zeros must still stand.
      await expect(results(page)).toHaveText([...zeros[calculator][unit]]);
      await field(page, second).fill('4');
      await calculate(page);
      // Real results are put on the screen before the second failure. Otherwise keeping the
      // results and resetting them to zero would look the same.
      await expect(results(page)).toHaveText([...atDefaults[calculator][unit]]);
      // A typed 0 is refused just as an empty field is.
      await field(page, second).fill('0');
      await calculate(page);
      // One message for the missing value and one for the 0; the successful calculation between
      // them adds none.
      expect(await toasts(page)).toEqual(['Some details are empty', 'Some details are empty']);
      await expect(results(page)).toHaveText([...atDefaults[calculator][unit]]);
    });

    test(`${calculator}, ${unit}: back and the same button again start from the defaults`, async ({ page }) => {
      await open(page, calculator, unit);
      const [first, second] = required[calculator];
      // A field that is not required is changed as well, since the required ones start empty and
      // could not show that a default comes back.
      const [changed, initial] = aDefault[calculator][unit];
      const wall: Typed = [
        [first, '3'],
        [second, '4'],
      ];
      await type(page, [...wall, [changed, '7']]);
      await calculate(page);
      // Proves that the 7 took part in the result. For tiles in feet, a 7 × 9 inch tile gives
      // 27.429 instead of 21.333.
      await expect(results(page)).not.toHaveText([...atDefaults[calculator][unit]]);
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(top(page).getByRole('heading', { name: unitTitle[calculator] })).toBeVisible();
      // The same button opens the screen again; neither the typed values nor the results may have
      // survived.
      await tapUnit(page, calculator, unit);
      await expect(field(page, first)).toHaveValue('');
      await expect(field(page, changed)).toHaveValue(initial);
      await expect(results(page)).toHaveText([...zeros[calculator][unit]]);
      await type(page, wall);
      await calculate(page);
      // The calculation is run again because a field could show its default while an old value was
      // still used: 3 × 4 must now give the default figures.
      await expect(results(page)).toHaveText([...atDefaults[calculator][unit]]);
    });
  }

  test('blocks: each value sits in its box with its tag, and changes only on Calculate', async ({ page }) => {
    await open(page, 'blocks', 'feet');
    await type(page, [
      ['Length(L)', '10'],
      ['Height(H)', '10'],
    ]);
    await calculate(page);
    await expect(results(page)).toHaveText(['112.500', '0.000']);
    await expect(results(page).nth(0)).toHaveAccessibleDescription('No');
    await expect(results(page).nth(1)).toHaveAccessibleDescription('Amount');
    // Each tag shows its whole word and ends where its value box ends.
    for (const output of await results(page).all()) {
      // The description's id is looked up through an attribute selector, so it needs no escaping
      // whatever characters it holds.
      const tag = top(page).locator(`[id="${await output.getAttribute('aria-describedby')}"]`);
      // A scroll width above the client width would mean that part of the word is cut off.
      expect(await tag.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      const [tagBox, valueBox] = [(await tag.boundingBox())!, (await tag.locator('..').boundingBox())!];
      // With precision 0 the two right edges may differ by less than half a pixel, which leaves
      // room for fractional layout.
      expect(tagBox.x + tagBox.width).toBeCloseTo(valueBox.x + valueBox.width, 0);
    }
    await field(page, 'Thickness (T)').fill('4');
    // Typing alone must leave the old result standing. Only after Calculate does half the
    // thickness give half the blocks, 56.25.
    await expect(results(page)).toHaveText(['112.500', '0.000']);
    await calculate(page);
    await expect(results(page)).toHaveText(['56.250', '0.000']);
  });

  test('paint: the two result blocks under their titles, with no "Results" header', async ({ page }) => {
    await open(page, 'paint', 'feet');
    const region = top(page).getByRole('region', { name: 'Results' });
    // The region still carries the name "Results" for assistive technology, but no such text may
    // be visible in it.
    await expect(region.getByText('Results', { exact: true })).toHaveCount(0);
    await type(page, [
      ['Length', '10'],
      ['Height', '12'],
    ]);
    await calculate(page);
    // The litres come to 0.019 per square foot, so 120 × 0.019 = 2.28, and the gallons are 2.28 /
    // 3.785 = 0.602.
    await expect(region.getByRole('group', { name: 'Dry wall (new wall) Results' }).getByRole('status')).toHaveText([
      '120.000 Sq.Ft',
      '0.602 Gallon',
      '2.280 Litter',
      '0.000 Amount',
    ]);
    // The old wall takes 0.011 litres per square foot: 120 × 0.011 = 1.32, or 0.349 gallons.
    await expect(region.getByRole('group', { name: 'Wet wall (old wall) Results' }).getByRole('status')).toHaveText([
      '120.000 Sq.Ft',
      '0.349 Gallon',
      '1.320 Litter',
      '0.000 Amount',
    ]);
    await expect(region.getByText('Total Paint Area =')).toHaveCount(2);
  });

  test('paint: an emptied quantity keeps the last number typed', async ({ page }) => {
    await open(page, 'paint', 'meter');
    // Quantity is filled twice on purpose, first with 3 and then with nothing.
    await type(page, [
      ['Length', '4'],
      ['Height', '3'],
      ['Quantity', '3'],
      ['Quantity', ''],
    ]);
    await expect(field(page, 'Quantity')).toHaveValue('');
    await calculate(page);
    // 4 × 3 × 3 = 36, so the 3 still counts although the field is empty; falling back to the
    // default of 1 would give 12.
    await expect(results(page).first()).toHaveText('36.000 Sq.M');
  });

  test('tiles: the word "OR" stands between the two prices', async ({ page }) => {
    await open(page, 'tiles', 'meter');
    const or = top(page).getByText('OR', { exact: true });
    await expect(or).toBeVisible();
    const [sqFt, word, sqM] = await Promise.all([
      field(page, 'Per 1 Sq.Ft Price').boundingBox(),
      or.boundingBox(),
      field(page, 'Per 1 Sq.M Price').boundingBox(),
    ]);
    // Compares the top edges, so the order from top to bottom is first price, word, second price.
    expect(sqFt!.y).toBeLessThan(word!.y);
    expect(word!.y).toBeLessThan(sqM!.y);
  });
});
