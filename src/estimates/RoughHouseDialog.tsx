/*
 * Turns a short form about a plot into a rough house record and has the service create an estimate
 * from it. The dialog keeps just what the user typed or picked and passes it through roughFrom on
 * each render; the fields, notes, problems and the create step all draw on that one reading.
 * Covered area and name stay undefined until edited and meanwhile follow the other fields.
 */
import { useState } from 'react';
import { pluralOf } from '../core/messages/language';
import { lakhCrore } from '../core/money';
import { parseDecimal, shortestForm } from '../core/numbers';
import type { PlotUnit, RoughHouse, UnitSystem } from '../platform/estimateTypes';
import { useSingleFlight } from '../ui/singleFlight';
import { DEFAULT_NORMS, MARLAS_PER_KANAL, SQ_FT_PER_SQ_M, defaultCoveredSqFt, plotSqFt } from './bill/rough';
import { round6 } from './bill/purchase';
import { Choice, Field, FormDialog } from './BillDialogs';
import { useEstimates } from './context';
import type { EstimateWording } from './texts';
import { useEstimateTexts } from './useEstimateTexts';

/**
 * Square feet in a marla, with the key of each label. The picker carries them as strings and turns
 * them back with Number, which 272.25 survives exactly.
 */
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
/**
 * Keys for the unit inside a house's name, kept apart from the picker's labels above.
 */
const HOUSE_UNIT = { marla: 'houseMarla', kanal: 'houseKanal', sqYd: 'houseSqYd' } as const;
/** Above 1,000 kanal (of the marla picked; of the largest for square yards) a plot is no house. */
const LARGEST_KANALS = 1000;

