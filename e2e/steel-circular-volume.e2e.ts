/*
 * Runs the slab steel, circular wall and volume to bricks calculators in feet and metres and
 * compares the result texts they show. Tables of inputs and expected texts generate many of the
 * tests; each goes through `open`, which walks the menus to a screen, then `type`, `calculate` and
 * `results`. What is typed stays on the screen between calculations, so the order of steps within
 * a test matters. Further tests cover the written-out working, the state of a reopened screen,
 * validation messages and the layout width.
 */
import type { Page } from '@playwright/test';
import { calculate, expect, field, openHome, results, routes, test, toasts, top } from './fixtures';

type Calculator = 'steel' | 'circle' | 'volume';
type Unit = 'feet' | 'meter';

const titles = {
  steel: 'Quantity of Slab Steel',
  circle: 'Circle Bricks Wall Calculator',
  volume: 'Bricks Wall Volume Calculator',
} as const;
/**
 * The heading is the same for both units of a calculator, so the route is what tells the feet
 * screen from the metres one.
 */
const routeOf = {
  steel: { feet: '/SlabSteelDimensionsInFeet', meter: '/SlabSteelDimensionsInMeters' },
  circle: { feet: '/BricksDimensionsInFeetCircularWall', meter: '/BricksDimensionsInMetersCircularWall' },
  volume: { feet: '/BricksVolumeInFeet', meter: '/BricksVolumeInMeters' },
} as const;
/**
 * Steel has no entry because its unit buttons are named by the unit alone. The brick screen offers
 * two calculators at once, so its names carry the group as well.
 */
const brickGroup = { circle: 'Calculate Circle Bricks Wall', volume: 'Calculate Volume to Bricks' } as const;
/**
 * The texts differ in capitals alone. Toasts are compared exactly, so folding these into one
 * string would break the checks.
 */
const messages = {
  steel: 'Some details are empty',
  circle: 'Some details are Empty',
  volume: 'Some Details are Empty',
} as const;

/** On the unit choice screen, the button or box of the calculator and unit. */
async function tapUnit(page: Page, calculator: Calculator, unit: Unit) {
  // Besides choosing the button, this branch narrows the type: in the `else` part `calculator` can
  // only be 'circle' or 'volume', the two keys of `brickGroup`. The unit is also worded
  // differently, "Meter" for steel and "Meters" for bricks.
  if (calculator === 'steel') {
    await top(page)
      .getByRole('button', { name: unit === 'feet' ? 'Feet' : 'Meter', exact: true })
      .click();
  } else {
    await top(page)
      .getByRole('button', { name: `${brickGroup[calculator]}: ${unit === 'feet' ? 'Feet' : 'Meters'}` })
      .click();
  }
  await expect(top(page).getByRole('heading', { name: titles[calculator] })).toBeVisible();
  // Read once, without retrying, so it has to come after the heading has appeared. The last entry
  // is the screen on top.
  expect((await routes(page)).at(-1)).toBe(routeOf[calculator][unit]);
}

/** From the home screen, as a user taps through: menu tile, unit choice screen, unit button. */
async function open(page: Page, calculator: Calculator, unit: Unit) {
  await openHome(page);
  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await top(page)
    .getByRole('button', { name: calculator === 'steel' ? 'Slab Steel' : 'Brick', exact: true })
    .click();
  await tapUnit(page, calculator, unit);
}

async function type(page: Page, typed: readonly (readonly [string, string])[]) {
  // `fill` replaces the whole text of a field, and fields not named keep theirs. An empty list
  // types nothing, which lets a step press Calculate again on unchanged input.
  for (const [name, text] of typed) await field(page, name).fill(text);
}

interface Step {
  readonly typed: readonly (readonly [string, string])[];
  /**
   * The result texts in screen order. Given an array, `toHaveText` wants the same number of
   * elements as well as matching texts, so a missing or extra row fails.
   */
  readonly shown: readonly string[];
}
interface Case {
  readonly name: string;
  readonly calculator: Calculator;
  readonly unit: Unit;
  /** Typed one after another on the same screen, Calculate after each. */
  readonly steps: readonly Step[];
}

