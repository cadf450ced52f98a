/*
 * Shows an estimate's bill as one table whose figures can be edited in place. The bill comes in
 * already worked out; a typed number is held in its field until Enter or blur, checked, and then
 * sent to the store as a change. Where a change depends on what is already stored, it is computed
 * from the record the store hands over, not from the one on screen. No result is written into the
 * table directly: new figures appear when the parent passes a new `estimate` and `bill`. Rates and
 * typed lines are edited in dialogs, which this view only asks for through `onDialog`.
 */
import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { lakhCrore } from '../core/money';
import { parseDecimal, shortestForm } from '../core/numbers';
import type { EstimateRecord, RoughHouse, StoredBillLine } from '../platform/estimateTypes';
import { useSingleFlight } from '../ui/singleFlight';
import { useGrowingList } from '../ui/useGrowingList';
import type { Bill, BillLine, RoughInfo } from './bill/bill';
import { lineName, lineRatePaise, lineUnit, money, quantityText, rateMoney, totalText } from './bill/billWording';
import { DEFAULT_WASTAGE, round6 } from './bill/purchase';
import { SQ_FT_PER_SQ_M } from './bill/rough';
import { useEstimates } from './context';
import { Num } from './EstimateParts';
import type { EstimateWording } from './texts';
import { useEstimateTexts } from './useEstimateTexts';
import { CUBIC_METRES_PER_CFT } from '../core/units';

/** The rate of a material line in the unit the line is bought in, as the bill's Rate column shows it. */
export function lineRateText(line: BillLine, unit: EstimateRecord['unit'], wording: EstimateWording): string {
  const { rate } = line;
  // A missing rate is said in words, so it cannot be mistaken for a rate of zero.
  if (!rate) return wording.word('billNoRate');
  // Spreading `rate` back in carries the check above into the type, so the call receives a line
  // whose rate is known to be there.
  return rateMoney(lineRatePaise({ ...line, rate }), wording);
}

/** A field that takes a typed number when left or on Enter, and says in place why it refused one. */
function CommitField({
  label,
  value,
  check,
  onCommit,
}: {
  readonly label: string;
  /** As shown while nothing is typed. */
  readonly value: string;
  /** The number, or the reason it is refused. */
  readonly check: (
    text: string,
  ) => { readonly ok: true; readonly value: number | undefined } | { readonly ok: false; readonly problem: string };
  /**
   * Receives undefined where `check` accepts an emptied field; what that means is up to the
   * caller.
   */
  readonly onCommit: (value: number | undefined) => void;
}) {
  const id = useId();
  // Undefined means nobody is typing and `value` is shown. An empty string is a real edit, a
  // cleared field, which is why the input falls back with `??`.
  const [text, setText] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const commit = () => {
    // Enter commits and resets the text, so the blur that follows finds nothing to commit and an
    // edit is sent once. Tabbing through an untouched field stops here too.
    if (text === undefined) return;
    const checked = check(text);
    // Done for refused and accepted text alike, so the field returns to `value`. After an accepted
    // edit that is still the old figure until the parent passes the new one.
    setText(undefined);
    if (!checked.ok) {
      // The old value stays; the field shows it again with the reason.
      setProblem(checked.problem);
      return;
    }
    setProblem(undefined);
    onCommit(checked.value);
  };
  return (
    <span className="bill-field">
      <input
        className="estimates-input bill-input"
        inputMode="decimal"
        aria-label={label}
        value={text ?? value}
        aria-invalid={problem ? true : undefined}
        aria-describedby={problem ? `${id}-problem` : undefined}
        onChange={(e) => {
          setText(e.target.value);
          // A message belongs to the text that was refused, so it goes as soon as new text is
          // typed.
          setProblem(undefined);
        }}
        onBlur={commit}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // Stops Enter from also submitting a form the field may stand in.
            e.preventDefault();
            commit();
          }
        }}
      />
      {problem && (
        <span id={`${id}-problem`} className="estimates-problem" role="alert">
          {problem}
        </span>
      )}
    </span>
  );
}

