/*
 * Checks in English and Urdu what the estimates list and a single estimate show, say, share, print
 * and store. Apart from one test that drives the service alone, each renders a view over an
 * in-memory platform seeded with fixtures, finds elements by role or text, and compares the page
 * or the platform's `controls` with the expected result. The language is shared module state, so a
 * test sets it before rendering and it is reset afterwards. The service, the view and the status
 * host share one store, so a save or a click in one shows in the others.
 */
import { act, render, screen as testing, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLanguageForTests, setLanguage, type Language } from '../core/messages/language';
import { NavigationContext, NavigationService, screen } from '../core/navigation';
import { controllerRegistry } from '../core/registry';
import { PlatformContext } from '../platform';
import { createMemoryPlatform, type MemorySetup } from '../platform/memory';
import type { CalculationRecord } from '../platform/estimateTypes';
import { bricksFeet, catalog, estimate, house, savedByNewerVersion, urduCatalog } from '../test/estimateFixtures';
import { EstimatesProvider, type EstimatesDeps } from './context';
import { EstimatesList, EstimateView } from './EstimatesScreen';
import { EstimatesService } from './EstimatesService';
import { SaveStatusHost } from './SaveStatusHost';

// Without this, a test that ends in Urdu would leave the next one in Urdu, and tests that never
// set a language look for English names. `act` lets components that are still mounted redraw.
afterEach(() => act(() => resetLanguageForTests()));

/** The house's estimate (and `more` calculations in it) on the in-memory platform: `view`, and the status host. */
function renderEstimates(view: 'list' | 'estimate', more: readonly CalculationRecord[] = [], setup: MemorySetup = {}) {
  // The registry is a module-level object handed to each new navigation service, so it is emptied
  // first: nothing an earlier test registered carries over.
  controllerRegistry.clear();
  // `setup` is spread last, so a test's own keys win. A `stored` given there would replace the
  // seeded records entirely, `more` included.
  const { platform, controls } = createMemoryPlatform({
    stored: { estimates: [estimate], calculations: [...house, ...more] },
    ...setup,
  });
  const service = new EstimatesService(platform.estimates, undefined, undefined, () => catalog);
  const navigation = new NavigationService(undefined, controllerRegistry, () => true);
  const deps: EstimatesDeps = {
    service,
    // Returns one of two module constants, so the catalog keeps its identity between renders.
    // `EstimateView` memoizes its bill on that identity; a catalog built anew on each call would
    // have the bill worked out on every render.
    catalogFor: (language: Language) => (language === 'ur' ? urduCatalog : catalog),
    openEstimate: (id) => screen('/Estimate', () => <EstimateView id={id} />),
    reopen: () => undefined,
    addCalculation: () => screen('/ConstructionCalculator', () => <p />),
  };
  // Navigation starts on a placeholder, because the view under test is rendered directly below and
  // not as a navigation screen. The dialogs still need this service: they open as its overlays.
  navigation.start(screen('/Base', () => <p />));
  render(
    <PlatformContext.Provider value={platform}>
      <NavigationContext.Provider value={navigation}>
        <EstimatesProvider value={deps}>
          {view === 'list' ? <EstimatesList /> : <EstimateView id={estimate.id} />}
        </EstimatesProvider>
        <SaveStatusHost
          service={service}
          openEstimate={deps.openEstimate}
          chooseEstimate={() => screen('/x', () => <p />)}
        />
      </NavigationContext.Provider>
    </PlatformContext.Provider>,
  );
  // `controls` is the test's side of the platform: what is stored, shared and logged, and the
  // faults to inject. `service` lets a test save or load without going through the screen.
  return { service, controls };
}

/**
 * Awaiting this lets mounted components finish redrawing in the new language before the next
 * query. The trailing `then` drops whatever `setLanguage` resolves to, so the callback gives `act`
 * a promise of nothing.
 */
const switchTo = (language: Language) => act(() => setLanguage(language).then(() => undefined));

