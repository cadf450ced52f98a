/*
 * Checks that the calculators give the same numbers in Urdu as in English and that their screens
 * are mirrored without cutting text. Expected words are taken from the program's own definitions
 * and text tables, loaded into the test process first, while a few are written out by hand.
 * openInUrdu switches the language and taps through to a calculator; tests that compare languages
 * run the English one beforehand and keep its results. Layout is measured inside the page by
 * clipped, unmirrored and leftToRight. The last loop applies the first two to every path in
 * calculatorPaths, before and after calculating.
 */
import type { Locator, Page } from '@playwright/test';
import { definitions } from '../src/calculators/definitions';
import { materials, unitButtons, type MenuPath } from '../src/calculators/menu/materials';
import { patternTexts } from '../src/calculators/pattern/patternTexts';
import { pick, rowsOf } from '../src/calculators/pattern/types';
import { calculate, calculatorPaths, expect, field, open, openHome, results, test, top } from './fixtures';

/**
 * clipped takes this as the right edge of the screen, so it has to equal the viewport width the
 * tests run at.
 */
const WIDTH = 412;

/**
 * Returns a translator for the calculator that owns the route, whether that is its feet or its
 * metre route. With a route that no definition has, the failure comes when the returned function
 * is first called, not here.
 */
const ur = (route: string) => {
  const definition = definitions.find((d) => route === d.routes.feet || route === d.routes.meter)!;
  return (english: string) => definition.texts.t(english, 'ur');
};

// The lookups in this file run in the test process, apart from the page, so the texts must be
// loaded here as well before t or text is used.
test.beforeAll(() => Promise.all([patternTexts.load(), ...definitions.map((d) => d.texts.load())]));

/** From English home, through the drawer's language entry, back to home in Urdu. */
async function switchToUrdu(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'اردو' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Choosing the language leaves the drawer open; going back closes it, and the count of zero
  // confirms that before anything on the home screen is pressed.
  await page.goBack();
  await expect(page.getByRole('navigation')).toHaveCount(0);
}

/** As a user taps through in Urdu: the menu, the material's tile, the unit screen's button. */
async function openInUrdu(page: Page, path: MenuPath) {
  // The path names its tile by the English label, which is also the key for the translated name
  // pressed below.
  const material = materials.find((m) => m.label === path.tile)!;
  const definition = definitions.find((d) => d.key === path.key)!;
  const words = {
    feet: patternTexts.text('feet', 'ur'),
    meter: patternTexts.text('meter', 'ur'),
    meters: patternTexts.text('meters', 'ur'),
    concreteFoot: patternTexts.text('concreteFoot', 'ur'),
    concreteMeter: patternTexts.text('concreteMeter', 'ur'),
  };
  const heading = definition.texts.t(definition.menu.heading ?? '', 'ur');
  // The same function that lays out the unit screen's buttons supplies their expected names, so a
  // layout with its own wording needs no special case here.
  const buttons = unitButtons(material.unit.layout, heading, words);
  await switchToUrdu(page);
  await page.getByRole('button', { name: 'تعمیراتی حساب کتاب' }).click();
  await expect(top(page).getByRole('heading', { name: 'تعمیراتی حساب کتاب' })).toBeVisible();
  await top(page)
    .getByRole('button', { name: patternTexts.t(material.label, 'ur'), exact: true })
    .click();
  // Where the layout puts its buttons in a named group, the search is limited to that group; a
  // layout without one gives null and the whole screen is searched.
  const group = buttons.group === null ? top(page) : top(page).getByRole('group', { name: buttons.group });
  await group.getByRole('button', { name: path.isFeet ? buttons.feet : buttons.meter, exact: true }).click();
  // Waiting for the route ensures that callers look up fields on the calculator and not on the
  // unit screen it replaces.
  await expect(top(page)).toHaveAttribute('data-route', path.route);
}

/** Texts of the screen on top that run past the viewport's sides, or that a box of theirs clips. */
const clipped = (page: Page) =>
  page.evaluate((width) => {
    // This function runs in the browser and cannot see the file's constants, so the width is
    // handed in as an argument. The texts found are returned, not just a count, so that a failed
    // comparison with an empty list names them.
    const bad: string[] = [];
    // Screens lower in the stack are inert and are left out.
    for (const el of document.querySelectorAll<HTMLElement>('section[data-route]:not([inert]) *')) {
      const text = el.textContent?.trim();
      if (!text || el.getClientRects().length === 0) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Just elements with text directly inside them are tested against the sides; otherwise every
      // container around one long word would be reported along with it.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      // Half a pixel is allowed for fractional layout: at a width of 412, a right edge of 412.4
      // passes and 412.6 is reported.
      if (ownText && (box.left < -0.5 || box.right > width + 0.5)) bad.push(`outside: ${text}`);
      // Scroll and client sizes are whole numbers, so a difference of one pixel may be rounding
      // alone and is let through.
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
        bad.push(`clipped: ${text}`);
    }
    return bad;
  }, WIDTH);

