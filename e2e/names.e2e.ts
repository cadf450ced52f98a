/*
 * Covers how saved calculations are named, renamed, deleted and restored, in English and Urdu.
 * Most tests start from one seeded estimate of five calculations, while the save notice test makes
 * its own calculation through the calculator. Each acts through the visible screen, and many then
 * read the stored or shared data through the controls fixture, so a change that shows but is not
 * stored is caught as well. The locators are functions of the page, and they look up the elements
 * anew at each use.
 */
import type { Page } from '@playwright/test';
import { readCsvRecords } from '../src/test/csvRows';
import { calculationSaved, controls, expect, test, top } from './fixtures';

const status = (page: Page) => page.locator('.save-status-host');
/**
 * The list is found by its accessible name, which is translated, so the Urdu test passes its own.
 */
const cards = (page: Page, list = 'Calculations') => top(page).getByRole('list', { name: list }).getByRole('listitem');
const cardNames = (page: Page, list?: string) => cards(page, list).locator('.estimates-item-name');
const dialog = (page: Page) => page.getByRole('dialog');

/** Four brick walls and a concrete block in "Front house", as earlier saves left them. */
async function frontHouse(page: Page, language: 'en' | 'ur' = 'en') {
  // Has to be registered before the page opens, as the language is read from stored settings.
  // English leaves the settings unset.
  if (language === 'ur') await page.addInitScript(() => localStorage.setItem('korvan.settings', '{"language":"ur"}'));
  await page.addInitScript(() => {
    const estimate = { id: 'e1', name: 'Front house', createdAt: 1, updatedAt: 10, unit: 'feet' };
    // Number() does not read Arabic-Indic digits, so '٢٠' for c2 gets a using value of 0. Its
    // expected name still says 20, which shows that names come from the typed text and not from
    // the number used.
    const wall = (id: string, savedAt: number, length: string, height: string, quantity = '1') => ({
      id,
      estimateId: 'e1',
      calculator: 'bricksWall',
      unit: 'feet',
      savedAt,
      inputs: [
        { key: 'getLengthWallDimension', text: length, using: Number(length) || 0 },
        { key: 'getHeight', text: height, using: Number(height) || 0 },
        { key: 'getQuantityInBrickDimension', text: quantity, using: Number(quantity) },
      ],
      results: [{ key: 'numberOfBricksFeet', value: '100.000', unit: 'Bricks', total: 'bricks' }],
    });
    // Has no results, so this calculation must get its name from its inputs alone.
    const concrete = {
      id: 'c5',
      estimateId: 'e1',
      calculator: 'cubeConcrete',
      unit: 'feet',
      savedAt: 5,
      inputs: [
        { key: 'getLength', text: '10', using: 10 },
        { key: 'getWidth', text: '10', using: 10 },
        { key: 'getHeight', text: '0.5', using: 0.5 },
        { key: 'getQuantity', text: '1', using: 1 },
      ],
      results: [],
    };
    // The savedAt values 1 to 5 fix the order: the cards run from c5 down to c1.
    (window as unknown as { korvanSetup: unknown }).korvanSetup = {
      stored: {
        estimates: [estimate],
        calculations: [
          wall('c1', 1, '20', '10'),
          wall('c2', 2, '٢٠', '10', '4'),
          wall('c3', 3, '12', '10'),
          wall('c4', 4, '9', '10'),
          concrete,
        ],
      },
    };
  });
  await page.goto('/');
  // The button labels follow the language, but the estimate's own name is user text and stays
  // "Front house" in both.
  await page.getByRole('button', { name: language === 'ur' ? 'مرکزی فہرست کھولیں' : 'Open navigation menu' }).click();
  await page.getByRole('button', { name: language === 'ur' ? 'میرے تخمینے' : 'My Estimates' }).click();
  await top(page)
    .getByRole('button', { name: /^Front house/ })
    .first()
    .click();
  // Waits for the estimate screen, so that callers do not look for cards on the list screen.
  await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
}