/**
 * The eight rows for one 5 × 4 slab, where only weight and cost vary between steps. Bars at the
 * default spacings of 100 and 150 mm give 5000 ÷ 100 + 1 = 51 and 4000 ÷ 150 + 1 = 27.667 pieces.
 * Pieces are not rounded to whole bars. The weight is 12 × 12 × (51 × 4 + 27.667 × 5) ÷ 162 =
 * 304.296 Kg.
 */
const steelMetre = (kg: string, tons: string, cost: string) => [
  '20.000 Sq.M',
  kg,
  tons,
  cost,
  '51.000 Pieces',
  '27.667 Pieces',
  '4.000 M',
  '5.000 M',
];

/**
 * A step lists only what changes, so a price has to be set back to 0 before a later step can
 * expect a zero cost. Amounts come from unrounded figures: 304.296 × 250 would be 76074.000, but
 * 76074.074 is shown. Swapping the sides keeps the weight because the total bar length is the
 * same: in feet, 41 × 15 + 23.5 × 20 and 31 × 20 + 31 × 15 both make 1085.
 */
const cases: readonly Case[] = [
  {
    name: 'slab steel, metres: 5 × 4 of 12 mm, then at 250 a kilogram, then two slabs',
    calculator: 'steel',
    unit: 'meter',
    steps: [
      {
        typed: [
          ['Length(L)', '5'],
          ['Width(W)', '4'],
          ['Steel(Dia)', '12'],
        ],
        shown: steelMetre('304.296 Kg', '0.304 Ton', '0.000 Amount'),
      },
      { typed: [['Steel 1 kg Price', '250']], shown: steelMetre('304.296 Kg', '0.304 Ton', '76074.074 Amount') },
      {
        typed: [
          ['Steel 1 kg Price', '0'],
          ['Quantity', '2'],
        ],
        shown: [
          '40.000 Sq.M',
          '608.593 Kg',
          '0.609 Ton',
          '0.000 Amount',
          '102.000 Pieces',
          '55.333 Pieces',
          '4.000 M',
          '5.000 M',
        ],
      },
    ],
  },
  {
    name: 'slab steel, metres: the same slab entered as 4 × 5 weighs the same',
    calculator: 'steel',
    unit: 'meter',
    steps: [
      {
        typed: [
          ['Length(L)', '4'],
          ['Width(W)', '5'],
          ['Steel(Dia)', '12'],
        ],
        shown: [
          '20.000 Sq.M',
          '304.296 Kg',
          '0.304 Ton',
          '0.000 Amount',
          '41.000 Pieces',
          '34.333 Pieces',
          '5.000 M',
          '4.000 M',
        ],
      },
    ],
  },
  {
    name: 'slab steel, feet: 20 × 15 of 4 sutar, then 15 × 20, then two slabs',
    calculator: 'steel',
    unit: 'feet',
    steps: [
      {
        typed: [
          ['Length(L)', '20'],
          ['Width(W)', '15'],
          ['Steel(Dia)', '4'],
        ],
        shown: [
          '300.000 Sq.Ft',
          '327.547 Kg',
          '0.328 Ton',
          '0.000 Amount',
          '41.000 Pieces',
          '23.500 Pieces',
          '15.000 Ft',
          '20.000 Ft',
        ],
      },
      {
        typed: [
          ['Length(L)', '15'],
          ['Width(W)', '20'],
        ],
        shown: [
          '300.000 Sq.Ft',
          '327.547 Kg',
          '0.328 Ton',
          '0.000 Amount',
          '31.000 Pieces',
          '31.000 Pieces',
          '20.000 Ft',
          '15.000 Ft',
        ],
      },
      {
        typed: [
          ['Length(L)', '20'],
          ['Width(W)', '15'],
          ['Quantity', '2'],
        ],
        shown: [
          '600.000 Sq.Ft',
          '655.094 Kg',
          '0.655 Ton',
          '0.000 Amount',
          '82.000 Pieces',
          '47.000 Pieces',
          '15.000 Ft',
          '20.000 Ft',
        ],
      },
    ],
  },
  {
    name: 'circular wall, feet: 10 across, 10 high, 9 thick; an opening of 20; two walls; a bag price of 500',
    calculator: 'circle',
    unit: 'feet',
    steps: [
      {
        typed: [
          ['Dia (D), wall', '10'],
          ['Height (H), wall', '10'],
          ['Thick (T), wall', '9'],
        ],
        shown: ['217.948 CFT', '0.00 Amount', '9.23 Bags', '0.00 Amount', '57.67 CFT', '2944.72 Bricks'],
      },
      {
        typed: [['Subtract Window or Door Area', '20']],
        shown: ['202.948 CFT', '0.00 Amount', '8.59 Bags', '0.00 Amount', '53.70 CFT', '2742.05 Bricks'],
      },
      {
        typed: [['Quantity (nos)', '2']],
        shown: ['405.896 CFT', '0.00 Amount', '17.18 Bags', '0.00 Amount', '107.39 CFT', '5484.10 Bricks'],
      },
      {
        typed: [
          ['Subtract Window or Door Area', '0'],
          ['Quantity (nos)', '1'],
          ['1 cement bag price', '500'],
        ],
        shown: ['217.948 CFT', '0.00 Amount', '9.23 Bags', '4613.23 Amount', '57.67 CFT', '2944.72 Bricks'],
      },
    ],
  },
  {
    name: 'circular wall, metres: 3 across, 3 high, 230 thick; an opening of 2; a bag price of 500',
    calculator: 'circle',
    unit: 'meter',
    steps: [
      {
        typed: [
          ['Dia (D), wall', '3'],
          ['Height (H), wall', '3'],
          ['Thick (T), wall', '230'],
        ],
        shown: ['6.005 m3', '0.00 Amount', '8.65 Bags', '0.00 Amount', '1.50 m3', '3002.26 Bricks'],
      },
      {
        typed: [['Subtract Window or Door Area', '2']],
        shown: ['5.545 m3', '0.00 Amount', '7.98 Bags', '0.00 Amount', '1.39 m3', '2772.26 Bricks'],
      },
      {
        typed: [
          ['Subtract Window or Door Area', '0'],
          ['1 cement bag price', '500'],
        ],
        shown: ['6.005 m3', '0.00 Amount', '8.65 Bags', '4323.26 Amount', '1.50 m3', '3002.26 Bricks'],
      },
    ],
  },
  {
    name: 'circular wall, feet: with the wall thickness left empty every result is 0',
    calculator: 'circle',
    unit: 'feet',
    steps: [
      {
        typed: [
          ['Dia (D), wall', '10'],
          ['Height (H), wall', '10'],
        ],
        shown: ['0.000 CFT', '0.00 Amount', '0.00 Bags', '0.00 Amount', '0.00 CFT', '0.00 Bricks'],
      },
    ],
  },
  {
    name: 'volume to bricks, feet: 100 CFT; bricks at 8 and bags at 1200; two volumes, twice',
    calculator: 'volume',
    unit: 'feet',
    steps: [
      {
        typed: [['Volume', '100']],
        shown: ['100.000 CFT', '0.000 Amount', '4.233 Bags', '0.000 Amount', '26.458 CFT', '1351.111 Bricks'],
      },
      {
        typed: [
          ['1 Brick Price', '8'],
          ['1 cement bag price', '1200'],
        ],
        shown: ['100.000 CFT', '10808.889 Amount', '4.233 Bags', '5080.000 Amount', '26.458 CFT', '1351.111 Bricks'],
      },
      {
        typed: [
          ['1 Brick Price', '0'],
          ['1 cement bag price', '0'],
          ['Quantity (nos)', '2'],
        ],
        shown: ['200.000 CFT', '0.000 Amount', '8.467 Bags', '0.000 Amount', '52.917 CFT', '2702.222 Bricks'],
      },
      {
        typed: [],
        shown: ['200.000 CFT', '0.000 Amount', '8.467 Bags', '0.000 Amount', '52.917 CFT', '2702.222 Bricks'],
      },
    ],
  },
  {
    name: 'volume to bricks, metres: 1 m³, then two',
    calculator: 'volume',
    unit: 'meter',
    steps: [
      {
        typed: [['Volume', '1']],
        shown: ['1.000 m3', '0.000 Amount', '1.440 Bags', '0.000 Amount', '0.250 m3', '500.000 Bricks'],
      },
      {
        typed: [['Quantity (nos)', '2']],
        shown: ['2.000 m3', '0.000 Amount', '2.880 Bags', '0.000 Amount', '0.500 m3', '1000.000 Bricks'],
      },
    ],
  },
];