describe('My Estimates in Urdu', () => {
  it('lists each estimate with its Urdu date, its count of calculations and its bill total', async () => {
    await switchTo('ur');
    renderEstimates('list');
    expect(await testing.findByRole('heading', { name: 'میرے تخمینے' })).toBeInTheDocument();
    expect(testing.getByRole('textbox', { name: 'نیا تخمینہ' })).toHaveAttribute('placeholder', 'نام');
    expect(testing.getByRole('button', { name: 'بنائیں' })).toBeInTheDocument();
    // The year is part of the row's main button, in its date. The row's delete button is labelled
    // with the estimate's name alone, so the pattern matches one button.
    const item = within(testing.getByRole('list', { name: 'تخمینے' })).getByRole('button', { name: /2026/ });
    expect(item).toHaveTextContent('House, Phase 1');
    // The three parts are the day of `updatedAt`, the plural form for 3 calculations, and the
    // total. With a total of 0 paise and some materials unpriced, `listTotal` says that no rate is
    // set instead of showing a zero amount.
    expect(item).toHaveTextContent('19 دسمبر 2026 · 3 حساب · ابھی کوئی ریٹ درج نہیں');
    expect(testing.getByRole('button', { name: 'بیک اپ بنائیں' })).toBeInTheDocument();
  });

  it('adds up the same totals in Urdu and in English, each number left to right', async () => {
    const user = userEvent.setup();
    await switchTo('ur');
    renderEstimates('estimate');
    const totals = await testing.findByRole('region', { name: 'کل جمع' });
    expect(totals).toHaveTextContent('کل جمع (فٹ میں):');
    expect(totals).toHaveTextContent('اینٹیں: 1418.333');
    expect(totals).toHaveTextContent('سیمنٹ: 4.341 بوریاں (50 کلو کی)');
    expect(within(totals).getByText('26.978')).toHaveAttribute('dir', 'ltr');
    // Changing the unit converts the totals: 26.978 cubic feet × 0.0283168 is about 0.764 cubic
    // metres, the sand figure expected next.
    await user.click(
      within(testing.getByRole('group', { name: 'کل جمع کی اکائی' })).getByRole('button', { name: 'میٹر' }),
    );
    expect(totals).toHaveTextContent('ریت: 0.764 مکعب میٹر');
    const calculations = testing.getByRole('list', { name: 'حسابات' });
    // The anchor keeps the match to buttons whose name begins with the calculation's name, the
    // ones that reopen it. Two of the house's three calculations are brick walls.
    expect(within(calculations).getAllByRole('button', { name: /^اینٹوں کی دیوار/ })).toHaveLength(2);

    // The view stays mounted here, so this also checks that the chosen unit survives a change of
    // language: it belongs to the estimate, not to the wording. The elements are queried again
    // because their accessible names have changed.
    await switchTo('en');
    expect(testing.getByRole('region', { name: 'Totals' })).toHaveTextContent('Sand: 0.764 m3');
    expect(testing.getByRole('button', { name: 'Meter' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows on each card its first row, the calculation’s own measure, counted or not', async () => {
    renderEstimates('estimate');
    // `querySelector` takes the first row of each card, which the card keeps even when it has no
    // `total`. `arrayContaining` ignores the order of the cards and leaves the third card's row
    // unchecked.
    const cards = within(await testing.findByRole('list', { name: 'Calculations' })).getAllByRole('listitem');
    // The bricks wall's volume and the slab's area count toward no total, and still head their cards.
    expect(cards.map((card) => card.querySelector('.estimates-item-row')?.textContent)).toEqual(
      expect.arrayContaining(['Total Volume: 75.000 CFT', 'Total Slab Area: 20.000 Sq.M']),
    );
  });

  it('words a status again when the language changes while it shows', async () => {
    await switchTo('ur');
    const { service } = renderEstimates('list');
    // Saving through the service stands in for a calculator's save button. The only estimate in
    // the store is the house's, so the calculation goes there and the status names it.
    await act(() =>
      service.save({ calculator: 'bricksWall', unit: 'feet', inputs: [], results: [] }).then(() => undefined),
    );
    const status = testing.getByRole('status');
    expect(status).toHaveTextContent('“House, Phase 1” میں محفوظ ہو گیا');
    expect(within(status).getByRole('button', { name: 'کھولیں' })).toBeInTheDocument();
    expect(within(status).getByRole('button', { name: 'بند کریں' })).toBeInTheDocument();

    // `status` is the element found before the switch. Reading it again shows that the message is
    // reworded in place, which needs the service to keep how to word it and not just the finished
    // text.
    await switchTo('en');
    expect(status).toHaveTextContent('Saved to House, Phase 1');
    expect(within(status).getByRole('button', { name: 'Open' })).toBeInTheDocument();
  });

  it('names the estimate the first save makes in the language of that moment', async () => {
    await switchTo('ur');
    // An empty store, with nothing rendered: the save has no estimate to go to and has to make
    // one.
    const { platform } = createMemoryPlatform();
    const service = new EstimatesService(platform.estimates);
    await service.save({ calculator: 'bricksWall', unit: 'feet', inputs: [], results: [] });
    await switchTo('en');
    // The name is stored as data, so it stays in Urdu after the switch, while the status sentence
    // around it follows the current language.
    expect(service.estimates().map((e) => e.name)).toEqual(['میرا تخمینہ']);
    expect(service.status?.text).toBe('Saved to میرا تخمینہ');
  });
});

describe('rows and calculations the totals cannot add', () => {
  // Bricks 0 inches long: the count is Infinity, and its cost Infinity × 0.
  const zeroBrick: CalculationRecord = {
    ...bricksFeet,
    id: 'c8',
    results: bricksFeet.results.map((row) =>
      row.key === 'brickCost' ? { ...row, value: 'NaN' } : row.key === 'bricks' ? { ...row, value: 'Infinity' } : row,
    ),
  };

  // Each case lists the full lines in the order they appear, the cost before the count, so a
  // missing, extra or swapped line fails.
  it.each<[Language, string[]]>([
    [
      'en',
      [
        'Not added: Brick wall 10 × 10 ft, Brick Cost shows NaN',
        'Not added: Brick wall 10 × 10 ft, Number of Bricks shows Infinity',
      ],
    ],
    [
      'ur',
      [
        'جمع نہیں کیا گیا: اینٹوں کی دیوار 10 × 10 فٹ، اینٹوں کی لاگت کی قدر NaN ہے',
        'جمع نہیں کیا گیا: اینٹوں کی دیوار 10 × 10 فٹ، اینٹوں کی تعداد کی قدر Infinity ہے',
      ],
    ],
  ])('name a row left out by its label, in %s', async (language, lines) => {
    await switchTo(language);
    renderEstimates('estimate', [zeroBrick]);
    const totals = await testing.findByRole('region', { name: language === 'ur' ? 'کل جمع' : 'Totals' });
    // The pattern picks out just the lines about values that cannot be added. The characters
    // removed are the Unicode direction isolates, invisible in the page, which would otherwise
    // make these strings differ from the plain ones above.
    const said = within(totals)
      .getAllByText(/NaN|Infinity/)
      .map((p) => p.textContent?.replace(/[\u2066-\u2069]/g, ''));
    expect(said).toEqual(lines);
  });

  it.each<[Language, string]>([
    ['en', 'Cannot be shown: saved by a newer version of the app. Update the app to see it.'],
    ['ur', 'دکھایا نہیں جا سکتا: یہ ایپ کے نئے ورژن سے محفوظ ہوا ہے۔ دیکھنے کے لیے ایپ اپ ڈیٹ کریں۔'],
  ])('list one saved by a newer version, in %s, and leave it out of the totals', async (language, line) => {
    await switchTo(language);
    renderEstimates('estimate', [savedByNewerVersion]);
    const calculations = await testing.findByRole('list', { name: language === 'ur' ? 'حسابات' : 'Calculations' });
    const items = within(calculations).getAllByRole('listitem');
    // The house's three calculations plus the newer one: it is listed, not silently dropped.
    expect(items).toHaveLength(4);
    const newer = items.filter((item) => item.textContent?.includes(line));
    expect(newer).toHaveLength(1);
    // Not offered to reopen or share: only to delete.
    expect(
      within(newer[0]!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([language === 'ur' ? 'مٹائیں' : 'Delete']);
    // The same 1418.333 bricks as the house gives without the extra record, so nothing from it was
    // counted.
    const totals = testing.getByRole('region', { name: language === 'ur' ? 'کل جمع' : 'Totals' });
    expect(totals).toHaveTextContent(language === 'ur' ? 'اینٹیں: 1418.333' : 'Bricks: 1418.333');
  });

  it('keeps one saved by a newer version until it is deleted', async () => {
    const user = userEvent.setup();
    const { controls } = renderEstimates('estimate', [savedByNewerVersion]);
    const calculations = await testing.findByRole('list', { name: 'Calculations' });
    // Checked before the delete, so that its absence at the end proves the click removed it and
    // not that loading had already dropped it.
    expect(controls.stored.calculations.map((c) => c.id)).toContain(savedByNewerVersion.id);
    const newer = within(calculations)
      .getAllByRole('listitem')
      .find((item) => item.textContent?.includes('saved by a newer version'))!;
    await user.click(within(newer).getByRole('button', { name: 'Delete' }));
    expect(within(calculations).queryByText(/saved by a newer version/)).toBeNull();
    // Gone from the screen at once; from the store once the frame is drawn.
    await vi.waitFor(() => expect(controls.stored.calculations.map((c) => c.id)).not.toContain(savedByNewerVersion.id));
  });
});

describe('what sharing, exporting and backing up say they did', () => {
  // Several tests here fake the date. The real clock has to come back even when one of them fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  const csv = 'House, Phase 1.csv';
  const backup = 'korvan-estimates-2027-01-02.json';
  it.each<[string, 'list' | 'estimate', string, MemorySetup, string]>([
    ['a browser', 'estimate', 'Export CSV', {}, `Downloading ${csv}`],
    ['a browser', 'list', 'Back up', {}, `Downloading ${backup}`],
    ['Android', 'estimate', 'Export CSV', { fileOutcome: 'saved' }, `Saved to Documents/${csv}`],
    ['Android', 'list', 'Back up', { fileOutcome: 'saved' }, `Saved to Documents/${backup}`],
    ['Android without Documents, an app picked', 'estimate', 'Export CSV', { fileOutcome: 'shared' }, `Shared ${csv}`],
    ['Android without Documents, an app picked', 'list', 'Back up', { fileOutcome: 'shared' }, `Shared ${backup}`],
    ['no share sheet', 'estimate', 'Share', { shareOutcome: 'copied' }, 'Copied to the clipboard'],
    ['no share sheet', 'estimate', 'Share order list', { shareOutcome: 'copied' }, 'Copied to the clipboard'],
    ['no share sheet', 'estimate', 'Share summary', { shareOutcome: 'copied' }, 'Copied to the clipboard'],
    ['no share sheet', 'estimate', 'Share details', { shareOutcome: 'copied' }, 'Copied to the clipboard'],
  ])('%s: %s › %s', async (_where, view, button, setup, said) => {
    // Just `Date` is faked. Testing Library's `find` queries and user-event wait on real timers,
    // and would hang if those were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January, and the time is local. Ten minutes before midnight tells a local date
    // from a UTC one in zones behind UTC: at UTC−5 this moment is already 04:50 on 3 January in
    // UTC, yet the backup must be named for the 2nd.
    vi.setSystemTime(new Date(2027, 0, 2, 23, 50));
    renderEstimates(view, [], setup);
    // A plain "Share" is on every card, so several buttons can match and the last is taken. The
    // string has to match the whole name, so "Share" does not also find "Share order list".
    await userEvent.click((await testing.findAllByRole('button', { name: button })).at(-1)!);
    expect(testing.getByRole('status')).toHaveTextContent(said);
  });

  it.each<[string, string, MemorySetup]>([
    ['a share sheet closed on Export CSV', 'Export CSV', { fileOutcome: 'cancelled' }],
    ['the share sheet used for text', 'Share', {}],
    ['the share sheet closed on text', 'Share', { shareOutcome: 'cancelled' }],
  ])('says nothing after %s', async (_case, button, setup) => {
    renderEstimates('estimate', [], setup);
    await userEvent.click((await testing.findAllByRole('button', { name: button })).at(-1)!);
    // The status region stays in the page while it has nothing to say, so the check is for an
    // empty element, not a missing one.
    expect(testing.getByRole('status')).toBeEmptyDOMElement();
  });

  it('names the file left to right in Urdu', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 2, 9, 0));
    await switchTo('ur');
    renderEstimates('list');
    await userEvent.click(await testing.findByRole('button', { name: 'بیک اپ بنائیں' }));
    // The file name sits between U+2066 and U+2069, which isolate it as left-to-right text.
    // Without them its hyphens and digits could be reordered inside the Urdu sentence.
    expect(testing.getByRole('status')).toHaveTextContent(`\u2066${backup}\u2069 ڈاؤن لوڈ ہو رہی ہے`);
  });
});

describe('the estimate’s three share texts', () => {
  it.each([
    ['en', ['Share order list', 'Share summary', 'Share details'], ['Order list', 'Bill of quantities', '19 Dec 2026']],
    [
      'ur',
      ['منگوانے کی فہرست بھیجیں', 'خلاصہ بھیجیں', 'پوری تفصیل بھیجیں'],
      ['منگوانے کی فہرست', 'مقدار اور لاگت کا گوشوارہ (بل آف کوانٹیٹیز)', '19 دسمبر 2026'],
    ],
  ] as const)('in %s, each button shares its own text under the estimate’s name', async (language, buttons, second) => {
    await switchTo(language);
    const { controls } = renderEstimates('estimate');
    // The parent of the first share button is the estimate's own row of actions. Searching inside
    // it keeps the cards' Share buttons out of the checks below.
    const actions = (await testing.findByRole('button', { name: buttons[0] })).parentElement!;
    // One calculation's card keeps its single Share; the estimate has the three.
    expect(within(actions).queryByRole('button', { name: language === 'ur' ? 'بھیجیں' : 'Share' })).toBeNull();
    for (const [i, name] of buttons.entries()) {
      await userEvent.click(within(actions).getByRole('button', { name }));
      // Shares pile up in `controls.shared` in the order of the clicks, so the last entry belongs
      // to the button just pressed.
      const sent = controls.shared.at(-1)!;
      expect(sent.title).toBe('House, Phase 1');
      const [first, next] = (sent.text ?? '').split('\n');
      expect(first).toBe('House, Phase 1');
      expect(next).toContain(second[i]);
    }
    expect(controls.shared).toHaveLength(3);
  });
});

describe('what an estimate prints', () => {
  it.each([
    ['en', 'Bill of quantities', ['Item', 'Net', 'Wastage %', 'To order', 'Rate', 'Amount'], 'Bricks', 'no rate'],
    [
      'ur',
      'مقدار اور لاگت کا گوشوارہ (بل آف کوانٹیٹیز)',
      ['آئٹم', 'اصل مقدار', 'ضیاع %', 'منگوانا ہے', 'ریٹ', 'رقم'],
      'اینٹیں',
      'ریٹ درج نہیں',
    ],
  ] as const)(
    'in %s: the name, the bill with its caption and columns, and every calculation',
    async (language, caption, columns, bricks, noRate) => {
      await switchTo(language);
      renderEstimates('estimate');
      // Until the calculations are held, the view draws little more than the estimate's name. The
      // cards' Share buttons show that the full page, with its print container, is there to query.
      await testing.findAllByRole('button', { name: language === 'ur' ? 'بھیجیں' : 'Share' });
      const print = document.querySelector<HTMLElement>('.estimate-print')!;
      // In the page only to be printed: a long estimate's screen never carries its printed pages.
      expect(print).toBeEmptyDOMElement();
      // A browser fires this event just before it prints, so the printed pages have to be in the
      // document once the handlers have run. `void` drops the boolean from `dispatchEvent`, so
      // `act` gets no return value.
      act(() => void window.dispatchEvent(new Event('beforeprint')));
      expect(within(print).getByRole('heading', { level: 2 })).toHaveTextContent('House, Phase 1');
      const bill = within(print).getByRole('table', { name: caption });
      expect(
        within(bill)
          .getAllByRole('columnheader')
          .map((cell) => cell.textContent),
      ).toEqual(columns);
      const row = within(bill).getByRole('rowheader', { name: bricks }).closest('tr')!;
      // 1,418.333 bricks with 5% wastage come to 1,489.25, which is ordered as 1,490 whole pieces.
      // With no rate there is no amount, so the last cell is empty, not zero.
      expect([...row.cells].map((cell) => cell.textContent)).toEqual([
        bricks,
        language === 'ur' ? '1,418.333 ٹکڑے' : '1,418.333 Pieces',
        '5',
        language === 'ur' ? '1,490 ٹکڑے' : '1,490 Pieces',
        noRate,
        '',
      ]);
      // Read out as strings while the printed pages are still in the document, so the checks after
      // `afterprint` do not depend on those elements remaining.
      const names = within(print)
        .getAllByRole('heading', { level: 4 })
        .map((heading) => heading.textContent);
      act(() => void window.dispatchEvent(new Event('afterprint')));
      expect(names).toHaveLength(house.length);
      expect(names).toContain(language === 'ur' ? 'سلیب کا سریا 5 × 4 میٹر، 12 ملی میٹر' : 'Slab steel 5 × 4 m, 12 mm');
    },
  );
});

describe('restoring a backup file that cannot be read', () => {
  it.each([
    ['en', 'Something went wrong. Try again.'],
    ['ur', 'کچھ غلط ہو گیا۔ دوبارہ کوشش کریں۔'],
  ] as const)('says so in the status in %s, logs why and restores nothing', async (language, said) => {
    await switchTo(language);
    const { service, controls } = renderEstimates('list');
    await act(() => service.load());
    // Estimates kept without a total are given theirs once read: that write is not the restore's.
    await vi.waitFor(() => expect(controls.stored.estimates.every((e) => e.total !== undefined)).toBe(true));
    // A deep copy, because comparing the live store with itself would pass whatever the restore
    // had written.
    const before = structuredClone(controls.stored);
    const file = new File(['{}'], 'korvan-backup.json', { type: 'application/json' });
    // As a file on a cloud drive that went offline after it was picked.
    file.text = () => Promise.reject(new DOMException('The file could not be read.', 'NotReadableError'));
    const picker = testing.getByLabelText(language === 'ur' ? /فائل/ : 'Backup file to restore');
    await userEvent.upload(picker, file);
    expect(await testing.findByRole('status')).toHaveTextContent(said);
    // The user gets a general message and the cause goes to the log. The array must match exactly,
    // so a second log entry would fail too.
    expect(controls.logs).toEqual([expect.stringMatching(/^Backup file could not be read: NotReadableError/)]);
    expect(controls.stored).toEqual(before);
  });
});

describe('a rate the store refuses', () => {
  it('is shown at once, taken back when refused, and the rate card opens again with what was typed', async () => {
    const user = userEvent.setup();
    const { controls } = renderEstimates('estimate');
    const total = await testing.findByText(/Leaves out/);
    // Kept as text, not as the element, whose content changes while the new rate is shown.
    const before = total.textContent;
    await user.click(testing.getByRole('button', { name: 'Rate card' }));
    const card = testing.getByRole('dialog', { name: 'Rate card' });
    const first = within(card).getAllByRole('textbox')[0]!;
    await user.type(first, '17000');
    // The fault is added after the estimate has loaded and the rate has been typed, so reading
    // works and it is the save that is refused.
    controls.faults.push('estimates');
    await user.click(within(card).getByRole('button', { name: 'Save' }));
    expect(await testing.findByText(/this browser does not let the app store data/)).toBeInTheDocument();
    // The refused save hands the typed text to `onRefused`, which opens the rates dialog anew with
    // it. `useDialog` ignores an open while another dialog is up, so the first card must have
    // closed by then.
    const again = await testing.findByRole('dialog', { name: 'Rate card' });
    expect(within(again).getAllByRole('textbox')[0]).toHaveValue('17000');
    expect(document.querySelector('.bill-total')?.textContent).toBe(before);
  });
});
