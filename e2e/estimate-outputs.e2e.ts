/*
 * Checks the texts and the CSV file an estimate hands to the share function, in English and in
 * Urdu. Each test seeds the same estimate with a wall and a slab, presses a button and reads the
 * latest entry the app recorded as shared. Sharing finishes some time after the click, so the
 * reads poll until the expected entry has replaced the previous one. Urdu is chosen through the
 * stored settings, which must be written before the app is opened.
 */
import type { Page } from '@playwright/test';
import { CSV_COLUMNS, readCsvRecords } from '../src/test/csvRows';
import { controls, expect, openSeeded, seededEstimate, seededSlab, seededWall, test, top } from './fixtures';

// The shared texts print a local date and time, so the zone is fixed to keep "14:05" the same on
// any machine.
test.use({ timezoneId: 'Asia/Karachi' });

/**
 * Shared by the tests below, which is why they expect the same quantities: 1,064 bricks, 4 bags,
 * 22 CFT and 310 Kg.
 */
const stored = { estimates: [seededEstimate], calculations: [seededWall('w1', 10, 100), seededSlab] };
const lastShared = (page: Page) => controls(page, (c) => c.shared.at(-1));
const inUrdu = (page: Page) => page.addInitScript(() => localStorage.setItem('korvan.settings', '{"language":"ur"}'));
/**
 * Passed to openSeeded in the Urdu tests, where the English labels do not exist.
 */
const URDU_WORDS = { menu: 'مرکزی فہرست کھولیں', estimates: 'میرے تخمینے' };

test.describe('an estimate’s three share texts', () => {
  test('the order list for the supplier, the priced summary, and the details of every calculation', async ({
    page,
  }) => {
    await openSeeded(page, stored);
    const actions = top(page).locator('.estimate-actions').last();
    await actions.getByRole('button', { name: 'Share order list' }).click();
    await expect
      .poll(() => lastShared(page))
      .toEqual({
        title: 'Front house',
        text: [
          'Front house',
          'Order list',
          '19 Dec 2026, 14:05',
          '',
          'Bricks: 1,064 Pieces',
          'Cement, 50 kg bags: 4 Bags',
          'Sand (masonry and plaster): 22 CFT',
          'Steel, 4 Sutar: 310 Kg (14 bars of 40 Ft, laps not counted)',
          'Mason: 3 day',
          '',
        ].join('\n'),
      });

    await actions.getByRole('button', { name: 'Share summary' }).click();
    // The bill adds up from the order list's quantities: 1,064 bricks at 16,000 per 1,000 make
    // 17,024, 4 bags at 1,450 make 5,800, and 3 days at 2,500 make 7,500, in total 30,324. Sand
    // and steel have no rate, so they are the two lines left out.
    await expect
      .poll(async () => (await lastShared(page))?.text)
      .toBe(
        [
          'Front house',
          'Bill of quantities',
          '19 Dec 2026, 14:05',
          '',
          'Bricks: 1,064 Pieces at Rs 16,000 per 1,000 = Rs 17,024',
          'Cement, 50 kg bags: 4 Bags at Rs 1,450 per bag = Rs 5,800',
          'Sand (masonry and plaster): 22 CFT, no rate',
          'Steel, 4 Sutar: 310 Kg, no rate',
          'Mason: 3 day at Rs 2,500 per day = Rs 7,500',
          '',
          'Total: Rs 30,324 (Leaves out 2 lines without a rate)',
          '',
        ].join('\n'),
      );

    await actions.getByRole('button', { name: 'Share details' }).click();
    // The pattern reaches to the first numbered calculation, so the poll cannot stop at the
    // summary, which begins with the same name.
    await expect.poll(async () => (await lastShared(page))?.text).toMatch(/^Front house\n19 Dec 2026, 14:05\n\n1\. /);
    const details = (await lastShared(page))?.text ?? '';
    for (const line of ['Brick wall 10 × 10 ft', 'Slab steel 12 × 10 ft, 4 sutar', 'Length (L), wall: 10 Ft'])
      expect(details).toContain(line);
    // The details keep the calculated 1013.333, where the order list and the bill say 1,064.
    expect(details).toContain('\nTotals (Feet):\nBricks: 1013.333\n');
    expect(details).not.toMatch(/^Cost:/m);
    // One entry per button pressed so far, so none of them shared twice.
    expect(await controls(page, (c) => c.shared.length)).toBe(3);

    // A calculation's own card keeps its one Share.
    await top(page)
      .locator('.estimate-calculation')
      .first()
      .getByRole('button', { name: 'Share', exact: true })
      .click();
    // The first card is the slab, although it was seeded after the wall.
    await expect.poll(async () => (await lastShared(page))?.text).toMatch(/^Slab steel 12 × 10 ft, 4 sutar\n/);
  });

  test('in Urdu, with no direction mark around a number', async ({ page }) => {
    await inUrdu(page);
    await openSeeded(page, stored, URDU_WORDS);
    await top(page).getByRole('button', { name: 'منگوانے کی فہرست بھیجیں' }).click();
    await expect
      .poll(async () => (await lastShared(page))?.text)
      .toBe(
        [
          'Front house',
          'منگوانے کی فہرست',
          '19 دسمبر 2026، 14:05',
          '',
          'اینٹیں: 1,064 ٹکڑے',
          'سیمنٹ، 50 کلو کی بوریاں: 4 بوریاں',
          'ریت (چنائی اور پلستر): 22 مکعب فٹ',
          'سریا، 4 سوتر: 310 کلو (40 فٹ کے 14 سریے، جوڑ کی لمبائی شامل نہیں)',
          'Mason: 3 day',
          '',
        ].join('\n'),
      );
    await top(page).getByRole('button', { name: 'خلاصہ بھیجیں' }).click();
    await expect
      .poll(async () => (await lastShared(page))?.text)
      .toContain('\n\nکل: 30,324 روپے (ریٹ کے بغیر 2 آئٹم شامل نہیں)\n');
    const summary = (await lastShared(page))?.text ?? '';
    expect(summary).toContain('\nاینٹیں: 1,064 ٹکڑے، 16,000 روپے فی ہزار کے حساب سے 17,024 روپے\n');
    // Covers the isolates U+2066 to U+2069 and the left-to-right, right-to-left and Arabic letter
    // marks. They are invisible, so they would otherwise go unnoticed in the pasted text.
    expect(summary).not.toMatch(/[\u2066-\u2069\u200E\u200F\u061C]/);
  });
});

