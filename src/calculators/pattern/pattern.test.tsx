/*
 * Drives the shared calculator screen through its brick wall version, as a user would with typing
 * and taps, and checks the fields, results, toasts, logs and focus. Typed numbers go to a live
 * BricksController at each keystroke, but results and working change only when Calculate passes
 * validation, so most tests type a length and height, tap, then read. The helpers look up the
 * screen and controller afresh on each call, because both can be replaced during a test. Two
 * render-counting tests reset their counter just before the step they measure. The last two groups
 * cover the collapsible working and a calculation reopened from saved data.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../core/afterPaint';
import { controllerRegistry } from '../../core/registry';
import { BricksController } from '../bricks-wall/BricksController';
import { renderScreen } from '../../test/renderScreen';
import { bricksWallCalculator } from '../bricks-wall/screens';
import { calculatorScreen } from './CalculatorScreen';

/**
 * Looks only inside the first section that is not inert and searches again on each call, so an
 * element found before a navigation is not reused after it. The non-null assertion checks nothing
 * at run time.
 */
const visible = () => within(document.querySelector<HTMLElement>('section:not([inert])')!);
/**
 * `nth` counts from zero among the fields sharing an accessible name. With no match the query
 * throws, but an index past the last match gives undefined in spite of the assertion.
 */
const field = (name: string, nth = 0) => visible().getAllByRole('textbox', { name })[nth]!;
/**
 * Gives the row texts in screen order, so tests can take index 0 for the volume and the last entry
 * for the brick count.
 */
const resultTexts = () =>
  within(visible().getByRole('region', { name: 'Results' }))
    .getAllByRole('status')
    .map((o) => o.textContent);
/**
 * Returns the click's promise; a caller that does not await it would read the screen before the
 * tap has been handled.
 */
const tapCalculate = () => userEvent.click(visible().getByRole('button', { name: 'Calculate' }));
/**
 * Valid only while a calculator screen is open: once the screen is left the registry has no entry,
 * and reading a field of the result throws.
 */
const controller = () => controllerRegistry.find(BricksController)!;

