import { useRef } from 'react';
import { usePlatform } from '../platform';
import type { CalculationRecord, EstimateRecord } from '../platform/estimateTypes';
import { backupFileName, backupText, readBackup } from './backup';
import { useEstimates } from './context';
import { estimateCsv } from './csv';
import { costText, shareCalculationText, shareEstimateText, totalText } from './shareText';
import { english } from './texts';
import { pricing, totals } from './totals';

const LOCALE = 'en-GB';

/** The cost an estimate adds up to, as the list shows it. */
export function costTotalText(calculations: readonly CalculationRecord[]): string {
  const cost = totals(calculations, 'feet').cost;
  if (!cost) return english.notPriced;
  return costText(cost);
}

/** An estimate's totals in its unit system: what is added, the cost, the areas listed, and what was left out. */
export function TotalsView({
  estimate,
  calculations,
}: {
  readonly estimate: EstimateRecord;
  readonly calculations: readonly CalculationRecord[];
}) {
  const result = totals(calculations, estimate.unit);
  const { catalog } = useEstimates();
  const titleOf = (id: string) => {
    const calculation = calculations.find((c) => c.id === id);
    return (calculation && catalog(calculation.calculator)?.title) ?? '';
  };
  return (
    <section className="estimate-totals" aria-label="Totals">
      <h3 className="estimate-subtitle">{english.totalsHeading(english.unitSystem[estimate.unit])}</h3>
      <ul className="estimate-total-lines">
        {result.lines.map((line) => (
          <li key={`${line.kind}|${line.perBag ?? ''}`}>
            {english.totalLabel[line.kind]}: {totalText(line)}
          </li>
        ))}
        {result.cost && (
          <li>
            {english.totalLabel.cost}: {costText(result.cost)}
          </li>
        )}
      </ul>
      {result.cost && result.cost.parts.length > 0 && (
        <ul className="estimate-parts" aria-label="Cost per calculation">
          {result.cost.parts.map((part) => (
            <li key={part.calculationId}>
              {titleOf(part.calculationId)}: {part.priced ? part.value : english.notPriced}
            </li>
          ))}
        </ul>
      )}
      {result.areas.length > 0 && (
        <>
          <h4 className="estimate-subtitle">{english.areasHeading}</h4>
          <ul className="estimate-parts">
            {result.areas.map((row) => (
              <li key={`${row.calculationId}|${row.index}`}>
                {titleOf(row.calculationId)}: {row.value} {row.unit}
              </li>
            ))}
          </ul>
        </>
      )}
      {result.leftOut.map((row) => (
        <p key={`${row.calculationId}|${row.index}`} className="estimates-hint">
          {english.leftOut(titleOf(row.calculationId), row.key, row.value)}
        </p>
      ))}
    </section>
  );
}

/** Share, Export CSV and Print, for an estimate or (with `single`) one calculation. */
export function EstimateActions({
  estimate,
  calculations,
  single = false,
}: {
  readonly estimate: EstimateRecord;
  readonly calculations: readonly CalculationRecord[];
  readonly single?: boolean;
}) {
  const { service, catalog } = useEstimates();
  const { share } = usePlatform();
  const told = (error: unknown, what: string) =>
    service.say(`Could not ${what}: ${error instanceof Error && error.message ? error.message : 'it failed'}.`);
  const shareNow = () => {
    const [first] = calculations;
    const text =
      single && first
        ? shareCalculationText(first, catalog, { locale: LOCALE })
        : shareEstimateText(estimate, calculations, catalog, { locale: LOCALE });
    share.shareText(estimate.name, text).then(
      (outcome) => {
        if (outcome === 'copied') service.say(english.copied);
      },
      (error: unknown) => told(error, 'share'),
    );
  };
  const exportCsv = () => {
    share
      .shareFile(`${estimate.name}.csv`, 'text/csv;charset=utf-8', estimateCsv(estimate, calculations, catalog))
      .catch((error: unknown) => told(error, 'export'));
  };
  const pricingNote = single && calculations[0] && pricing(calculations[0]) === 'notPriced' ? english.notPriced : '';
  return (
    <div className="estimate-actions">
      {pricingNote && <span className="estimates-hint">{pricingNote}</span>}
      <button type="button" className="estimates-button" onClick={shareNow}>
        Share
      </button>
      {!single && (
        <>
          <button type="button" className="estimates-button" onClick={exportCsv}>
            Export CSV
          </button>
          {share.canPrint && (
            <button type="button" className="estimates-button" onClick={() => share.print()}>
              Print
            </button>
          )}
        </>
      )}
    </div>
  );
}

/** Back up every estimate to one file, or restore one. */
export function EstimatesActions() {
  const { service } = useEstimates();
  const { share } = usePlatform();
  const picker = useRef<HTMLInputElement>(null);
  const backUp = () => {
    const { estimates, calculations } = service.data;
    share
      .shareFile(backupFileName(Date.now()), 'application/json', backupText({ estimates, calculations }))
      .catch(() => service.say('Could not back up: the file could not be written.'));
  };
  const restore = async (file: File | undefined) => {
    if (!file) return;
    const reading = readBackup(await file.text());
    if (!reading.ok) {
      service.say(reading.reason === 'newer' ? english.backupNewer : english.backupBroken);
      return;
    }
    const before = service.data;
    const added = {
      estimates: reading.data.estimates.filter((e) => !before.estimates.some((b) => b.id === e.id)),
      calculations: reading.data.calculations.filter((c) => !before.calculations.some((b) => b.id === c.id)),
    };
    if (added.estimates.length + added.calculations.length === 0) {
      service.say(english.nothingNew);
      return;
    }
    if (await service.merge(added)) service.say(english.restored(added.estimates.length, added.calculations.length));
  };
  return (
    <div className="estimate-actions">
      <button type="button" className="estimates-button" onClick={backUp}>
        Back up
      </button>
      <button type="button" className="estimates-button" onClick={() => picker.current?.click()}>
        Restore
      </button>
      <input
        ref={picker}
        type="file"
        accept="application/json,.json"
        aria-label="Backup file to restore"
        className="visually-hidden"
        onChange={(e) => {
          void restore(e.target.files?.[0]);
          e.target.value = '';
        }}
      />
    </div>
  );
}
