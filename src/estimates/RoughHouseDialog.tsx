import { useId, useRef, useState } from 'react';
import { pluralOf } from '../core/messages/language';
import { lakhCrore } from '../core/money';
import { parseDecimal, shortestForm } from '../core/numbers';
import type { PlotUnit, RoughHouse, UnitSystem } from '../platform/estimateTypes';
import { useModalLayer } from '../ui/useModalLayer';
import { useScrimPress } from '../ui/scrimPress';
import { useSingleFlight } from '../ui/singleFlight';
import { DEFAULT_NORMS, MARLAS_PER_KANAL, SQ_FT_PER_SQ_M, defaultCoveredSqFt, plotSqFt } from './bill/rough';
import { round6 } from './bill/purchase';
import { useEstimates } from './context';
import type { EstimateWording } from './texts';
import { useEstimateTexts } from './useEstimateTexts';

const MARLA_SIZES = [
  [225, 'marla225'],
  [250, 'marla250'],
  [272.25, 'marla272'],
] as const;
const PLOT_UNITS = [
  ['marla', 'plotMarla'],
  ['kanal', 'plotKanal'],
  ['sqYd', 'plotSqYd'],
] as const;
const HOUSE_UNIT = { marla: 'houseMarla', kanal: 'houseKanal', sqYd: 'houseSqYd' } as const;
/** Above 1,000 kanal (of the marla picked; of the largest for square yards) a plot is no house. */
const LARGEST_KANALS = 1000;

/** "10 marla house, 2 storeys". */
export function houseName(size: number, unit: PlotUnit, storeys: number, { word, language }: EstimateWording): string {
  const text = pluralOf(storeys, { one: word('houseNameOne'), other: word('houseNameOther') }, language);
  return text
    .replace('{size}', shortestForm(size))
    .replace('{unit}', word(HOUSE_UNIT[unit]))
    .replace('{n}', String(storeys));
}

/** What the form makes of what is typed: the rough house, or what is wrong with it. */
export function roughFrom(typed: {
  readonly plotSize: string;
  readonly plotUnit: PlotUnit;
  readonly marlaSqFt: number;
  readonly storeys: number;
  /** Empty: three quarters of the plot. */
  readonly covered: string;
  readonly areaUnit: UnitSystem;
}):
  | { readonly ok: true; readonly rough: RoughHouse; readonly plot: number; readonly oversized: boolean }
  | { readonly ok: false; readonly field: 'plot' | 'covered' } {
  const size = parseDecimal(typed.plotSize);
  const plot = size === undefined ? Number.NaN : plotSqFt(size, typed.plotUnit, typed.marlaSqFt);
  const largest = LARGEST_KANALS * MARLAS_PER_KANAL * (typed.plotUnit === 'sqYd' ? 272.25 : typed.marlaSqFt);
  if (size === undefined || !(size > 0) || !(plot <= largest)) return { ok: false, field: 'plot' };
  const covered = typed.covered.trim() === '' ? undefined : parseDecimal(typed.covered);
  if (covered !== undefined && !(covered > 0 && Number.isFinite(covered))) return { ok: false, field: 'covered' };
  if (typed.covered.trim() !== '' && covered === undefined) return { ok: false, field: 'covered' };
  const coveredSqFt =
    covered === undefined
      ? defaultCoveredSqFt(plot)
      : typed.areaUnit === 'feet'
        ? covered
        : round6(covered * SQ_FT_PER_SQ_M);
  return {
    ok: true,
    plot,
    oversized: coveredSqFt > 1.2 * plot,
    rough: {
      plotSize: size,
      plotUnit: typed.plotUnit,
      marlaSqFt: typed.plotUnit === 'sqYd' ? 225 : typed.marlaSqFt,
      storeys: typed.storeys,
      coveredSqFt,
      norms: DEFAULT_NORMS,
    },
  };
}

/**
 * "Rough house estimate": a whole house's grey structure budgeted from its plot, storeys and covered
 * area, before any wall is measured. "Create" makes the estimate and opens it.
 */
