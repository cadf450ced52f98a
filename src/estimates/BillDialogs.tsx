/*
 * Builds the two modal forms that edit an estimate's bill, the rate card and the single typed
 * line, on one dialog shell and shared labelled inputs. Both keep what is typed as text, parse it
 * only on submit, and turn rupees into paise before handing it to the estimates service. Keys such
 * as `cement:50` tie the card's fields, the bill's lines and the stored rates together. The forms
 * close differently: the rate card closes first and hands its text back if the store refuses,
 * while the line form waits and stays open.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import { parseDecimal, shortestForm } from '../core/numbers';
import type { EstimateRecord, RatePer, StoredBillLine, StoredRate } from '../platform/estimateTypes';
import { useModalLayer } from '../ui/useModalLayer';
import { useScrimPress } from '../ui/scrimPress';
import { useSingleFlight } from '../ui/singleFlight';
import { BILL_ORDER, type Bill, type BillLine } from './bill/bill';
import { diameterText, volumeUnit } from './bill/billWording';
import { paiseOf, round6, type BillMaterial } from './bill/purchase';
import { isVolume, paiseIn, volumePer } from './bill/rates';
import { useEstimates } from './context';
import { formatDay } from './records';
import type { EstimateWording } from './texts';
import { useEstimateTexts } from './useEstimateTexts';

/** A modal form over the estimates: its title, fields and buttons; Escape, the scrim and Cancel close it. */
export function FormDialog({
  title,
  intro,
  onClose,
  onSubmit,
  submit,
  children,
}: {
  readonly title: string;
  /** A line under the title, before the fields. */
  readonly intro?: string;
  readonly onClose: () => void;
  /**
   * Runs for the submit button and for Enter in a field alike; `noValidate` turns the browser's
   * own checks off, so the caller must do the checking.
   */
  readonly onSubmit: () => void;
  readonly submit: string;
  readonly children: ReactNode;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const { word } = useEstimateTexts();
  useModalLayer(layer, onClose);
  const scrimPress = useScrimPress(onClose);
  return (
    <div ref={layer} className="dialog-layer">
      <div className="scrim" aria-hidden="true" onClick={scrimPress} />
      <div className="dialog estimates-dialog bill-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="dialog-title">
          {title}
        </h2>
        {intro && <p className="bill-hint">{intro}</p>}
        <form
          className="bill-form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a page, losing what
            // was typed.
            e.preventDefault();
            onSubmit();
          }}
        >
          {children}
          <div className="dialog-actions">
            <button type="button" className="estimates-button" onClick={onClose}>
              {word('cancel')}
            </button>
            <button type="submit" className="estimates-button">
              {submit}
            </button>
          </div>
        </form>
      </div>
    </div>
  );
}

/** One labelled field of a form, with the reason its text was refused under it. */
export function Field({
  label,
  value,
  onChange,
  problem,
  hint,
  numeric = true,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * May be passed as undefined, so callers can hand over `problems[key]` directly; an empty string
   * also counts as no problem.
   */
  readonly problem?: string | undefined;
  readonly hint?: string;
  /**
   * Chooses the on-screen keyboard only. It does not filter what is typed, so the text still has
   * to be parsed.
   */
  readonly numeric?: boolean;
}) {
  const id = useId();
  // Names only the notes that are drawn: with both, the problem's id comes before the hint's. With
  // neither, the result is an empty string, which the input turns into no attribute at all.
  const described = [problem ? `${id}-problem` : '', hint ? `${id}-hint` : ''].filter(Boolean).join(' ');
  return (
    <div className="bill-form-row">
      <label className="estimates-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="estimates-input"
        inputMode={numeric ? 'decimal' : undefined}
        value={value}
        aria-invalid={problem ? true : undefined}
        aria-describedby={described || undefined}
        onChange={(e) => onChange(e.target.value)}
      />
      {hint && (
        <span id={`${id}-hint`} className="bill-hint">
          {hint}
        </span>
      )}
      {problem && (
        <span id={`${id}-problem`} className="estimates-problem" role="alert">
          {problem}
        </span>
      )}
    </div>
  );
}