/** A rough line's norm, how far measuring has come, and the switch between rough and measured. */
function RoughNote({
  line,
  rough,
  estimate,
  name,
}: {
  readonly line: BillLine;
  readonly rough: RoughInfo;
  readonly estimate: EstimateRecord;
  readonly name: string;
}) {
  const { service } = useEstimates();
  const { word, texts } = useEstimateTexts();
  // Steel lines share the one key `steelRough`, so the switch on one diameter moves all the steel
  // between rough and measured. Other materials switch by their own line key.
  const key = line.material === 'steel' ? 'steelRough' : line.key;
  // A key listed in `measured` is counted from measuring, and one not listed from the rough norm;
  // this adds the key to that list or takes it out.
  const pick = (measured: boolean) =>
    void service.changeBill(estimate.id, ({ rough: house }) => {
      // The stored record may no longer hold a rough house; then the change is empty.
      if (!house) return {};
      // Taking the key out before adding it again keeps it from being listed twice.
      const others = (house.measured ?? []).filter((k) => k !== key);
      const next = measured ? [...others, key] : others;
      // The delete below works on this shallow copy, so the stored object stays as it was.
      // Switching back the last measured key leaves no `measured` property at all, rather than an
      // empty list.
      const rest: RoughHouse = { ...house };
      delete (rest as { measured?: unknown }).measured;
      return { rough: next.length > 0 ? { ...rest, measured: next } : rest };
    });
  const unit = texts.unit(line.unit);
  const area = texts.unit(rough.areaUnit);
  // The test avoids a division by zero. 250 measured against 1000 rough gives 25, and 1200 against
  // 1000 gives 120, as the figure is not capped.
  const percent = rough.roughNet > 0 ? Math.round((rough.measuredNet / rough.roughNet) * 100) : 0;
  // A line already counted as measured shows its switch even with nothing measured, otherwise
  // there would be no way back to the rough figure.
  const measuring = rough.measuredNet > 0 || rough.counted === 'measured';
  return (
    <>
      {rough.counted === 'rough' && (
        <span className="bill-note">
          {word('roughLine', {
            norm: shortestForm(rough.perArea),
            unit,
            area,
            total: lakhCrore(rough.area, 0),
          })}
        </span>
      )}
      {measuring && (
        <span className="bill-note">
          {word('roughProgress', {
            measured: lakhCrore(rough.measuredNet, 0),
            rough: lakhCrore(rough.roughNet, 0),
            unit,
            percent,
          })}
        </span>
      )}
      {measuring && (
        <button
          type="button"
          className="estimates-button bill-switch"
          aria-label={word(rough.counted === 'rough' ? 'useMeasuredOf' : 'useRoughOf', { item: name })}
          onClick={() => pick(rough.counted === 'rough')}
        >
          {word(rough.counted === 'rough' ? 'useMeasured' : 'useRough')}
        </button>
      )}
    </>
  );
}

/**
 * Each entry holds the key in `norms`, the word for its label, and the kind that picks its
 * conversion; the fields appear in this order. `as const` keeps the keys literal, so
 * `rough.norms[key]` stays typed.
 */
const NORMS = [
  ['bricks', 'normBricks', 'area'],
  ['cement', 'normCement', 'area'],
  ['sand', 'normSand', 'volume'],
  ['concreteSandShare', 'normConcreteShare', 'share'],
  ['aggregate', 'normAggregate', 'volume'],
  ['steel', 'normSteel', 'area'],
] as const;

/**
 * The rough estimate's norms, editable: kept per Sq.Ft, shown per Sq.M (volumes in m3) in a metre
 * estimate; the share of concrete sand in per cent.
 */
function RoughNorms({ estimate, rough }: { readonly estimate: EstimateRecord; readonly rough: RoughHouse }) {
  const { service } = useEstimates();
  const { word, texts } = useEstimateTexts();
  const metre = estimate.unit === 'meter';
  // Stored norm times factor gives the shown figure, and typed figure divided by factor gives the
  // stored one, so both directions must use the same kind. A share of 0.4 shows as 40. In a metre
  // estimate a volume norm converts both its area and its volume: 1 CFT per Sq.Ft is one foot of
  // depth, so about 0.305 m3 per Sq.M.
  const factor = (kind: 'area' | 'volume' | 'share') =>
    kind === 'share' ? 100 : !metre ? 1 : kind === 'area' ? SQ_FT_PER_SQ_M : SQ_FT_PER_SQ_M * CUBIC_METRES_PER_CFT;
  const volume = texts.unit(metre ? 'm3' : 'CFT');
  // Takes the kind first and returns the checker for one field. It tests the figure as typed,
  // before conversion, so the limits are in the units the user sees.
  const check = (kind: 'area' | 'volume' | 'share') => (text: string) => {
    const value = parseDecimal(text);
    // Written as a negated range so that NaN is refused too. Both ends, 0 and 100, are allowed.
    if (kind === 'share' && (value === undefined || !(value >= 0 && value <= 100)))
      return { ok: false as const, problem: word('shareNotPercent') };
    // Other norms have no upper limit, and zero is accepted.
    if (value === undefined || !Number.isFinite(value) || value < 0)
      return { ok: false as const, problem: word('normNotNumber') };
    return { ok: true as const, value };
  };
  return (
    <section className="bill-settings" aria-label={word('roughNorms', { unit: texts.unit(metre ? 'Sq.M' : 'Sq.Ft') })}>
      <h4 className="estimate-subtitle">{word('roughNorms', { unit: texts.unit(metre ? 'Sq.M' : 'Sq.Ft') })}</h4>
      <p className="bill-note">{word('normsSource')}</p>
      {NORMS.map(([key, label, kind]) => {
        const name = word(label, { unit: volume });
        return (
          <label key={key} className="estimates-label">
            {name}
            <CommitField
              label={name}
              value={shortestForm(round6(rough.norms[key] * factor(kind)))}
              check={check(kind)}
              onCommit={(value) => {
                // `check` refuses text with no number in it, so this mainly narrows the type that
                // `CommitField` shares with fields that may be emptied.
                if (value === undefined) return;
                // Copies the stored norms and replaces a single one, so changes made to the others
                // since this was drawn are kept. A share typed as 35 is stored as 0.35.
                void service.changeBill(estimate.id, ({ rough: stored }) =>
                  stored
                    ? { rough: { ...stored, norms: { ...stored.norms, [key]: round6(value / factor(kind)) } } }
                    : {},
                );
              }}
            />
          </label>
        );
      })}
    </section>
  );
}

