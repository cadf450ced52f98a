/*
 * Fills in the company profile and the quotation section of an estimate, then makes quotation PDFs
 * and checks their names, numbers and dates. What the app stored or shared is read back through
 * the controls helper, while messages and fields are read from the screen. Tests that check a
 * number or date fix the clock before the app is opened, since both follow from the current day.
 * Shared files pile up in one list, so its last entry is the newest.
 */
import type { Page } from '@playwright/test';
import { controls, expect, openHome, openSeeded, seededEstimate, seededWall, test, top } from './fixtures';

// A date such as "2 January" is a day in some zone; with the zone fixed, the clock times given at
// +05:00 fall on the same day in the app.
test.use({ timezoneId: 'Asia/Karachi' });

const said = (page: Page) => page.locator('.save-status-host .save-status-text');
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Quotation (PDF)' });
/**
 * Names otherwise match by part and without regard to case, so "exact" keeps one label from also
 * finding a longer one that contains it.
 */
const textbox = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

/** A picture drawn in the page, as a phone's gallery would hand it over. */
async function drawnPng(page: Page, width: number, height: number): Promise<Buffer> {
  // The drawing runs in the browser, where a canvas can encode a real PNG of any wanted size; only
  // the data URL, a string, has to travel back to the test.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#0d47a1';
      context.fillRect(0, 0, w!, h!);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // A data URL is a header, a comma and then the base64 text; the part after the comma is the file
  // itself.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

async function openProfile(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Company profile' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/CompanyProfile');
}

test.describe('the company profile', () => {
  test('is filled from the drawer, with a logo scaled down to 512 px, and saved', async ({ page }) => {
    await openProfile(page);
    await textbox(page, 'Company name').fill('کوروان بلڈرز');
    await textbox(page, 'Address').fill('12 Mall Road, Lahore');
    await textbox(page, 'Phone').fill('0300 1234567');
    await textbox(page, 'E-mail').fill('office@example.com');
    await expect(textbox(page, 'Valid for (days)')).toHaveValue('15');
    await top(page)
      .locator('input[type=file]')
      .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await drawnPng(page, 1024, 256) });
    const preview = top(page).getByRole('img', { name: 'The logo as it will be printed' });
    await expect(preview).toBeVisible();
    // The longer side is brought to 512 and the shape is kept: 1024 × 256 is halved to 512 × 128.
    // The natural size is that of the picture itself, not the size it is shown at.
    expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      512, 128,
    ]);
    await top(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(said(page)).toHaveText('Company profile saved');
    // Read only after the "saved" message, so the write is done by then. The validity typed by
    // nobody is kept as the number 15, the default seen in the field above.
    const kept = await controls(page, (c) => c.stored.profile);
    expect(kept).toMatchObject({ name: 'کوروان بلڈرز', phone: '0300 1234567', validityDays: 15 });
    expect(kept?.logo?.dataUrl).toMatch(/^data:image\/png;base64,/);
  });

  test('refuses a file that is not a picture, and text past 500 characters, where they are given', async ({ page }) => {
    await openProfile(page);
    // Both the name and the MIME type claim a PNG, so the refusal has to come from reading the
    // bytes.
    await top(page)
      .locator('input[type=file]')
      .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('<html>not a picture</html>') });
    await expect(top(page).getByRole('alert')).toHaveText('This file is not a picture. Choose a PNG or JPEG picture.');
    await expect(top(page).getByRole('img', { name: 'The logo as it will be printed' })).toHaveCount(0);

    const name = textbox(page, 'Company name');
    // The limit is tried from both sides: 500 characters are taken, and 501 are turned down with
    // the field going back to the 500 it held, not cut or emptied.
    await name.fill('ب'.repeat(500));
    await name.fill('ب'.repeat(501));
    await expect(name).toHaveValue('ب'.repeat(500));
    await expect(top(page).getByText('Too long: at most 500 characters.')).toBeVisible();
    await expect(name).toHaveAttribute('aria-invalid', 'true');
  });
});

