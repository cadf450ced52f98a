/*
 * Drives the concrete and plaster calculators in a browser and compares the texts they show with
 * figures written out by hand to three decimals. Tests start at the home screen: open taps through
 * to the unit choice, tapUnit picks a calculator and checks where it landed, type fills the
 * fields, and the result rows are read after Calculate. The tables cases, fresh, validated and
 * reopened are turned into tests by loops, so a new entry is a new test. tapUnit needs the unit
 * choice screen on top, which is why reopen goes back first.
 */
import type { Page } from '@playwright/test';
import { calculate, controls, expect, field, openHome, results, routes, test, top } from './fixtures';

type Calculator = 'cube' | 'round' | 'plaster';
type Unit = 'feet' | 'meter';

/**
 * Filtered by its text because other elements may carry the status role too, as the result rows of
 * a calculator do.
 */
const toast = (page: Page) => page.getByRole('status').filter({ hasText: 'Some details are empty' });
/**
 * A running count of the toasts shown since the page loaded. It tells a second toast from a first
 * one that is still on show, which a visibility check cannot do.
 */
const toasts = (page: Page) => controls(page, (c) => c.toasts.length);

/**
 * Plaster has no entry because its unit choice screen is not split into named groups. The two
 * concrete calculators offer buttons with the same names, so the group is what separates them.
 */
const concreteBlock = { cube: 'Calculate Cube and Slab Concrete', round: 'Calculate Round Concrete' } as const;
/**
 * Cube and round share a title, and the title does not name the unit, so four of the six screens
 * read alike here. The routes in screens are what tell them apart.
 */
const titles = { cube: 'Quantity of Concrete', round: 'Quantity of Concrete', plaster: 'Quantity of Plaster' } as const;
const screens = {
  cube: { feet: '/CubesConcreteQuantityInFeet', meter: '/CubesConcreteQuantityInMeters' },
  round: { feet: '/RoundConcreteQuantityInFeet', meter: '/RoundConcreteQuantityInMeters' },
  plaster: { feet: '/PlasterInFeet', meter: '/PlasterInMeters' },
} as const;

/** On the unit choice screen, the button of the calculator and unit. */
async function tapUnit(page: Page, calculator: Calculator, unit: Unit) {
  // This test also narrows the type: in the else branch calculator can be cube or round, the two
  // keys that concreteBlock has.
  if (calculator === 'plaster') {
    // An exact name is needed because Playwright otherwise matches part of a name and ignores
    // case.
    await top(page)
      .getByRole('button', { name: unit === 'feet' ? 'Feet' : 'Meter', exact: true })
      .click();
  } else {
    await top(page)
      .getByRole('group', { name: concreteBlock[calculator] })
      .getByRole('button', { name: unit === 'feet' ? 'Concrete Foot' : 'Concrete Meter' })
      .click();
  }
  // Wait for the title before reading the route: the heading check retries until the screen is up,
  // while the route list below is read once.
  await expect(top(page).getByRole('heading', { name: titles[calculator] })).toBeVisible();
  // The last route is the screen on top. Without this check a tap in the wrong group, or on the
  // wrong unit, would pass, as the title would be the same.
  expect((await routes(page)).at(-1)).toBe(screens[calculator][unit]);
}

/** From the home screen, as a user taps through: menu tile, unit choice screen, unit button. */
async function open(page: Page, calculator: Calculator, unit: Unit) {
  await openHome(page);
  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await top(page)
    .getByRole('button', { name: calculator === 'plaster' ? 'Plaster' : 'Concrete', exact: true })
    .click();
  await tapUnit(page, calculator, unit);
}

/** Back to the unit choice screen and the same button again. */
async function reopen(page: Page, calculator: Calculator, unit: Unit) {
  // Works from a screen that was reached through the unit choice, since one step back has to land
  // there.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await tapUnit(page, calculator, unit);
}

/**
 * Fills in the order given, and fill replaces what a field held, so a default such as 50 does not
 * have to be cleared first. Typing the same pairs again leaves the same values.
 */
async function type(page: Page, typed: readonly (readonly [string, string])[]) {
  for (const [name, text] of typed) await field(page, name).fill(text);
}

