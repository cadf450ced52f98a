/*
 * Edits the quotation details of one estimate and writes them without a save step. Each keystroke
 * goes two ways: into local state, which the fields show, and into a pending change, which a
 * timer, leaving a field or unmounting sends to the service. Shown values prefer the typed text,
 * then the stored quotation, and for terms the profile's. Percentages are checked before they join
 * the pending change, so refused text stays on screen with its reason but is not queued.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { writtenDate } from '../core/dates';
import { parseDecimal, shortestForm } from '../core/numbers';
import type { EstimateRecord, QuotationDetails } from '../platform/estimateTypes';
import { TextField } from './CompanyProfileScreen';
import { useEstimates } from './context';
import { emptyQuotation } from './EstimatesService';
import { DEFAULT_VALIDITY_DAYS } from './profile';
import { TERMS_LIMIT, TEXT_LIMIT } from './quotationRequest';
import type { EstimateWord } from './texts';
import { useEstimateTexts } from './useEstimateTexts';

const DAY_MS = 24 * 60 * 60 * 1000;
// Long enough that a word typed is one write, short enough that nothing waits to be kept.
const KEEP_AFTER_MS = 400;

/** "2 January 2027", "2 جنوری 2027": the month in words, Western digits in both languages. */
export function quotationDate(time: number, locale: string): string {
  // Latin digits are asked for explicitly because a locale may otherwise bring its own.
  const format = new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    numberingSystem: 'latn',
  });
  return writtenDate(format, time);
}

/**
 * Keys are split by how they are stored: these as the text typed, the percentages below as
 * numbers.
 */
type TextKey = 'clientName' | 'clientPhone' | 'siteAddress' | 'number' | 'terms';
type PercentKey = 'overheadPercent' | 'profitPercent' | 'salesTaxPercent';

/**
 * Number and terms are left out because they are drawn apart: the number only under a condition,
 * the terms last and multiline.
 */
const TEXTS: readonly { key: Exclude<TextKey, 'terms' | 'number'>; label: EstimateWord; mode?: 'tel' }[] = [
  { key: 'clientName', label: 'clientName' },
  { key: 'clientPhone', label: 'clientPhone', mode: 'tel' },
  { key: 'siteAddress', label: 'siteAddress' },
];
const PERCENTS: readonly { key: PercentKey; label: EstimateWord }[] = [
  { key: 'overheadPercent', label: 'overheadPercent' },
  { key: 'profitPercent', label: 'profitPercent' },
  { key: 'salesTaxPercent', label: 'salesTaxPercent' },
];

/**
 * Accepts 0 to 100, both ends included: "12.5" gives 12.5, while "101" and text that does not
 * parse give undefined. Callers deal with blank text themselves.
 */
const percentOf = (text: string): number | undefined => {
  const n = parseDecimal(text);
  return n !== undefined && n >= 0 && n <= 100 ? n : undefined;
};

/**
 * The estimate's quotation: the client, the number, the mark-ups and the terms, kept as typed
 * (a moment after typing stops, when a field is left, and when the screen closes): no Save button.
 */