/**
 * Two estimates, so that numbering can be followed from one to the next. Only the id, name and
 * update time of the second differ from the seeded one.
 */
const stored = {
  estimates: [seededEstimate, { ...seededEstimate, id: 'e2', name: 'Back house', updatedAt: 1 }],
  calculations: [seededWall('w1', 10, 100)],
};

async function openEstimate(page: Page, name: RegExp) {
  await top(page).getByRole('button', { name }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
}

/** Makes the English PDF; resolves to the file's name and its first bytes as text. */
async function makeEnglish(page: Page, more: (page: Page) => Promise<void> = async () => {}) {
  // The count is taken before the dialog opens and must rise by exactly one. Without it, the read
  // at the end could return the file of an earlier call, as a test may make several.
  const before = await controls(page, (c) => c.shared.length);
  await top(page).getByRole('button', { name: 'Quotation (PDF)' }).click();
  // Runs while the dialog is open and before the language is picked, because picking it makes the
  // PDF; this is where a switch such as "New date" is set.
  await more(page);
  await dialog(page).getByRole('button', { name: 'English' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(() => controls(page, (c) => c.shared.length)).toBe(before + 1);
  return controls(page, (c) => {
    const file = c.shared.at(-1)!;
    // Five bytes are enough to tell a PDF, which starts with "%PDF-".
    return { name: file.name, mimeType: file.mimeType, head: String.fromCharCode(...(file.bytes ?? []).slice(0, 5)) };
  });
}

test.describe('the quotation of an estimate', () => {
  test('keeps its details as typed across leaving the estimate and coming back', async ({ page }) => {
    await openSeeded(page, stored);
    const section = top(page).getByRole('region', { name: 'Quotation' });
    await section.getByRole('textbox', { name: 'Client name', exact: true }).fill('Ali Khan');
    await section.getByRole('textbox', { name: 'Site address', exact: true }).fill('Plot 7, DHA Phase 6');
    await section.getByRole('textbox', { name: 'Profit %', exact: true }).fill('12.5');
    // Text that is no number is answered with a message, and 0 is what counts: the stored
    // overheadPercent is checked to be 0 below, next to the valid 12.5.
    await section.getByRole('textbox', { name: 'Overhead %', exact: true }).fill('abc');
    await expect(section.getByRole('alert')).toHaveText('Type a number from 0 to 100; 0 is used.');
    // Straight back, no field left first: what was typed is kept all the same.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/Estimates');
    await openEstimate(page, /^Front house/);
    await expect(section.getByRole('textbox', { name: 'Client name', exact: true })).toHaveValue('Ali Khan');
    await expect(section.getByRole('textbox', { name: 'Site address', exact: true })).toHaveValue(
      'Plot 7, DHA Phase 6',
    );
    await expect(section.getByRole('textbox', { name: 'Profit %', exact: true })).toHaveValue('12.5');
    await expect(section.getByRole('textbox', { name: 'Sales tax %', exact: true })).toHaveValue('0');
    expect(await controls(page, (c) => c.stored.estimates.find((e) => e.id === 'e1')?.quotation)).toMatchObject({
      clientName: 'Ali Khan',
      profitPercent: 12.5,
      overheadPercent: 0,
    });
  });

  test('names the lines without a rate, makes the PDF, numbers it per year and keeps number and date', async ({
    page,
  }) => {
    // Only the date is frozen; timers go on running, so the app's own waits still end. The year of
    // this date goes into the number, Q-2027-001.
    await page.clock.setFixedTime(new Date('2027-01-02T10:00:00+05:00'));
    await openSeeded(page, stored);
    await top(page).getByRole('textbox', { name: 'Client name', exact: true }).fill('Ali Khan');
    await top(page).getByRole('button', { name: 'Quotation (PDF)' }).click();
    await expect(dialog(page).getByRole('switch', { name: 'Internal copy' })).not.toBeChecked();
    await expect(dialog(page)).toContainText(
      'No rate yet, shown as "no rate" and left out of the total: Sand (masonry and plaster)',
    );
    await expect(dialog(page).getByRole('button', { name: /English|اردو/ })).toHaveText(['English', 'اردو']);
    // Cancelling uses up no number: the PDF made next is still 001.
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();

    expect(await makeEnglish(page)).toEqual({
      name: 'Quotation Q-2027-001 Ali Khan.pdf',
      mimeType: 'application/pdf',
      head: '%PDF-',
    });
    await expect(said(page)).toHaveText('Downloading Quotation Q-2027-001 Ali Khan.pdf');
    await expect(top(page).getByRole('textbox', { name: 'Quotation number' })).toHaveValue('Q-2027-001');
    // The validity is 15 days: 2 January + 15 = 17 January.
    await expect(top(page).getByText('Dated 2 January 2027, valid until 17 January 2027')).toBeVisible();

    // Another estimate takes the next number.
    await page.goBack();
    await openEstimate(page, /^Back house/);
    // This estimate has no client, so the name ends after the number. The count goes on across
    // estimates, from 001 to 002.
    expect((await makeEnglish(page)).name).toBe('Quotation Q-2027-002.pdf');

    // A re-export days later keeps the number and the date, unless "New date" is picked.
    await page.clock.setFixedTime(new Date('2027-01-09T10:00:00+05:00'));
    await page.goBack();
    await openEstimate(page, /^Front house/);
    expect((await makeEnglish(page)).name).toBe('Quotation Q-2027-001 Ali Khan.pdf');
    await expect(top(page).getByText('Dated 2 January 2027, valid until 17 January 2027')).toBeVisible();
    // Only the date moves, to 9 January with validity to the 24th; the number stays with the
    // estimate.
    await makeEnglish(page, (p) => dialog(p).getByRole('switch', { name: 'New date' }).check());
    await expect(top(page).getByText('Dated 9 January 2027, valid until 24 January 2027')).toBeVisible();
    await expect(top(page).getByRole('textbox', { name: 'Quotation number' })).toHaveValue('Q-2027-001');
  });

  test('names the characters no font of the PDF has before it is made, and makes the Urdu PDF from English', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2027-01-02T10:00:00+05:00'));
    await openSeeded(page, stored);
    // The character is typed into a field that goes on the quotation, so the warning has to come
    // from the text of this estimate, and it has to be gone once the name is replaced.
    await textbox(page, 'Client name').fill('Ali Khan 漢');
    await top(page).getByRole('button', { name: 'Quotation (PDF)' }).click();
    await expect(dialog(page)).toContainText('No font of the PDF has these characters, which would print as boxes: 漢');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await textbox(page, 'Client name').fill('علی خان');
    await top(page).getByRole('button', { name: 'Quotation (PDF)' }).click();
    await expect(dialog(page).getByText(/No font of the PDF/)).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'اردو' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Polled, because the dialog closing and the shared file turning up are two separate events.
    await expect.poll(() => controls(page, (c) => c.shared.at(-1)?.name)).toBe('کوٹیشن Q-2027-001 علی خان.pdf');
    expect(await controls(page, (c) => String.fromCharCode(...(c.shared.at(-1)?.bytes ?? []).slice(0, 5)))).toBe(
      '%PDF-',
    );
  });

  test('a failure to share says why in the dialog, which stays, and loses nothing', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2027-01-02T10:00:00+05:00'));
    await openSeeded(page, stored);
    // The fault stays in the list until it is taken out, so sharing fails until the splice below
    // removes it. The second click then goes through in the same dialog, without opening it again.
    await page.evaluate(() => window.korvan.controls.faults.push('share'));
    await top(page).getByRole('button', { name: 'Quotation (PDF)' }).click();
    await dialog(page).getByRole('button', { name: 'English' }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText('The quotation was made but not shared: share failed');
    await page.evaluate(() => {
      const { faults } = window.korvan.controls;
      faults.splice(faults.indexOf('share'), 1);
    });
    await dialog(page).getByRole('button', { name: 'English' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The failed try leaves no gap in the numbering: the quotation is still 001.
    expect(await controls(page, (c) => c.shared.at(-1)?.name)).toBe('Quotation Q-2027-001.pdf');
  });
});