/**
 * The rows in screen order. Concrete has six: volume, its amount, bags, their amount, sand,
 * aggregate. Plaster has five, starting with an area and ending with sand, as it has no aggregate.
 * Round has no key of its own because it shows the same rows and units as cube.
 */
const zeros = {
  cube: {
    feet: ['0.000 CFT', '0.000 Amount', '0.000 Bags', '0.000 Amount', '0.000 CFT', '0.000 CFT'],
    meter: ['0.000 m3', '0.000 Amount', '0.000 Bags', '0.000 Amount', '0.000 m3', '0.000 m3'],
  },
  plaster: {
    feet: ['0.000 Sq.Ft', '0.000 Amount', '0.000 Bags', '0.000 Amount', '0.000 CFT'],
    meter: ['0.000 Sq.M', '0.000 Amount', '0.000 Bags', '0.000 Amount', '0.000 m3'],
  },
};

interface Case {
  readonly name: string;
  readonly calculator: Calculator;
  readonly unit: Unit;
  /**
   * Pairs of field name and text. A field that is left out keeps the screen's default, so a case
   * lists just what it changes.
   */
  readonly typed: readonly (readonly [string, string])[];
  /**
   * The full list of rows in screen order. An array given to toHaveText must match in number as
   * well as in text, so a missing or extra row fails.
   */
  readonly shown: readonly string[];
}

/**
 * The first case worked through: 10 × 10 × 0.5 = 50 CFT, at 300 is 15000. Times the default Dry
 * Volume of 1.54 that is 77 CFT, shared 1 : 2 : 4 over 7 parts of 11: cement 11, sand 22,
 * aggregate 44. The 11 CFT of cement read as 8.8 bags, at 1200 is 10560. Amounts come from
 * unrounded figures: the two metre members need 11.4048 bags, shown as 11.405, yet cost 11404.800
 * at 1000 a bag.
 */