test.describe('names of saved calculations', () => {
  test('each card, the share text and the CSV name a calculation by what was typed', async ({ page }) => {
    await frontHouse(page);
    // Newest first; Arabic-Indic digits are written in ASCII; a quantity of 4 is said.
    await expect(cardNames(page)).toHaveText([
      'Concrete 10 × 10 × 0.5 ft',
      'Brick wall 9 × 10 ft',
      'Brick wall 12 × 10 ft',
      'Brick wall 20 × 10 ft × 4',
      'Brick wall 20 × 10 ft',
    ]);
    // The button's accessible name includes the calculation's name, which is what lets a test pick
    // one card's button.
    await expect(cards(page).first().getByRole('button', { name: 'Rename Concrete 10 × 10 × 0.5 ft' })).toBeVisible();

    await top(page).getByRole('button', { name: 'Share details' }).click();
    const text = await controls(page, (c) => c.shared.at(-1)?.text ?? '');
    // Keeps just the numbered lines of the shared text. They run oldest first, the reverse of the
    // cards.
    expect(text.split('\n').filter((line) => /^\d+\. /.test(line))).toEqual([
      '1. Brick wall 20 × 10 ft',
      '2. Brick wall 20 × 10 ft × 4',
      '3. Brick wall 12 × 10 ft',
      '4. Brick wall 9 × 10 ft',
      '5. Concrete 10 × 10 × 0.5 ft',
    ]);

    await top(page).getByRole('button', { name: 'Export CSV' }).click();
    const { records } = readCsvRecords(await controls(page, (c) => c.shared.at(-1)?.content ?? ''));
    // A calculation can fill several CSV records, so the Set reduces them to one name each and
    // keeps the order of first appearance. Bill records are left out.
    expect([...new Set(records.filter((r) => r.kind !== 'bill').map((r) => r.calculation))]).toEqual([
      'Brick wall 20 × 10 ft',
      'Brick wall 20 × 10 ft × 4',
      'Brick wall 12 × 10 ft',
      'Brick wall 9 × 10 ft',
      'Concrete 10 × 10 × 0.5 ft',
    ]);
  });

  test('right after saving, the notice offers Rename; an empty name keeps the old one and says so', async ({
    page,
  }) => {
    await calculationSaved(page);
    await status(page).getByRole('button', { name: 'Rename' }).click();
    const name = dialog(page).getByRole('textbox', { name: 'Name' });
    await expect(name).toBeFocused();
    await expect(name).toHaveValue('Brick wall 10 × 10 ft');
    // Spaces alone count as an empty name.
    await name.fill('   ');
    await dialog(page).getByRole('button', { name: 'Rename' }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText('A name cannot be empty. The old name is kept.');
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    // The name shown so far is derived from the inputs and not stored, so a refused rename must
    // leave the stored name undefined.
    expect(await controls(page, (c) => c.stored.calculations[0]?.name)).toBeUndefined();
    await name.fill('Boundary wall, east');
    await name.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    expect(await controls(page, (c) => c.stored.calculations[0]?.name)).toBe('Boundary wall, east');
    // The calculator is still on top, and back leaves it as before.
    await expect(top(page)).toHaveAttribute('data-route', '/BricksDimensionsInFeet');
    await status(page).getByRole('button', { name: 'Open' }).click();
    await expect(cardNames(page)).toHaveText(['Boundary wall, east']);
    await expect(top(page).getByRole('button', { name: 'Rename Boundary wall, east' })).toBeVisible();
  });

  test('a card renames its calculation: up to 120 characters shown whole, longer refused, markup kept as text', async ({
    page,
  }) => {
    await frontHouse(page);
    // Finds the button by the current name and submits the new one. It does not wait for the
    // dialog to close, because a refused name keeps it open.
    const rename = async (from: string, to: string) => {
      await top(page)
        .getByRole('button', { name: `Rename ${from}` })
        .click();
      await dialog(page).getByRole('textbox', { name: 'Name' }).fill(to);
      await dialog(page).getByRole('button', { name: 'Rename' }).click();
    };
    // 120 characters, spaces between words, none at the ends.
    const long = `${'Ground floor boundary wall along the east side of the plot '.repeat(3).slice(0, 119)}Z`;
    // The phrase is 59 characters, so three copies make 177; cut to 119 and closed with Z that is
    // 120, and the added x makes 121, one over the limit.
    await rename('Brick wall 9 × 10 ft', `${long}x`);
    await expect(dialog(page).getByRole('alert')).toHaveText(
      'A name can have at most 120 characters; this one has 121. The old name is kept.',
    );
    // Cancel leaves the name as it was, and focus returns to the card's button.
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Rename Brick wall 9 × 10 ft' })).toBeFocused();

    await rename('Brick wall 9 × 10 ft', long);
    await expect(dialog(page)).toHaveCount(0);
    // Index 1 is c4, the second newest. Renaming does not move it.
    const card = cards(page).nth(1);
    await expect(card.locator('.estimates-item-name')).toHaveText(long);
    // Wrapped, not cut: nothing runs past the screen's sides.
    const [cardBox, nameBox] = [await card.boundingBox(), await card.locator('.estimates-item-name').boundingBox()];
    // A name cut to a single line would be too low to pass this height.
    expect(nameBox!.height).toBeGreaterThan(30);
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    // The long name must not make the whole page scroll sideways either.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);

    const markup = '<img src=x onerror="document.title=1"><b>Front</b>';
    await rename('Brick wall 12 × 10 ft', markup);
    // Text content is compared, so markup turned into elements would read only "Front" and fail.
    await expect(cards(page).nth(2).locator('.estimates-item-name')).toHaveText(markup);
    await expect(top(page).locator('.estimates-item-name img, .estimates-item-name b')).toHaveCount(0);
    expect(await controls(page, (c) => c.stored.calculations.find((k) => k.id === 'c3')?.name)).toBe(markup);
  });

  test('deleting an estimate asks first, Cancel focused; it can be undone', async ({ page }) => {
    await frontHouse(page);
    await top(page).getByRole('button', { name: 'Delete estimate' }).click();
    // One locator serves all three openings of the question, since it is resolved again at each
    // use.
    const ask = page.getByRole('alertdialog', { name: 'Delete Front house and its 5 calculations?' });
    await expect(ask).toBeVisible();
    await expect(ask.getByRole('button')).toHaveText(['Cancel', 'Delete']);
    await expect(ask.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(ask).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Delete estimate' }).click();
    // Back closes the question only; the route checked below shows that the estimate screen stays.
    await page.goBack();
    await expect(ask).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
    expect(await controls(page, (c) => c.stored.estimates.length)).toBe(1);

    await top(page).getByRole('button', { name: 'Delete estimate' }).click();
    await ask.getByRole('button', { name: 'Delete' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/Estimates');
    await expect(status(page)).toContainText('Front house deleted');
    // The estimate's calculations must leave the store with it, not stay behind without an owner.
    expect(await controls(page, (c) => c.stored.calculations.length)).toBe(0);
    await status(page).getByRole('button', { name: 'Undo' }).click();
    await expect(top(page).getByRole('button', { name: /^Front house/ })).toBeVisible();
    // Undo has to bring back all five calculations along with the estimate.
    expect(await controls(page, (c) => c.stored.calculations.length)).toBe(5);
  });

  test('one calculation goes at once; Undo stays at least 6 seconds and puts back the last three in turn', async ({
    page,
  }) => {
    // Installed before the page loads, so that the notice's timers run on the controlled clock.
    await page.clock.install();
    await frontHouse(page);
    // Deletes c1, c3, c4 and c5 in that order. The exact match matters: "Brick wall 20 × 10 ft" is
    // also the beginning of c2's name, which ends in "× 4".
    for (const name of [
      'Brick wall 20 × 10 ft',
      'Brick wall 12 × 10 ft',
      'Brick wall 9 × 10 ft',
      'Concrete 10 × 10 × 0.5 ft',
    ])
      await cards(page)
        .filter({ has: page.getByText(name, { exact: true }) })
        .getByRole('button', { name: 'Delete' })
        .click();
    await expect(cardNames(page)).toHaveText(['Brick wall 20 × 10 ft × 4']);
    const undo = status(page).getByRole('button', { name: 'Undo' });
    // Moves the page's timers past the 6 seconds without a real wait of that length.
    await page.clock.runFor(6500);
    await expect(undo).toBeVisible();
    // The latest deletion returns first, so this restores the concrete; the next two clicks bring
    // back c4 and then c3.
    await undo.click();
    await expect(cardNames(page)).toHaveText(['Concrete 10 × 10 × 0.5 ft', 'Brick wall 20 × 10 ft × 4']);
    await undo.click();
    await undo.click();
    await expect(cardNames(page)).toHaveText([
      'Concrete 10 × 10 × 0.5 ft',
      'Brick wall 9 × 10 ft',
      'Brick wall 12 × 10 ft',
      'Brick wall 20 × 10 ft × 4',
    ]);
    // Three are kept: the first deletion stays deleted.
    await expect(undo).toHaveCount(0);
    // Sorted because only which calculations are stored matters here, not their order. c1 is the
    // one missing.
    expect(await controls(page, (c) => c.stored.calculations.map((k) => k.id).sort())).toEqual([
      'c2',
      'c3',
      'c4',
      'c5',
    ]);
  });

  test('in Urdu: names, the rename button and the delete question in Urdu, the typed name in quotes', async ({
    page,
  }) => {
    await frontHouse(page, 'ur');
    await expect(cardNames(page, 'حسابات')).toHaveText([
      'کنکریٹ 10 × 10 × 0.5 فٹ',
      'اینٹوں کی دیوار 9 × 10 فٹ',
      'اینٹوں کی دیوار 12 × 10 فٹ',
      'اینٹوں کی دیوار 20 × 10 فٹ × 4',
      'اینٹوں کی دیوار 20 × 10 فٹ',
    ]);
    // The quotes set the calculation's name apart from the Urdu words of the label around it.
    await top(page).getByRole('button', { name: '“اینٹوں کی دیوار 9 × 10 فٹ” کا نام بدلیں' }).click();
    await dialog(page).getByRole('textbox', { name: 'نام' }).fill('');
    await dialog(page).getByRole('button', { name: 'نام بدلیں' }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText('نام خالی نہیں ہو سکتا۔ پرانا نام برقرار ہے۔');
    await dialog(page).getByRole('button', { name: 'منسوخ کریں' }).click();
    await top(page).getByRole('button', { name: 'تخمینہ مٹائیں' }).click();
    // The estimate's name stays in Latin letters inside the Urdu question.
    const ask = page.getByRole('alertdialog', { name: '“Front house” اور اس کے 5 حساب مٹا دیں؟' });
    await expect(ask.getByRole('button')).toHaveText(['منسوخ کریں', 'مٹائیں']);
    await expect(ask.getByRole('button', { name: 'منسوخ کریں' })).toBeFocused();
  });
});
