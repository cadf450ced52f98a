/*
 * Draws the modal in which a quotation PDF is made for one estimate and handed to the platform's
 * share. The switches hold choices for this opening only, and pressing a language button starts
 * the run. A run first has the service number the estimate, then gives that numbered record to the
 * maker, then shares the bytes under a name built from the same record. A failure to make or share
 * is shown in the dialog, which stays open for another try. Unpriced lines, characters reported as
 * missing and an absent profile bring up hints but do not disable the language buttons.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useNavigation } from '../core/navigation';
import { usePlatform } from '../platform';
import type { CalculationRecord, EstimateRecord } from '../platform/estimateTypes';
import { useModalLayer } from '../ui/useModalLayer';
import { useScrimPress } from '../ui/scrimPress';
import { useSingleFlight } from '../ui/singleFlight';
import type { Bill } from './bill/bill';
import { lineName } from './bill/billWording';
import { useEstimates } from './context';
import { sayWritten } from './KeepingLine';
import { emptyQuotation } from './EstimatesService';
import type { QuotationMaker } from './quotationRequest';
import { wordOf } from './texts';
import { useEstimateTexts } from './useEstimateTexts';

/**
 * Each label is written in its own language, so a reader finds theirs whatever language the
 * screens use.
 */
const LANGUAGES = [
  { language: 'en', label: 'English' },
  { language: 'ur', label: 'اردو' },
] as const;