const cases: readonly Case[] = [
  {
    name: 'cube and slab, feet: a 10 × 10 slab with prices',
    calculator: 'cube',
    unit: 'feet',
    typed: [
      ['Length(L)', '10'],
      ['Width(b)', '10'],
      ['Height(h)', '0.5'],
      ['1 Cement bag Price', '1200'],
      ['1 CFT Concrete Price', '300'],
    ],
    shown: ['50.000 CFT', '15000.000 Amount', '8.800 Bags', '10560.000 Amount', '22.000 CFT', '44.000 CFT'],
  },
  {
    name: 'cube and slab, metres: two members with prices',
    calculator: 'cube',
    unit: 'meter',
    typed: [
      ['Length(L)', '3'],
      ['Width(b)', '2'],
      ['Height(h)', '0.15'],
      ['Quantity(nos)', '2'],
      ['1 Cement bag Price', '1000'],
      ['1 m3 Concrete Price', '9000'],
    ],
    shown: ['1.800 m3', '16200.000 Amount', '11.405 Bags', '11404.800 Amount', '0.792 m3', '1.584 m3'],
  },
  {
    name: 'round, feet: a column 1 across and 10 high with prices',
    calculator: 'round',
    unit: 'feet',
    typed: [
      ['Diameter (d)', '1'],
      ['Height (h)', '10'],
      ['1 Cement bag Price', '1200'],
      ['1 CFT Concrete Price', '300'],
    ],
    shown: ['7.854 CFT', '2356.193 Amount', '1.382 Bags', '1658.760 Amount', '3.456 CFT', '6.911 CFT'],
  },
  {
    name: 'round, metres: a column 0.3 across and 3 high',
    calculator: 'round',
    unit: 'meter',
    typed: [
      ['Diameter (d)', '0.3'],
      ['Height (h)', '3'],
    ],
    shown: ['0.212 m3', '0.000 Amount', '1.344 Bags', '0.000 Amount', '0.093 m3', '0.187 m3'],
  },
  {
    name: 'plaster, feet: a 10 × 10 wall with prices',
    calculator: 'plaster',
    unit: 'feet',
    typed: [
      ['Length(L)', '10'],
      ['Height(H)', '10'],
      ['1 Cement Bag Price', '1200'],
      ['1 Sq.Ft Plaster Price', '50'],
    ],
    shown: ['100.000 Sq.Ft', '5000.000 Amount', '0.847 Bags', '1016.000 Amount', '4.233 CFT'],
  },
  {
    name: 'plaster, metres: two 4 × 3 walls with prices',
    calculator: 'plaster',
    unit: 'meter',
    typed: [
      ['Length(L)', '4'],
      ['Height(H)', '3'],
      ['Quantity (nos)', '2'],
      ['1 Cement Bag Price', '1000'],
      ['1 Sq.M Plaster Price', '300'],
    ],
    shown: ['24.000 Sq.M', '7200.000 Amount', '2.107 Bags', '2106.778 Amount', '0.293 m3'],
  },
  {
    name: 'plaster, metres: a 20 mm coat',
    calculator: 'plaster',
    unit: 'meter',
    typed: [
      ['Length(L)', '4'],
      ['Height(H)', '3'],
      ['Thickness(T)', '20'],
    ],
    shown: ['12.000 Sq.M', '0.000 Amount', '1.756 Bags', '0.000 Amount', '0.244 m3'],
  },
  {
    name: 'cube and slab, metres: a bag weight of 0 shows Infinity and NaN, not a crash',
    calculator: 'cube',
    unit: 'meter',
    typed: [
      ['Length(L)', '2'],
      ['Width(b)', '1'],
      ['Height(h)', '0.5'],
      ['1 Cement Bag', '0'],
    ],
    shown: ['1.000 m3', '0.000 Amount', 'Infinity Bags', 'NaN Amount', '0.440 m3', '0.880 m3'],
  },
  {
    name: 'round, feet: a mix of 0 : 0 : 0 shows NaN',
    calculator: 'round',
    unit: 'feet',
    typed: [
      ['Diameter (d)', '2'],
      ['Height (h)', '1'],
      ['Cement', '0'],
      ['Sand', '0'],
      ['Aggregate', '0'],
    ],
    shown: ['3.142 CFT', '0.000 Amount', 'NaN Bags', 'NaN Amount', 'NaN CFT', 'NaN CFT'],
  },
];

test.describe('concrete and plaster calculators: typed cases read exactly', () => {
  // Tests are registered while the file loads and take their title from the case, so names must
  // differ: Playwright refuses duplicate titles within a file.
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await open(page, c.calculator, c.unit);
      // The 10 × 10 plaster wall in feet relies on defaults left untouched here: a 0.5 inch coat
      // gives 100 × 0.5 / 12 = 4.167 CFT, times 1.27 is 5.292 CFT, and mixed 1 : 4 four fifths of
      // it, 4.233 CFT, is sand.
      await type(page, c.typed);
      await calculate(page);
      // The last decimal pins the value used for pi. For the round column in feet, 3.14159 × 1 × 1
      // / 4 × 10 × 300 gives 2356.193, whereas a full-precision pi would give 2356.194.
      await expect(results(page)).toHaveText([...c.shown]);
    });
  }
});

/**
 * What a screen shows before anything is typed. The fields need not be complete: those listed are
 * checked and the others are passed over.
 */
interface Fresh {
  readonly calculator: Calculator;
  readonly unit: Unit;
  /** Accessible name, initial text, unit tag (none where the row shows no tag). */
  readonly fields: readonly (readonly [string, string, string?])[];
  /**
   * Unlike fields, this has to name all the result rows, since it is compared as a whole list.
   */
  readonly zeros: readonly string[];
}

/**
 * Both units share the same eleven fields, and the price label decides the rest: '1 CFT Concrete
 * Price' gives Ft tags, and any other text gives M. A misspelt feet label would therefore turn up
 * as wrong tags as well as a missing field.
 */
