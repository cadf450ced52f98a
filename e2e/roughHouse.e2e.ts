/*
 * Drives the rough house estimate through the browser, from the form to the bill of quantities it
 * creates. Each test opens the form from the home screen's menu, submits it and reads the estimate
 * from the screen on top. Covered area is the base of the figures: norms per square foot turn it
 * into quantities, and a rate turns a quantity into money. One test also saves a measured wall
 * into the estimate and switches the bricks line between its rough and its measured quantity.
 */
import type { Page } from '@playwright/test';
import { calculate, expect, field, pathTo, test, top, unitButton } from './fixtures';

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Rough house estimate' });
const bill = (page: Page) => top(page).getByRole('table', { name: 'Bill of quantities (grey structure)' });
/**
 * The patterns passed in start with ^, so a row is found by the text it begins with and not by a
 * word further along in it.
 */
const row = (page: Page, item: RegExp) => bill(page).getByRole('row').filter({ hasText: item });

async function myEstimates(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  await top(page).getByRole('button', { name: 'Rough house estimate' }).click();
  await expect(dialog(page)).toBeVisible();
}

test.describe('a rough house estimate by marla', () => {
  test('starts from 10 marla, 2 storeys and 75 % of the plot, and budgets the grey structure', async ({ page }) => {
    await myEstimates(page);
    const form = dialog(page);
    await expect(form).toContainText('Norms from a 10 marla double-storey grey structure: adjust them to the house.');
    await expect(form.getByRole('textbox', { name: 'Plot size' })).toHaveValue('10');
    await expect(form.getByRole('combobox', { name: 'Marla size' })).toHaveValue('225');
    // 2,250 Sq.Ft of plot: 1,687.5 to the nearest 10.
    await expect(form.getByRole('textbox', { name: 'Covered area per storey' })).toHaveValue('1690');
    await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('10 marla house, 2 storeys');
    // The proposed name follows the storey count. Going back to 2 matters for what comes after:
    // the quantities below are for 2 × 1,690 = 3,380 Sq.Ft.
    await form.getByRole('combobox', { name: 'Storeys' }).selectOption('1');
    await expect(form.getByRole('textbox', { name: 'Name' })).toHaveValue('10 marla house, 1 storey');
    await form.getByRole('combobox', { name: 'Storeys' }).selectOption('2');
    await form.getByRole('button', { name: 'Create' }).click();

    await expect(top(page).getByRole('heading', { name: '10 marla house, 2 storeys' })).toBeVisible();
    // 26 × 3,380 = 87,880. Had one storey been counted, it would read 43,940.
    await expect(row(page, /^Bricks/)).toContainText('rough: 26 Pieces per Sq.Ft × 3,380 Sq.Ft');
    await expect(row(page, /^Bricks/)).toContainText('87,880 Pieces');
    await expect(row(page, /^Cement/)).toContainText('1,082 Bags');
    await expect(row(page, /^Steel \(rough, all diameters\)/)).toContainText('7,436 Kg');
    // A string given to toHaveText must match the whole row, and the texts of its cells run
    // together, hence "includedRs 0". No rate has been typed yet, so the total is 0 and tells how
    // many lines it leaves out.
    await expect(bill(page).getByRole('row').last()).toHaveText(
      'Total, grey structure only: finishing not includedRs 0 (Leaves out 8 lines without a rate)',
    );
    await expect(top(page).getByRole('region', { name: 'Rough norms (per Sq.Ft of covered area)' })).toBeVisible();
  });

  test('a wall measured into it leaves the total as it was until Use measured', async ({ page }) => {
    await myEstimates(page);
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    await top(page).getByRole('button', { name: 'Rate card' }).click();
    const card = page.getByRole('dialog', { name: 'Rate card' });
    await card.getByRole('textbox', { name: 'Bricks (per 1,000)' }).fill('16000');
    await card.getByRole('button', { name: 'Save' }).click();
    // A locator is looked up anew at each expect, so this one still works after the calculator
    // screen has been opened and left.
    const total = bill(page).getByRole('row').last();
    // 87,880 bricks at 16,000 per 1,000 make 87.88 × 16,000 = 1,406,080, grouped in lakhs as
    // 14,06,080.
    await expect(total).toContainText('Rs 14,06,080');

    await top(page).getByRole('button', { name: 'Add calculation' }).click();
    const path = pathTo('/BricksDimensionsInFeet');
    await top(page).getByRole('button', { name: path.tile, exact: true }).click();
    await unitButton(page, path).click();
    await field(page, 'Length (L), wall').fill('10');
    await field(page, 'Height (H), wall').fill('10');
    await calculate(page);
    await top(page).getByRole('button', { name: 'Save to estimate' }).click();
    await page.locator('.save-status-host').getByRole('button', { name: 'Open' }).click();

    await expect(total).toContainText('Rs 14,06,080');
    // The saved wall is set against the rough figure without being priced: 1,013 of 87,880 is 1.15
    // %, shown as 1 %.
    await expect(row(page, /^Bricks/)).toContainText('measured 1,013 of rough 87,880 Pieces, 1 %');
    await top(page).getByRole('button', { name: 'Use measured for Bricks' }).click();
    // The measured line is priced on 1,064 pieces: 1.064 × 16,000 = 17,024. Bricks are the one
    // line given a rate, so this is the whole total too.
    await expect(row(page, /^Bricks/)).toContainText('1,064 PiecesRs 16,000Rs 17,024');
    await expect(total).toContainText('Rs 17,024');
    await top(page).getByRole('button', { name: 'Use rough for Bricks' }).click();
    await expect(total).toContainText('Rs 14,06,080');
  });

  test('refuses a plot that is no number, 0 or over 1,000 kanal, and warns of a storey larger than the plot', async ({
    page,
  }) => {
    await myEstimates(page);
    const form = dialog(page);
    const plot = form.getByRole('textbox', { name: 'Plot size' });
    for (const typed of ['0', '-5', 'ten']) {
      await plot.fill(typed);
      await form.getByRole('button', { name: 'Create' }).click();
      await expect(form.getByRole('alert')).toHaveText('Type the plot size as a number above 0, at most 1,000 kanal.');
    }
    // From here the unit is kanal, and 1001 is one above the limit the message names.
    await form.getByRole('combobox', { name: 'Plot unit' }).selectOption('kanal');
    await plot.fill('1001');
    await expect(form.getByRole('alert')).toHaveText('Type the plot size as a number above 0, at most 1,000 kanal.');
    await expect(form).toBeVisible();
    await plot.fill('120');
    await form.getByRole('combobox', { name: 'Plot unit' }).selectOption('sqYd');
    await expect(form.getByRole('combobox', { name: 'Marla size' })).toHaveCount(0);
    await form.getByRole('textbox', { name: 'Covered area per storey' }).fill('1400');
    // 120 sq yd is 120 × 9 = 1,080 Sq.Ft, less than the 1,400 typed. This is a warning and not a
    // refusal: Create still makes the estimate.
    await expect(form).toContainText('Covered area per storey is more than the plot: check it');
    await form.getByRole('button', { name: 'Create' }).click();
    await expect(top(page).getByRole('heading', { name: '120 sq yd house, 2 storeys' })).toBeVisible();
  });
});
