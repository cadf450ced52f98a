/*
 * End-to-end checks of how saved calculations become a priced bill. Each test first brings an
 * estimate onto the top screen, either through estimateOpen, which uses the shared 10 × 10 ft
 * wall, or through saved, which fills a calculator and follows the Open button shown after saving.
 * The tests then change rates, wastage or typed lines and read the bill's rows and its last row,
 * the total. The bill and row locators are looked up again at each use, so one expression serves
 * before and after a change. Expected figures are exact and depend on that wall and on rates
 * starting empty.
 */
import type { Page } from '@playwright/test';
import { calculate, calculationSaved, expect, field, myEstimatesAfterSaving, open, test, top } from './fixtures';

/** The saved 10 × 10 ft wall's estimate, open on its own screen. */
async function estimateOpen(page: Page) {
  // The order matters: the calculation has to be saved before the list of estimates has an entry
  // to open, and the heading check at the end keeps callers from reading the bill before its
  // screen is up.
  await calculationSaved(page);
  await myEstimatesAfterSaving(page);
  await top(page).getByRole('list', { name: 'Estimates' }).getByRole('button').first().click();
  await expect(top(page).getByRole('heading', { name: 'My estimate', exact: true })).toBeVisible();
}

const bill = (page: Page) => top(page).getByRole('table', { name: 'Bill of quantities' });
/**
 * Finds a row by its exact row header, so an item whose name merely contains the word is not
 * matched. The inner locator starts from page because Playwright resolves a has filter inside each
 * candidate row; one starting at the top screen would look for that screen within the row.
 */
const row = (page: Page, item: string) =>
  bill(page)
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: item, exact: true }) });

