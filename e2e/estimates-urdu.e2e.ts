/*
 * Saves one 10 × 10 ft bricks wall in English, then follows it through the app in Urdu and back to
 * English. A single test carries the page from list to estimate, shared text and reopened
 * calculator, so each block relies on the screen the block before it left. `switchLanguage` joins
 * the two halves, and `pastTheSides` checks the list and the estimate for overflow.
 */
import type { Page } from '@playwright/test';
import { calculate, controls, expect, field, open, test, top } from './fixtures';

test.use({ timezoneId: 'Asia/Karachi' });

/**
 * Right edge used by `pastTheSides`. It is not read from the page, so it must equal the viewport
 * width the tests run with.
 */
const WIDTH = 412;
const status = (page: Page) => page.locator('.save-status-host');
const ltr = (text: string) => `\u2066${text}\u2069`;

/**
 * Back to home from a screen `depth` screens above it, then the drawer's language entry. A screen
 * opened from the drawer goes back to home with the drawer still open.
 */
async function switchLanguage(page: Page, depth: number, entry: 'اردو' | 'English', drawerOpen: boolean) {
  // Both calls go back three: calculator, unit choice, menu, home the first time; calculator,
  // estimate, list, home the second.
  for (let i = 0; i < depth; i += 1) await page.goBack();
  await expect(page.locator('section[data-route="/HomeScreen"]')).toBeVisible();
  if (!drawerOpen) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  // Waiting for the direction to flip keeps the caller from looking up names before the new
  // language is in place.
  await expect(page.locator('html')).toHaveAttribute('dir', entry === 'اردو' ? 'rtl' : 'ltr');
}

/** Elements of the screen on top whose text runs past the viewport's sides. */
const pastTheSides = (page: Page) =>
  top(page).evaluate((screen, width) => {
    const past: string[] = [];
    for (const el of screen.querySelectorAll<HTMLElement>('*')) {
      const box = el.getBoundingClientRect();
      // Half a pixel of rounding is let through: a right edge at 412.4 passes, 412.6 is reported.
      // Zero-width elements are skipped.
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) past.push(el.textContent ?? '');
    }
    return past;
  }, WIDTH);

test('My Estimates in Urdu: the same totals, Urdu words, right to left, shared in Urdu, and back in English', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-19T14:05:00+05:00'));
  await open(page, '/BricksDimensionsInFeet');
  await top(page).getByRole('textbox', { name: 'Length (L), wall' }).fill('10');
  await field(page, 'Height (H), wall').fill('10');
  await calculate(page);
  await top(page).getByRole('button', { name: 'Save to estimate' }).click();
  await expect(status(page)).toContainText('Saved to My estimate');

  await switchLanguage(page, 3, 'اردو', false);
  // The notice stays with the screen it was raised on: home does not show it.
  await expect(status(page)).toBeEmpty();
  await page.getByRole('button', { name: 'میرے تخمینے' }).click();
  await expect(top(page).getByRole('heading', { name: 'میرے تخمینے' })).toBeVisible();
  const item = top(page).getByRole('list', { name: 'تخمینے' }).getByRole('button').first();
  await expect(item).toContainText('19 دسمبر 2026 · 1 حساب · ابھی کوئی ریٹ درج نہیں');
  // Mirrored: the item's lines start at its right.
  const [itemBox, nameBox] = [await item.boundingBox(), await item.locator('.estimates-item-name').boundingBox()];
  // For an item at x 16, 380 wide, the name must end beyond 376 and start beyond 206. The second
  // check would fail for a left-aligned name, or one stretched over the whole line.
  expect(itemBox!.x + itemBox!.width - (nameBox!.x + nameBox!.width)).toBeLessThan(20);
  expect(nameBox!.x - itemBox!.x).toBeGreaterThan(itemBox!.width / 2);
  expect(await pastTheSides(page)).toEqual([]);

  await item.click();
  await expect(top(page).getByRole('list', { name: 'حسابات' })).toContainText('فٹ میں · 19 دسمبر 2026');
  const totals = top(page).getByRole('region', { name: 'کل جمع' });
  for (const text of ['کل جمع (فٹ میں):', 'اینٹیں: 1013.333', 'سیمنٹ: 3.175 بوریاں (50 کلو کی)', 'ریت: 19.844 مکعب فٹ'])
    await expect(totals).toContainText(text);
  await top(page).getByRole('group', { name: 'کل جمع کی اکائی' }).getByRole('button', { name: 'میٹر' }).click();
  // Same sand in the other unit: 19.844 cubic feet × 0.0283168 ≈ 0.562 cubic metres.
  await expect(totals).toContainText('ریت: 0.562 مکعب میٹر');
  expect(await pastTheSides(page)).toEqual([]);

  await top(page).getByRole('button', { name: 'پوری تفصیل بھیجیں' }).click();
  const text = await controls(page, (c) => c.shared.at(-1)?.text ?? '');
  expect(
    text.startsWith(
      'My estimate\n19 دسمبر 2026، 14:05\n\n1. اینٹوں کی دیوار 10 × 10 فٹ\nاینٹوں کی تعداد کا حساب (فٹ)\nاندراج:\n',
    ),
  ).toBe(true);
  expect(text).toContain('اینٹوں کی تعداد: 1013.333 اینٹیں\n');
  // The totals follow the switch pressed above, while the wall itself is still described in feet.
  expect(text).toContain('\nکل جمع (میٹر میں):\nاینٹیں: 1013.333\n');
  expect(text).toContain('ریت: 0.562 مکعب میٹر\n');
  // Direction marks only around the formulas, none around a plain number.
  expect(text).toContain(`= ${ltr('10 × 10 × (9 ÷ 12) × 1 − 0 × (9 ÷ 12) ≈ 75')} = 75.000 مکعب فٹ\n`);
  expect(text).not.toMatch(/\u2066[\d.,]+\u2069/);
  // Neither set of Arabic-script digits may appear: numbers keep 0 to 9 in Urdu text too.
  expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);

  // Reopened in Urdu, it gives the numbers it was saved with, and says nothing changed.
  await top(page)
    .getByRole('list', { name: 'حسابات' })
    .getByRole('button', { name: /^اینٹوں کی دیوار 10 × 10 فٹ/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/BricksDimensionsInFeet');
  await expect(top(page).getByRole('region', { name: 'نتائج' }).getByRole('status').last()).toContainText('1013.333');
  await expect(top(page).locator('.reopened-differs')).toHaveCount(0);

  await switchLanguage(page, 3, 'English', true);
  await page.getByRole('button', { name: 'My Estimates' }).click();
  await top(page)
    .getByRole('button', { name: /^My estimate/ })
    .click();
  const english = top(page).getByRole('region', { name: 'Totals' });
  // The metre choice made in Urdu is still in force, so the heading says Meter without pressing
  // the switch again.
  for (const line of ['Totals (Meter):', 'Bricks: 1013.333', 'Cement: 3.175 Bags of 50 kg', 'Sand: 0.562 m3'])
    await expect(english).toContainText(line);
});