test.describe('slab steel, circular wall and volume to bricks: typed cases read exactly', () => {
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await open(page, c.calculator, c.unit);
      // The steps share one screen on purpose. The repeated Calculate in the volume case must show
      // 200.000 CFT again and not 400, which proves that the quantity is applied to the typed
      // volume and not to the previous result.
      for (const step of c.steps) {
        await type(page, step.typed);
        await calculate(page);
        await expect(results(page)).toHaveText([...step.shown]);
      }
      // This covers the circular wall with an empty thickness too: its results are 0, yet no
      // message may appear.
      expect(await toasts(page)).toEqual([]);
    });
  }
});

/** Each item of the working list: its line, then any notes under it. */
async function expectWorking(page: Page, items: readonly (readonly string[])[]) {
  const listed = top(page).getByRole('list', { name: 'Working' }).getByRole('listitem');
  // The count catches extra or missing items. Inside an item only the given texts are looked for,
  // so an additional note there would not fail.
  await expect(listed).toHaveCount(items.length);
  for (const [i, texts] of items.entries()) {
    for (const text of texts) await expect(listed.nth(i).getByText(text, { exact: true })).toBeVisible();
  }
}

/**
 * The notes hold no numbers, so both calculations below expect the same two texts.
 */
const longNote = 'long bars are counted along the length; each spans the width';
const shortNote = 'short bars are counted along the width; each spans the length';

