/*
 * Exercises restoring a backup and deleting from the estimates list through the real screens, over
 * an in-memory platform whose stored records each test can inspect. renderList wires service,
 * navigation, list and status host together; a test then picks a file, answers the dialog, and
 * compares the stored ids with those taken before. The preview wording is checked apart from the
 * screens, with plans built from bare counts. Language and timers are shared by the whole run, so
 * they are put back after each test.
 */
import { act, fireEvent, render, screen as testing, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLanguageForTests, setLanguage, type Language } from '../core/messages/language';
import { NavigationContext, NavigationService, screen } from '../core/navigation';
import { controllerRegistry } from '../core/registry';
import { PlatformContext } from '../platform';
import type { CalculationRecord, EstimateRecord } from '../platform/estimateTypes';
import { createMemoryPlatform, type MemorySetup } from '../platform/memory';
import { bricksFeet, catalog, estimate, house } from '../test/estimateFixtures';
import { backupText, type BackupData, type RestorePlan } from './backup';
import { EstimatesProvider } from './context';
import { EstimatesList, EstimateView } from './EstimatesScreen';
import { EstimatesService } from './EstimatesService';
import { restorePreview } from './RestoreDialog';
import { SaveStatusHost } from './SaveStatusHost';
import { wordingIn } from './texts';

// The progress test fakes setTimeout and the wording tests switch language; left so, later tests
// would wait on a held clock or look for English labels in Urdu. The reset runs in act because it
// may re-render what is mounted.
afterEach(() => {
  vi.useRealTimers();
  act(() => resetLanguageForTests());
});

/** My Estimates over the house's estimate on the in-memory platform, with its status host. */
function renderList(setup: MemorySetup = {}) {
  // The registry is a module-level object handed to every NavigationService built here, so it is
  // emptied before each render to keep one test's entries from the next.
  controllerRegistry.clear();
  // setup is spread last, so a `stored` passed in replaces the default house whole: a test that
  // wants the house as well must list it again.
  const { platform, controls } = createMemoryPlatform({
    stored: { estimates: [estimate], calculations: [...house] },
    ...setup,
  });
  const service = new EstimatesService(platform.estimates, undefined, undefined, () => catalog);
  const navigation = new NavigationService(undefined, controllerRegistry, () => true);
  navigation.start(screen('/Base', () => <p />));
  render(
    <PlatformContext.Provider value={platform}>
      <NavigationContext.Provider value={navigation}>
        <EstimatesProvider
          value={{
            service,
            catalogFor: () => catalog,
            openEstimate: (id) => screen('/Estimate', () => <EstimateView id={id} />),
            reopen: () => undefined,
            addCalculation: () => screen('/ConstructionCalculator', () => <p />),
          }}
        >
          <EstimatesList />
        </EstimatesProvider>
        <SaveStatusHost
          service={service}
          openEstimate={() => screen('/y', () => <p />)}
          chooseEstimate={() => screen('/x', () => <p />)}
        />
      </NavigationContext.Provider>
    </PlatformContext.Provider>,
  );
  // The service lets a test load by hand; controls show what is stored and take the faults to
  // inject.
  return { service, controls };
}

/**
 * A full copy of the house's estimate under its own id and name, so it passes the same checks and
 * differs just where a restore must tell records apart.
 */
const shop: EstimateRecord = { ...estimate, id: 'e2', name: 'Shop' };
const shopWall: CalculationRecord = { ...bricksFeet, id: 'c9', estimateId: 'e2' };
/** A backup of the house, as here, and a shop that is not. */
const backup: BackupData = { estimates: [estimate, shop], calculations: [...house, shopWall] };
const fileOf = (text: string) => new File([text], 'korvan-estimates-2026-12-19.json', { type: 'application/json' });

/**
 * The picker is awaited, so a test may call this straight after renderList.
 */