/** Which dialog of the bill is open. */
export type BillDialog =
  /** `typed`: what was typed into it before, where the store refused to keep it. */
  | { readonly kind: 'rates'; readonly typed?: Readonly<Record<string, string>> }
  | { readonly kind: 'line'; readonly line?: StoredBillLine };

/**
 * The bill of quantities on the estimate's screen: one row per material with
 * its wastage (editable), what to order, rate and amount; plastering and typed
 * lines; the one total.
 */
/** One material line of the bill, with its wastage field. */
const BillLineRow = memo(
  function BillLineRow({
    line,
    estimate,
    onWastage,
  }: {
    /**
     * Compared by its JSON text, because a bill worked out again brings new objects even for lines
     * that did not change.
     */
    readonly line: BillLine;
    /**
     * The comparison below looks only at the estimate's `id`, `unit` and `rough`. A row that
     * starts to read another field must add it there, or it will go on showing the old value.
     */
    readonly estimate: EstimateRecord;
    /**
     * Must be the same function from one render to the next; a new one makes the comparison fail
     * for every row.
     */
    readonly onWastage: (line: BillLine, value: number | undefined) => void;
  }) {
    const wording = useEstimateTexts();
    const { word, texts } = wording;
    const wastageCheck = (text: string) => {
      // An emptied field is a valid answer meaning "no wastage of its own", so it is accepted
      // before any parsing.
      if (text.trim() === '') return { ok: true as const, value: undefined };
      const value = parseDecimal(text);
      if (value === undefined || !Number.isFinite(value))
        return { ok: false as const, problem: word('wastageNotNumber') };
      // Both limits are allowed; the range has its own message, apart from the one for text that
      // is no number.
      if (value < 0 || value > 100) return { ok: false as const, problem: word('wastageOutOfRange') };
      return { ok: true as const, value };
    };
    const name = lineName(line, wording);
    const lengthUnit = texts.unit(estimate.unit === 'feet' ? 'Ft' : 'M');
    return (
      <tr>
        <th scope="row">
          {name}
          {line.rough && <RoughNote line={line} rough={line.rough} estimate={estimate} name={name} />}
        </th>
        <td>
          {/* Three decimals, as the calculators show quantities. */}
          <Num>{lakhCrore(line.net, 3)}</Num>
        </td>
        <td>
          <CommitField
            label={word('wastageOf', { item: name })}
            value={shortestForm(line.wastage)}
            check={wastageCheck}
            onCommit={(value) => onWastage(line, value)}
          />
        </td>
        <td>
          <Num>{quantityText(line.toOrder)}</Num> {lineUnit(line, wording)}
          {line.boxes !== undefined && (
            <span className="bill-note">{word('billBoxes', { n: quantityText(line.boxes) })}</span>
          )}
          {line.bars && (
            <span className="bill-note">
              {word('billBars', {
                n: quantityText(line.bars.count),
                length: shortestForm(line.bars.stockLength),
                unit: lengthUnit,
              })}
            </span>
          )}
        </td>
        <td>{lineRateText(line, estimate.unit, wording)}</td>
        <td>{line.amount === undefined ? '' : money(line.amount * 100, wording)}</td>
      </tr>
    );
  },
  (a, b) =>
    a.onWastage === b.onWastage &&
    a.estimate.id === b.estimate.id &&
    a.estimate.unit === b.estimate.unit &&
    a.estimate.rough === b.estimate.rough &&
    JSON.stringify(a.line) === JSON.stringify(b.line),
);

