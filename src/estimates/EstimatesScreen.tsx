import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pluralOf } from '../core/messages/language';
import { useNavigation, type OverlayHandle } from '../core/navigation';
import type { CalculationRecord, EstimateRecord } from '../platform/estimateTypes';
import { CustomScaffold } from '../ui/CustomScaffold';
import { useSingleFlight } from '../ui/singleFlight';
import { useGrowingList } from '../ui/useGrowingList';
import { useEstimates, useEstimatesVersion } from './context';
import { AddCalculation } from './AddCalculation';
import { billOf } from './bill/bill';
import { money, totalText } from './bill/billWording';
import { LineDialog, RateCardDialog } from './BillDialogs';
import { ListDialogView, UnshownRecords, useListDialogs } from './ListDialogs';
import { BillView, type BillDialog } from './BillView';
import { KeepingLine } from './KeepingLine';
import { RoughHouseDialog } from './RoughHouseDialog';
import { EstimateActions, EstimatesActions, Num, TotalsView } from './EstimateParts';
import { MAX_NAME } from './names';
import { calculationName, formatDay } from './records';
import { EstimatePrint } from './EstimatePrint';
import { QuotationDialog } from './QuotationDialog';
import { QuotationSection } from './QuotationSection';
import { ConfirmDialog, NameField, RenameDialog } from './RenameDialog';
import { savedByNewer } from './totals';
import type { Catalog } from './catalog';
import type { EstimateWording } from './texts';
import { useEstimateTexts } from './useEstimateTexts';

export const ESTIMATES_ROUTE = '/Estimates';
export const ESTIMATE_ROUTE = '/Estimate';

/** An estimate's total as the list shows it: its bill's, or that no rate is set yet. */
function listTotal(total: { readonly paise: number; readonly unpriced: number }, wording: EstimateWording): string {
  if (total.paise === 0 && total.unpriced > 0) return wording.word('listNoRate');
  return wording.word('estimateTotal', {
    amount:
      total.unpriced === 0
        ? money(total.paise, wording)
        : totalText({ total: total.paise, unpriced: total.unpriced }, wording),
  });
}

/** A concrete calculation with an all-in price: its materials are in the bill, so that price is not. */
function pricedAllIn(calculation: CalculationRecord, catalog: Catalog): boolean {
  const price = catalog(calculation.calculator)?.screens[calculation.unit].inputs.find(
    (input) => input.price?.material === 'concrete',
  );
  const using = price && calculation.inputs.find((input) => input.key === price.key)?.using;
  return using !== undefined && using !== 0 && Number.isFinite(using);
}

/** Loads the saved estimates once the screen shows; a failure says why in the status. */
function useLoaded(): boolean {
  const { service } = useEstimates();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    service.load().then(
      () => setReady(true),
      () => {
        service.say((now) => now.word('cannotOpen'));
        setReady(true);
      },
    );
  }, [service]);
  return ready;
}

