/*
 * Checks that input rows follow the screen's size and the root font size, using the bricks wall
 * calculator as the example. Each test sets the window first, renders, and then reads the inline
 * styles that the rows compute from the metrics. Window size, font size and metrics outlive a
 * single test, so the font size and the metrics are put back after each one.
 */
import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetMetricsForTests } from '../../core/metrics';
import { renderScreen } from '../../test/renderScreen';
import { bricksWallCalculator } from '../bricks-wall/screens';
import { calculatorScreen } from './CalculatorScreen';

/**
 * Looks inside the first section that is not inert, so fields on a screen kept behind it are not
 * matched.
 */
const visible = () => within(document.querySelector<HTMLElement>('section:not([inert])')!);
const field = (name: string) => visible().getByRole('textbox', { name });
const box = (name: string) => field(name).closest<HTMLElement>('.field-box')!;
const row = (name: string) => field(name).closest<HTMLElement>('.input-row')!;
const label = (name: string) => row(name).querySelector<HTMLElement>('.input-row-label span')!;
const px = (n: number) => `${n}px`;

function resize(width: number, height: number) {
  // Assigning the sizes fires no event by itself, so the resize is dispatched by hand.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

async function bricksWallWithResults() {
  renderScreen(calculatorScreen(bricksWallCalculator, true));
  await userEvent.type(field('Length (L), wall'), '10');
  await userEvent.type(field('Height (H), wall'), '10');
  await userEvent.click(visible().getByRole('button', { name: 'Calculate' }));
}

/**
 * Results are drawn in `output` elements, whose implicit role is `status`.
 */
const firstResult = () => within(visible().getByRole('region', { name: 'Results' })).getAllByRole('status')[0];

describe('input rows and the metrics', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
    resetMetricsForTests();
  });

  // The wall length box is 0.25 of the width and 0.035 of the height.
  it.each([
    ['a rotation to portrait', 915, 412, 412, 915, [0.25 * 412, 0.035 * 915]],
    ['a rotation to landscape', 412, 915, 915, 412, [0.25 * 480, 0.035 * 412]],
    ['the keyboard opening (height only)', 412, 915, 412, 500, [0.25 * 412, 0.035 * 915]],
  ])(
    'after %s the boxes have the sizes of the metrics, typed text and results kept',
    async (_, w, h, toW, toH, size) => {
      // The starting size is set before rendering; the second change is wrapped in `act` so the
      // redraw is finished before the styles are read.
      resize(w, h);
      await bricksWallWithResults();
      act(() => resize(toW, toH));
      // In landscape the width counts as 480, not 915, giving a box 120 wide. When only the height
      // shrinks, from 915 to 500, the box keeps 0.035 × 915 = 32.025 instead of dropping to 17.5.
      expect([box('Length (L), wall').style.width, box('Length (L), wall').style.height]).toEqual(size.map(px));
      expect(field('Length (L), wall')).toHaveValue('10');
      expect(firstResult()).toHaveTextContent('75.000 CFT');
    },
  );

  // The scale is the root size over 16, held at 2: 24 gives 1.5, while 40 would give 2.5 and stays
  // at 2.
  it.each([
    ['16px', 1, 'input-row'],
    ['24px', 1.5, 'input-row wraps'],
    ['32px', 2, 'input-row wraps'],
    ['40px', 2, 'input-row wraps'],
  ])(
    'with a root font size of %s, labels and boxes are %d times their size; only larger text wraps',
    (root, scale, rowClass) => {
      resize(412, 915);
      document.documentElement.style.fontSize = root;
      renderScreen(calculatorScreen(bricksWallCalculator, true));
      // The wall's labels are 0.035 of the width.
      expect(label('Length (L), wall').style.fontSize).toBe(px(0.035 * 412 * scale));
      expect(box('Length (L), wall').style.height).toBe(px(0.035 * 915 * scale));
      // The row's minimum height grows with its box: at 24px it is 0.05 × 915 × 1.5 = 68.625.
      expect(row('Length (L), wall').style.minHeight).toBe(px(0.05 * 915 * scale));
      expect(row('Length (L), wall').className).toBe(rowClass);
    },
  );
});
