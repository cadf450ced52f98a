import { useEffect, useState, type ReactNode } from 'react';
import { pluralOf } from '../core/messages/language';
import { useNavigation } from '../core/navigation';
import type { CalculationRecord, EstimateRecord } from '../platform/estimateTypes';
import { CustomScaffold } from '../ui/CustomScaffold';
import { useSingleFlight } from '../ui/singleFlight';
import { useEstimates, useEstimatesVersion } from './context';
import { CostTotal, EstimateActions, EstimatesActions, Num, TotalsView } from './EstimateParts';
import { formatDay } from './records';
import { savedByNewer, totals } from './totals';
import { useEstimateTexts } from './useEstimateTexts';

export const ESTIMATES_ROUTE = '/Estimates';
export const ESTIMATE_ROUTE = '/Estimate';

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
  const { texts, word, language } = useEstimateTexts();
  const { totals: rules } = deps.catalogFor(language);
  const [name, setName] = useState('');
  const once = useSingleFlight();
  const estimates = service.estimates();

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

  const create = async () => {
    const estimate = await service.create(name);
    setName('');
    if (estimate) await pick(estimate);
  };

  return (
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
          placeholder={word('name')}
          onChange={(e) => setName(e.target.value)}
        />
        <button type="submit" className="estimates-button">
          {word('create')}
        </button>
      </form>
      {ready && estimates.length === 0 && <p className="estimates-hint">{word('noEstimates')}</p>}
      <ul className="estimates-list" aria-label={word('estimatesList')}>
        {estimates.map((estimate) => {
          const calculations = service.calculationsOf(estimate.id);
          const count = pluralOf(
            calculations.length,
            { one: word('calculationsOne'), other: word('calculationsOther') },
            language,
          );
          return (
            <li key={estimate.id}>
              <button type="button" className="estimates-item" onClick={() => once(() => pick(estimate))}>
                <span className="estimates-item-name">{estimate.name}</span>
                <span className="estimates-item-meta">
                  {formatDay(estimate.updatedAt, { locale: texts.locale })} · {count} ·{' '}
                  <CostTotal cost={totals(calculations, 'feet', rules).cost} texts={texts} />
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      {!moving && <EstimatesActions />}
    </Page>
  );
}

/** One estimate: its calculations, its totals, and what can be done with it. */
export function EstimateView({ id }: { readonly id: string }) {
  const deps = useEstimates();
  const { service, catalogFor } = deps;
  useEstimatesVersion(service);
  const navigation = useNavigation();
  useLoaded();
  const { texts, word, language } = useEstimateTexts();
  const catalog = catalogFor(language);
  const estimate = service.estimate(id);
  const [renaming, setRenaming] = useState<string | undefined>(undefined);
  const once = useSingleFlight();
  if (!estimate) return <Page title={word('myEstimates')}>{null}</Page>;
  const calculations = service.calculationsOf(id);

  const remove = async (calculation: CalculationRecord) => {
    const undo = await service.deleteCalculation(calculation.id);
    if (undo)
      service.say((now) => now.word('calculationDeleted'), { undo: () => void undo().then(() => service.dismiss()) });
  };

  const removeEstimate = async () => {
    const undo = await service.deleteEstimate(id);
    navigation.back();
    if (undo)
      service.say((now) => now.word('estimateDeleted', { name: estimate.name }), {
        undo: () => void undo().then(() => service.dismiss()),
      });
  };

  const reopen = (calculation: CalculationRecord) => {
    const target = deps.reopen(calculation);
    if (target) navigation.open(target, { transition: 'grow', duration: 400 });
  };

  return (
    <Page title={word('myEstimates')}>
      <h2 className="estimate-name">{estimate.name}</h2>
      <form
        className="estimates-new"
        onSubmit={(e) => {
          e.preventDefault();
          if (renaming !== undefined) void service.update({ ...estimate, name: renaming.trim() || estimate.name });
          setRenaming(undefined);
        }}
      >
        <label className="estimates-label" htmlFor="estimate-rename">
          {word('name')}
        </label>
        <input
          id="estimate-rename"
          className="estimates-input"
          value={renaming ?? estimate.name}
          onChange={(e) => setRenaming(e.target.value)}
        />
        <button type="submit" className="estimates-button">
          {word('rename')}
        </button>
      </form>
      <div className="estimate-units" role="group" aria-label={word('totalsIn')}>
        {(['feet', 'meter'] as const).map((unit) => (
          <button
            key={unit}
            type="button"
            className="estimates-button"
            aria-pressed={estimate.unit === unit}
            onClick={() => void service.update({ ...estimate, unit })}
          >
            {word(unit)}
          </button>
        ))}
      </div>
      <TotalsView estimate={estimate} calculations={calculations} />
      <h3 className="estimate-subtitle">{word('calculations')}</h3>
      <ul className="estimates-list" aria-label={word('calculations')}>
        {calculations.map((calculation) => {
          const calculator = catalog(calculation.calculator);
          const rows = calculator?.screens[calculation.unit].results ?? [];
          const heading = (
            <>
              <span className="estimates-item-name">{calculator?.title ?? calculation.calculator}</span>
              <span className="estimates-item-meta">
                {word(calculation.unit === 'feet' ? 'inFeet' : 'inMeter')} ·{' '}
                {formatDay(calculation.savedAt, { locale: texts.locale })}
              </span>
            </>
          );
          // Kept and deletable, but neither shown, reopened nor shared: this version cannot read its totals.
          if (savedByNewer(calculation, catalog.totals))
            return (
              <li key={calculation.id} className="estimate-calculation">
                <div className="estimates-item">
                  {heading}
                  <span className="estimates-item-row">{word('savedByNewer')}</span>
                </div>
                <button type="button" className="estimates-button" onClick={() => once(() => remove(calculation))}>
                  {word('delete')}
                </button>
              </li>
            );
          return (
            <li key={calculation.id} className="estimate-calculation">
              <button type="button" className="estimates-item" onClick={() => reopen(calculation)}>
                {heading}
                {calculation.results
                  .filter((r) => r.total !== undefined)
                  .map((r) => (
                    <span key={r.key} className="estimates-item-row">
                      {(rows.find((row) => row.key === r.key)?.label ?? r.key)
                        .replace(/\s*\n\s*/g, ' ')
                        .replace(/\s*=\s*$/, '')}
                      : <Num>{r.value}</Num> {texts.unit(r.unit)}
                    </span>
                  ))}
              </button>
              <EstimateActions estimate={estimate} calculations={[calculation]} single />
              <button type="button" className="estimates-button" onClick={() => once(() => remove(calculation))}>
                {word('delete')}
              </button>
            </li>
          );
        })}
      </ul>
      <EstimateActions estimate={estimate} calculations={calculations} />
      <button type="button" className="estimates-button danger" onClick={() => once(removeEstimate)}>
        {word('deleteEstimate')}
      </button>
    </Page>
  );
}
