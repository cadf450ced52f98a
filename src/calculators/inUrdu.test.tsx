/*
 * Drives the calculator and menu screens through the rendered page in Urdu and checks what a user
 * reads or hears there. Sweeps over the screens look for leftover Latin words, while closer tests
 * of the bricks wall, slab steel and blocks pin down numbers, units, formulas and messages. The
 * language is state shared outside the components: it is set before a screen is rendered or while
 * one is open, and reset after each test. Queries go to the section that is not inert.
 */
import { act, cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetLanguageForTests, setLanguage } from '../core/messages/language';
import type { Screen } from '../core/navigation';
import { renderScreen } from '../test/renderScreen';
import { bricksWallCalculator } from './bricks-wall/screens';
import { definitions } from './definitions';
import { constructionCalculatorScreen } from './menu/ConstructionCalculator';
import { materials } from './menu/materials';
import { unitScreen } from './menu/unitScreens';
import { calculatorScreen } from './pattern/CalculatorScreen';
import type { AnyCalculator } from './pattern/definition';
import { accessibleLabel } from './pattern/InputFieldRow';
import { rowsOf } from './pattern/types';
import { slabSteelCalculator } from './slab-steel/screens';

// The language outlives the rendered tree, so without this reset a test that ends in Urdu would
// hand it on, and the next test that starts from English field names would not find them.
afterEach(() => resetLanguageForTests());

/**
 * The Unicode Arabic block, which Urdu letters belong to. One match is enough, so this shows that
 * a text contains Urdu, not that it is wholly Urdu; `latinWords` looks for the rest.
 */
const ARABIC = /[\u0600-\u06FF]/;

/**
 * Looked up anew at each call, because navigation can change which section is active; keeping the
 * result in a variable could leave a test querying an old screen.
 */
const visible = () => within(document.querySelector<HTMLElement>('section:not([inert])')!);
const root = () => document.querySelector<HTMLElement>('section:not([inert])')!;
/**
 * Results come in document order, which is why the tests can pick one by its index. The region's
 * name is itself translated, so callers pass it in the language on screen.
 */
const results = (name: string) =>
  within(visible().getByRole('region', { name }))
    .getAllByRole('status')
    .map((o) => o.textContent);

/**
 * The language is set and awaited before the first render, so the screen opens in Urdu instead of
 * switching to it.
 */
async function inUrdu(first: Screen) {
  await act(() => setLanguage('ur'));
  return renderScreen(first);
}

/** Latin words a user reads or hears on the screen: its text, names and picture texts; single letters mark the pictures' sizes. */
function latinWords(element: HTMLElement): string[] {
  // A missing attribute becomes an empty string, which matches nothing below.
  const heard = [...element.querySelectorAll('[aria-label], [alt], [placeholder]')].flatMap((el) =>
    ['aria-label', 'alt', 'placeholder'].map((name) => el.getAttribute(name) ?? ''),
  );
  // Two or more letters in a row count as a word: 'L = 10 CFT' gives just 'CFT'. `textContent`
  // joins neighbouring elements without a space, so two single letters side by side in separate
  // elements would also read as a word.
  return [element.textContent ?? '', ...heard].flatMap((text) => [...text.matchAll(/[A-Za-z]{2,}/g)].map((m) => m[0]));
}

const everyScreen = definitions.flatMap((d) => [
  [d.key, 'feet', d, true] as const,
  [d.key, 'metre', d, false] as const,
]);

describe('every calculator screen in Urdu', () => {
  it.each(everyScreen)(
    '%s, %s: every text, name, toast, result and working note is Urdu',
    async (_key, _unit, definition: AnyCalculator, isFeet) => {
      const { controls } = await inUrdu(calculatorScreen(definition, isFeet));
      // The first press comes before anything is typed, to bring up the one toast whose wording is
      // checked.
      await userEvent.click(visible().getByRole('button', { name: 'حساب لگائیں' }));
      expect(controls.toasts).toHaveLength(1);
      expect(controls.toasts[0]).toMatch(ARABIC);
      for (const row of rowsOf(definition.sections, isFeet)) {
        // Fields are found by their Urdu accessible name: the translated `name` where the row has
        // one, otherwise the translated label passed through `accessibleLabel`.
        const ur = (english: string) => definition.texts.t(english, 'ur');
        const name = row.name === undefined ? accessibleLabel(ur(row.label)) : ur(row.name);
        const box = visible().getByRole('textbox', { name });
        // Needed wherever a field starts with a text, since typing would add the 3 to it instead
        // of replacing it.
        await userEvent.clear(box);
        await userEvent.type(box, '3');
      }
      await userEvent.click(visible().getByRole('button', { name: 'حساب لگائیں' }));
      // Opens the working, so that its names and notes are part of the text searched for Latin
      // words at the end.
      await userEvent.click(visible().getByRole('button', { name: 'حساب کی تفصیل دکھائیں' }));
      expect(visible().getByRole('list', { name: 'حساب کی تفصیل' })).toBeInTheDocument();
      expect(latinWords(root())).toEqual([]);
    },
  );
});