function Page({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return <CustomScaffold title={title} body={<div className="scroll estimates-page">{children}</div>} />;
}

type Dialog =
  | { readonly kind: 'rename'; readonly calculationId: string }
  | { readonly kind: 'delete' }
  | { readonly kind: 'rough' }
  | { readonly kind: 'quotation' }
  | BillDialog;

/** A dialog over the screen that the system back closes: the one open, and how to open and close it. */
function useDialog(): [Dialog | undefined, (dialog: Dialog) => void, () => void] {
  const navigation = useNavigation();
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  const handle = useRef<OverlayHandle>(undefined);
  const open = (next: Dialog) => {
    if (handle.current?.isOpen()) return;
    handle.current = navigation.openOverlay('dialog', () => setDialog(undefined));
    setDialog(next);
  };
  return [dialog, open, () => handle.current?.close()];
}

/**
 * "My Estimates": every estimate, newest first. With `moving`, it picks the
 * estimate a just-saved calculation moves to.
 */
export function EstimatesList({ moving }: { readonly moving?: string }) {
  const deps = useEstimates();
  const { service } = deps;
  useEstimatesVersion(service);
  const navigation = useNavigation();
  const ready = useLoaded();
  const wording = useEstimateTexts();
  const { word, language } = wording;
  const catalog = deps.catalogFor(language);
  const [name, setName] = useState('');
  const once = useSingleFlight();
  const [dialog, openDialog, closeDialog] = useDialog();
  const estimates = service.estimates();
  const dialogs = useListDialogs();
  // A season's estimates: drawn as they scroll into view, as an estimate's cards are.
  const [shown, moreMarker] = useGrowingList(estimates.length);

  const pick = async (estimate: EstimateRecord) => {
    if (moving) {
      await service.move(moving, estimate.id);
      navigation.back();
      // "Saved to …" is said on the calculation's screen, where the move began.
      service.handOn();
      return;
    }
    service.open(estimate.id);
    navigation.open(deps.openEstimate(estimate.id), { transition: 'page' });
  };

  // Stable, so a row is drawn again only when its own estimate changes.
  const latest = useRef({ pick, once, open: dialogs.open });
  useEffect(() => {
    latest.current = { pick, once, open: dialogs.open };
  });
  const onPick = useCallback(
    (estimate: EstimateRecord) => latest.current.once(() => latest.current.pick(estimate)),
    [],
  );
  const onDelete = useCallback(
    (estimate: EstimateRecord) => latest.current.open({ kind: 'deleteEstimate', estimate }),
    [],
  );

  const create = async () => {
    const estimate = await service.create(name);
    setName('');
    if (estimate) await pick(estimate);
  };

  return (
    <>
      {/* Inert under a dialog: pointers and assistive technology cannot reach behind it. */}
      <div className="home-part" inert={dialogs.dialog !== undefined || dialog !== undefined}>
        <Page title={word('myEstimates')}>
          {moving && <p className="estimates-hint">{word('chooseEstimate')}</p>}
          <form
            className="estimates-new"
            onSubmit={(e) => {
              e.preventDefault();
              once(create);
            }}
          >
            <label className="estimates-label" htmlFor="new-estimate-name">
              {word('newEstimate')}
            </label>
            <input
              id="new-estimate-name"
              className="estimates-input"
              value={name}
              // The longest name the store keeps; counted in code units, so never more characters than that.
              maxLength={MAX_NAME}
              placeholder={word('name')}
              onChange={(e) => setName(e.target.value)}
            />
            <button type="submit" className="estimates-button">
              {word('create')}
            </button>
          </form>
          {ready && estimates.length === 0 && <p className="estimates-hint">{word('noEstimates')}</p>}
          <ul className="estimates-list" aria-label={word('estimatesList')}>
            {estimates.slice(0, shown).map((estimate) => (
              <EstimateRow
                key={estimate.id}
                estimate={estimate}
                count={service.countOf(estimate.id)}
                total={service.totalOf(estimate, catalog)}
                moving={moving !== undefined}
                onPick={onPick}
                onDelete={onDelete}
              />
            ))}
          </ul>
          {shown < estimates.length && <div ref={moreMarker} className="list-more" aria-hidden="true" />}
          {!moving && (
            <div className="estimate-actions">
              <button type="button" className="estimates-button" onClick={() => openDialog({ kind: 'rough' })}>
                {word('roughHouse')}
              </button>
            </div>
          )}
          {!moving && <KeepingLine />}
          {!moving && <UnshownRecords onDelete={(record) => dialogs.open({ kind: 'deleteUnshown', record })} />}
          {!moving && <EstimatesActions onRestore={(file) => dialogs.open({ kind: 'restore', file })} />}
        </Page>
      </div>
      <ListDialogView dialogs={dialogs} />
      {dialog?.kind === 'rough' && (
        <RoughHouseDialog
          onClose={closeDialog}
          onCreated={(id) => {
            closeDialog();
            const made = service.estimate(id);
            if (made) void pick(made);
          }}
        />
      )}
    </>
  );
}

/** One estimate in the list: its name, day, count and total, and its delete. */
const EstimateRow = memo(function EstimateRow({
  estimate,
  count,
  total,
  moving,
  onPick,
  onDelete,
}: {
  readonly estimate: EstimateRecord;
  readonly count: number;
  readonly total: { readonly paise: number; readonly unpriced: number };
  readonly moving: boolean;
  readonly onPick: (estimate: EstimateRecord) => void;
  readonly onDelete: (estimate: EstimateRecord) => void;
}) {
  const wording = useEstimateTexts();
  const { texts, word, language } = wording;
  const counted = pluralOf(count, { one: word('calculationsOne'), other: word('calculationsOther') }, language);
  return (
    <li className={moving ? undefined : 'estimate-calculation'}>
      <button type="button" className="estimates-item" onClick={() => onPick(estimate)}>
        <span className="estimates-item-name">{estimate.name}</span>
        <span className="estimates-item-meta">
          {formatDay(estimate.updatedAt, { locale: texts.locale })} · {counted} · {listTotal(total, wording)}
        </span>
      </button>
      {!moving && (
        <button
          type="button"
          className="estimates-button"
          aria-label={word('deleteNamed', { name: estimate.name })}
          onClick={() => onDelete(estimate)}
        >
          {word('delete')}
        </button>
      )}
    </li>
  );
});

/** One saved calculation's card: what it measured and counts, and what can be done with it. */
const CalculationCard = memo(
  function CalculationCard({
    calculation,
    estimate,
    onReopen,
    onRename,
    onRemove,
  }: {
    readonly calculation: CalculationRecord;
    /** Read for its name alone (the share's title). */
    readonly estimate: EstimateRecord;
    readonly onReopen: (calculation: CalculationRecord) => void;
    readonly onRename: (calculation: CalculationRecord) => void;
    readonly onRemove: (calculation: CalculationRecord) => void;
  }) {
    const { catalogFor } = useEstimates();
    const wording = useEstimateTexts();
    const { texts, word, language } = wording;
    const catalog = catalogFor(language);
    const calculator = catalog(calculation.calculator);
    const rows = calculator?.screens[calculation.unit].results ?? [];
    const name = calculationName(calculation, catalog, texts);
    const heading = (
      <>
        <span className="estimates-item-name">{name}</span>
        <span className="estimates-item-meta">
          {word(calculation.unit === 'feet' ? 'inFeet' : 'inMeter')} ·{' '}
          {formatDay(calculation.savedAt, { locale: texts.locale })}
          {calculator ? ` · ${calculator.title}` : ''}
        </span>
      </>
    );
    const remove = (
      <button type="button" className="estimates-button" onClick={() => onRemove(calculation)}>
        {word('delete')}
      </button>
    );
    // Kept and deletable, but neither shown, reopened nor shared: this version cannot read its totals.
    if (savedByNewer(calculation, catalog.totals))
      return (
        <li className="estimate-calculation">
          <div className="estimates-item">
            {heading}
            <span className="estimates-item-row">{word('savedByNewer')}</span>
          </div>
          {remove}
        </li>
      );
    return (
      <li className="estimate-calculation">
        <button type="button" className="estimates-item" onClick={() => onReopen(calculation)}>
          {heading}
          {calculation.results
            // The first row is the calculation's own measure (a concrete's volume), counted or not.
            .filter((r, i) => i === 0 || r.total !== undefined)
            .map((r) => (
              <span key={r.key} className="estimates-item-row">
                {(rows.find((row) => row.key === r.key)?.label ?? r.key)
                  .replace(/\s*\n\s*/g, ' ')
                  .replace(/\s*=\s*$/, '')}
                : <Num>{r.value}</Num> {texts.unit(r.unit)}
              </span>
            ))}
          {pricedAllIn(calculation, catalog) && <span className="estimates-hint">{word('notInBill')}</span>}
        </button>
        <button
          type="button"
          className="estimates-button"
          aria-label={word('renameNamed', { name })}
          onClick={() => onRename(calculation)}
        >
          {word('rename')}
        </button>
        <EstimateActions estimate={estimate} calculations={[calculation]} single />
        {remove}
      </li>
    );
  },
  (a, b) =>
    a.calculation === b.calculation &&
    a.estimate.id === b.estimate.id &&
    a.estimate.name === b.estimate.name &&
    a.onReopen === b.onReopen &&
    a.onRename === b.onRename &&
    a.onRemove === b.onRemove,
);

/** One estimate: its calculations, its totals, and what can be done with it. */
export function EstimateView({ id }: { readonly id: string }) {
  const deps = useEstimates();
  const { service, catalogFor } = deps;
  useEstimatesVersion(service);
  const navigation = useNavigation();
  useLoaded();
  useEffect(() => {
    // Only this estimate's calculations are read, by their index: never the whole store.
    service.hold(id).catch(() => service.say((now) => now.word('cannotOpen')));
  }, [service, id]);
  const wording = useEstimateTexts();
  const { texts, word, language } = wording;
  const catalog = catalogFor(language);
  const estimate = service.estimate(id);
  const held = service.holds(id);
  const [dialog, openDialog, closeDialog] = useDialog();
  const once = useSingleFlight();
  useEffect(() => {
    // The quotation's terms and validity come from it; without one the quotation still reads.
    service.loadProfile().catch(() => {});
  }, [service]);
  const calculations = service.calculationsOf(id);
  const [shown, moreMarker] = useGrowingList(calculations.length);
  // Worked out once per change of what it reads (not of its name, total or time), and shared with the printed bill.
  const { rates, wastage, stockLength, tilesPerBox, lines, rough, unit } = estimate ?? {};
  const found = estimate !== undefined;
  const bill = useMemo(
    () =>
      found
        ? billOf(
            calculations,
            catalog,
            rates ?? {},
            {
              ...(wastage && { wastage }),
              ...(stockLength !== undefined && { stockLength }),
              ...(tilesPerBox !== undefined && { tilesPerBox }),
              ...(rough && { rough }),
            },
            lines ?? [],
            unit ?? 'feet',
          )
        : undefined,
    [found, rates, wastage, stockLength, tilesPerBox, lines, rough, unit, calculations, catalog],
  );
  // One calculation goes at once: Undo brings it back.
  const remove = (calculation: CalculationRecord) => void service.deleteCalculation(calculation.id);
  const reopen = (calculation: CalculationRecord) => {
    const target = deps.reopen(calculation);
    if (target) navigation.open(target, { transition: 'grow', duration: 400 });
  };
  // Stable, so a card is drawn again only when its own calculation changes (a rate typed redraws none).
  const latest = useRef({ reopen, remove, openDialog, once });
  useEffect(() => {
    latest.current = { reopen, remove, openDialog, once };
  });
  const onReopen = useCallback((c: CalculationRecord) => latest.current.reopen(c), []);
  const onRename = useCallback(
    (c: CalculationRecord) => latest.current.openDialog({ kind: 'rename', calculationId: c.id }),
    [],
  );
  const onRemove = useCallback((c: CalculationRecord) => latest.current.once(() => latest.current.remove(c)), []);
  if (!estimate || !bill || !held)
    return <Page title={word('myEstimates')}>{estimate && <h2 className="estimate-name">{estimate.name}</h2>}</Page>;
  const nameOf = (calculation: CalculationRecord) => calculationName(calculation, catalog, texts);

  const removeEstimate = async () => {
    closeDialog();
    if (await service.deleteEstimate(id)) {
      navigation.back();
      // "… deleted", with its Undo, is said on the list the estimate was opened from.
      service.handOn();
    }
  };
  const renamed = dialog?.kind === 'rename' ? calculations.find((c) => c.id === dialog.calculationId) : undefined;

  return (
    <>
      {/* Inert under a dialog: pointers and assistive technology cannot reach behind it. */}
      <div className="home-part" inert={dialog !== undefined}>
        <Page title={word('myEstimates')}>
          <h2 className="estimate-name">{estimate.name}</h2>
          <NameField current={estimate.name} onRename={(text) => service.renameEstimate(estimate.id, text)} />
          <div className="estimate-units" role="group" aria-label={word('totalsIn')}>
            {(['feet', 'meter'] as const).map((unit) => (
              <button
                key={unit}
                type="button"
                className="estimates-button"
                aria-pressed={estimate.unit === unit}
                onClick={() => void service.switchUnit(estimate.id, unit)}
              >
                {word(unit)}
              </button>
            ))}
          </div>
          <BillView estimate={estimate} bill={bill} onDialog={openDialog} />
          <TotalsView unit={estimate.unit} calculations={calculations} />
          {deps.quotation && (
            <QuotationSection key={estimate.id} estimate={estimate} onMake={() => openDialog({ kind: 'quotation' })} />
          )}
          <h3 className="estimate-subtitle">{word('calculations')}</h3>
          <AddCalculation estimateId={estimate.id} />
          <ul className="estimates-list" aria-label={word('calculations')}>
            {calculations.slice(0, shown).map((calculation) => (
              <CalculationCard
                key={calculation.id}
                calculation={calculation}
                estimate={estimate}
                onReopen={onReopen}
                onRename={onRename}
                onRemove={onRemove}
              />
            ))}
          </ul>
          {shown < calculations.length && <div ref={moreMarker} className="list-more" aria-hidden="true" />}
          <EstimateActions estimate={estimate} calculations={calculations} />
          <EstimatePrint estimate={estimate} calculations={calculations} bill={bill} />
          <button type="button" className="estimates-button danger" onClick={() => openDialog({ kind: 'delete' })}>
            {word('deleteEstimate')}
          </button>
        </Page>
      </div>
      {renamed && (
        <RenameDialog
          current={nameOf(renamed)}
          onRename={(text) => service.renameCalculation(renamed.id, text)}
          onClose={closeDialog}
        />
      )}
      {dialog?.kind === 'rates' && (
        <RateCardDialog
          estimate={estimate}
          bill={bill}
          {...(dialog.typed ? { typed: dialog.typed } : {})}
          onClose={closeDialog}
          onRefused={(typed) => openDialog({ kind: 'rates', typed })}
        />
      )}
      {dialog?.kind === 'line' && <LineDialog estimate={estimate} line={dialog.line} onClose={closeDialog} />}
      {dialog?.kind === 'quotation' && deps.quotation && (
        <QuotationDialog
          estimate={estimate}
          calculations={calculations}
          bill={bill}
          maker={deps.quotation}
          onClose={closeDialog}
        />
      )}
      {dialog?.kind === 'delete' && (
        <ConfirmDialog
          // The count goes in first: a name may itself hold "{n}".
          question={pluralOf(
            calculations.length,
            { one: word('deleteEstimateOne'), other: word('deleteEstimateOther') },
            language,
          ).replace('{name}', () => estimate.name)}
          confirm={word('delete')}
          onConfirm={() => once(removeEstimate)}
          onClose={closeDialog}
        />
      )}
    </>
  );
}