/**
 * Draws material lines, plastering and typed lines as one run of rows under a shared count, and
 * turns edits of wastage, stock length and tiles per box into changes of the estimate. The norms
 * section appears only for an estimate with a rough house, and the stock length and box fields
 * only when the bill has bars or tiles.
 */
export function BillView({
  estimate,
  bill,
  onDialog,
}: {
  readonly estimate: EstimateRecord;
  readonly bill: Bill;
  readonly onDialog: (dialog: BillDialog) => void;
}) {
  const { service } = useEstimates();
  const wording = useEstimateTexts();
  const { word, texts } = wording;
  const once = useSingleFlight();
  // Emptying the field clears the setting. Unlike wastage, zero is refused, since a bar without
  // length or a box without tiles makes no sense.
  const settingCheck = (text: string) => {
    if (text.trim() === '') return { ok: true as const, value: undefined };
    const value = parseDecimal(text);
    if (value === undefined || !Number.isFinite(value) || value <= 0)
      return { ok: false as const, problem: word('settingNotNumber') };
    return { ok: true as const, value };
  };
  const setWastage = (line: BillLine, value: number | undefined) => {
    // Wastage is kept in two places: by line key inside `rough` while the line counts as rough,
    // and by material on the estimate otherwise. Switching a line to measured therefore brings up
    // the other figure, and neither overwrites the other.
    if (estimate.rough && line.rough?.counted === 'rough') {
      void service.changeBill(estimate.id, ({ rough }) => {
        // The store may have dropped the rough house since this row was drawn; then nothing is
        // changed.
        if (!rough) return {};
        // A rough line's wastage is its own, 0 unless set.
        const own = { ...rough.wastage };
        // Zero is what a rough line has without an entry, so typing 0 removes the entry just as
        // emptying the field does.
        if (value === undefined || value === 0) delete own[line.key];
        else own[line.key] = value;
        // As with `measured`, the property is removed from a copy and put back only if some entry
        // is left.
        const rest: RoughHouse = { ...rough };
        delete (rest as { wastage?: unknown }).wastage;
        return { rough: Object.keys(own).length > 0 ? { ...rest, wastage: own } : rest };
      });
      return;
    }
    void service.changeBill(estimate.id, (stored) => {
      // The key is the material, not the line, so lines of one material, such as several steel
      // diameters, share the figure typed on any of them. Typing the default itself also removes
      // the entry.
      const wastage = { ...stored.wastage };
      // An emptied field goes back to the material's default.
      if (value === undefined || value === DEFAULT_WASTAGE[line.material]) delete wastage[line.material];
      else wastage[line.material] = value;
      // With no entry left the whole field is cleared instead of being stored empty.
      return { wastage: Object.keys(wastage).length > 0 ? wastage : undefined };
    });
  };
  // Stable, so a row is drawn again only when its own line changes (a rate typed redraws that row alone).
  const latest = useRef(setWastage);
  // Has no dependency list, so it runs after every render that reaches the screen and the ref
  // holds the handler made with the newest `estimate`.
  useEffect(() => {
    latest.current = setWastage;
  });
  // The empty list is sound because the handler is looked up in the ref at the moment of the call.
  // Handing `setWastage` to the rows directly would give them a new function at each render.
  const onWastage = useCallback((line: BillLine, value: number | undefined) => latest.current(line, value), []);
  const hasBars = bill.lines.some((line) => line.bars);
  const hasTiles = bill.lines.some((line) => line.material === 'tiles');
  const lengthUnit = texts.unit(estimate.unit === 'feet' ? 'Ft' : 'M');
  // Counts the three groups together, as they are revealed one after another by a single number.
  const rows = bill.lines.length + bill.work.length + bill.extra.length;
  const empty = rows === 0;
  // A season's bill runs to hundreds of lines: drawn as they scroll into view, as the cards are.
  const [shown, more] = useGrowingList(rows);
  // What is left of the count passes from group to group: with 40 materials, 5 plastering lines
  // and 48 rows shown, 8 remain here, and 3 of those go on to the typed lines. The floor at zero
  // matters, since `slice` reads a negative end as counting from the back and would draw rows too
  // early.
  const workShown = Math.max(0, shown - bill.lines.length);
  const extraShown = Math.max(0, workShown - bill.work.length);

  return (
    <section className="estimate-bill">
      <div className="bill-scroll">
        <table className="bill-table">
          <caption className="estimate-subtitle">{word(bill.grey ? 'greyCaption' : 'billCaption')}</caption>
          <thead>
            <tr>
              <th scope="col">{word('billItem')}</th>
              <th scope="col">{word('billNet')}</th>
              <th scope="col">{word('billWastage')}</th>
              <th scope="col">{word('billToOrder')}</th>
              <th scope="col">{word('billRate')}</th>
              <th scope="col">{word('billAmount')}</th>
            </tr>
          </thead>
          <tbody>
            {bill.lines.slice(0, shown).map((line) => (
              <BillLineRow key={line.key} line={line} estimate={estimate} onWastage={onWastage} />
            ))}
            {bill.work.slice(0, workShown).map((line) => (
              <tr key={`work:${line.calculationId}`}>
                <th scope="row">{word('linePlastering', { name: line.name })}</th>
                <td />
                <td />
                <td>
                  <Num>{shortestForm(line.quantity)}</Num> {texts.unit(line.unit)}
                </td>
                <td>{rateMoney(line.rate, wording)}</td>
                <td>{money(line.amount * 100, wording)}</td>
              </tr>
            ))}
            {bill.extra.slice(0, extraShown).map((line) => (
              <tr key={`extra:${line.id ?? line.description}`}>
                <th scope="row">{line.description}</th>
                {/* A typed line has no net or wastage: its own buttons stand there. */}
                <td colSpan={2}>
                  <span className="bill-line-actions">
                    <button
                      type="button"
                      className="estimates-button"
                      aria-label={word('changeNamed', { name: line.description })}
                      onClick={() => {
                        // The bill's line is a worked-out one, while the dialog edits the stored
                        // one, so it is looked up by id. If no stored line has that id, the button
                        // does nothing.
                        const stored = estimate.lines?.find((l) => l.id === line.id);
                        if (stored) onDialog({ kind: 'line', line: stored });
                      }}
                    >
                      {word('change')}
                    </button>
                    <button
                      type="button"
                      className="estimates-button"
                      aria-label={word('deleteNamed', { name: line.description })}
                      onClick={() => once(() => service.deleteLine(estimate.id, line.id ?? ''))}
                    >
                      {word('delete')}
                    </button>
                  </span>
                </td>
                <td>
                  <Num>{shortestForm(line.quantity)}</Num>
                  {line.unit === '' ? '' : ` ${line.unit}`}
                </td>
                <td>{rateMoney(line.rate, wording)}</td>
                <td>{money(line.amount * 100, wording)}</td>
              </tr>
            ))}
            {shown < rows && (
              <tr ref={more} className="list-more" aria-hidden="true">
                <td colSpan={6} />
              </tr>
            )}
          </tbody>
          <tfoot>
            <tr>
              <th scope="row">{word(bill.grey ? 'greyTotal' : 'billTotal')}</th>
              <td colSpan={5} className="bill-total">
                {totalText(bill, wording)}
              </td>
            </tr>
          </tfoot>
        </table>
      </div>
      {empty && <p className="estimates-hint">{word('billEmpty')}</p>}
      {estimate.rough && <RoughNorms estimate={estimate} rough={estimate.rough} />}
      {(hasBars || hasTiles) && (
        <div className="bill-settings">
          {hasBars && (
            <label className="estimates-label">
              {word('stockLength', { unit: lengthUnit })}
              <CommitField
                label={word('stockLength', { unit: lengthUnit })}
                value={shortestForm(bill.lines.find((line) => line.bars)?.bars?.stockLength ?? 0)}
                check={settingCheck}
                onCommit={(value) => void service.changeBill(estimate.id, { stockLength: value })}
              />
            </label>
          )}
          {hasTiles && (
            <label className="estimates-label">
              {word('tilesPerBox')}
              <CommitField
                label={word('tilesPerBox')}
                value={estimate.tilesPerBox === undefined ? '' : shortestForm(estimate.tilesPerBox)}
                check={settingCheck}
                onCommit={(value) => void service.changeBill(estimate.id, { tilesPerBox: value })}
              />
            </label>
          )}
        </div>
      )}
      <div className="estimate-actions">
        <button type="button" className="estimates-button" onClick={() => onDialog({ kind: 'rates' })}>
          {word('rateCard')}
        </button>
        <button type="button" className="estimates-button" onClick={() => onDialog({ kind: 'line' })}>
          {word('addLine')}
        </button>
      </div>
    </section>
  );
}