describe('the bricks wall in Urdu', () => {
  it('gives the same numbers as in English, each with its unit in Urdu after it', async () => {
    await inUrdu(calculatorScreen(bricksWallCalculator, true));
    expect(visible().getByRole('heading', { name: 'دیوار کی پیمائش' })).toBeInTheDocument();
    await userEvent.type(visible().getByRole('textbox', { name: 'دیوار کی لمبائی (L)' }), '10');
    await userEvent.type(visible().getByRole('textbox', { name: 'دیوار کی اونچائی (H)' }), '10');
    await userEvent.click(visible().getByRole('button', { name: 'حساب لگائیں' }));
    // Just the length and height are typed; the fields supply the rest. The volume is 10 × 10 × (9
    // ÷ 12) = 75. One cubic foot holds 1 ÷ ((9 ÷ 12) × (4.5 ÷ 12) × (3 ÷ 12)) ≈ 14.222 bricks, and
    // 14.222 × 0.95 × 75 ≈ 1013.333. No price is typed, so both money results are zero, one
    // written '0' and the other '0.000'.
    expect(results('نتائج')).toEqual([
      '75.000 مکعب فٹ',
      '0 روپے',
      '3.175 بوریاں',
      '0.000 روپے',
      '19.844 مکعب فٹ',
      '1013.333 اینٹیں',
    ]);
  });

  it('writes the working in Urdu around the very expressions of English, each left to right', async () => {
    await inUrdu(calculatorScreen(bricksWallCalculator, true));
    await userEvent.type(visible().getByRole('textbox', { name: 'دیوار کی لمبائی (L)' }), '10');
    await userEvent.type(visible().getByRole('textbox', { name: 'دیوار کی اونچائی (H)' }), '10');
    await userEvent.click(visible().getByRole('button', { name: 'حساب لگائیں' }));
    await userEvent.click(visible().getByRole('button', { name: 'حساب کی تفصیل دکھائیں' }));
    const list = visible().getByRole('list', { name: 'حساب کی تفصیل' });
    // Each item: the name and value first, then the formula alone, left to right.
    const items = [...list.querySelectorAll('li')].map((li) => [
      li.querySelector('.working-line')?.textContent,
      li.querySelector('.working-formula[dir="ltr"]')?.textContent,
    ]);
    // The selector asks for `dir="ltr"`, so a formula without it comes out as `undefined` and
    // fails here. Inside right-to-left text, an expression without a direction of its own could be
    // displayed in a different order.
    expect(items[0]).toEqual(['کل حجم = 75.000 مکعب فٹ', '10 × 10 × (9 ÷ 12) × 1 − 0 × (9 ÷ 12) ≈ 75']);
    // The volume of the first item enters this formula as 75.000. The formula's own result has
    // four decimals, the line before it three.
    expect(items[5]).toEqual([
      'اینٹوں کی تعداد = 1013.333 اینٹیں',
      '1 ÷ ((9 ÷ 12) × (4.5 ÷ 12) × (3 ÷ 12)) × 0.95 × 75.000 ≈ 1013.3333',
    ]);
    expect(list).toHaveTextContent('0.95: مسالے کے جوڑوں کی وجہ سے بچنے والی اینٹیں');
  });

  it('says in Urdu which number a field uses when its text is not a number', async () => {
    await inUrdu(calculatorScreen(bricksWallCalculator, true));
    const height = visible().getByRole('textbox', { name: 'دیوار کی اونچائی (H)' });
    expect(height).toHaveAttribute('placeholder', 'درج کریں');
    await userEvent.type(height, '12a');
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the number in one
    // piece within the right-to-left sentence. Of the text '12a', the leading 12 is what the field
    // uses.
    expect(height).toHaveAccessibleDescription('عدد نہیں؛ \u206612\u2069 استعمال ہو رہا ہے');
    await userEvent.clear(height);
    // Emptying the box does not drop the number: the 12 read from '12a' stays in use, and the
    // placeholder now says so. Before anything was typed, the same place held the plain prompt to
    // enter a value.
    expect(height).toHaveAttribute('placeholder', '\u206612\u2069 استعمال ہو رہا ہے');
  });

  it('switches an open screen at once, keeping what was typed, and back to the very English', async () => {
    renderScreen(calculatorScreen(bricksWallCalculator, true));
    await userEvent.type(visible().getByRole('textbox', { name: 'Length (L), wall' }), '10');
    await userEvent.type(visible().getByRole('textbox', { name: 'Height (H), wall' }), '10');
    await userEvent.click(visible().getByRole('button', { name: 'Calculate' }));
    // The whole text is kept, not just the results, so that switching back has to restore every
    // character of the screen.
    const english = root().textContent;
    // Nothing is rendered anew here: the open screen has to follow the language by itself, with
    // the typed 10 and the calculated results surviving the switch.
    await act(() => setLanguage('ur'));
    expect(visible().getByRole('textbox', { name: 'دیوار کی لمبائی (L)' })).toHaveValue('10');
    expect(results('نتائج')[0]).toBe('75.000 مکعب فٹ');
    await act(() => setLanguage('en'));
    expect(root().textContent).toBe(english);
    expect(results('Results')[0]).toBe('75.000 CFT');
  });
});

