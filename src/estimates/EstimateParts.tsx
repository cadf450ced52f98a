import { memo, useMemo, useRef } from 'react';
import { usePlatform } from '../platform';
import type { CalculationRecord, EstimateRecord, UnitSystem } from '../platform/estimateTypes';
import { MAX_BACKUP_BYTES } from './backup';
import { useEstimates } from './context';
import { estimateCsv } from './csv';
import { shareCalculationText, shareEstimateText, shareOrderText, shareSummaryText, totalParts } from './shareText';
import { useSingleFlight } from '../ui/singleFlight';
import { useGrowingList } from '../ui/useGrowingList';
import { pricing, totals, type ListedRow } from './totals';
import { sayWritten, useBackUp } from './KeepingLine';
import { useEstimateTexts } from './useEstimateTexts';
import { calculationView } from './view';
import { showForPrint } from './printing';
import { calculationName } from './records';

/** A number, read left to right on a page of either direction. */
export const Num = ({ children }: { readonly children: string }) => <bdi dir="ltr">{children}</bdi>;

/** A number and the unit that follows it in the line's direction. */
export function Amount({ value, unit }: { readonly value: string; readonly unit: string }) {
  // The unit stays outside the `bdi`, so it is not forced left to right; an empty unit leaves no
  // trailing space.
  return (
    <>
      <Num>{value}</Num>
      {unit === '' ? '' : ` ${unit}`}
    </>
  );
}

/** An estimate's totals in its unit system: what is added, the cost, the areas listed, and what was left out. */
// Drawn again only when its calculations or units change: a rate typed leaves a thousand rows alone.
export const TotalsView = memo(function TotalsView({
  unit,
  calculations,
}: {
  readonly unit: UnitSystem;
  readonly calculations: readonly CalculationRecord[];
}) {
  const { catalogFor } = useEstimates();
  const { texts, word, language } = useEstimateTexts();
  const catalog = catalogFor(language);
  const result = useMemo(() => totals(calculations, unit, catalog.totals), [calculations, unit, catalog.totals]);
  // One row per calculation with an area: drawn as they scroll into view, as the cards are.
  const [shownAreas, moreAreas] = useGrowingList(result.areas.length);
  // Money is the bill's: a price shown here too would invite counting it twice.
  const counted = useMemo(() => result.lines.filter((line) => line.adds !== 'money'), [result]);
  const [shownLines, moreLines] = useGrowingList(counted.length);
  // Looked up once per row: a season's estimate names a thousand of them.
  const byId = useMemo(() => new Map(calculations.map((c) => [c.id, c])), [calculations]);
  const titleOf = (id: string) => {
    const calculation = byId.get(id);
    return calculation ? calculationName(calculation, catalog, texts) : '';
  };
  // A left-out row is named by its label on the calculator's screen, never by its key.
  const labelOf = (row: ListedRow) => {
    const calculation = byId.get(row.calculationId);
    return (calculation && calculationView(calculation, catalog, texts).results[row.index]?.label) ?? row.key;
  };
  return (
    <section className="estimate-totals" aria-label={word('totals')}>
      <h3 className="estimate-subtitle">{texts.totalsHeading(texts.unitSystem[unit])}</h3>
      <ul className="estimate-total-lines">
        {counted.slice(0, shownLines).map((line) => (
          <li key={`${line.kind}|${line.perBag ?? ''}`}>
            {texts.totalLabel(line.kind)}: <Amount {...totalParts(line, texts)} />
          </li>
        ))}
      </ul>
      {shownLines < counted.length && <div ref={moreLines} className="list-more" aria-hidden="true" />}
      {result.areas.length > 0 && (
        <>
          <h4 className="estimate-subtitle">{texts.areasHeading}</h4>
          <ul className="estimate-parts">
            {result.areas.slice(0, shownAreas).map((row) => (
              <li key={`${row.calculationId}|${row.index}`}>
                {titleOf(row.calculationId)}: <Amount value={row.value} unit={texts.unit(row.unit)} />
              </li>
            ))}
          </ul>
          {shownAreas < result.areas.length && <div ref={moreAreas} className="list-more" aria-hidden="true" />}
        </>
      )}
      {result.leftOut.map((row) => (
        <p key={`${row.calculationId}|${row.index}`} className="estimates-hint">
          {texts.leftOut(titleOf(row.calculationId), labelOf(row), row.value)}
        </p>
      ))}
    </section>
  );
});