const pick = async (file: File) => {
  await userEvent.upload(await testing.findByLabelText('Backup file to restore'), file);
};
/**
 * Functions rather than constants, so each use looks at the page as it is then. getByRole throws
 * on two matches, and the dialog's progress paragraph is a status without a name too, so said()
 * belongs after the dialog has closed.
 */
const dialog = () => testing.getByRole('dialog', { name: 'Restore backup' });
const said = () => testing.getByRole('status', { name: '' });
/**
 * Estimate ids first, then calculation ids, both sorted, so a comparison does not hang on the
 * order in which the store keeps them.
 */
const storedIds = (controls: { stored: { estimates: { id: string }[]; calculations: { id: string }[] } }) => [
  controls.stored.estimates.map((e) => e.id).sort(),
  controls.stored.calculations.map((c) => c.id).sort(),
];

/**
 * Both pairs are [estimates, calculations]. The same record is repeated because the preview reads
 * just the lengths of the lists.
 */
const plan = (adds: [number, number], kept: [number, number]): RestorePlan => ({
  adds: {
    estimates: Array.from({ length: adds[0] }, () => estimate),
    calculations: Array.from({ length: adds[1] }, () => bricksFeet),
  },
  keptEstimates: kept[0],
  keptCalculations: kept[1],
});

describe('what a restore says it will do', () => {
  // Columns are language, added, kept, sentence. In the first row 12 calculations are kept as well
  // but go unsaid, because 2 estimates are; in the third no estimate is kept, so the 2
  // calculations are named. The 1,200 row pins the grouping, and the Urdu rows the ASCII digits
  // and the verb that changes with the count.
  it.each<[Language, [number, number], [number, number], string]>([
    ['en', [3, 41], [2, 12], 'Adds 3 estimates and 41 calculations; 2 estimates already here are kept'],
    ['en', [1, 1], [1, 3], 'Adds 1 estimate and 1 calculation; 1 estimate already here is kept'],
    ['en', [0, 5], [0, 2], 'Adds 5 calculations; 2 calculations already here are kept'],
    ['en', [0, 1], [0, 1], 'Adds 1 calculation; 1 calculation already here is kept'],
    ['en', [1, 0], [0, 0], 'Adds 1 estimate'],
    ['en', [0, 1200], [0, 0], 'Adds 1,200 calculations'],
    ['ur', [3, 41], [2, 0], '3 تخمینے اور 41 حساب شامل ہوں گے؛ یہاں پہلے سے موجود 2 تخمینے ویسے ہی رہیں گے'],
    ['ur', [1, 0], [1, 0], '1 تخمینہ شامل ہو گا؛ یہاں پہلے سے موجود 1 تخمینہ ویسے ہی رہے گا'],
    ['ur', [0, 2], [0, 0], '2 حساب شامل ہوں گے'],
  ])('in %s, adding %j and keeping %j', async (language, adds, kept, text) => {
    // Awaited so that the switch has settled before wordingIn is asked for that language.
    await act(() => setLanguage(language).then(() => undefined));
    expect(restorePreview(plan(adds, kept), wordingIn(language))).toBe(text);
  });
});