// A quantity of 2 doubles the pieces, from 51 to 102 and from 27.667 to 55.333, but the cut
// lengths stay at 4 and 5 m. The weight therefore uses 102 × 4 + 55.333 × 5 = 684.667 m of bar:
// 144 × 684.667 ÷ 162 = 608.593 Kg.
test('slab steel, metres: the working cuts each piece within one slab, and follows a second Calculate', async ({
  page,
}) => {
  await open(page, 'steel', 'meter');
  await type(page, [
    ['Length(L)', '5'],
    ['Width(W)', '4'],
    ['Steel(Dia)', '12'],
    ['Quantity', '2'],
  ]);
  await calculate(page);
  // Pressed once only. The list must stay open and take on the new numbers when Calculate is
  // pressed again further down.
  await top(page).getByRole('button', { name: 'Show the working' }).click();
  await expectWorking(page, [
    ['Total Slab Area = 5 × 4 × 2 = 40.000 Sq.M'],
    [
      'Total Required Steel = 12 × 12 × ((102.000 × 4 + 55.333 × 5) ÷ 162) ≈ 608.593 Kg',
      'd² ÷ 162: kilograms per metre of bar',
    ],
    ['Total Required Steel = 608.593 ÷ 1000 = 0.609 Ton'],
    ['Total Required Steel Cost = 608.593 × 0 = 0.000 Amount'],
    ['Total Required Pieces For Long Bar = (5 × 1000 ÷ 100 + 1) × 2 = 102.000 Pieces'],
    ['Total Required Pieces For Short Bar = (4 × 1000 ÷ 150 + 1) × 2 = 55.333 Pieces'],
    ['Long Bar Pieces Length = 4 = 4.000 M', longNote],
    ['Short Bar Pieces Length = 5 = 5.000 M', shortNote],
  ]);
  // Swapping the sides leaves the bar length at 82 × 5 + 68.667 × 4 = 684.667 m, so the lower
  // weight comes from the diameter alone: 100 × 684.667 ÷ 162 = 422.634 Kg.
  await type(page, [
    ['Length(L)', '4'],
    ['Width(W)', '5'],
    ['Steel(Dia)', '10'],
  ]);
  await calculate(page);
  await expectWorking(page, [
    ['Total Slab Area = 4 × 5 × 2 = 40.000 Sq.M'],
    [
      'Total Required Steel = 10 × 10 × ((82.000 × 5 + 68.667 × 4) ÷ 162) ≈ 422.634 Kg',
      'd² ÷ 162: kilograms per metre of bar',
    ],
    ['Total Required Steel = 422.634 ÷ 1000 = 0.423 Ton'],
    ['Total Required Steel Cost = 422.634 × 0 = 0.000 Amount'],
    ['Total Required Pieces For Long Bar = (4 × 1000 ÷ 100 + 1) × 2 = 82.000 Pieces'],
    ['Total Required Pieces For Short Bar = (5 × 1000 ÷ 150 + 1) × 2 = 68.667 Pieces'],
    ['Long Bar Pieces Length = 5 = 5.000 M', longNote],
    ['Short Bar Pieces Length = 4 = 4.000 M', shortNote],
  ]);
});