describe('calculator screen pattern (on the bricks wall)', () => {
  // Length and height start empty, so validation stops the tap with a toast; the empty log shows
  // that the calculation itself did not run.
  it('shows the toast on a fresh screen, runs nothing and leaves the results at 0', async () => {
    const { controls } = renderScreen(calculatorScreen(bricksWallCalculator, true));
    await tapCalculate();
    expect(controls.toasts).toEqual(['some details are missing']);
    expect(controls.logs).toEqual([]);
    expect(resultTexts()[0]).toBe('0.000 CFT');
  });

  it('hands each keystroke to the controller and keeps the last number when the field is emptied', async () => {
    const { controls } = renderScreen(calculatorScreen(bricksWallCalculator, true));
    await userEvent.type(field('Length (L), wall'), '10');
    expect(controller().lengthWallDimension.value).toBe(10);
    await userEvent.type(field('Height (H), wall'), '10');
    // Emptying the box sends no new number, so the controller still holds 10 and the next
    // Calculate uses it although the field looks blank.
    await userEvent.clear(field('Length (L), wall'));
    expect(field('Length (L), wall')).toHaveValue('');
    expect(controller().lengthWallDimension.value).toBe(10);
    await tapCalculate();
    expect(controls.toasts).toEqual([]);
    // With a 9 inch wall the volume is 10 × 10 × 0.75 = 75. Cement is 75 × 0.3175 × 1/6 × 40/50 =
    // 3.175 bags, sand is 75 × 0.3175 × 5/6 = 19.844, and bricks are 0.95 × 75 ÷ (0.75 × 0.375 ×
    // 0.25) = 1013.333.
    expect(resultTexts()).toEqual([
      '75.000 CFT',
      '0 Amount',
      '3.175 Bags',
      '0.000 Amount',
      '19.844 CFT',
      '1013.333 Bricks',
    ]);
  });

  it('redraws no component on a Calculate after the first: the rows change their texts in place, the open working redraws', async () => {
    let commits = 0;
    renderScreen(calculatorScreen(bricksWallCalculator, true), () => (commits += 1));
    await userEvent.type(field('Length (L), wall'), '10');
    await userEvent.type(field('Height (H), wall'), '10');
    await tapCalculate();
    const volume = visible().getAllByRole('status')[0]!;
    expect(volume).toHaveTextContent('75.000');
    // In English the value is one text, with no isolate around its number.
    expect(volume.querySelector('bdi')).toBeNull();
    // Holds the text node itself, so the later identity check fails if the row is rebuilt with
    // equal text instead of having its data changed.
    const digits = volume.querySelector('span > span')!.firstChild;
    expect(digits).toHaveProperty('data', '75.000 CFT');
    // Typing appends, so "10" becomes "100" and the volume grows tenfold to 750.
    await userEvent.type(field('Length (L), wall'), '0');
    commits = 0;
    await tapCalculate();
    expect(commits).toBe(0);
    expect(visible().getAllByRole('status')[0]).toBe(volume);
    expect(volume.querySelector('span > span')!.firstChild).toBe(digits);
    expect(resultTexts()).toEqual([
      '750.000 CFT',
      '0 Amount',
      '31.750 Bags',
      '0.000 Amount',
      '198.438 CFT',
      '10133.333 Bricks',
    ]);
    // Opening the working and retyping the length may render too, so the counter is reset only
    // after both; the single commit then belongs to Calculate.
    await userEvent.click(visible().getByRole('button', { name: 'Show the working' }));
    await userEvent.clear(field('Length (L), wall'));
    await userEvent.type(field('Length (L), wall'), '20');
    commits = 0;
    await tapCalculate();
    expect(commits).toBe(1);
    expect(resultTexts()[0]).toBe('150.000 CFT');
    expect(visible().getByRole('list', { name: 'Working' })).toHaveTextContent('150.000 CFT');
  });

  it('a press on Calculate leaves focus in the field, the tap releases it; from the keyboard the button keeps focus', async () => {
    renderScreen(calculatorScreen(bricksWallCalculator, true));
    const length = field('Length (L), wall');
    await userEvent.type(length, '10');
    const button = visible().getByRole('button', { name: 'Calculate' });
    // The event is built by hand so that `defaultPrevented` can be read afterwards. It must be
    // cancelable, or that flag could never become true, and must bubble to reach handlers placed
    // higher in the tree.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    button.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    expect(length).toHaveFocus();
    await tapCalculate();
    // Focus is released in work that runs after the paint, not during the tap, hence the wait.
    await waitFor(() => expect(length).not.toHaveFocus());
    // A field the user moves to before the results are drawn keeps its focus.
    await userEvent.click(length);
    await tapCalculate();
    const height = field('Height (H), wall');
    // Moves focus before the deferred work runs; that work may release only the field that was
    // focused at the tap, not one chosen since.
    height.focus();
    // Queued after the tap's own after-paint work, so that has run by then.
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    expect(height).toHaveFocus();
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(button).toHaveFocus();
    const elsewhere = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    length.dispatchEvent(elsewhere);
    expect(elsewhere.defaultPrevented).toBe(false);
  });

  // The first digit is typed before counting starts. The text then passes through "12", "12." and
  // "12.5" without a commit, since neither mark nor hint changes.
  it('redraws a row on a keystroke only when its mark or its hint changes', async () => {
    let commits = 0;
    renderScreen(calculatorScreen(bricksWallCalculator, true), () => (commits += 1));
    const length = field('Length (L), wall');
    await userEvent.type(length, '1');
    commits = 0;
    await userEvent.type(length, '2.5');
    expect(commits).toBe(0);
    expect(length).toHaveValue('12.5');
    expect(controller().lengthWallDimension.value).toBe(12.5);
    await userEvent.type(length, 'a');
    expect(commits).toBe(1);
    expect(length).toHaveAccessibleDescription('not a number, using 12.5');
    await userEvent.clear(length);
    // The counter was not reset after the "a", so 2 means one further commit, which removes the
    // mark and changes the placeholder together.
    expect(commits).toBe(2);
    expect(length).toHaveAttribute('placeholder', 'using 12.5');
    expect(length).not.toHaveAttribute('aria-invalid');
  });

  // Keystrokes arrive one at a time: "1" and "12" are accepted, "12a" is refused, so 12 stays in
  // use. Once the text is valid again the description returns to the unit tag.
  it('marks text that is not a number and says which number is used: "12" then "12a" keeps 12', async () => {
    renderScreen(calculatorScreen(bricksWallCalculator, true));
    const height = field('Height (H), wall');
    await userEvent.type(height, '12a');
    expect(height).toHaveValue('12a');
    expect(controller().height.value).toBe(12);
    expect(height).toHaveAttribute('aria-invalid', 'true');
    expect(height).toHaveAccessibleDescription('not a number, using 12');
    await userEvent.type(height, '{Backspace}');
    expect(height).not.toHaveAttribute('aria-invalid');
    expect(height).toHaveAccessibleDescription('Ft');
  });

  // The thickness case guards the conversion: the controller stores 9 inches as 0.75 feet, yet the
  // hint must show the 9 the user would type.
  it.each([
    ['an inch field in its own unit', 'Thick (T), wall', '', 'using 9'],
    ['a field after it held a number', 'Length (L), wall', '7', 'using 7'],
    ['a field that never held a number', 'Height (H), wall', '', 'Fill'],
  ])('hints with the number in use once emptied: %s', async (_case, name, typed, hint) => {
    renderScreen(calculatorScreen(bricksWallCalculator, true));
    if (typed) await userEvent.type(field(name), typed);
    await userEvent.clear(field(name));
    expect(field(name)).toHaveAttribute('placeholder', hint);
    expect(field(name)).not.toHaveAttribute('aria-invalid');
  });

  it('changes no result until Calculate, and the same inputs give the same results', async () => {
    renderScreen(calculatorScreen(bricksWallCalculator, true));
    await userEvent.type(field('Length (L), wall'), '10');
    await userEvent.type(field('Height (H), wall'), '10');
    await tapCalculate();
    const first = resultTexts();
    // Makes the height 100 without a tap; the old results must stay until Calculate is pressed.
    await userEvent.type(field('Height (H), wall'), '0');
    expect(resultTexts()).toEqual(first);
    await userEvent.clear(field('Height (H), wall'));
    await userEvent.type(field('Height (H), wall'), '10');
    await tapCalculate();
    expect(resultTexts()).toEqual(first);
  });

  it("starts the metre screen's brick price and quantity empty while Calculate uses 0 and 1", async () => {
    renderScreen(calculatorScreen(bricksWallCalculator, false));
    expect(field('1 Brick Price')).toHaveValue('');
    expect(field('Quantity (nos)')).toHaveValue('');
    expect(field('1 Brick Price')).toHaveAttribute('placeholder', 'Fill');
    await userEvent.type(field('Length (L), wall', 0), '3');
    await userEvent.type(field('Height (H), wall'), '3');
    await tapCalculate();
    // Cement is 0.81 × 0.3 × 1/6 × 1440/50 = 1.166 bags. Bricks are 0.81 ÷ (0.2 × 0.1 × 0.1) =
    // 405, without the 0.95 factor that the feet screen applies.
    expect(resultTexts()).toEqual(['0.810 m3', '0 Amount', '1.166 Bags', '0.000 Amount', '0.202 m3', '405.000 Bricks']);
  });

  it('starts again from the defaults, with results at 0, when the screen is opened anew', async () => {
    const { navigation } = renderScreen(calculatorScreen(bricksWallCalculator, true));
    await userEvent.type(field('Length (L), wall'), '10');
    await userEvent.type(field('Height (H), wall'), '10');
    await userEvent.clear(field('Thick (T), wall'));
    // Changes a field that has a default, so the reopened screen proves that 9 was restored and
    // not merely left alone.
    await userEvent.type(field('Thick (T), wall'), '4.5');
    await tapCalculate();
    // Navigation is called directly rather than through user-event, so `act` is needed to flush
    // the React updates before the next assertion.
    act(() => navigation.back());
    expect(controllerRegistry.find(BricksController)).toBeUndefined();
    act(() => {
      navigation.open(calculatorScreen(bricksWallCalculator, true));
    });
    expect(field('Thick (T), wall')).toHaveValue('9');
    expect(field('Length (L), wall')).toHaveValue('');
    expect(controller().thicknessFeet.value).toBe(0.75);
    expect(resultTexts()[0]).toBe('0.000 CFT');
  });

  it('writes the two debug lines only after a successful validation', async () => {
    const { controls } = renderScreen(calculatorScreen(bricksWallCalculator, true));
    await userEvent.type(field('Length (L), wall'), '10');
    await tapCalculate();
    expect(controls.logs).toEqual([]);
    await userEvent.type(field('Height (H), wall'), '10');
    await tapCalculate();
    expect(controls.logs).toEqual(['Cement:1.0', 'Sand:5.0']);
  });

  it('names the mortar sand field "Sand" and describes a visible unit tag', () => {
    renderScreen(calculatorScreen(bricksWallCalculator, true));
    expect(field('Sand')).toHaveValue('5');
    expect(field('Subtract Window or Door Area')).toHaveAccessibleDescription('Sq.Ft');
    expect(field('Mortar Ratio')).not.toHaveAccessibleDescription();
    expect(field('Length (L), wall')).toHaveAttribute('inputmode', 'decimal');
  });
});