test.describe('the bill of quantities', () => {
  test('adds the saved wall per material, with wastage, to order, rate and amount from the rate card', async ({
    page,
  }) => {
    await estimateOpen(page);
    // Cell texts run together without separators. The wastage sits in a text box, whose value is
    // not part of the text, hence the loose whitespace between net and order. 1,013.333 bricks
    // plus 5 % is just under 1,064, rounded up to whole pieces.
    await expect(row(page, 'Bricks')).toHaveText(/^Bricks1,013\.333\s*1,064 Piecesno rate$/);
    await expect(bill(page).getByRole('row').last()).toHaveText('TotalRs 0 (Leaves out 3 lines without a rate)');

    await top(page).getByRole('button', { name: 'Rate card' }).click();
    const card = page.getByRole('dialog', { name: 'Rate card' });
    await expect(card.getByRole('textbox', { name: 'Bricks (per 1,000)' })).toHaveValue('');
    await card.getByRole('textbox', { name: 'Bricks (per 1,000)' }).fill('16000');
    await card.getByRole('textbox', { name: 'Cement, 50 kg bag (per bag)' }).fill('1,250');
    // The three rates are typed in three styles: plain digits, a thousands comma, and Urdu digits
    // for 80. The amounts below come out right just when all of them are read as numbers.
    await card.getByRole('textbox', { name: 'Sand for masonry and plaster (per CFT)' }).fill('۸۰');
    await card.getByRole('button', { name: 'Save' }).click();
    await expect(card).toBeHidden();

    // The rate is per 1,000 while the order is in pieces: 1,064 ÷ 1,000 × 16,000 = 17,024.
    await expect(row(page, 'Bricks')).toHaveText(/1,064 PiecesRs 16,000Rs 17,024$/);
    await expect(row(page, 'Cement, 50 kg bags')).toHaveText(/4 BagsRs 1,250Rs 5,000$/);
    // 19.844 CFT and 10 %: 21.8284 → 22 CFT at Rs 80.
    await expect(row(page, 'Sand (masonry and plaster)')).toHaveText(/22 CFTRs 80Rs 1,760$/);
    // 17,024 + 5,000 + 1,760 = 23,784. With all three materials priced, the note about lines left
    // out has to be gone too, which the exact text checks.
    await expect(bill(page).getByRole('row').last()).toHaveText('TotalRs 23,784');

    // In metres the sand is bought in tenths of a cubic metre, and its rate per CFT is shown per m3.
    await top(page).getByRole('group', { name: 'Totals in' }).getByRole('button', { name: 'Meter' }).click();
    // 19.844 CFT is 0.562 m3; with 10 % it is about 0.618, rounded up to 0.7. Rs 80 per CFT is Rs
    // 2,825.17 per m3, and 0.7 of that is 1,977.6, shown as Rs 1,978. The amount therefore differs
    // from the 1,760 in feet, because the rounding step of the order is different.
    await expect(row(page, 'Sand (masonry and plaster)')).toHaveText(
      /^Sand \(masonry and plaster\)0\.5620\.7 m3Rs 2,825\.17Rs 1,978$/,
    );
  });

  test('refuses wastage that is not a number or over 100 % in place, keeping the old one; 0 shows the net', async ({
    page,
  }) => {
    await estimateOpen(page);
    const wastage = top(page).getByRole('textbox', { name: 'Wastage % of Bricks' });
    for (const [typed, problem] of [
      ['abc', 'Not a number. The old wastage is kept.'],
      ['101', 'Wastage is from 0 to 100 %. The old wastage is kept.'],
      ['-1', 'Wastage is from 0 to 100 %. The old wastage is kept.'],
    ]) {
      await wastage.fill(typed!);
      await wastage.press('Enter');
      await expect(top(page).getByRole('alert')).toHaveText(problem!);
      // The field must go back to 5 after each refusal, so every bad value is tried against the
      // same starting point.
      await expect(wastage).toHaveValue('5');
    }
    await wastage.fill('0');
    await wastage.press('Enter');
    // Without wastage the net 1,013.333 is still rounded up to whole pieces, giving 1,014. Zero is
    // thus a valid entry, at the edge of the range refused above.
    await expect(row(page, 'Bricks')).toContainText('1,014 Pieces');
  });

  test('a typed line is added, changed and deleted, and the total follows it', async ({ page }) => {
    await estimateOpen(page);
    await top(page).getByRole('button', { name: 'Add line' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add line' });
    await dialog.getByRole('button', { name: 'Add' }).click();
    // An array here requires exactly these three messages in this order, so an empty form must
    // report all its problems at once and stay open.
    await expect(dialog.getByRole('alert')).toHaveText([
      'Type what the line is for.',
      'Type the quantity as a number, 0 or more.',
      'Type the rate as a number, 0 or more.',
    ]);
    await dialog.getByRole('textbox', { name: 'Description' }).fill('Mason labour');
    await dialog.getByRole('textbox', { name: 'Quantity' }).fill('100');
    await dialog.getByRole('textbox', { name: 'Unit' }).fill('Sq.Ft');
    await dialog.getByRole('textbox', { name: 'Rate' }).fill('45.5');
    await dialog.getByRole('button', { name: 'Add' }).click();
    await expect(dialog).toBeHidden();
    // The row of a typed line carries its Change and Delete buttons, whose words come before the
    // figures. 100 × 45.5 = 4,550; the wall's three materials still have no rate, so the total
    // equals this line alone.
    await expect(row(page, 'Mason labour')).toContainText('ChangeDelete100 Sq.FtRs 45.50Rs 4,550');
    await expect(bill(page).getByRole('row').last()).toHaveText('TotalRs 4,550 (Leaves out 3 lines without a rate)');

    await top(page).getByRole('button', { name: 'Change Mason labour' }).click();
    const change = page.getByRole('dialog', { name: 'Change line' });
    await expect(change.getByRole('textbox', { name: 'Rate' })).toHaveValue('45.5');
    // Just the quantity is changed, so 200 × 45.5 = 9,100 also shows that the rate was kept
    // through the edit.
    await change.getByRole('textbox', { name: 'Quantity' }).fill('200');
    await change.getByRole('button', { name: 'Save' }).click();
    await expect(bill(page).getByRole('row').last()).toContainText('Rs 9,100');

    await top(page).getByRole('button', { name: 'Delete Mason labour' }).click();
    await expect(row(page, 'Mason labour')).toHaveCount(0);
    await expect(page.locator('.save-status-host')).toContainText('Line deleted');
  });

  test('a rate that is not a number is refused in place, and nothing on the card changes', async ({ page }) => {
    await estimateOpen(page);
    await top(page).getByRole('button', { name: 'Rate card' }).click();
    const card = page.getByRole('dialog', { name: 'Rate card' });
    await card.getByRole('textbox', { name: 'Bricks (per 1,000)' }).fill('16000');
    await card.getByRole('textbox', { name: 'Paint (per gallon)' }).fill('-5');
    // A comma is accepted in 1,250 but not here, where it does not set off a group of three
    // digits.
    await card.getByRole('textbox', { name: 'Blocks (each)' }).fill('1,5');
    await card.getByRole('button', { name: 'Save' }).click();
    // Messages are matched in the order they stand on the card, not the order of typing: the one
    // for Blocks comes before the one for Paint, though Paint was filled first.
    await expect(card.getByRole('alert')).toHaveText([
      'Not a number. The old rate is kept.',
      'A rate cannot be below 0. The old rate is kept.',
    ]);
    await card.getByRole('button', { name: 'Cancel' }).click();
    // The valid 16000 typed beside the two bad rates must not have been stored either: saving the
    // card is all or nothing.
    await expect(row(page, 'Bricks')).toContainText('no rate');
  });
});

test('in Urdu the bill, its rate card and its money read as people here write them', async ({ page }) => {
  await estimateOpen(page);
  // The language button used here is on the home screen, two steps back from the estimate.
  await page.goBack();
  await page.goBack();
  await expect(page.locator('section[data-route="/HomeScreen"]')).toBeVisible();
  await page.getByRole('button', { name: 'اردو' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'میرے تخمینے' }).click();
  await top(page).getByRole('list', { name: 'تخمینے' }).getByRole('button').first().click();

  await top(page).getByRole('button', { name: 'ریٹ لسٹ' }).click();
  const card = page.getByRole('dialog', { name: 'ریٹ لسٹ' });
  await expect(card).toContainText('درج نہیں');
  await card.getByRole('textbox', { name: 'اینٹیں (فی 1,000)' }).fill('١٦٠٠٠');
  await card.getByRole('button', { name: 'محفوظ کریں' }).click();
  // A local locator hides the helper of the same name, which searches for the table by its English
  // name.
  const bill = top(page).getByRole('table', { name: 'مقدار اور لاگت کا گوشوارہ (بل آف کوانٹیٹیز)' });
  await expect(bill.getByRole('columnheader')).toHaveText(['آئٹم', 'اصل مقدار', 'ضیاع %', 'منگوانا ہے', 'ریٹ', 'رقم']);
  await expect(bill.getByRole('row').filter({ hasText: /^اینٹیں/ })).toContainText('16,000 روپے17,024 روپے');
  // Bricks alone have a rate now, so their 17,024 is the whole total and the other two materials
  // are counted as left out.
  await expect(bill.getByRole('row').last()).toHaveText('کل17,024 روپے (ریٹ کے بغیر 2 آئٹم شامل نہیں)');
});

test.describe('calculations the bill prices in their own way', () => {
  // Labels must match the calculator's field names. Calculating comes before saving, and the Open
  // button in the save message leads straight to the estimate, without passing through the list.
  const saved = async (page: Page, route: string, typed: readonly (readonly [string, string])[]) => {
    await open(page, route);
    for (const [label, text] of typed) await field(page, label).fill(text);
    await calculate(page);
    await top(page).getByRole('button', { name: 'Save to estimate' }).click();
    await page.locator('.save-status-host').getByRole('button', { name: 'Open' }).click();
  };

  test('plastering at its own price is a line of its own, beside the cement at the price typed', async ({ page }) => {
    await saved(page, '/PlasterInFeet', [
      ['Length(L)', '10'],
      ['Height(H)', '10'],
      ['1 Cement Bag Price', '1200'],
      ['1 Sq.Ft Plaster Price', '50'],
    ]);
    // 100 Sq.Ft at Rs 50 is 5,000. The pattern fixes just the start of the description, as the
    // rest of it is not what this test is about.
    await expect(
      bill(page)
        .getByRole('row')
        .filter({ hasText: /^Plastering, / }),
    ).toContainText('100 Sq.FtRs 50Rs 5,000');
    // 0.847 bags and 2 %: 1 bag at the card's Rs 1,200, which the saved price gave it.
    await expect(row(page, 'Cement, 50 kg bags')).toContainText('1 BagsRs 1,200Rs 1,200');
    // 5,000 for the plastering and 1,200 for the cement; no rate card was opened, so both rates
    // come from the prices typed in the calculator.
    await expect(bill(page).getByRole('row').last()).toHaveText('TotalRs 6,200 (Leaves out 1 line without a rate)');
  });

  test('concrete priced all in is left to its materials, and its card says so', async ({ page }) => {
    await saved(page, '/CubesConcreteQuantityInFeet', [
      ['Length(L)', '10'],
      ['Width(b)', '10'],
      ['Height(h)', '0.5'],
      ['1 Cement bag Price', '1200'],
      ['1 CFT Concrete Price', '300'],
    ]);
    // 10 × 10 × 0.5 is 50 CFT, which at Rs 300 makes the 15,000 that must stay out: adding it to
    // the cement would charge for the same material twice.
    await expect(top(page).getByRole('list', { name: 'Calculations' })).toContainText(
      'not in the bill (priced by its materials)',
    );
    // 8.8 bags and 2 %: 9 bags; the Rs 15,000 of concrete all in is not added.
    await expect(bill(page).getByRole('row').last()).toHaveText('TotalRs 10,800 (Leaves out 2 lines without a rate)');
  });
});