interface Fresh {
  readonly calculator: Calculator;
  readonly unit: Unit;
  /** Label, the text the field starts with, and its unit tag ('' when hidden). */
  readonly fields: readonly (readonly [string, string, string])[];
  /**
   * The result texts before any calculation. Decimals differ by calculator: the circular wall
   * shows three for its total volume and two elsewhere, while the other calculators show three
   * throughout.
   */
  readonly zeros: readonly string[];
  /** Typed before the Calculate that the fresh-screen check repeats after reopening. */
  readonly typed: readonly (readonly [string, string])[];
}

// `brick`: what the brick's sizes add to their names, where the wall's rows share their labels.
const circleFields = (unit: Unit, brick = ', brick') =>
  [
    ['Dia (D), wall', '', unit === 'feet' ? 'Ft' : 'M'],
    ['Height (H), wall', '', unit === 'feet' ? 'Ft' : 'M'],
    ['Thick (T), wall', '', unit === 'feet' ? 'inch' : 'mm'],
    ['Subtract Window or Door Area', '0', unit === 'feet' ? 'sq.Ft' : 'Sq.M'],
    [`Length (L)${brick}`, unit === 'feet' ? '9' : '200', unit === 'feet' ? 'inch' : 'mm'],
    [`Width (W)${brick}`, unit === 'feet' ? '4.5' : '100', unit === 'feet' ? 'inch' : 'mm'],
    [`Thick${brick}`, unit === 'feet' ? '3' : '100', unit === 'feet' ? 'inch' : 'mm'],
    ['1 Brick Price', '0', ''],
    ['1 cement bag', '50', 'kg'],
    ['Quantity (nos)', '1', ''],
    ['Mortar Ratio', '1', ''],
    ['Sand', '5', ''],
    ['1 cement bag price', '0', 'Price'],
  ] as const;

/**
 * Makes six entries, three calculators for each unit. The volume screen reuses the brick fields
 * from index 4 on, dropping the wall's three sizes and its opening, and passes an empty suffix
 * because no wall rows share the labels there. Each `typed` list also changes a field that has a
 * default, such as Long Bar(L) to 7, so a value surviving the reopening would be noticed.
 */
const fresh: readonly Fresh[] = (['feet', 'meter'] as const).flatMap((unit): Fresh[] => {
  // The leading space belongs to the value, because it is appended directly to the number.
  const cft = unit === 'feet' ? ' CFT' : ' m3';
  return [
    {
      calculator: 'steel',
      unit,
      fields: [
        ['Length(L)', '', unit === 'feet' ? 'Ft' : 'M'],
        ['Width(W)', '', unit === 'feet' ? 'Ft' : 'M'],
        ['Steel(Dia)', '', unit === 'feet' ? 'Sutar' : 'mm'],
        ['Long Bar(L)', unit === 'feet' ? '6' : '100', unit === 'feet' ? 'inch' : 'mm'],
        ['Short Bar(a)', unit === 'feet' ? '8' : '150', unit === 'feet' ? 'inch' : 'mm'],
        ['Quantity', '1', 'Nos'],
        ['Steel 1 kg Price', '0', 'Price'],
      ],
      zeros: [
        `0.000 ${unit === 'feet' ? 'Sq.Ft' : 'Sq.M'}`,
        '0.000 Kg',
        '0.000 Ton',
        '0.000 Amount',
        '0.000 Pieces',
        '0.000 Pieces',
        `0.000 ${unit === 'feet' ? 'Ft' : 'M'}`,
        `0.000 ${unit === 'feet' ? 'Ft' : 'M'}`,
      ],
      typed: [
        ['Length(L)', '5'],
        ['Width(W)', '4'],
        ['Steel(Dia)', '12'],
        ['Long Bar(L)', '7'],
      ],
    },
    {
      calculator: 'circle',
      unit,
      fields: circleFields(unit),
      zeros: [`0.000${cft}`, '0.00 Amount', '0.00 Bags', '0.00 Amount', `0.00${cft}`, '0.00 Bricks'],
      typed: [
        ['Dia (D), wall', '3'],
        ['Height (H), wall', '3'],
        ['Thick (T), wall', '230'],
        ['Thick, brick', '80'],
      ],
    },
    {
      calculator: 'volume',
      unit,
      fields: [['Volume', '', unit === 'feet' ? 'CFt' : 'm3'], ...circleFields(unit, '').slice(4)],
      zeros: [`0.000${cft}`, '0.000 Amount', '0.000 Bags', '0.000 Amount', `0.000${cft}`, '0.000 Bricks'],
      typed: [
        ['Volume', '4'],
        ['Thick', '80'],
      ],
    },
  ];
});