describe('the working under the results', () => {
  // The button's name flips with its state, so the pattern accepts both wordings.
  const toggle = () => visible().getByRole('button', { name: /^(Show|Hide) the working$/ });
  // Uses the query form because a closed working must come back as null, where the get form would
  // throw.
  const workingList = () => visible().queryByRole('list', { name: 'Working' });

  it('opens after a successful Calculate, one item per result row, outside the live region', async () => {
    renderScreen(calculatorScreen(bricksWallCalculator, true));
    expect(toggle()).toBeDisabled();
    await tapCalculate();
    // A Calculate that fails validation gives no working to show, so the button stays disabled.
    expect(toggle()).toBeDisabled();
    await userEvent.type(field('Length (L), wall'), '10');
    await userEvent.type(field('Height (H), wall'), '10');
    await tapCalculate();
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(toggle()).toHaveAccessibleName('Hide the working');
    expect(toggle()).toHaveTextContent('Hide the working');
    const items = within(workingList()!).getAllByRole('listitem');
    expect(items).toHaveLength(6);
    expect(items[0]).toHaveTextContent(/^Total Volume = .* = 75\.000 CFT/);
    expect(visible().getByRole('region', { name: 'Results' })).not.toContainElement(workingList());
    await userEvent.click(toggle());
    expect(workingList()).toBeNull();
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(toggle()).toHaveAccessibleName('Show the working');
  });

  it('scrolls the working into view when it opens, not when a Calculate redraws it', async () => {
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
    renderScreen(calculatorScreen(bricksWallCalculator, true));
    await userEvent.type(field('Length (L), wall'), '10');
    await userEvent.type(field('Height (H), wall'), '10');
    await tapCalculate();
    expect(scrolled).not.toHaveBeenCalled();
    await userEvent.click(toggle());
    // `mock.contexts` records the `this` of each call, which proves that the list itself was
    // scrolled and not some other element.
    expect(scrolled.mock.contexts).toEqual([workingList()]);
    // Redraws the open working and then closes it; the call count staying at 1 shows that neither
    // step scrolls.
    await tapCalculate();
    await userEvent.click(toggle());
    expect(scrolled).toHaveBeenCalledTimes(1);
    scrolled.mockRestore();
  });

  it('changes only on Calculate, as the results do', async () => {
    renderScreen(calculatorScreen(bricksWallCalculator, true));
    await userEvent.type(field('Length (L), wall'), '10');
    await userEvent.type(field('Height (H), wall'), '10');
    await tapCalculate();
    await userEvent.click(toggle());
    const first = within(workingList()!).getAllByRole('listitem')[0]!.textContent;
    await userEvent.type(field('Height (H), wall'), '0');
    expect(within(workingList()!).getAllByRole('listitem')[0]).toHaveTextContent(first);
    await tapCalculate();
    expect(within(workingList()!).getAllByRole('listitem')[0]).toHaveTextContent(/= 750\.000 CFT/);
  });
});

