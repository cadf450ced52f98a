/*
 * Prints seeded estimates to PDF and checks the text, page count and sheet size that come out. The
 * records go in before the page loads, the app is walked to the estimate, and readPdf turns the
 * bytes from page.pdf into plain values the tests search. The last pair of tests makes no PDF: it
 * measures the layout in the page itself under print media, once in English and once in Urdu. The
 * commands pdfinfo and pdftotext have to be on the PATH, or readPdf throws.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, openSeeded, seededEstimate, seededSlab, seededWall, test, top } from './fixtures';

/** Twelve walls, 1 to 12 ft long: more than an A4 page holds. */
const walls = Array.from({ length: 12 }, (_, i) => ({
  id: `c${i + 1}`,
  estimateId: 'e1',
  calculator: 'bricksWall',
  unit: 'feet',
  savedAt: 1_000 + i,
  inputs: [
    { key: 'getLengthWallDimension', text: String(i + 1), using: i + 1 },
    { key: 'getHeight', text: '10', using: 10 },
  ],
  results: [{ key: 'numberOfBricksFeet', value: `${(i + 1) * 100}.000`, unit: 'Bricks', total: 'bricks' }],
}));

/** The PDF's text and its page count and size, as poppler reads them. */
function readPdf(pdf: Buffer) {
  // A fresh directory for each call, so tests running side by side do not overwrite each other's
  // estimate.pdf.
  const path = join(mkdtempSync(join(tmpdir(), 'korvan-print-')), 'estimate.pdf');
  writeFileSync(path, pdf);
  const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  // The -layout option keeps text that shares a printed line on one line, so a label and its value
  // can be searched as one string. Without a "Pages:" line the count is NaN, which fails any
  // greater-than check instead of passing unnoticed.
  return {
    text: execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' }),
    pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]),
    size: /^Page size:\s+(.*)$/m.exec(info)?.[1] ?? '',
  };
}

test('an estimate prints every calculation by name with its inputs and results, over as many pages as it needs', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the setup is in place when the app starts. The
  // walls are handed over as an argument because the function runs in the browser and cannot see
  // this module's variables.
  await page.addInitScript((calculations) => {
    const estimate = { id: 'e1', name: 'Front house', createdAt: 1, updatedAt: 2_000, unit: 'feet' };
    (window as unknown as { korvanSetup: unknown }).korvanSetup = { stored: { estimates: [estimate], calculations } };
  }, walls);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  await top(page)
    .getByRole('button', { name: /^Front house/ })
    .first()
    .click();
  // The walls hold 100, 200 … 1200 bricks: 100 × (1 + 2 + … + 12) = 100 × 78 = 7800. Waiting for
  // this sum also means the estimate is drawn before it is printed.
  await expect(top(page).getByRole('region', { name: 'Totals' })).toContainText('Bricks: 7800.000');

  const { text, pages, size } = readPdf(await page.pdf({ format: 'A4' }));
  expect(size).toContain('(A4)');
  expect(pages).toBeGreaterThan(1);
  expect(text).toContain('Front house');
  for (let length = 1; length <= 12; length += 1) {
    expect(text).toContain(`Brick wall ${length} × 10 ft`);
    expect(text).toContain(`Number of Bricks: ${length * 100}.000 Bricks`);
  }
  expect(text).toContain('Length (L), wall: 12 Ft');
  // What only a screen needs is not printed.
  for (const control of ['Delete estimate', 'Export CSV', 'Open navigation menu', 'Rename'])
    expect(text).not.toContain(control);
});