test.describe('a freshly opened screen', () => {
  for (const f of fresh) {
    test(`${f.calculator}, ${f.unit}: starts from its texts and tags, and again after going back`, async ({ page }) => {
      await open(page, f.calculator, f.unit);
      // Run on the first opening and again after reopening, so both are held to the same
      // expectations.
      const showsItsStart = async () => {
        for (const [name, text, tag] of f.fields) {
          await expect(field(page, name)).toHaveValue(text);
          // The unit tag is read as the field's accessible description. Where the tag is hidden,
          // the description has to be empty as well.
          if (tag) await expect(field(page, name)).toHaveAccessibleDescription(tag);
          else await expect(field(page, name)).toHaveAccessibleDescription('');
        }
        await expect(results(page)).toHaveText([...f.zeros]);
      };
      await showsItsStart();
      await type(page, f.typed);
      await calculate(page);
      // Proves that the calculation changed the results. Otherwise finding zeros after reopening
      // would say nothing about a reset.
      await expect(results(page)).not.toHaveText([...f.zeros]);
      await top(page).getByRole('button', { name: 'Back' }).click();
      // Back leads to the unit choice screen, not home, so only the last part of `open` is
      // repeated.
      await tapUnit(page, f.calculator, f.unit);
      await showsItsStart();
      // The fresh controller holds the defaults again, not what was typed before.
      await calculate(page);
      await expect(results(page)).toHaveText([...f.zeros]);
      // Exactly one message: the first calculation had its required values and stayed silent, and
      // the one on the reopened screen found them empty.
      expect(await toasts(page)).toEqual([messages[f.calculator]]);
    });
  }
});

