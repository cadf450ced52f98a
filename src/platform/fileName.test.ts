/*
 * Runs `safeFileName` over typed names paired with expected file names: separators, leading dots,
 * nothing left over, a control character, and a cut to 120 characters.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './fileName';

describe('the name a file is written as', () => {
  it.each([
    ['House.csv', 'House.csv'],
    ['مکان ماڈل ٹاؤن.csv', 'مکان ماڈل ٹاؤن.csv'],
    ['Phase 1/2.csv', 'Phase 1_2.csv'],
    ['../../shared_prefs/x.json', '_.._shared_prefs_x.json'],
    ['..', 'file'],
    ['a\nb:c?.json', 'a_b_c_.json'],
    [`${'x'.repeat(200)}.json`, `${'x'.repeat(115)}.json`],
  ])('%j is written as %j', (name, file) => {
    expect(safeFileName(name)).toBe(file);
  });
});