/** A switch: a checkbox that reads as on or off. */
function Switch({
  label,
  checked,
  onChange,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <label className="quotation-switch">
      <input type="checkbox" role="switch" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

/** "Quotation (PDF)": which copy, what goes with it, and the language it is made in. */
export function QuotationDialog({
  estimate,
  calculations,
  bill,
  maker,
  onClose,
}: {
  readonly estimate: EstimateRecord;
  readonly calculations: readonly CalculationRecord[];
  readonly bill: Bill;
  readonly maker: QuotationMaker;
  readonly onClose: () => void;
}) {
  const { service, companyProfile } = useEstimates();
  const { share } = usePlatform();
  const navigation = useNavigation();
  const wording = useEstimateTexts();
  const { word, language } = wording;
  const layer = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalLayer(layer, onClose);
  const scrimPress = useScrimPress(onClose);
  const once = useSingleFlight();
  const [internal, setInternal] = useState(false);
  const [appendix, setAppendix] = useState(false);
  // Its switch is drawn only when the quotation already has a date; until then this stays false,
  // as it starts.
  const [newDate, setNewDate] = useState(false);
  // Holds the words for a failed make or a failed share. A refusal to number leaves it empty,
  // since the service reports that itself.
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const [missing, setMissing] = useState<readonly string[]>([]);
  // The fallback is one shared object, so the effect below sees the same reference on each render;
  // an object built here would run the check again every time.
  const details = estimate.quotation ?? emptyQuotation;
  const profile = service.profile;

  // Asks the maker again whenever the quotation or the profile changes. The flag drops an answer
  // that arrives after the dialog has closed or after newer details have started their own check,
  // so an old answer cannot replace a newer one.
  useEffect(() => {
    let live = true;
    // The typed details that are checked. Terms follow the estimate first and the profile second,
    // and since only null or undefined falls through, terms stored as an empty string are checked
    // as empty.
    const texts = [
      details.clientName,
      details.clientPhone,
      details.siteAddress,
      details.number ?? '',
      details.terms ?? profile?.terms ?? '',
      ...(profile ? [profile.name, profile.address, profile.phone, profile.email] : []),
    ];
    void maker.missing(texts).then((chars) => live && setMissing(chars));
    return () => {
      live = false;
    };
  }, [maker, details, profile]);

  // A line is listed if it lacks either a rate or a worked-out amount. The names only feed the
  // hint.
  const unpriced = bill.lines
    .filter((line) => !line.rate || line.amount === undefined)
    .map((l) => lineName(l, wording));
  // Puts the language of the screens first. The spread copies the list because reverse works in
  // place: without the copy, each render in Urdu would flip the shared constant again and the
  // buttons would swap places.
  const languages = language === 'ur' ? [...LANGUAGES].reverse() : LANGUAGES;

  // The PDF's language is the button's, not the screen's, so an Urdu quotation can be made from
  // English screens. Messages in the dialog still use the screen's words.
  const make = async (pdfLanguage: 'en' | 'ur') => {
    // Clears the last failure, so an old message does not stand beside a new attempt.
    setProblem(undefined);
    const numbered = await service.numberQuotation(estimate.id, { newDate });
    // The store refused: the status says why, the dialog stays for another try.
    if (!numbered) return;
    // Takes the record just returned by the numbering, not the estimate prop, which was captured
    // at render and may still lack the number and date.
    const made = await maker.make({
      estimate: numbered,
      calculations,
      profile,
      language: pdfLanguage,
      copy: internal ? 'internal' : 'client',
      appendix,
    });
    if (!made.ok) {
      setProblem(word('quotationFailed', { reason: made.message }));
      return;
    }
    // Read from the numbered record, so the file name carries the same number as the PDF. A blank
    // client can leave a gap, which the replacements close: a name ending in "7  .pdf" first
    // becomes "7 .pdf", then "7.pdf".
    const quotation = numbered.quotation ?? emptyQuotation;
    // Named in the PDF's own language, whose texts making it has fetched.
    const name = wordOf('quotationFileName', pdfLanguage, {
      number: quotation.number ?? '',
      client: quotation.clientName.trim(),
    })
      .replace(/\s+/g, ' ')
      .replace(' .pdf', '.pdf');
    // Only sharing is covered here. By now the number is already stored, so a failed share does
    // not take it back.
    try {
      const written = await share.shareFile(name, 'application/pdf', made.bytes);
      // Closes for a cancelled share too, in which case the next call says nothing.
      onClose();
      sayWritten(service, written);
    } catch (error) {
      // Uses the error's own message when it has one; an empty message or a thrown value that is
      // not an Error falls back to general words.
      setProblem(
        word('quotationNotShared', {
          reason: error instanceof Error && error.message ? error.message : word('itFailed'),
        }),
      );
    }
  };

  return (
    <div ref={layer} className="dialog-layer">
      <div className="scrim" aria-hidden="true" onClick={scrimPress} />
      <div className="dialog estimates-dialog bill-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="dialog-title">
          {word('quotationPdf')}
        </h2>
        <div className="bill-form">
          <Switch label={word('internalCopy')} checked={internal} onChange={setInternal} />
          <Switch label={word('withAppendix')} checked={appendix} onChange={setAppendix} />
          {details.date !== undefined && <Switch label={word('newDate')} checked={newDate} onChange={setNewDate} />}
          {!profile && (
            <p className="estimates-hint">
              {word('quotationNoProfile')}{' '}
              {companyProfile && (
                <button
                  type="button"
                  className="estimates-button"
                  onClick={() => navigation.open(companyProfile(), { transition: 'page' })}
                >
                  {word('companyProfile')}
                </button>
              )}
            </p>
          )}
          {unpriced.length > 0 && (
            <p className="estimates-hint">{word('quotationNoRate', { lines: unpriced.join(', ') })}</p>
          )}
          {missing.length > 0 && (
            <p className="estimates-problem">{word('quotationMissing', { chars: missing.join(' ') })}</p>
          )}
          {problem && (
            <p className="estimates-problem" role="alert">
              {problem}
            </p>
          )}
          <div className="dialog-actions">
            <button type="button" className="estimates-button" onClick={onClose}>
              {word('cancel')}
            </button>
            {languages.map(({ language: pdfLanguage, label }) => (
              <button
                key={pdfLanguage}
                type="button"
                className="estimates-button"
                lang={pdfLanguage}
                onClick={() => once(() => make(pdfLanguage))}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