describe('restoring a backup', () => {
  it('shows what it will add and keep, and adds nothing on Cancel', async () => {
    const { controls } = renderList();
    // Taken before the file is picked, as the state a cancelled restore must leave.
    const before = storedIds(controls);
    await pick(fileOf(backupText(backup)));
    // e1 is here already, so just the shop and its c9 are added. The house's three calculations
    // are kept too, but unnamed beside a kept estimate.
    expect(await within(dialog()).findByText('Adds 1 estimate and 1 calculation; 1 estimate already here is kept'));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(testing.queryByRole('dialog')).toBeNull();
    expect(said()).toHaveTextContent('Restore cancelled. Nothing was changed.');
    expect(storedIds(controls)).toEqual(before);
  });

  it('adds it all on Restore, says so, and lists what it added', async () => {
    const { controls } = renderList();
    await pick(fileOf(backupText(backup)));
    await userEvent.click(await within(dialog()).findByRole('button', { name: 'Restore' }));
    expect(await testing.findByText('Restored 1 estimate and 1 calculation')).toBeInTheDocument();
    // e1 and c1 to c3 are in both the file and the store and still appear once each; e2 and c9 are
    // the additions.
    expect(storedIds(controls)).toEqual([
      ['e1', 'e2'],
      ['c1', 'c2', 'c3', 'c9'],
    ]);
    // Anchored at the start, so that a "Delete Shop" button cannot match in place of the
    // estimate's own.
    expect(within(testing.getByRole('list', { name: 'Estimates' })).getByRole('button', { name: /^Shop/ }));
  });

  it('keeps nothing of it where the store refuses the write', async () => {
    const { controls } = renderList();
    const before = storedIds(controls);
    await pick(fileOf(backupText(backup)));
    const restore = await within(dialog()).findByRole('button', { name: 'Restore' });
    // Set only once Restore is on screen, so that loading and checking run without it and the
    // write is what meets the fault.
    controls.faults.push('estimates');
    await userEvent.click(restore);
    expect(await testing.findByText(/^Could not save: this browser does not let the app store data/));
    // A refused merge closes the dialog without a message of its own; the one seen above comes
    // from the service.
    expect(testing.queryByRole('dialog')).toBeNull();
    expect(storedIds(controls)).toEqual(before);
  });

  // Each edit spoils one record of the parsed file: estimates[1] is the shop, and calculations[3]
  // is c9, after the house's three. 1e300 is a valid JSON number but far outside what a Date can
  // hold, and 'gone' is an estimate neither in the file nor in the store.
  it.each<[string, (document: { estimates: EstimateRecord[]; calculations: CalculationRecord[] }) => void]>([
    ['an estimate dated 1e300', (d) => Object.assign(d.estimates[1]!, { updatedAt: 1e300 })],
    ['a calculation whose estimate is nowhere', (d) => Object.assign(d.calculations[3]!, { estimateId: 'gone' })],
  ])('refuses a backup with %s, and the list still shows', async (_, edit) => {
    const { controls } = renderList();
    const before = storedIds(controls);
    // Parsing the text gives fresh objects, so the edit never reaches the shared `backup`.
    const document = JSON.parse(backupText(backup)) as Parameters<typeof edit>[0];
    edit(document);
    await pick(fileOf(JSON.stringify(document)));
    expect(
      await testing.findByText('This file is not a backup of saved estimates, or it is damaged. Nothing was changed.'),
    );
    expect(storedIds(controls)).toEqual(before);
    expect(testing.getByRole('list', { name: 'Estimates' })).toHaveTextContent('House, Phase 1');
  });

  it('refuses a file over 200 MB before reading it', async () => {
    renderList();
    const file = fileOf('{}');
    // One byte over the limit, 209,715,201. An own property hides the File's real size, so no such
    // file has to be built.
    Object.defineProperty(file, 'size', { value: 200 * 1024 * 1024 + 1 });
    // The dialog reads a file through text(), so an untouched spy shows the size was judged first.
    const read = vi.spyOn(file, 'text');
    await pick(file);
    expect(await testing.findByText(/^This file is over 200 MB/)).toHaveTextContent(
      'This file is over 200 MB: too big to be a backup of saved estimates. Nothing was changed.',
    );
    expect(read).not.toHaveBeenCalled();
    expect(testing.queryByRole('dialog')).toBeNull();
  });

  it('says how far the check is, and a Cancel then writes nothing', async () => {
    const { service, controls } = renderList();
    // Loaded by hand so the list is there before the clock is held: the find queries wait on
    // timers, and from here on only immediate queries are used.
    await act(() => service.load());
    const before = storedIds(controls);
    // One estimate and 1,200 calculations with distinct ids, all belonging to the shop in the same
    // file, so the backup is sound and merely long.
    const many = {
      estimates: [shop],
      calculations: Array.from({ length: 1200 }, (_, i) => ({ ...shopWall, id: `n${i}` })),
    };
    const picker = testing.getByLabelText('Backup file to restore');
    // The check waits on the event loop between steps: held here, it stops after its first.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // fireEvent is used since userEvent puts timeouts between its steps. The ten awaits give the
    // promises ahead of the first step (the file's text, the store's load) turns to settle, while
    // no faked timeout can fire.
    await act(async () => {
      fireEvent.change(picker, { target: { files: [fileOf(backupText(many))] } });
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    // The total counts both kinds: 1 estimate and 1,200 calculations make 1,201.
    expect(within(dialog()).getByRole('status')).toHaveTextContent('Checking 500 of 1,201');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    // Lets the held check go on after Cancel. It finds its signal aborted and ends without a
    // preview or a message.
    await act(() => vi.runAllTimersAsync());
    expect(testing.queryByRole('dialog')).toBeNull();
    expect(storedIds(controls)).toEqual(before);
  });
});

describe('deleting from the list', () => {
  it('asks first, then deletes the estimate and its calculations, with Undo', async () => {
    const { controls } = renderList();
    await userEvent.click(await testing.findByRole('button', { name: 'Delete House, Phase 1' }));
    // The question carries the count of calculations that would go with the estimate.
    const question = testing.getByRole('alertdialog', { name: 'Delete House, Phase 1 and its 3 calculations?' });
    await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
    expect(await testing.findByText('House, Phase 1 deleted')).toBeInTheDocument();
    // Both lists are empty: no calculation is left behind without its estimate.
    expect(storedIds(controls)).toEqual([[], []]);
    await userEvent.click(testing.getByRole('button', { name: 'Undo' }));
    expect(await within(testing.getByRole('list', { name: 'Estimates' })).findByRole('button', { name: /^House/ }));
  });

  it('lists a record it cannot show, by name, and deletes it after asking', async () => {
    // Three ways to be unshowable: a date out of range, a record with a unit and a field the types
    // here do not know (hence the cast), and a well-formed one whose calculator the catalog lacks.
    const far = { ...shop, name: 'Far away', updatedAt: 1e300 };
    const newer = { ...bricksFeet, id: 'c8', unit: 'yard', storeys: 2 } as unknown as CalculationRecord;
    const sundial: CalculationRecord = { ...bricksFeet, id: 'c7', calculator: 'sundial' };
    const { controls } = renderList({
      stored: { estimates: [estimate, far], calculations: [...house, newer, sundial] },
    });
    const list = await testing.findByRole('list', { name: 'Saved records that cannot be shown' });
    // textContent joins label, reason and button with no spaces between. The estimate comes before
    // the calculations, and a record of unknown shape gets a general label.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Far awayCannot be shownDelete',
      'A calculationCannot be shown: saved by a newer version of the app. Update the app to see it.Delete',
      'Calculator "sundial"Cannot be shownDelete',
    ]);
    // The bad records do not keep the good estimate from being listed.
    expect(testing.getByRole('list', { name: 'Estimates' })).toHaveTextContent('House, Phase 1');
    await userEvent.click(within(list).getByRole('button', { name: 'Delete Far away' }));
    await userEvent.click(within(testing.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    expect(await testing.findByText('The record that could not be shown is deleted')).toBeInTheDocument();
    expect(controls.stored.estimates.map((e) => e.id)).toEqual(['e1']);
    expect(
      within(testing.getByRole('list', { name: 'Saved records that cannot be shown' })).getAllByRole('listitem'),
    ).toHaveLength(2);

    // One of a calculator this version lacks goes as any calculation does, and Undo brings it back.
    await userEvent.click(testing.getByRole('button', { name: 'Delete Calculator "sundial"' }));
    await userEvent.click(within(testing.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    expect(await testing.findByText('Calculation deleted')).toBeInTheDocument();
    expect(controls.stored.calculations.map((c) => c.id)).not.toContain('c7');
    await userEvent.click(testing.getByRole('button', { name: 'Undo' }));
    expect(await testing.findByRole('button', { name: 'Delete Calculator "sundial"' })).toBeInTheDocument();
  });
});
