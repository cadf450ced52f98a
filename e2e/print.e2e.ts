import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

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
  const path = join(mkdtempSync(join(tmpdir(), 'korvan-print-')), 'estimate.pdf');
  writeFileSync(path, pdf);
  const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  return {
    text: execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' }),
    pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]),
    size: /^Page size:\s+(.*)$/m.exec(info)?.[1] ?? '',
  };
}

test('an estimate prints every calculation by name with its inputs and results, over as many pages as it needs', async ({
  page,
}) => {
  await page.addInitScript((calculations) => {
    const estimate = { id: 'e1', name: 'Front house', createdAt: 1, updatedAt: 2_000, unit: 'feet' };
    (window as unknown as { korvanSetup: unknown }).korvanSetup = { stored: { estimates: [estimate], calculations } };
  }, walls);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  await top(page)
    .getByRole('button', { name: /^Front house/ })
    .click();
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