/** "10 marla house, 2 storeys". */
export function houseName(size: number, unit: PlotUnit, storeys: number, { word, language }: EstimateWording): string {
  // The storeys alone choose the form: 1 gives "1 kanal house, 1 storey", whatever the plot size.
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
  /**
   * Has no bearing on a plot in square yards: the limit then uses 272.25, and 225 is recorded.
   */
  readonly marlaSqFt: number;
  readonly storeys: number;
  /** Empty: three quarters of the plot. */
  readonly covered: string;
  /**
   * The unit `covered` is typed in; the result is in square feet either way.
   */
  readonly areaUnit: UnitSystem;
}):
  | { readonly ok: true; readonly rough: RoughHouse; readonly plot: number; readonly oversized: boolean }
  | { readonly ok: false; readonly field: 'plot' | 'covered' } {
  const size = parseDecimal(typed.plotSize);
  // Unreadable text becomes NaN, which fails the comparison with the limit below.
  const plot = size === undefined ? Number.NaN : plotSqFt(size, typed.plotUnit, typed.marlaSqFt);
  const largest = LARGEST_KANALS * MARLAS_PER_KANAL * (typed.plotUnit === 'sqYd' ? 272.25 : typed.marlaSqFt);
  // Written as negated comparisons so that NaN is refused too; `size > 0` alone would not catch a
  // NaN plot.
  if (size === undefined || !(size > 0) || !(plot <= largest)) return { ok: false, field: 'plot' };
  // Undefined here means either left blank, which is fine, or unreadable, which the second check
  // below refuses by looking at the text again.
  const covered = typed.covered.trim() === '' ? undefined : parseDecimal(typed.covered);
  if (covered !== undefined && !(covered > 0 && Number.isFinite(covered))) return { ok: false, field: 'covered' };
  if (typed.covered.trim() !== '' && covered === undefined) return { ok: false, field: 'covered' };
  // Typed feet are kept as they are; metres are converted and rounded, so 158 becomes 1700.6962.
  const coveredSqFt =
    covered === undefined
      ? defaultCoveredSqFt(plot)
      : typed.areaUnit === 'feet'
        ? covered
        : round6(covered * SQ_FT_PER_SQ_M);
  // Oversized is a flag and not a refusal: on a plot of 2,250 an area of 2,701 is over 2,700, and
  // the reading is still ok.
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
  /**
   * Gets the new estimate's id. `create` does not call onClose after it, so leaving the dialog is
   * up to the caller.
   */
  readonly onCreated: (id: string) => void;
}) {
  const { service } = useEstimates();
  const wording = useEstimateTexts();
  const { word, texts } = wording;
  const once = useSingleFlight();
  const [plotSize, setPlotSize] = useState('10');
  const [plotUnit, setPlotUnit] = useState<PlotUnit>('marla');
  const [marlaSqFt, setMarlaSqFt] = useState(225);
  const [storeys, setStoreys] = useState(2);
  // Undefined means untouched. An emptied field is '' and stays empty on screen, while the reading
  // falls back to the default area.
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
  // Parsed again because a refused reading carries no size: the suggested name stays while, say,
  // the covered area is wrong.
  const size = parseDecimal(plotSize);
  const nameShown = name ?? (size !== undefined && size > 0 ? houseName(size, plotUnit, storeys, wording) : '');
  // An empty plot is reported only after Create has been tried, so clearing the field to retype it
  // shows no error.
  const problem = (field: 'plot' | 'covered') =>
    !reading.ok && reading.field === field && (tried || field === 'covered' || plotSize.trim() !== '')
      ? word(field === 'plot' ? 'plotInvalid' : 'coveredInvalid')
      : undefined;

  const create = async () => {
    // Set before the early return, so that a refused form shows its problem.
    setTried(true);
    if (!reading.ok) return;
    const made = await service.createRough(nameShown, areaUnit, reading.rough);
    // With nothing made, the dialog stays open and keeps what was typed.
    if (made) onCreated(made.id);
  };

  const plotProblem = problem('plot');
  const coveredProblem = problem('covered');
  // The warning takes the place of the plot's area in square feet, as the field has one hint.
  const coveredNote = reading.ok
    ? reading.oversized
      ? word('coveredWarning')
      : `${lakhCrore(reading.plot, 0)} ${texts.unit('Sq.Ft')}`
    : undefined;
  return (
    <FormDialog
      title={word('roughHouse')}
      intro={word('normsSource')}
      submit={word('create')}
      onClose={onClose}
      onSubmit={() => once(create)}
    >
      <Field label={word('plotSize')} value={plotSize} problem={plotProblem} onChange={setPlotSize} />
      <Choice
        label={word('plotUnit')}
        value={plotUnit}
        options={PLOT_UNITS.map(([value, key]) => [value, word(key)] as const)}
        onChange={setPlotUnit}
      />
      {plotUnit !== 'sqYd' && (
        <Choice
          label={word('marlaSize')}
          value={String(marlaSqFt)}
          options={MARLA_SIZES.map(([value, key]) => [String(value), word(key)] as const)}
          onChange={(value) => setMarlaSqFt(Number(value))}
        />
      )}
      <Choice
        label={word('storeys')}
        value={String(storeys)}
        options={['1', '2', '3', '4'].map((n) => [n, n] as const)}
        onChange={(value) => setStoreys(Number(value))}
      />
      <Field
        label={word('coveredArea')}
        value={coveredShown}
        problem={coveredProblem}
        {...(coveredNote === undefined ? {} : { hint: coveredNote })}
        onChange={setCovered}
      />
      <Choice
        label={word('areaIn')}
        value={areaUnit}
        options={[
          ['feet', texts.unit('Sq.Ft')],
          ['meter', texts.unit('Sq.M')],
        ]}
        onChange={(next) => {
          // A typed area keeps its size: it is converted with the unit.
          const typed = covered === undefined ? undefined : parseDecimal(covered);
          // An untouched area stays undefined and goes on following the plot; unreadable text is
          // left as typed.
          if (typed !== undefined)
            setCovered(shortestForm(round6(next === 'meter' ? typed / SQ_FT_PER_SQ_M : typed * SQ_FT_PER_SQ_M)));
          // Both setters run in one event, so React renders the converted number and its new unit
          // together.
          setAreaUnit(next);
        }}
      />
      <Field label={word('name')} value={nameShown} numeric={false} onChange={setName} />
    </FormDialog>
  );
}