test.describe('a priced estimate', () => {
  // The printed time, 14:05, depends on the zone, so it is fixed rather than taken from the
  // machine.
  test.use({ timezoneId: 'Asia/Karachi' });
  const stored = {
    estimates: [seededEstimate],
    calculations: [...Array.from({ length: 12 }, (_, i) => seededWall(`w${i + 1}`, i + 1, 100 + i)), seededSlab],
  };

  for (const [sheet, size] of [
    ['on A4', { format: 'A4' }],
    ['on a phone’s narrow sheet', { width: '412px', height: '915px' }],
  ] as const)
    test(`prints its name, date, the bill under its caption and every calculation ${sheet}`, async ({ page }) => {
      await openSeeded(page, stored);
      const { text, pages } = readPdf(await page.pdf(size));
      expect(pages).toBeGreaterThan(1);
      // Only the text before the first "Slab steel" is searched for the bill, so a word found
      // further down among the calculations cannot stand in for a missing line of it.
      const head = text.slice(0, text.indexOf('Slab steel'));
      for (const shown of ['Front house', '19 Dec 2026, 14:05', 'Bill of quantities', 'Item', 'Net', 'To order'])
        expect(head).toContain(shown);
      // Cells wrap between words, never inside a number.
      for (const shown of ['Bricks', 'Cement, 50 kg', 'Steel, 4 Sutar', 'Mason', '7,903.997', '8,300', '310 Kg'])
        expect(head).toContain(shown);
      // The three line amounts make up the total: 1,32,800 + 37,700 + 7,500 = 1,78,000. The 16,000
      // is no part of that sum; 8.3 thousand bricks at 16,000 give the 1,32,800. Digits are
      // grouped in the South Asian way, by two above the thousands.
      for (const amount of ['Rs 16,000', 'Rs 1,32,800', 'Rs 37,700', 'Rs 7,500', 'Total Rs 1,78,000'])
        expect(head).toContain(amount);
      expect(head.match(/no rate/g)).toHaveLength(2);
      for (let length = 1; length <= 12; length += 1) expect(text).toContain(`Brick wall ${length} × 10 ft`);
      expect(text).toContain('Slab steel 12 × 10 ft, 4 sutar');
      expect(text).toContain('Number of Bricks: 1216.000 Bricks');
      for (const control of [
        'Share order list',
        'Share summary',
        'Export CSV',
        'Delete estimate',
        'Rename',
        'Totals in',
      ])
        expect(text).not.toContain(control);
    });

  for (const language of ['en', 'ur'] as const)
    test(`at a phone’s width nothing of the printed bill runs past the page (${language})`, async ({ page }) => {
      // The language is read from storage by the app, so it has to be there before the first load.
      if (language === 'ur')
        await page.addInitScript(() => localStorage.setItem('korvan.settings', '{"language":"ur"}'));
      await openSeeded(
        page,
        stored,
        language === 'ur' ? { menu: 'مرکزی فہرست کھولیں', estimates: 'میرے تخمینے' } : undefined,
      );
      // Print styles are switched on in the live page, because boxes can be measured there and not
      // in a PDF.
      await page.emulateMedia({ media: 'print' });
      const print = page.locator('.estimate-print');
      await expect(print.getByRole('table')).toBeVisible();
      await expect(print.locator('caption')).toHaveText(
        language === 'ur' ? 'مقدار اور لاگت کا گوشوارہ (بل آف کوانٹیٹیز)' : 'Bill of quantities',
      );
      await expect(
        page.getByRole('button', { name: language === 'ur' ? 'خلاصہ بھیجیں' : 'Share summary' }),
      ).toBeHidden();
      const past = await print.evaluate((section) => {
        const width = document.documentElement.clientWidth;
        return [...section.querySelectorAll<HTMLElement>('*')]
          .filter((el) => {
            const box = el.getBoundingClientRect();
            // An element is past the page if its box leaves either side, or if its content is
            // wider than itself. Half a pixel and one pixel of slack absorb rounding: on a page
            // 412 wide, a right edge at 412.4 passes and one at 412.6 fails. Elements with no
            // width are not drawn and are skipped.
            return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5 || el.scrollWidth > el.clientWidth + 1);
          })
          .map((el) => el.textContent);
      });
      expect(past).toEqual([]);
    });
});
