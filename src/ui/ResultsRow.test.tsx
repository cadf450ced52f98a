/*
 * Renders a result row and the results header, then checks the number's isolation and the header's
 * language.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetLanguageForTests, setLanguage } from '../core/messages/language';
import { ResultsRow } from './ResultsRow';
import { ResultsTitle } from './ResultsTitle';

// The header test ends in Urdu; without this reset that language would carry over into later
// tests.
afterEach(() => resetLanguageForTests());

describe('a result row', () => {
  it.each([
    ['12.500 CFT', '12.500'],
    ['-3.250 m3', '-3.250'],
    ['-Infinity Bags', '-Infinity'],
    ['NaN Amount', 'NaN'],
    ['1e+21 CFT', '1e+21'],
    ['0.000 مکعب فٹ', '0.000'],
  ])('keeps the number of "%s" left to right, whatever the line direction', (value, number) => {
    render(<ResultsRow label="Volume" value={value} />);
    // An `<output>` element has the implicit role `status`.
    const shown = screen.getByRole('status');
    expect(shown).toHaveTextContent(value);
    const isolate = shown.querySelector('bdi');
    expect(isolate).toHaveAttribute('dir', 'ltr');
    // The number ends at the first space, so "12.500 CFT" isolates "12.500" and leaves " CFT"
    // outside.
    expect(isolate?.textContent).toBe(number);
  });

  it('leaves a value without a leading number as it is', () => {
    // The digits here come after a word, and the pattern matches only at the start.
    render(<ResultsRow label="Mix" value="Bags 1:2:4" />);
    expect(screen.getByRole('status').querySelector('bdi')).toBeNull();
  });
});

describe('the Results header', () => {
  it('reads نتائج in Urdu and Results in English', async () => {
    render(<ResultsTitle />);
    expect(screen.getByRole('heading', { name: 'Results' })).toBeInTheDocument();
    await act(() => setLanguage('ur'));
    expect(screen.getByRole('heading', { name: 'نتائج' })).toBeInTheDocument();
  });
});
