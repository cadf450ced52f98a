/*
 * Checks the company profile from form to stored form: the draft's defaults and validation, the
 * logo's type and size, the trip through a backup, and the wording of a quotation's date. The form
 * cases spread one valid draft and change a single field, so a refusal can come only from that
 * field. The logo cases stay with byte checks and arithmetic, which need no canvas.
 */
import { describe, expect, it } from 'vitest';
import { backupText, readBackup } from './backup';
import { quotationDate } from './QuotationSection';
import { checkProfile, draftOf, logoFromFile, pictureType, scaledSize, type ProfileDraft } from './profile';

/**
 * Valid as it stands, with stray spaces round the name and a line break after the terms so that
 * trimming shows in the result.
 */
const draft: ProfileDraft = {
  name: ' Korvan Builders ',
  address: '12 Mall Road, Lahore',
  phone: '0300 1234567',
  email: 'office@example.com',
  terms: 'Half in advance.\n',
  validity: '15',
};

describe('the company profile form', () => {
  it('starts from 15 days of validity and empty fields', () => {
    expect(draftOf(undefined)).toEqual({ name: '', address: '', phone: '', email: '', terms: '', validity: '15' });
  });

  it('keeps the fields trimmed, and the validity as a whole number of days', () => {
    // The days are typed in Arabic-Indic digits and must come out as the number 30.
    expect(checkProfile({ ...draft, validity: '٣٠' })).toEqual({
      ok: true,
      profile: {
        name: 'Korvan Builders',
        address: '12 Mall Road, Lahore',
        phone: '0300 1234567',
        email: 'office@example.com',
        terms: 'Half in advance.',
        validityDays: 30,
      },
    });
  });

  // Lengths are one past the limits of 500 and 2000. Validity must be a whole number from 1 to
  // 3650, so empty, fractional, zero and worded input all give the same problem.
  it.each([
    ['a name of 501 characters', { name: 'ک'.repeat(501) }, { name: 'tooLong' }],
    ['an address of 501 characters', { address: 'a'.repeat(501) }, { address: 'tooLong' }],
    ['terms of 2001 characters', { terms: 'x'.repeat(2001) }, { terms: 'tooLong' }],
    ['no validity', { validity: '' }, { validity: 'validityProblem' }],
    ['half a day', { validity: '1.5' }, { validity: 'validityProblem' }],
    ['0 days', { validity: '0' }, { validity: 'validityProblem' }],
    ['words for days', { validity: 'fifteen' }, { validity: 'validityProblem' }],
  ])('refuses %s, naming the field', (_, change, problems) => {
    expect(checkProfile({ ...draft, ...change })).toEqual({ ok: false, problems });
  });

  it('takes 500 characters in any script', () => {
    expect(checkProfile({ ...draft, name: 'ک'.repeat(500) }).ok).toBe(true);
  });
});

describe('the logo', () => {
  const bytes = (...list: number[]) => new Uint8Array(list);
  // Only the leading bytes count: the PNG has a ninth byte after its signature, and the JPEG's
  // fourth byte is not compared. In an empty file every compared byte is undefined, so nothing
  // matches.
  it.each([
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'png'],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'jpeg'],
    ['a PDF', new TextEncoder().encode('%PDF-1.4'), undefined],
    ['a GIF', new TextEncoder().encode('GIF89a'), undefined],
    ['a text named .png', new TextEncoder().encode('hello'), undefined],
    ['an empty file', bytes(), undefined],
  ])('knows %s by its first bytes', (_, content, type) => {
    expect(pictureType(content)).toBe(type);
  });

  it('refuses a file that is not a picture, whatever its type says', async () => {
    const file = new File(['not a picture'], 'logo.png', { type: 'image/png' });
    // The bytes match neither signature, so the answer comes before any bitmap is decoded.
    expect(await logoFromFile(file)).toBeUndefined();
  });

  // For 5000 × 3 the scale is 512 / 5000 = 0.1024; the height of 0.31 rounds to 0 and is raised to
  // 1, since a canvas needs at least one pixel.
  it.each([
    [2000, 1000, 512, 256],
    [300, 1200, 128, 512],
    [200, 100, 200, 100],
    [5000, 3, 512, 1],
  ])('fits %i × %i within 512 px as %i × %i, never enlarged', (width, height, w, h) => {
    expect(scaledSize(width, height)).toEqual({ width: w, height: h });
  });
});

describe('the backup', () => {
  const kept = {
    name: 'Korvan Builders',
    address: '',
    phone: '',
    email: '',
    terms: '',
    validityDays: 15,
  };

  it('carries the company profile and reads it back', () => {
    const reading = readBackup(backupText({ estimates: [], calculations: [], profile: kept }));
    expect(reading).toEqual({ ok: true, data: { estimates: [], calculations: [], profile: kept } });
  });

  it('refuses a file whose profile is out of shape', () => {
    // Writing the text does not reject the negative validity; the refusal comes from reading it.
    const text = backupText({ estimates: [], calculations: [], profile: { ...kept, validityDays: -1 } });
    expect(readBackup(text)).toEqual({ ok: false, reason: 'broken' });
  });

  it('reads a backup without a profile as before', () => {
    const reading = readBackup(backupText({ estimates: [], calculations: [] }));
    expect(reading.ok && 'profile' in reading.data).toBe(false);
  });
});

describe("the quotation's dates", () => {
  it.each([
    ['en-GB', '2 January 2027'],
    ['ur-PK', '2 جنوری 2027'],
  ])('read in %s as "%s", with Western digits', (locale, text) => {
    // Months count from 0, so this is noon on 2 January in local time.
    expect(quotationDate(new Date(2027, 0, 2, 12).getTime(), locale)).toBe(text);
  });
});