test.describe('Export CSV', () => {
  const exported = async (page: Page) => {
    // The file name is awaited first, as the content belongs to the same shared entry and can then
    // be read once.
    await expect.poll(() => controls(page, (c) => c.shared.at(-1)?.name)).toBe('Front house.csv');
    return readCsvRecords((await controls(page, (c) => c.shared.at(-1)?.content)) ?? '');
  };

  test('one file: the bill a row a line, then every input and result, read back by a CSV reader', async ({ page }) => {
    await openSeeded(page, stored);
    await top(page).getByRole('button', { name: 'Export CSV' }).click();
    const { header, records } = await exported(page);
    expect(header).toEqual(CSV_COLUMNS);
    // `value` holds the plain number for a spreadsheet, 1064 without the comma that the share
    // texts use, while the price wording stays in `text`.
    expect(records.filter((r) => r.kind === 'bill').map((r) => [r.key, r.label, r.text, r.value, r.unit])).toEqual([
      ['bricks', 'Bricks', 'at Rs 16,000 per 1,000 = Rs 17,024', '1064', 'Pieces'],
      ['cement:50', 'Cement, 50 kg bags', 'at Rs 1,450 per bag = Rs 5,800', '4', 'Bags'],
      ['sand', 'Sand (masonry and plaster)', 'no rate', '22', 'CFT'],
      ['steel:4sutar', 'Steel, 4 Sutar', 'no rate', '310', 'Kg'],
      ['line:l1', 'Mason', 'at Rs 2,500 per day = Rs 7,500', '3', 'day'],
      ['total', 'Total', 'Rs 30,324 (Leaves out 2 lines without a rate)', '30324', 'Rs'],
    ]);
    // toEqual covers the whole row, so an added or renamed column fails here. For an input, `text`
    // and `value` are both filled.
    expect(records.find((r) => r.key === 'getLengthWallDimension')).toEqual({
      estimate: 'Front house',
      'calculation id': 'w1',
      calculation: 'Brick wall 10 × 10 ft',
      calculator: 'Calculate Bricks Quantity',
      'unit system': 'Feet',
      kind: 'input',
      key: 'getLengthWallDimension',
      label: 'Length (L), wall',
      text: '10',
      value: '10',
      unit: 'Ft',
    });
    // A result leaves `text` empty and carries its number in `value` alone.
    expect(records.find((r) => r.key === 'numberOfBricksFeet')).toMatchObject({
      kind: 'result',
      label: 'Number of Bricks',
      text: '',
      value: '1013.333',
      unit: 'Bricks',
    });
    expect(new Set(records.map((r) => r.kind))).toEqual(new Set(['bill', 'input', 'result']));
  });

  test('heads its columns in Urdu and keeps the kinds English', async ({ page }) => {
    await inUrdu(page);
    await openSeeded(page, stored, URDU_WORDS);
    await top(page).getByRole('button', { name: 'CSV فائل بنائیں' }).click();
    const { header, records } = await exported(page);
    expect(header).toEqual([
      'تخمینہ',
      'حساب کی شناخت',
      'حساب کا نام',
      'حساب',
      'پیمائش کا نظام',
      'قسم',
      'کلید',
      'تفصیل',
      'درج متن',
      'قدر',
      'اکائی',
    ]);
    // Records are looked up by the translated headings, so the column for the kind is read under
    // its Urdu name. The kinds and keys such as "bricks" do not change with the language.
    expect(new Set(records.map((r) => r['قسم']))).toEqual(new Set(['bill', 'input', 'result']));
    expect(records.find((r) => r['کلید'] === 'bricks')).toMatchObject({
      تفصیل: 'اینٹیں',
      'درج متن': '16,000 روپے فی ہزار کے حساب سے 17,024 روپے',
      قدر: '1064',
      اکائی: 'ٹکڑے',
    });
  });
});