describe('a reopened calculation', () => {
  // Each input keeps both the typed text and the number then in use, so "10a" can be shown again
  // while 10 is calculated with. Months in `Date.UTC` count from 0, so 11 is December.
  const saved = (bricks: string) => ({
    id: 'c1',
    savedAt: Date.UTC(2026, 11, 19, 9, 5),
    inputs: [
      { key: 'getLengthWallDimension', text: '10', using: 10 },
      { key: 'getHeight', text: '10a', using: 10 },
    ],
    results: [{ key: 'numberOfBricksFeet', value: bricks, unit: 'Bricks' }],
  });

  // There is no tap here: opening with saved data calculates by itself, and the brick count equals
  // the saved one, so no notice appears.
  it('shows the saved texts, hands over the saved numbers and shows its results at once', () => {
    renderScreen(calculatorScreen(bricksWallCalculator, true, saved('1013.333')));
    expect(field('Height (H), wall')).toHaveValue('10a');
    expect(field('Height (H), wall')).toHaveAccessibleDescription('not a number, using 10');
    expect(resultTexts().at(-1)).toBe('1013.333 Bricks');
    expect(visible().queryByText(/These results differ/)).toBeNull();
  });

  // The saved 1000.000 does not match the recalculated 1013.333, and that difference brings up the
  // notice.
  it('says so when the formulas have changed since it was saved', () => {
    renderScreen(calculatorScreen(bricksWallCalculator, true, saved('1000.000')));
    expect(
      visible().getByText(
        "These results differ from the ones saved on 19 Dec 2026: the app's formulas have been corrected since.",
      ),
    ).toBeInTheDocument();
  });
});