const cubeFields = (price: string) =>
  [
    ['Cement', '1'],
    ['Sand', '2'],
    ['Aggregate', '4'],
    ['Length(L)', '', price === '1 CFT Concrete Price' ? 'Ft' : 'M'],
    ['Width(b)', '', price === '1 CFT Concrete Price' ? 'Ft' : 'M'],
    ['Height(h)', '', price === '1 CFT Concrete Price' ? 'Ft' : 'M'],
    ['1 Cement bag Price', '0'],
    ['Dry Volume', '1.54'],
    ['1 Cement Bag', '50', 'Kg'],
    ['Quantity(nos)', '1'],
    [price, '0'],
  ] as const;

/**
 * The leading spaces in the plaster texts, such as ' 1', are part of what the fields hold. The
 * concrete fields start without them, so the two styles must not be evened out here.
 */
const fresh: readonly Fresh[] = [
  { calculator: 'cube', unit: 'feet', fields: cubeFields('1 CFT Concrete Price'), zeros: zeros.cube.feet },
  { calculator: 'cube', unit: 'meter', fields: cubeFields('1 m3 Concrete Price'), zeros: zeros.cube.meter },
  {
    calculator: 'round',
    unit: 'meter',
    fields: [
      ['Cement', '1'],
      ['Diameter (d)', '', 'M'],
      ['Height (h)', '', 'M'],
      ['Dry Volume', '1.54'],
      ['1 Cement Bag', '50', 'Kg'],
      ['Quantity (nos)', '1'],
      ['1 m3 Concrete Price', '0'],
    ],
    zeros: zeros.cube.meter,
  },
  {
    calculator: 'plaster',
    unit: 'feet',
    fields: [
      ['Cement', ' 1'],
      ['Sand', ' 4'],
      ['Length(L)', '', 'Ft'],
      ['Height(H)', '', 'Ft'],
      ['Thickness(T)', ' 0.5', 'inch'],
      ['1 Cement Bag Price', ' 0'],
      ['Dry Volume', ' 1.27'],
      ['1 Cement Bag', ' 50', 'kg'],
      ['Quantity (nos)', ' 1'],
      ['1 Sq.Ft Plaster Price', ' 0', 'Price'],
    ],
    zeros: zeros.plaster.feet,
  },
  {
    calculator: 'plaster',
    unit: 'meter',
    fields: [
      ['Length(L)', '', 'M'],
      ['Thickness(T)', ' 12', 'mm'],
      ['1 Sq.M Plaster Price', ' 0', 'Price'],
    ],
    zeros: zeros.plaster.meter,
  },
];

test.describe('a freshly opened screen', () => {
  for (const f of fresh) {
    test(`${f.calculator}, ${f.unit}: starts from its texts and tags, results at zero`, async ({ page }) => {
      await open(page, f.calculator, f.unit);
      // Checked before any Calculate, so the zeros are the screen's own starting texts and not a
      // computed result.
      await expect(results(page)).toHaveText([...f.zeros]);
      for (const [name, text, tag] of f.fields) {
        // toHaveValue compares the text as it is, spaces included, so '1' would not match the ' 1'
        // of a plaster field.
        await expect(field(page, name)).toHaveValue(text);
        // An empty starting text marks a dimension the user has to supply, and such a field must
        // carry the hint.
        if (text === '') await expect(field(page, name)).toHaveAttribute('placeholder', 'Fill');
        // The unit tag is read as the field's accessible description, so it has to be tied to the
        // field and not merely drawn beside it. With no tag expected, the pattern /./ rejects a
        // description of even one character.
        if (tag) await expect(field(page, name)).toHaveAccessibleDescription(tag);
        else await expect(field(page, name)).not.toHaveAccessibleDescription(/./);
      }
    });
  }
});

/**
 * Calculator, unit, dimensions and the text of the first result row once all are filled. The order
 * of the dimensions matters: the last one is the field the test leaves empty and later sets to 0.
 */
const validated: readonly [Calculator, Unit, readonly (readonly [string, string])[], string][] = [
  [
    'cube',
    'meter',
    [
      ['Length(L)', '2'],
      ['Width(b)', '1'],
      ['Height(h)', '0.5'],
    ],
    '1.000 m3',
  ],
  [
    'round',
    'feet',
    [
      ['Diameter (d)', '1'],
      ['Height (h)', '10'],
    ],
    '7.854 CFT',
  ],
  [
    'plaster',
    'meter',
    [
      ['Length(L)', '4'],
      ['Height(H)', '3'],
    ],
    '12.000 Sq.M',
  ],
];