/** Whether `pieces` of `element`'s text, each found after the one before, stand left to right on screen. */
const leftToRight = (element: Locator, pieces: readonly string[]) =>
  element.evaluate((el, parts) => {
    // Expects the whole text to be in one text node, the element's first child.
    const text = el.firstChild as Text;
    let from = 0;
    const lefts = parts.map((part) => {
      // The search goes on from the end of the previous piece. In "10 × 10 × … × 1 − 0 × …" the
      // piece "0 ×" would otherwise be found inside the first 10. A piece that is not there gives
      // −1, and setting the range then throws, so a wrong piece cannot pass unnoticed.
      const at = text.data.indexOf(part, from);
      from = at + part.length;
      const range = document.createRange();
      // The position of a piece is that of its first character as drawn, which is what
      // bidirectional reordering changes; the order in the string stays the same.
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect().left;
    });
    return lefts.every((left, i) => i === 0 || left > lefts[i - 1]!);
  }, pieces);

/** Fields whose label does not stand on the right of their box, as Urdu reads. */
const unmirrored = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('section[data-route]:not([inert]) .input-row')].flatMap((row) => {
      const label = row.querySelector('.input-row-label')!.getBoundingClientRect();
      const box = row.querySelector('.field-box')!.getBoundingClientRect();
      // A label of no width is skipped. Otherwise its left edge must be at or beyond the right
      // edge of the box, give or take half a pixel; the row's text is returned to show which field
      // failed.
      return label.width > 0 && label.left < box.right - 0.5 ? [row.textContent ?? ''] : [];
    }),
  );