test.describe('validation', () => {
  // The volume calculator is left out because it does not keep all its results when the input is
  // 0; it has its own test below.
  const validated: readonly [Calculator, Unit, readonly (readonly [string, string])[]][] = [
    [
      'steel',
      'feet',
      [
        ['Length(L)', '20'],
        ['Width(W)', '15'],
        ['Steel(Dia)', '4'],
      ],
    ],
    [
      'steel',
      'meter',
      [
        ['Length(L)', '5'],
        ['Width(W)', '4'],
        ['Steel(Dia)', '12'],
      ],
    ],
    [
      'circle',
      'feet',
      [
        ['Dia (D), wall', '10'],
        ['Height (H), wall', '10'],
        ['Thick (T), wall', '9'],
      ],
    ],
    [
      'circle',
      'meter',
      [
        ['Dia (D), wall', '3'],
        ['Height (H), wall', '3'],
        ['Thick (T), wall', '230'],
      ],
    ],
  ];
  for (const [calculator, unit, typed] of validated) {
    // Steel checks all three typed fields, the circular wall only diameter and height. Being a
    // leading slice of `typed`, `checked` shares its indexes, which the loop relies on to restore
    // values.
    const checked = typed.slice(0, calculator === 'steel' ? 3 : 2).map(([name]) => name);
    test(`${calculator}, ${unit}: a toast for each of ${checked.join(', ')} at 0, the results kept`, async ({
      page,
    }) => {
      await open(page, calculator, unit);
      await type(page, typed);
      await calculate(page);
      // Taken as plain strings before any field is set to 0, this is the reference for every later
      // comparison in the test.
      const shown = await results(page).allTextContents();
      for (const [i, name] of checked.entries()) {
        await field(page, name).fill('0');
        await calculate(page);
        await expect(page.getByRole('status').filter({ hasText: messages[calculator] })).toBeVisible();
        await expect(results(page)).toHaveText(shown);
        // The recorded messages add up over the test, so after the field at index `i` there must
        // be `i + 1` of them.
        expect(await toasts(page)).toHaveLength(i + 1);
        // The good value goes back before the next field is tried, so only one field is 0 at a
        // time and each message can be tied to it.
        await field(page, name).fill(typed[i]![1]);
      }
      // An emptied field keeps its last number: no toast.
      await field(page, checked[0]!).fill('');
      await calculate(page);
      // The count is unchanged from the loop, so emptying the field was not treated like typing 0.
      expect(await toasts(page)).toHaveLength(checked.length);
      await expect(results(page)).toHaveText(shown);
    });
  }

  test('volume to bricks: the toast, yet the total volume follows the typed 0', async ({ page }) => {
    await open(page, 'volume', 'feet');
    await calculate(page);
    await expect(page.getByRole('status').filter({ hasText: 'Some Details are Empty' })).toBeVisible();
    await expect(results(page)).toHaveText([
      '0.000 CFT',
      '0.000 Amount',
      '0.000 Bags',
      '0.000 Amount',
      '0.000 CFT',
      '0.000 Bricks',
    ]);
    await type(page, [
      ['Volume', '100'],
      ['Quantity (nos)', '2'],
    ]);
    await calculate(page);
    await expect(results(page).first()).toHaveText('200.000 CFT');
    // After 100 × 2 = 200.000 CFT, a volume of 0 brings only the total to 0 × 2 = 0. Bags, mortar
    // and bricks keep the figures of the last accepted calculation, 8.467, 52.917 and 2702.222.
    await field(page, 'Volume').fill('0');
    await calculate(page);
    await expect(results(page)).toHaveText([
      '0.000 CFT',
      '0.000 Amount',
      '8.467 Bags',
      '0.000 Amount',
      '52.917 CFT',
      '2702.222 Bricks',
    ]);
    // Three calculations ran, but only the first and last had no volume, so two messages are
    // expected.
    expect(await toasts(page)).toEqual(['Some Details are Empty', 'Some Details are Empty']);
  });

  // A spacing is not among the checked fields, so 0 reaches the division: 5000 ÷ 0 is Infinity,
  // which carries on into the weight. The cost is Infinity × 0, the default price, and that is
  // NaN. The short bars use the other spacing and keep their 27.667 pieces.
  test('slab steel: a spacing of 0 shows Infinity and NaN, and nothing breaks', async ({ page }) => {
    await open(page, 'steel', 'meter');
    await type(page, [
      ['Length(L)', '5'],
      ['Width(W)', '4'],
      ['Steel(Dia)', '12'],
      ['Long Bar(L)', '0'],
    ]);
    await calculate(page);
    await expect(results(page)).toHaveText([
      '20.000 Sq.M',
      'Infinity Kg',
      'Infinity Ton',
      'NaN Amount',
      'Infinity Pieces',
      '27.667 Pieces',
      '4.000 M',
      '5.000 M',
    ]);
  });

  test('circular wall: text that is not a number is ignored', async ({ page }) => {
    await open(page, 'circle', 'feet');
    await type(page, [
      ['Dia (D), wall', '10'],
      ['Height (H), wall', '10'],
      ['Thick (T), wall', '9'],
    ]);
    // Sent as a key press, the x does not clear the 10 first, while `fill` below replaces the
    // whole height. Neither text may change the stored number: reading "1,5" as 1 would give
    // 21.795 CFT instead of 217.948.
    await field(page, 'Dia (D), wall').pressSequentially('x');
    await field(page, 'Height (H), wall').fill('1,5');
    await calculate(page);
    await expect(results(page).first()).toHaveText('217.948 CFT');
  });
});

test.describe('layout at a phone width', () => {
  for (const calculator of ['steel', 'circle', 'volume'] as const) {
    for (const unit of ['feet', 'meter'] as const) {
      test(`${calculator}, ${unit}: nothing reaches past the screen's right edge`, async ({ page }) => {
        await open(page, calculator, unit);
        // Measures how far the furthest descendant reaches beyond the right edge of the calculator
        // column. An element ending at 392 in a column ending at 390 gives 2 and fails; content
        // inside the column gives 0 or less.
        const widest = await top(page)
          .locator('.calculator-column')
          .evaluate((column) => {
            const right = column.getBoundingClientRect().right;
            return Math.max(...[...column.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right)) - right;
          });
        // Half a pixel is allowed because bounding boxes can have fractional edges.
        expect(widest).toBeLessThanOrEqual(0.5);
      });
    }
  }
});