/** The estimate's share texts: for the supplier, the priced bill, and every calculation. */
const SHARES = ['shareOrder', 'shareSummary', 'shareDetails'] as const;
type ShareKind = (typeof SHARES)[number] | 'share';

/** Share (three ways for an estimate), Export CSV and Print, for an estimate or (with `single`) one calculation. */
export function EstimateActions({
  estimate,
  calculations,
  single = false,
}: {
  readonly estimate: EstimateRecord;
  readonly calculations: readonly CalculationRecord[];
  readonly single?: boolean;
}) {
  const { service, catalogFor } = useEstimates();
  const { share } = usePlatform();
  const wording = useEstimateTexts();
  const { texts, word, language } = wording;
  const catalog = catalogFor(language);
  const once = useSingleFlight();
  // The platform's own reason, else a word of ours.
  const failed = (key: 'shareFailed' | 'exportFailed', error: unknown) =>
    service.say((now) =>
      now.word(key, { reason: error instanceof Error && error.message ? error.message : now.word('itFailed') }),
    );
  const shareNow = (kind: ShareKind) => {
    const [first] = calculations;
    const text =
      single && first
        ? shareCalculationText(first, catalog, { texts })
        : kind === 'shareOrder'
          ? shareOrderText(estimate, calculations, catalog, { wording })
          : kind === 'shareSummary'
            ? shareSummaryText(estimate, calculations, catalog, { wording })
            : shareEstimateText(estimate, calculations, catalog, { texts });
    return share.shareText(estimate.name, text).then(
      (outcome) => {
        if (outcome === 'copied') service.say((now) => now.texts.copied);
      },
      (error: unknown) => failed('shareFailed', error),
    );
  };
  const exportCsv = () =>
    share
      .saveFile(`${estimate.name}.csv`, 'text/csv;charset=utf-8', estimateCsv(estimate, calculations, catalog, wording))
      .then(
        (written) => sayWritten(service, written),
        (error: unknown) => failed('exportFailed', error),
      );
  const pricingNote =
    single && calculations[0] && pricing(calculations[0], catalog.totals) === 'notPriced' ? texts.notPriced : '';
  return (
    <div className="estimate-actions">
      {pricingNote && <span className="estimates-hint">{pricingNote}</span>}
      {single ? (
        <button type="button" className="estimates-button" onClick={() => once(() => shareNow('share'))}>
          {word('share')}
        </button>
      ) : (
        <>
          {SHARES.map((kind) => (
            <button key={kind} type="button" className="estimates-button" onClick={() => once(() => shareNow(kind))}>
              {word(kind)}
            </button>
          ))}
          <button type="button" className="estimates-button" onClick={() => once(exportCsv)}>
            {word('exportCsv')}
          </button>
          {share.canPrint && (
            <button
              type="button"
              className="estimates-button"
              onClick={() => {
                showForPrint();
                share.print();
              }}
            >
              {word('print')}
            </button>
          )}
        </>
      )}
    </div>
  );
}

/** Back up every estimate to one file, or pick one to restore (`onRestore` shows what it will do first). */
export function EstimatesActions({ onRestore }: { readonly onRestore: (file: File) => void }) {
  const { service } = useEstimates();
  const { word } = useEstimateTexts();
  const picker = useRef<HTMLInputElement>(null);
  const once = useSingleFlight();
  // Made from the store itself: another window may have saved since this one read it.
  const backUp = useBackUp();
  const restore = (file: File | undefined) => {
    if (!file) return;
    // Refused before a byte is read: reading such a file could take the page's memory.
    if (file.size > MAX_BACKUP_BYTES) {
      service.say((now) => now.word('backupTooBig', { mb: MAX_BACKUP_BYTES / 1024 / 1024 }));
      return;
    }
    onRestore(file);
  };
  return (
    <div className="estimate-actions">
      <button type="button" className="estimates-button" onClick={() => once(backUp)}>
        {word('backUp')}
      </button>
      <button type="button" className="estimates-button" onClick={() => picker.current?.click()}>
        {word('restore')}
      </button>
      <input
        ref={picker}
        type="file"
        accept="application/json,.json"
        aria-label={word('backupFile')}
        className="visually-hidden"
        onChange={(e) => {
          const file = e.target.files?.[0];
          restore(file);
          e.target.value = '';
        }}
      />
    </div>
  );
}