export function QuotationSection({
  estimate,
  onMake,
}: {
  readonly estimate: EstimateRecord;
  /** Opens "Quotation (PDF)". */
  readonly onMake: () => void;
}) {
  const { service } = useEstimates();
  const { word, texts } = useEstimateTexts();
  // What the store last gave, used wherever nothing has been typed.
  const kept = estimate.quotation ?? emptyQuotation;
  // What was typed here and is not kept yet or since; the number and date come from the store otherwise.
  const [typed, setTyped] = useState<Partial<Record<TextKey | PercentKey, string>>>({});
  // A ref rather than state: the timer and the unmount cleanup must read the latest change, not
  // one captured by an earlier render, and queuing a change needs no redraw.
  const pending = useRef<Partial<QuotationDetails> | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const id = estimate.id;

  // Takes the change out before sending it, so a blur followed by an unmount sends it once. With
  // nothing pending it only clears the timer.
  const flush = useCallback(() => {
    clearTimeout(timer.current);
    const change = pending.current;
    pending.current = undefined;
    if (!change) return;
    // Merged over what the store holds; an emptied number or terms is removed: the next export numbers
    // it, the profile's terms stand.
    void service.changeQuotation(id, change);
  }, [service, id]);
  // Returns flush as the cleanup, which runs on unmount and also when the estimate's id changes.
  // The cleanup then is the earlier flush, still holding the earlier id, so pending text goes to
  // the estimate it was typed for.
  useEffect(() => flush, [flush]);

  // Later values win per key, and each call restarts the wait: keystrokes at 0 ms and 300 ms lead
  // to one write at 700 ms holding both.
  const keep = (change: Partial<QuotationDetails>) => {
    pending.current = { ...pending.current, ...change };
    clearTimeout(timer.current);
    timer.current = setTimeout(flush, KEEP_AFTER_MS);
  };
  const blur = flush;

  // Typed text wins even when it is empty, so clearing the terms leaves the field blank instead of
  // bringing the profile's terms straight back.
  const textOf = (key: TextKey): string =>
    typed[key] ?? (key === 'terms' ? (kept.terms ?? service.profile?.terms ?? '') : (kept[key] ?? ''));
  // Blank number or terms are queued as a key holding undefined. The key survives the merge in
  // keep, which sets a removal apart from a field that was not touched. Other texts are queued as
  // typed, even when empty.
  const setText = (key: TextKey, text: string) => {
    setTyped((now) => ({ ...now, [key]: text }));
    keep({ [key]: (key === 'number' || key === 'terms') && text.trim() === '' ? undefined : text });
  };
  // Shows the typed text itself, so a half-typed "12." is not rewritten under the cursor.
  const percentText = (key: PercentKey) => typed[key] ?? shortestForm(kept[key]);
  // Blank counts as 0. Refused text queues nothing and leaves the earlier change and its timer
  // alone: typing "150" queues 1, then 15, and the last digit is refused, so 15 is what gets
  // written.
  const setPercent = (key: PercentKey, text: string) => {
    setTyped((now) => ({ ...now, [key]: text }));
    const n = text.trim() === '' ? 0 : percentOf(text);
    if (n !== undefined) keep({ [key]: n });
  };

  // Worked out from the profile as it is now, so changing the validity there also moves the end
  // date shown for a quotation already dated. With 30 days, 2 January runs until 1 February.
  const validity = service.profile?.validityDays ?? DEFAULT_VALIDITY_DAYS;
  const dates =
    kept.date === undefined
      ? word('quotationNotYet')
      : word('quotationDates', {
          date: quotationDate(kept.date, texts.locale),
          until: quotationDate(kept.date + validity * DAY_MS, texts.locale),
        });

  // The number field is drawn once a number is stored or typed. Counting typed text, even empty,
  // keeps the field from vanishing while its number is being cleared and replaced.
  return (
    <section className="estimate-quotation" aria-label={word('quotationHeading')}>
      <h3 className="estimate-subtitle">{word('quotationHeading')}</h3>
      {TEXTS.map(({ key, label, mode }) => (
        <TextField
          key={key}
          label={word(label)}
          value={textOf(key)}
          limit={TEXT_LIMIT}
          onChange={(text) => setText(key, text)}
          onBlur={blur}
          {...(mode ? { inputMode: mode } : {})}
        />
      ))}
      {(kept.number !== undefined || typed.number !== undefined) && (
        <TextField
          label={word('quotationNumber')}
          value={textOf('number')}
          limit={TEXT_LIMIT}
          onChange={(text) => setText('number', text)}
          onBlur={blur}
        />
      )}
      <p className="estimates-hint">{dates}</p>
      {PERCENTS.map(({ key, label }) => {
        const text = percentText(key);
        // Blank is not refused, matching setPercent, which takes it as 0. The problem text names
        // the stored percentage, not the refused one.
        const refused = text.trim() !== '' && percentOf(text) === undefined;
        return (
          <TextField
            key={key}
            label={word(label)}
            value={text}
            inputMode="decimal"
            problem={refused ? word('percentProblem', { n: shortestForm(kept[key]) }) : undefined}
            onChange={(value) => setPercent(key, value)}
            onBlur={blur}
          />
        );
      })}
      <TextField
        label={word('quotationTerms')}
        value={textOf('terms')}
        multiline
        limit={TERMS_LIMIT}
        onChange={(text) => setText('terms', text)}
        onBlur={blur}
      />
      <div className="quotation-actions">
        <button type="button" className="estimates-button" onClick={onMake}>
          {word('quotationPdf')}
        </button>
      </div>
    </section>
  );
}