test.describe('the calculators in Urdu', () => {
  test('bricks wall, feet: the same typed values as in English give the same numbers, Urdu units after them', async ({
    page,
  }) => {
    await open(page, '/BricksDimensionsInFeet');
    await field(page, 'Length (L), wall').fill('10');
    await field(page, 'Height (H), wall').fill('10');
    await calculate(page);
    // Read now, because the next step leaves this screen for home and the results go with it.
    const english = await results(page).allTextContents();

    await openInUrdu(page, calculatorPaths.find((p) => p.route === '/BricksDimensionsInFeet')!);
    await expect(top(page).getByRole('heading', { name: 'اینٹوں کی تعداد کا حساب' })).toBeVisible();
    await field(page, 'دیوار کی لمبائی (L)').fill('10');
    await field(page, 'دیوار کی اونچائی (H)').fill('10');
    await top(page).getByRole('button', { name: 'حساب لگائیں' }).click();
    const units = ['مکعب فٹ', 'روپے', 'بوریاں', 'روپے', 'مکعب فٹ', 'اینٹیں'];
    // Each expected row joins the English number with the Urdu unit at the same position, so
    // "75.000 CFT" becomes 75.000 with the Urdu for cubic feet. The order of units therefore has
    // to follow the order of the rows.
    await expect(top(page).getByRole('region', { name: 'نتائج' }).getByRole('status')).toHaveText(
      english.map((text, i) => `${text.split(' ')[0]} ${units[i]}`),
    );
    // The number reads left to right, the unit on its left: the next word in Urdu.
    const first = top(page).getByRole('region', { name: 'نتائج' }).getByRole('status').first();
    const number = await first.locator('bdi').boundingBox();
    const whole = await first.boundingBox();
    // The number's right edge must meet the right edge of the whole row, within half a pixel,
    // which leaves the unit no place but the left.
    expect(number!.x + number!.width).toBeCloseTo(whole!.x + whole!.width, 0);

    await top(page).getByRole('button', { name: 'حساب کی تفصیل دکھائیں' }).click();
    const item = top(page).getByRole('list', { name: 'حساب کی تفصیل' }).getByRole('listitem').first();
    const line = item.locator('.working-line');
    const formula = item.locator('.working-formula');
    await expect(line).toHaveText('کل حجم = 75.000 مکعب فٹ');
    await expect(formula).toHaveText('10 × 10 × (9 ÷ 12) × 1 − 0 × (9 ÷ 12) ≈ 75');
    await expect(line).toHaveCSS('direction', 'rtl');
    await expect(formula).toHaveCSS('direction', 'ltr');
    // The value and its name first, the formula under them, on the reading side.
    const [lineBox, formulaBox, itemBox] = [
      await line.boundingBox(),
      await formula.boundingBox(),
      await item.boundingBox(),
    ];
    // The formula may start at most one pixel above the bottom of the value's line, enough for
    // rounding but not for standing beside it.
    expect(formulaBox!.y).toBeGreaterThanOrEqual(lineBox!.y + lineBox!.height - 1);
    expect(formulaBox!.x + formulaBox!.width).toBeCloseTo(itemBox!.x + itemBox!.width, 0);
    // "1 − 0" reads as typed: the 1 stands left of the minus, the minus left of the 0.
    expect(await leftToRight(formula, ['1 ', '− ', '0 ×'])).toBe(true);
    expect(await unmirrored(page)).toEqual([]);
    expect(await clipped(page)).toEqual([]);
  });

  test('a formula whose numbers are rounded for reading says so with ≈ before it', async ({ page }) => {
    const paint = definitions.find((d) => d.key === 'paint')!;
    // Hides the file's ur, since the calculator is picked by its key here instead of by route.
    const ur = (english: string) => paint.texts.t(english, 'ur');
    await openInUrdu(page, calculatorPaths.find((p) => p.route === '/PaintDimensionsInFeet')!);
    await field(page, ur('Length')).fill('10');
    await field(page, ur('Height')).fill('12');
    await field(page, ur('1 Gallon price')).fill('100');
    await top(page).getByRole('button', { name: 'حساب لگائیں' }).click();
    await top(page).getByRole('button', { name: 'حساب کی تفصیل دکھائیں' }).click();
    const formulas = top(page).getByRole('list', { name: 'حساب کی تفصیل' }).locator('.working-formula');
    // As in English: "Total Paint Price = 0.602 × 100 ≈ 60.238 Amount"; exact lines carry no sign.
    await expect(formulas.filter({ hasText: '0.602 × 100' }).first()).toHaveText('≈ 0.602 × 100');
    // The filter would also accept this formula with a sign in front; the exact text is what shows
    // that there is none.
    await expect(formulas.filter({ hasText: '10 × 12 × 1' }).first()).toHaveText('10 × 12 × 1');
  });

  test('slab steel, metres: the same numbers as in English', async ({ page }) => {
    const typed = [
      ['Length(L)', '12'],
      ['Width(W)', '8'],
      ['Steel(Dia)', '10'],
    ] as const;
    await open(page, '/SlabSteelDimensionsInMeters');
    for (const [name, value] of typed) await field(page, name).fill(value);
    await calculate(page);
    // Just the part before the first space is kept, as the units differ between the languages.
    const english = (await results(page).allTextContents()).map((text) => text.split(' ')[0]);

    await openInUrdu(page, calculatorPaths.find((p) => p.route === '/SlabSteelDimensionsInMeters')!);
    const t = ur('/SlabSteelDimensionsInMeters');
    for (const [name, value] of typed) await field(page, t(name)).fill(value);
    await top(page).getByRole('button', { name: 'حساب لگائیں' }).click();
    const urdu = await top(page).getByRole('region', { name: 'نتائج' }).getByRole('status').allTextContents();
    expect(urdu.map((text) => text.split(' ')[0])).toEqual(english);
    // Exactly three decimals, then a space and nothing but Arabic-script letters and spaces: a
    // unit left in English fails here.
    expect(urdu.every((text) => /^\d+\.\d{3} [\u0600-\u06FF ]+$/.test(text))).toBe(true);
  });

  test('money reads as rupees in lakhs and crores in Urdu, the English rows as they were', async ({ page }) => {
    // The large price needs lakh and crore grouping, and the negative one tests where the sign
    // goes. The volume is 1 m3, so the concrete cost equals the price typed.
    const typed = [
      ['Length(L)', '1'],
      ['Width(b)', '1'],
      ['Height(h)', '1'],
      ['1 m3 Concrete Price', '15875481.6'],
      ['1 Cement\nbag Price', '-1234567'],
    ] as const;
    // Some labels have a line break in them, while a field is found by a name on one line.
    // Translation needs the original label as its key, so the break is replaced after t, not
    // before.
    const named = (label: string) => label.replace(/\s*\n\s*/g, ' ');
    await open(page, '/CubesConcreteQuantityInMeters');
    for (const [name, value] of typed) await field(page, named(name)).fill(value);
    await calculate(page);
    await expect(results(page).nth(1)).toHaveText('15875481.600 Amount');
    await expect(results(page).nth(3)).toHaveText('-7822216.512 Amount');

    await openInUrdu(page, calculatorPaths.find((p) => p.route === '/CubesConcreteQuantityInMeters')!);
    const t = ur('/CubesConcreteQuantityInMeters');
    for (const [name, value] of typed) await field(page, named(t(name))).fill(value);
    await top(page).getByRole('button', { name: 'حساب لگائیں' }).click();
    const rows = top(page).getByRole('region', { name: 'نتائج' }).getByRole('status');
    await expect(rows.nth(0)).toHaveText('1.000 مکعب میٹر');
    // The last three digits form one group and those before them go in twos: 15875481 becomes
    // 1,58,75,481. English shows the same amount without separators.
    await expect(rows.nth(1)).toHaveText('1,58,75,481.600 روپے');
    await expect(rows.nth(3)).toHaveText('-78,22,216.512 روپے');
    // The minus stays on the number's left, the number on the reading side.
    const negative = rows.nth(3).locator('bdi');
    await expect(negative).toHaveText('-78,22,216.512');
    await expect(negative).toHaveCSS('direction', 'ltr');
    // The working says the value as the row does.
    await top(page).getByRole('button', { name: 'حساب کی تفصیل دکھائیں' }).click();
    await expect(top(page).getByRole('list', { name: 'حساب کی تفصیل' }).locator('.working-line').nth(1)).toHaveText(
      `${t('Concrete Cost')} = 1,58,75,481.600 روپے`,
    );
  });

  test('paint: each result group title is as tall as its Naskh line, so no tail reaches the row below', async ({
    page,
  }) => {
    await openInUrdu(page, calculatorPaths.find((p) => p.route === '/PaintDimensionsInFeet')!);
    const titles = top(page).locator('.result-section h3 > span');
    await expect(titles).toHaveText([
      ur('/PaintDimensionsInFeet')('Dry wall (new wall) Results'),
      ur('/PaintDimensionsInFeet')('Wet wall (old wall) Results'),
    ]);
    // Measured before the web fonts are ready, the titles would have the height of a fallback
    // font.
    await page.evaluate(() => document.fonts.ready);
    // Each title's line against the line the face itself asks for (its ascent and descent, Naskh's tails included).
    const overflow = await titles.evaluateAll((spans) =>
      spans.map((span) => {
        // The copy goes into the same parent to inherit the same font, and normal line height lets
        // that font decide how tall it is. Absolute positioning keeps it from pushing the real
        // title, which is measured once the copy is gone.
        const probe = span.cloneNode(true) as HTMLElement;
        Object.assign(probe.style, { lineHeight: 'normal', display: 'inline-block', position: 'absolute' });
        span.parentElement!.append(probe);
        const needs = probe.getBoundingClientRect().height;
        probe.remove();
        // Whole pixels missing, never below zero: a need of 30.4 against a height of 28 gives 2,
        // while 28.3 against 28 gives 0.
        return Math.max(0, Math.round(needs - span.getBoundingClientRect().height));
      }),
    );
    expect(overflow).toEqual([0, 0]);
  });

  for (const path of calculatorPaths) {
    test(`${path.route}: labels on the right of their fields, nothing clipped, before and after Calculate`, async ({
      page,
    }) => {
      await openInUrdu(page, path);
      const t = ur(path.route);
      expect(await unmirrored(page)).toEqual([]);
      expect(await clipped(page)).toEqual([]);
      const definition = definitions.find((d) => d.key === path.key)!;
      for (const row of rowsOf(definition.sections, path.isFeet)) {
        // Fields that come with a value keep it; the empty ones get 7, so that Calculate has what
        // it needs on any calculator without a list of inputs for each.
        if (pick(row.initialText, path.isFeet) !== '') continue;
        // A row with its own name is found by that name translated, the others by their label with
        // line breaks turned into spaces.
        await field(page, row.name === undefined ? t(row.label).replace(/\s*\n\s*/g, ' ') : t(row.name)).fill('7');
      }
      await top(page).getByRole('button', { name: 'حساب لگائیں' }).click();
      await top(page).getByRole('button', { name: 'حساب کی تفصیل دکھائیں' }).click();
      await expect(top(page).getByRole('list', { name: 'حساب کی تفصیل' })).toBeVisible();
      // Measured again because the results and the working, with their longer lines, are on the
      // screen now.
      expect(await clipped(page)).toEqual([]);
    });
  }
});