describe('a reopened calculation in Urdu', () => {
  it('says its results differ from the saved ones on an Urdu day in ASCII digits, its saved text marked in Urdu', async () => {
    // The saved count of 1000.000 bricks differs from the 1013.333 that lengths of 10 and 10 give,
    // and this difference brings up the notice. Months count from zero in `Date.UTC`, so 11 is
    // December. At 09:05 UTC the day is still the 19th in local time from nine hours behind UTC to
    // fourteen ahead.
    await inUrdu(
      calculatorScreen(bricksWallCalculator, true, {
        id: 'c1',
        savedAt: Date.UTC(2026, 11, 19, 9, 5),
        inputs: [
          { key: 'getLengthWallDimension', text: '10', using: 10 },
          { key: 'getHeight', text: '10a', using: 10 },
        ],
        results: [{ key: 'numberOfBricksFeet', value: '1000.000', unit: 'Bricks' }],
      }),
    );
    expect(
      visible().getByText(
        'یہ نتائج 19 دسمبر 2026 کو محفوظ کیے گئے نتائج سے مختلف ہیں: تب سے ایپ کے حساب کے طریقے درست کیے جا چکے ہیں۔',
      ),
    ).toBeInTheDocument();
    // The saved text '10a' comes back as it was typed, so the field explains again that it uses
    // 10.
    expect(visible().getByRole('textbox', { name: 'دیوار کی اونچائی (H)' })).toHaveAccessibleDescription(
      'عدد نہیں؛ \u206610\u2069 استعمال ہو رہا ہے',
    );
    // No button was pressed: a reopened calculation shows results worked out afresh, not the saved
    // 1000.000.
    expect(results('نتائج').at(-1)).toBe('1013.333 اینٹیں');
  });
});

describe('the slab steel in Urdu', () => {
  // Each entry holds the English field name, the Urdu field name and the text to type, so both
  // runs get the same values.
  const typed = [
    ['Length(L)', 'لمبائی (L)', '20'],
    ['Width(W)', 'چوڑائی (W)', '10'],
    ['Steel(Dia)', 'سریے کا قطر', '3'],
  ] as const;

  // The units stand in the order of the results. Feet and metres differ in the first entry and the
  // last two; weight, money and pieces stay the same.
  it.each([
    [true, ['مربع فٹ', 'کلو', 'ٹن', 'روپے', 'ٹکڑے', 'ٹکڑے', 'فٹ', 'فٹ']],
    [false, ['مربع میٹر', 'کلو', 'ٹن', 'روپے', 'ٹکڑے', 'ٹکڑے', 'میٹر', 'میٹر']],
  ])('feet %s: the same typed values give the same numbers as in English, in Urdu units', async (isFeet, units) => {
    renderScreen(calculatorScreen(slabSteelCalculator, isFeet));
    for (const [name, , value] of typed) await userEvent.type(visible().getByRole('textbox', { name }), value);
    await userEvent.click(visible().getByRole('button', { name: 'Calculate' }));
    // Cuts each result at its first space, which leaves the number without its English unit.
    const english = results('Results').map((text) => text.split(' ')[0]);
    // Makes sure that the pieces cut out are numbers with three decimals, so that two equally
    // empty runs cannot pass as equal.
    expect(english.every((n) => /^\d+\.\d{3}$/.test(n!))).toBe(true);
    // Unmounts the English screen. With both in the document, `root` would take the first match
    // and could go on reading the English one.
    cleanup();

    await inUrdu(calculatorScreen(slabSteelCalculator, isFeet));
    for (const [, name, value] of typed) await userEvent.type(visible().getByRole('textbox', { name }), value);
    await userEvent.click(visible().getByRole('button', { name: 'حساب لگائیں' }));
    expect(results('نتائج')).toEqual(english.map((n, i) => `${n} ${units[i]}`));
  });
});