test.describe('validation and what the results show', () => {
  for (const [calculator, unit, dimensions, volume] of validated) {
    // The exclamation mark holds because no entry has an empty list of dimensions.
    const [last] = dimensions.at(-1)!;
    test(`${calculator}, ${unit}: the toast while "${last}" is empty or 0, the results kept`, async ({ page }) => {
      await open(page, calculator, unit);
      // First press with all dimensions empty. This toast is number one in the counts that follow.
      await calculate(page);
      await expect(toast(page)).toBeVisible();
      // Everything but the last dimension, so that a single empty field is enough to bring the
      // second toast.
      await type(page, dimensions.slice(0, -1));
      await calculate(page);
      expect(await toasts(page)).toBe(2);
      // A pattern in place of a full text, as the unit after the number differs between the three
      // entries.
      await expect(results(page).first()).toHaveText(/^0\.000 /);
      await type(page, dimensions);
      await calculate(page);
      // Still two: a complete set of dimensions must calculate without a further toast.
      expect(await toasts(page)).toBe(2);
      await expect(results(page).first()).toHaveText(volume);
      // A 0 is refused just as an empty field is, which makes the third toast.
      await field(page, last).fill('0');
      await calculate(page);
      expect(await toasts(page)).toBe(3);
      // The refused press must leave the earlier result standing. A cube of height 0 that was
      // calculated after all would show 0.000 m3 in place of 1.000 m3.
      await expect(results(page).first()).toHaveText(volume);
    });
  }

  test('editing after a Calculate changes nothing shown; an emptied field keeps its last number', async ({ page }) => {
    await open(page, 'cube', 'meter');
    await type(page, [
      ['Length(L)', '2'],
      ['Width(b)', '1'],
      ['Height(h)', '0.5'],
      ['Quantity(nos)', '3'],
    ]);
    await calculate(page);
    // 2 × 1 × 0.5 × 3 = 3 m3.
    const first = ['3.000 m3', '0.000 Amount', '19.008 Bags', '0.000 Amount', '1.320 m3', '2.640 m3'];
    await expect(results(page)).toHaveText(first);
    await field(page, 'Length(L)').fill('4');
    await field(page, 'Quantity(nos)').fill('');
    // Neither edit may reach the rows until Calculate is pressed again.
    await expect(results(page)).toHaveText(first);
    await calculate(page);
    // 4 × 1 × 0.5 × 3 = 6 m3, so the emptied quantity still counts as 3. A fall back to its
    // default of 1 would give 2.000 m3, and an empty field read as 0 would give none.
    await expect(results(page)).toHaveText([
      '6.000 m3',
      '0.000 Amount',
      '38.016 Bags',
      '0.000 Amount',
      '2.640 m3',
      '5.280 m3',
    ]);
  });

  test('round, metres: a second Calculate with 40 kg bags changes only the bags', async ({ page }) => {
    await open(page, 'round', 'meter');
    await type(page, [
      ['Diameter (d)', '2'],
      ['Height (h)', '1'],
    ]);
    await calculate(page);
    await expect(results(page)).toHaveText([
      '3.142 m3',
      '0.000 Amount',
      '19.905 Bags',
      '0.000 Amount',
      '1.382 m3',
      '2.765 m3',
    ]);
    // The bag weight divides the same mass of cement: 19.905 × 50 / 40 = 24.881 bags. Volume, sand
    // and aggregate do not depend on it and must stay to the last decimal.
    await field(page, '1 Cement Bag').fill('40');
    await calculate(page);
    await expect(results(page)).toHaveText([
      '3.142 m3',
      '0.000 Amount',
      '24.881 Bags',
      '0.000 Amount',
      '1.382 m3',
      '2.765 m3',
    ]);
  });

  test('plaster: text that is not a number is ignored and the leading space of a field does not matter', async ({
    page,
  }) => {
    await open(page, 'plaster', 'feet');
    // Typed key by key, so the field meets the x after it already holds 10, as it would from a
    // keyboard. Both lengths have to count as 10 for the area to be 100.
    await field(page, 'Length(L)').pressSequentially('10x');
    await field(page, 'Height(H)').fill(' 10 ');
    await calculate(page);
    await expect(results(page)).toHaveText([
      '100.000 Sq.Ft',
      '0.000 Amount',
      '0.847 Bags',
      '0.000 Amount',
      '4.233 CFT',
    ]);
  });
});