/** One labelled choice of a form. */
export function Choice<T extends string>({
  label,
  value,
  options,
  onChange,
}: {
  readonly label: string;
  readonly value: T;
  /**
   * The values must differ from one another, since each is also the React key of its option.
   */
  readonly options: readonly (readonly [value: T, label: string])[];
  readonly onChange: (value: T) => void;
}) {
  const id = useId();
  return (
    <div className="bill-form-row">
      <label className="estimates-label" htmlFor={id}>
        {label}
      </label>
      <select id={id} className="estimates-input" value={value} onChange={(e) => onChange(e.target.value as T)}>
        {options.map(([option, text]) => (
          <option key={option} value={option}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}

/** One rate the card shows: its key, what it is of, and the unit it is typed per. */
interface RateEntry {
  readonly key: string;
  readonly material: BillMaterial;
  /**
   * Just the parts a label needs. `perBag` and `diameter` stay absent when the key has no part
   * after the colon.
   */
  readonly line: Pick<BillLine, 'material' | 'perBag' | 'diameter'>;
  /** Volumes per the estimate's unit; tiles as the card or the calculation priced them. */
  readonly per?: RatePer;
}

// Every card offers these, whether or not a calculation needs them yet.
const ALWAYS = ['bricks', 'blocks', 'tiles', 'cement:50', 'sand', 'concreteSand', 'aggregate', 'paint'];

/** What a card key names: `cement:50` is cement in 50 kg bags, `steel:4sutar` steel of 4 sutar. */
function entryOf(key: string, estimate: EstimateRecord): RateEntry | undefined {
  // `cement:50` gives head `cement` and rest `50`; a plain `bricks` leaves rest undefined, which
  // the cast makes the type admit.
  const [head, rest] = key.split(':') as [string, string | undefined];
  // Looking the head up narrows it to a known material. A key with an unknown head gets no field,
  // and since saving walks the fields, its stored rate is left as it is.
  const material = BILL_ORDER.find((m) => m === head);
  if (!material) return undefined;
  let line: RateEntry['line'] = { material };
  if (material === 'cement' && rest !== undefined) line = { material, perBag: Number(rest) };
  if (material === 'steel' && rest !== undefined) {
    // `4sutar` becomes value 4 with unit `sutar`. A size without one of the two units does not
    // match, and the key gets no field.
    const match = /^([\d.]+)(sutar|mm)$/.exec(rest);
    if (!match) return undefined;
    line = { material, diameter: { value: Number(match[1]), unit: match[2] as 'sutar' | 'mm' } };
  }
  const kept = estimate.rates?.[key];
  // Volumes follow the estimate's unit because `shownRate` converts their paise to it. Tiles and
  // labour are shown unconverted, so they must keep the unit stored with the rate, or the same
  // figure would stand beside a different unit. Their fallbacks apply only where no unit is
  // stored.
  const per = isVolume(material)
    ? volumePer(estimate.unit)
    : material === 'tiles'
      ? (kept?.per ?? 'tile')
      : material === 'greyLabour' || material === 'finishing'
        ? (kept?.per ?? (estimate.unit === 'feet' ? 'sqFt' : 'sqM'))
        : undefined;
  return { key, material, line, ...(per === undefined ? {} : { per }) };
}

/**
 * Joins the standing keys, the bill's keys and the stored ones; the set keeps a key found in
 * several places, such as `cement:50`, to one field. Including stored rates lets one that no line
 * uses any more still be seen and cleared.
 */
function entriesOf(estimate: EstimateRecord, bill: Bill): RateEntry[] {
  const keys = new Set([...ALWAYS, ...bill.lines.map((l) => l.key), ...Object.keys(estimate.rates ?? {})]);
  // Keys that could not be read are dropped before sorting. Fields follow the bill's material
  // order, and within one material the keys compare as text, so `cement:25` stands before
  // `cement:50`.
  return [...keys]
    .map((key) => entryOf(key, estimate))
    .filter((entry): entry is RateEntry => entry !== undefined)
    .sort((a, b) => BILL_ORDER.indexOf(a.material) - BILL_ORDER.indexOf(b.material) || a.key.localeCompare(b.key));
}

/** A rate field's label: what it is of and per which unit. */
function rateLabel(entry: RateEntry, estimate: EstimateRecord, wording: EstimateWording): string {
  const { word, texts } = wording;
  const { line } = entry;
  // There is no default case, so under strict null checks the compiler rejects a material that has
  // no label here.
  switch (entry.material) {
    case 'bricks':
      return word('rateBricks');
    case 'blocks':
      return word('rateBlocks');
    case 'cement':
      return line.perBag === undefined ? word('rateCementAny') : word('rateCement', { n: shortestForm(line.perBag) });
    case 'sand':
      return word('rateSand', { unit: volumeUnit(estimate.unit, wording) });
    case 'concreteSand':
      return word('rateConcreteSand', { unit: volumeUnit(estimate.unit, wording) });
    case 'aggregate':
      return word('rateAggregate', { unit: volumeUnit(estimate.unit, wording) });
    case 'steel':
      return line.diameter === undefined
        ? word('rateSteelAny')
        : word('rateSteel', { diameter: diameterText(line.diameter, wording) });
    case 'tiles':
      // A tile rate names a unit only when it is priced by area; any other value of `per` gets the
      // plain label.
      return entry.per === 'sqFt' || entry.per === 'sqM'
        ? word('rateTilesArea', { unit: texts.unit(entry.per === 'sqFt' ? 'Sq.Ft' : 'Sq.M') })
        : word('rateTiles');
    case 'paint':
      return word('ratePaint');
    case 'steelRough':
      return word('rateSteelRough');
    case 'greyLabour':
    case 'finishing':
      return word(entry.material === 'greyLabour' ? 'rateGreyLabour' : 'rateFinishing', {
        unit: texts.unit(entry.per === 'sqM' ? 'Sq.M' : 'Sq.Ft'),
      });
  }
}

/** The rupees a kept rate shows in its field, per the field's unit. */
function shownRate(rate: StoredRate | undefined, entry: RateEntry): string {
  // Empty text stands for "no rate" on the way in as well: `save` reads a blanked field as a rate
  // to remove.
  if (!rate) return '';
  // A volume rate may have been stored per another unit than the field's, so it is converted
  // first; other rates are shown as stored.
  const paise = entry.per !== undefined && isVolume(entry.material) ? paiseIn(rate, entry.per) : rate.paise;
  // Conversion can leave a fraction of a paisa, so the amount is rounded to whole paise before it
  // becomes rupees: 45050 paise show as 450.5.
  return shortestForm(round6(Math.round(paise) / 100));
}

/**
 * The estimate's rate card: a field per material and unit, each with the date
 * its rate was set. "Save" keeps every field at once, or, where one is not a
 * rate, none of them, and says which.
 */
export function RateCardDialog({
  estimate,
  bill,
  typed: before,
  onClose,
  onRefused,
}: {
  readonly estimate: EstimateRecord;
  readonly bill: Bill;
  /** What was typed before, where the store refused it: typed again, nothing lost. */
  readonly typed?: Readonly<Record<string, string>>;
  readonly onClose: () => void;
  /** The store refused what was saved (said in the status): the card opens again with it. */
  readonly onRefused?: (typed: Readonly<Record<string, string>>) => void;
}) {
  const { service } = useEstimates();
  const wording = useEstimateTexts();
  const { word, texts } = wording;
  const once = useSingleFlight();
  // Worked out once, when the dialog mounts, so fields do not appear, vanish or move under the
  // user if the estimate or bill changes meanwhile. The stored rates themselves are still read
  // from the current `estimate`.
  const [entries] = useState(() => entriesOf(estimate, bill));
  // Holds only fields that were typed in. A missing key means untouched, while an empty string
  // means the user cleared the field.
  const [typed, setTyped] = useState<Readonly<Record<string, string>>>(before ?? {});
  const [problems, setProblems] = useState<Readonly<Record<string, string>>>({});

  const save = async () => {
    // Only the rates typed here change: the rest stay as stored, whatever another window set meanwhile.
    const edits = new Map<string, StoredRate | undefined>();
    const found: Record<string, string> = {};
    // Read once, so rates saved together carry the same time.
    const now = service.now();
    for (const entry of entries) {
      const text = typed[entry.key];
      // Text equal to what the field shows counts as no edit, so a rate changed and typed back
      // keeps its old date.
      if (text === undefined || text === shownRate(estimate.rates?.[entry.key], entry)) continue;
      if (text.trim() === '') {
        // An undefined value marks the rate for deletion, while a key missing from the map leaves
        // the stored rate alone.
        edits.set(entry.key, undefined);
        continue;
      }
      const value = parseDecimal(text);
      // Zero passes both tests and is kept as a rate; only text that is no finite number or is
      // below zero is refused.
      if (value === undefined || !Number.isFinite(value)) found[entry.key] = word('rateNotNumber');
      else if (value < 0) found[entry.key] = word('rateNegative');
      else edits.set(entry.key, { paise: paiseOf(value), setAt: now, ...(entry.per ? { per: entry.per } : {}) });
    }
    // Set even when nothing was refused, which clears the messages of an earlier attempt. One
    // refused field then stops the whole save, as nothing has been sent yet.
    setProblems(found);
    if (Object.keys(found).length > 0) return;
    // With nothing edited the dialog closes without a write to the store.
    if (edits.size === 0) {
      onClose();
      return;
    }
    const keeping = service.changeBill(estimate.id, (stored) => {
      // Starts from the record handed in, not from the `estimate` prop, and copies it so that the
      // deletions below do not alter the stored object.
      const rates: Record<string, StoredRate> = { ...stored.rates };
      for (const [key, rate] of edits) {
        if (rate) rates[key] = rate;
        else delete rates[key];
      }
      // When the last rate is removed the field becomes undefined rather than an empty object.
      return { rates: Object.keys(rates).length > 0 ? rates : undefined };
    });
    // The bill shows the new rates at once; the store's keeping them follows.
    onClose();
    // Comes after `onClose`, so the parent must be able to reopen the dialog from this call. It
    // receives the text as it stood on submit, in the shape the `typed` prop takes.
    if (!(await keeping)) onRefused?.(typed);
  };

  return (
    <FormDialog title={word('rateCard')} submit={word('save')} onClose={onClose} onSubmit={() => once(save)}>
      {entries.map((entry) => {
        const kept = estimate.rates?.[entry.key];
        // The field's value falls back with `??`, so a cleared field stays empty instead of
        // jumping back to the stored rate.
        return (
          <Field
            key={entry.key}
            label={rateLabel(entry, estimate, wording)}
            value={typed[entry.key] ?? shownRate(kept, entry)}
            onChange={(text) => {
              setTyped((before) => ({ ...before, [entry.key]: text }));
              // Typing removes this field's message only; the others stay until they are edited or
              // saved again.
              setProblems(({ [entry.key]: _, ...others }) => others);
            }}
            problem={problems[entry.key]}
            hint={
              kept ? word('rateSetOn', { date: formatDay(kept.setAt, { locale: texts.locale }) }) : word('rateNotSet')
            }
          />
        );
      })}
    </FormDialog>
  );
}

/** Adds a typed line to the bill, or changes one: what it is for, how much, its unit and its rate. */
export function LineDialog({
  estimate,
  line,
  onClose,
}: {
  readonly estimate: EstimateRecord;
  /**
   * Present, the form changes this line; absent, it adds a new one.
   */
  readonly line?: StoredBillLine | undefined;
  readonly onClose: () => void;
}) {
  const { service } = useEstimates();
  const { word } = useEstimateTexts();
  const once = useSingleFlight();
  // These states take their start values on mount only, so showing another line needs a newly
  // mounted dialog.
  const [description, setDescription] = useState(line?.description ?? '');
  const [quantity, setQuantity] = useState(line ? shortestForm(line.quantity) : '');
  const [unit, setUnit] = useState(line?.unit ?? '');
  // The stored rate is in paise and the field in rupees: 12550 shows as 125.5.
  const [rate, setRate] = useState(line ? shortestForm(line.rate / 100) : '');
  const [problems, setProblems] = useState<Readonly<Record<string, string>>>({});
  // Gives undefined for unreadable, infinite or negative input; zero is allowed for both quantity
  // and rate.
  const number = (text: string) => {
    const value = parseDecimal(text);
    return value !== undefined && Number.isFinite(value) && value >= 0 ? value : undefined;
  };

  const save = async () => {
    const found: Record<string, string> = {};
    const q = number(quantity);
    const r = number(rate);
    if (description.trim() === '') found.description = word('descriptionEmpty');
    if (q === undefined) found.quantity = word('quantityNotNumber');
    if (r === undefined) found.rate = word('lineRateNotNumber');
    setProblems(found);
    // The checks on `q` and `r` narrow them to numbers for the code below; the count of messages
    // catches an empty description.
    if (q === undefined || r === undefined || Object.keys(found).length > 0) return;
    // The unit has no check and may be empty. The rate goes back to paise here, undoing the
    // division made for the field.
    const typed = { description: description.trim(), quantity: q, unit: unit.trim(), rate: paiseOf(r) };
    // An existing line is sent with its own id, so the store can tell which one to change.
    const kept = line
      ? await service.changeLine(estimate.id, { ...typed, id: line.id })
      : await service.addLine(estimate.id, typed);
    // On a refusal the form stays open with everything typed still in it.
    if (kept) onClose();
  };
  const clear = (key: string) => setProblems(({ [key]: _, ...others }) => others);

  return (
    <FormDialog
      title={word(line ? 'changeLine' : 'addLine')}
      submit={word(line ? 'save' : 'add')}
      onClose={onClose}
      onSubmit={() => once(save)}
    >
      <Field
        label={word('lineDescription')}
        value={description}
        numeric={false}
        problem={problems.description}
        onChange={(text) => {
          setDescription(text);
          clear('description');
        }}
      />
      <Field
        label={word('lineQuantity')}
        value={quantity}
        problem={problems.quantity}
        onChange={(text) => {
          setQuantity(text);
          clear('quantity');
        }}
      />
      <Field label={word('lineUnit')} value={unit} numeric={false} onChange={setUnit} />
      <Field
        label={word('lineRate')}
        value={rate}
        problem={problems.rate}
        onChange={(text) => {
          setRate(text);
          clear('rate');
        }}
      />
    </FormDialog>
  );
}