describe('money in Urdu', () => {
  it('writes the blocks cost as rupees in lakhs and crores, its tag naming rupees; English as it was', async () => {
    const blocks = definitions.find((d) => d.key === 'blocks')!;
    const fill = async (language: 'en' | 'ur') => {
      // The box is found by the name that `accessibleLabel` makes of the label, which contains a
      // line break.
      const name = (english: string) => accessibleLabel(language === 'ur' ? blocks.texts.t(english, 'ur') : english);
      // Boxes that start with a value are left alone, so both languages calculate from the same
      // inputs. The price box may receive 10 here as well, hence the clearing before its own value
      // goes in.
      for (const box of visible().getAllByRole('textbox'))
        if ((box as HTMLInputElement).value === '') await userEvent.type(box, '10');
      const price = visible().getByRole('textbox', { name: name('1 Block\nPrice') });
      await userEvent.clear(price);
      await userEvent.type(price, '123456.5');
    };
    renderScreen(calculatorScreen(blocks, true));
    await fill('en');
    await userEvent.click(visible().getByRole('button', { name: 'Calculate' }));
    const english = costBox();
    expect(english.tag).toBe('Amount');
    // At least six digits before the point: with five, as in 12,345, lakh grouping looks the same
    // as grouping by thousands.
    expect(english.value).toMatch(/^\d{6,}\.\d{3}$/);
    cleanup();

    await inUrdu(calculatorScreen(blocks, true));
    await fill('ur');
    await userEvent.click(visible().getByRole('button', { name: 'حساب لگائیں' }));
    const urdu = costBox();
    expect(urdu.tag).toBe('روپے');
    // The last three digits form one group and those before them go in pairs: 12,34,565.000
    // matches, while 1,234,565.000 does not.
    expect(urdu.value).toMatch(/^\d{1,2}(,\d\d)*,\d{3}\.\d{3}$/);
    expect(urdu.value.replace(/,/g, '')).toBe(english.value);
  });
});

/** The blocks cost line (the last boxed value) as its box shows it: value and tag. */
function costBox() {
  // Relies on the cost staying the last boxed value in document order, with its tag as the very
  // next element.
  const output = [...root().querySelectorAll('.value-box-line output')].at(-1)!;
  return { value: output.textContent ?? '', tag: output.nextElementSibling?.textContent ?? '' };
}

describe('the menus in Urdu', () => {
  // Seven tiles for the seven entries of `materials`; the menu's extra label without a screen must
  // not add an eighth.
  it('names every tile of the calculator menu in Urdu', async () => {
    await inUrdu(constructionCalculatorScreen());
    // `findByRole` waits, because the Urdu texts are fetched as the menu opens. The queries after
    // it do not wait and depend on it.
    expect(await visible().findByRole('button', { name: 'اینٹ' })).toBeInTheDocument();
    expect(
      visible()
        .getAllByRole('button')
        .filter((b) => b.classList.contains('tile')),
    ).toHaveLength(7);
    expect(latinWords(root())).toEqual([]);
  });

  // The cases come from `materials`, whose entries use all three unit layouts, so each kind of
  // unit screen is read.
  it.each(materials.map((m) => [m.label, m] as const))(
    '%s: the unit choice screen, its headings and its buttons are Urdu',
    async (_label, material) => {
      await inUrdu(unitScreen(material));
      expect(latinWords(root())).toEqual([]);
    },
  );

  it('names each bricks unit box by its calculator and its unit', async () => {
    // With several calculators on this screen, a bare unit would name more than one box, so the
    // calculator's heading comes first, then a colon and the unit.
    await inUrdu(unitScreen(materials.find((m) => m.key === 'brick')!));
    expect(visible().getByRole('button', { name: 'اینٹوں کی دیوار کا حساب: فٹ' })).toBeInTheDocument();
    expect(visible().getByRole('button', { name: 'اینٹوں کی گول دیوار کا حساب: میٹر' })).toBeInTheDocument();
    expect(visible().getByRole('group', { name: 'حجم سے اینٹوں کا حساب' })).toBeInTheDocument();
  });
});