export function RoughHouseDialog({
  onClose,
  onCreated,
}: {
  readonly onClose: () => void;
  readonly onCreated: (id: string) => void;
}) {
  const { service } = useEstimates();
  const wording = useEstimateTexts();
  const { word, texts } = wording;
  const layer = useRef<HTMLDivElement>(null);
  const id = useId();
  const once = useSingleFlight();
  useModalLayer(layer, onClose);
  const scrimPress = useScrimPress(onClose);
  const [plotSize, setPlotSize] = useState('10');
  const [plotUnit, setPlotUnit] = useState<PlotUnit>('marla');
  const [marlaSqFt, setMarlaSqFt] = useState(225);
  const [storeys, setStoreys] = useState(2);
  const [covered, setCovered] = useState<string | undefined>(undefined);
  const [areaUnit, setAreaUnit] = useState<UnitSystem>('feet');
  const [name, setName] = useState<string | undefined>(undefined);
  const [tried, setTried] = useState(false);

  const reading = roughFrom({ plotSize, plotUnit, marlaSqFt, storeys, covered: covered ?? '', areaUnit });
  // Until typed, the covered area follows the plot, shown in the unit picked.
  const coveredShown =
    covered ??
    (reading.ok
      ? shortestForm(
          areaUnit === 'feet' ? reading.rough.coveredSqFt : round6(reading.rough.coveredSqFt / SQ_FT_PER_SQ_M),
        )
      : '');
  const size = parseDecimal(plotSize);
  const nameShown = name ?? (size !== undefined && size > 0 ? houseName(size, plotUnit, storeys, wording) : '');
  const problem = (field: 'plot' | 'covered') =>
    !reading.ok && reading.field === field && (tried || field === 'covered' || plotSize.trim() !== '')
      ? word(field === 'plot' ? 'plotInvalid' : 'coveredInvalid')
      : undefined;

  const create = async () => {
    setTried(true);
    if (!reading.ok) return;
    const made = await service.createRough(nameShown, areaUnit, reading.rough);
    if (made) onCreated(made.id);
  };

  const field = (key: string) => `${id}-${key}`;
  const plotProblem = problem('plot');
  const coveredProblem = problem('covered');
  return (
    <div ref={layer} className="dialog-layer">
      <div className="scrim" aria-hidden="true" onClick={scrimPress} />
      <div
        className="dialog estimates-dialog bill-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={field('title')}
      >
        <h2 id={field('title')} className="dialog-title">
          {word('roughHouse')}
        </h2>
        <p className="bill-hint">{word('normsSource')}</p>
        <form
          className="bill-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            once(create);
          }}
        >
          <div className="bill-form-row">
            <label className="estimates-label" htmlFor={field('plot')}>
              {word('plotSize')}
            </label>
            <input
              id={field('plot')}
              className="estimates-input"
              inputMode="decimal"
              value={plotSize}
              aria-invalid={plotProblem ? true : undefined}
              aria-describedby={plotProblem ? field('plot-problem') : undefined}
              onChange={(e) => setPlotSize(e.target.value)}
            />
            {plotProblem && (
              <span id={field('plot-problem')} className="estimates-problem" role="alert">
                {plotProblem}
              </span>
            )}
          </div>
          <div className="bill-form-row">
            <label className="estimates-label" htmlFor={field('unit')}>
              {word('plotUnit')}
            </label>
            <select
              id={field('unit')}
              className="estimates-input"
              value={plotUnit}
              onChange={(e) => setPlotUnit(e.target.value as PlotUnit)}
            >
              {PLOT_UNITS.map(([value, key]) => (
                <option key={value} value={value}>
                  {word(key)}
                </option>
              ))}
            </select>
          </div>
          {plotUnit !== 'sqYd' && (
            <div className="bill-form-row">
              <label className="estimates-label" htmlFor={field('marla')}>
                {word('marlaSize')}
              </label>
              <select
                id={field('marla')}
                className="estimates-input"
                value={String(marlaSqFt)}
                onChange={(e) => setMarlaSqFt(Number(e.target.value))}
              >
                {MARLA_SIZES.map(([value, key]) => (
                  <option key={value} value={String(value)}>
                    {word(key)}
                  </option>
                ))}
              </select>
            </div>
          )}
          <div className="bill-form-row">
            <label className="estimates-label" htmlFor={field('storeys')}>
              {word('storeys')}
            </label>
            <select
              id={field('storeys')}
              className="estimates-input"
              value={String(storeys)}
              onChange={(e) => setStoreys(Number(e.target.value))}
            >
              {[1, 2, 3, 4].map((n) => (
                <option key={n} value={String(n)}>
                  {n}
                </option>
              ))}
            </select>
          </div>
          <div className="bill-form-row">
            <label className="estimates-label" htmlFor={field('covered')}>
              {word('coveredArea')}
            </label>
            <input
              id={field('covered')}
              className="estimates-input"
              inputMode="decimal"
              value={coveredShown}
              aria-invalid={coveredProblem ? true : undefined}
              aria-describedby={coveredProblem ? field('covered-problem') : field('covered-note')}
              onChange={(e) => setCovered(e.target.value)}
            />
            {reading.ok && (
              <span id={field('covered-note')} className="bill-hint">
                {reading.oversized ? word('coveredWarning') : `${lakhCrore(reading.plot, 0)} ${texts.unit('Sq.Ft')}`}
              </span>
            )}
            {coveredProblem && (
              <span id={field('covered-problem')} className="estimates-problem" role="alert">
                {coveredProblem}
              </span>
            )}
          </div>
          <div className="bill-form-row">
            <label className="estimates-label" htmlFor={field('area')}>
              {word('areaIn')}
            </label>
            <select
              id={field('area')}
              className="estimates-input"
              value={areaUnit}
              onChange={(e) => {
                const next = e.target.value as UnitSystem;
                // A typed area keeps its size: it is converted with the unit.
                const typed = covered === undefined ? undefined : parseDecimal(covered);
                if (typed !== undefined)
                  setCovered(shortestForm(round6(next === 'meter' ? typed / SQ_FT_PER_SQ_M : typed * SQ_FT_PER_SQ_M)));
                setAreaUnit(next);
              }}
            >
              <option value="feet">{texts.unit('Sq.Ft')}</option>
              <option value="meter">{texts.unit('Sq.M')}</option>
            </select>
          </div>
          <div className="bill-form-row">
            <label className="estimates-label" htmlFor={field('name')}>
              {word('name')}
            </label>
            <input
              id={field('name')}
              className="estimates-input"
              value={nameShown}
              onChange={(e) => setName(e.target.value)}
            />
          </div>
          <div className="dialog-actions">
            <button type="button" className="estimates-button" onClick={onClose}>
              {word('cancel')}
            </button>
            <button type="submit" className="estimates-button">
              {word('create')}
            </button>
          </div>
        </form>
      </div>
    </div>
  );
}