/**
 * After the dimensions comes one field with the text typed into it and the default it must return
 * to, then the rows expected with that default. The text must differ enough from the default to
 * move at least one row.
 */
const reopened: readonly [
  Calculator,
  Unit,
  readonly (readonly [string, string])[],
  readonly [string, string, string],
  readonly string[],
][] = [
  [
    'cube',
    'feet',
    [
      ['Length(L)', '10'],
      ['Width(b)', '10'],
      ['Height(h)', '0.5'],
    ],
    ['Dry Volume', '1.57', '1.54'],
    ['50.000 CFT', '0.000 Amount', '8.800 Bags', '0.000 Amount', '22.000 CFT', '44.000 CFT'],
  ],
  [
    'round',
    'meter',
    [
      ['Diameter (d)', '2'],
      ['Height (h)', '1'],
    ],
    ['Cement', '2', '1'],
    ['3.142 m3', '0.000 Amount', '19.905 Bags', '0.000 Amount', '1.382 m3', '2.765 m3'],
  ],
  [
    'plaster',
    'meter',
    [
      ['Length(L)', '4'],
      ['Height(H)', '3'],
    ],
    ['Thickness(T)', '20', ' 12'],
    ['12.000 Sq.M', '0.000 Amount', '1.053 Bags', '0.000 Amount', '0.146 m3'],
  ],
];

test.describe('reopening', () => {
  for (const [calculator, unit, dimensions, [name, typed, initial], atDefaults] of reopened) {
    test(`${calculator}, ${unit}: back and open again starts from the defaults`, async ({ page }) => {
      await open(page, calculator, unit);
      await type(page, [...dimensions, [name, typed]]);
      await calculate(page);
      // Shows that the changed field counts. With a Dry Volume of 1.57 the cube case needs 50 ×
      // 1.57 / 7 / 1.25 = 8.971 bags, not 8.800, although its volume row stays at 50.000 CFT.
      await expect(results(page)).not.toHaveText([...atDefaults]);
      await reopen(page, calculator, unit);
      await expect(field(page, name)).toHaveValue(initial);
      await expect(field(page, dimensions[0]![0])).toHaveValue('');
      await expect(results(page).first()).toHaveText(/^0\.000 /);
      // Only the dimensions this time. If the earlier text were still in use behind the field, the
      // rows would differ from the defaults, even with the field itself showing the right value.
      await type(page, dimensions);
      await calculate(page);
      await expect(results(page)).toHaveText([...atDefaults]);
    });
  }
});

test('plaster: the feet screen has the second rule between the sections that the metre screen lacks', async ({
  page,
}) => {
  await open(page, 'plaster', 'feet');
  // count reads the page once without waiting. It is reliable here because open has already waited
  // for the title.
  const feetRules = await top(page).locator('hr').count();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await tapUnit(page, 'plaster', 'meter');
  // Compares the two screens with each other, so rules they have in common can be added or removed
  // without touching this test.
  expect(feetRules - (await top(page).locator('hr').count())).toBe(1);
});

test('the rows fit the phone: no field box reaches past the screen edge', async ({ page }) => {
  // One test for three screens: open starts again from home on each turn, so nothing has to be
  // closed in between.
  for (const calculator of ['cube', 'round', 'plaster'] as const) {
    await open(page, calculator, 'meter');
    const width = page.viewportSize()!.width;
    for (const box of await top(page).locator('.field-box').all()) {
      const rect = (await box.boundingBox())!;
      // Half a pixel is allowed for fractional layout positions.
      expect(rect.x + rect.width).toBeLessThanOrEqual(width + 0.5);
    }
  }
});
