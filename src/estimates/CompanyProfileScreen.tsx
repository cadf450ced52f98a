/*
 * Draws the form for the company's details and keeps what is typed in a local draft until it is
 * saved. The draft starts out undefined, and the form appears once the stored profile has loaded
 * or failed to load. Each edit is merged into the draft. Submitting runs checkProfile over the
 * whole draft, then either shows a message under the fields at fault or hands the checked profile
 * to the service. TextField also turns away text over its limit before it reaches the draft.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { CustomScaffold } from '../ui/CustomScaffold';
import { useSingleFlight } from '../ui/singleFlight';
import { useEstimates, useEstimatesVersion } from './context';
import { checkProfile, draftOf, limitOf, logoFromFile, type ProfileDraft, type ProfileField } from './profile';
import type { EstimateWord } from './texts';
import { useEstimateTexts } from './useEstimateTexts';

export const COMPANY_PROFILE_ROUTE = '/CompanyProfile';

/** A labelled text of the profile or the quotation; text past `limit` is refused where it is typed. */
export function TextField({
  label,
  value,
  onChange,
  onBlur,
  problem,
  hint,
  limit,
  multiline = false,
  inputMode,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onBlur?: () => void;
  readonly problem?: string | undefined;
  readonly hint?: string | undefined;
  /**
   * Left out, text of any length goes through to onChange, as for the validity field below.
   */
  readonly limit?: number;
  readonly multiline?: boolean;
  readonly inputMode?: 'decimal' | 'tel' | 'email';
}) {
  // Ties the label, hint and problem to this one input, so several fields on a page don't share
  // ids.
  const id = useId();
  const { word } = useEstimateTexts();
  const [refused, setRefused] = useState(false);
  // A refusal outranks the caller's problem, which shows again after the next accepted change.
  const shown = refused && limit !== undefined ? word('tooLong', { n: limit }) : problem;
  // These ids must match those of the spans drawn below. With neither span the result is '', which
  // becomes undefined further down so that no empty attribute is written.
  const described = [shown ? `${id}-problem` : '', hint ? `${id}-hint` : ''].filter(Boolean).join(' ');
  const change = (text: string) => {
    // Refused whole, not cut: a cut text would lose its end without the user seeing where.
    if (limit !== undefined && text.length > limit) {
      // onChange isn't called, so value stays as it was and React puts the old text back in the
      // input. With a limit of 10 and 8 characters typed, pasting 5 more makes 13, and the field
      // still shows the first 8.
      setRefused(true);
      return;
    }
    setRefused(false);
    onChange(text);
  };
  const common = {
    id,
    className: 'estimates-input',
    value,
    'aria-invalid': shown ? true : undefined,
    'aria-describedby': described || undefined,
    onBlur,
  };
  return (
    <div className="bill-form-row">
      <label className="estimates-label" htmlFor={id}>
        {label}
      </label>
      {multiline ? (
        <textarea {...common} rows={4} onChange={(e) => change(e.target.value)} />
      ) : (
        <input {...common} inputMode={inputMode} onChange={(e) => change(e.target.value)} />
      )}
      {hint && (
        <span id={`${id}-hint`} className="bill-hint">
          {hint}
        </span>
      )}
      {shown && (
        <span id={`${id}-problem`} className="estimates-problem" role="alert">
          {shown}
        </span>
      )}
    </div>
  );
}

/**
 * Drawn in this order above the logo. Terms and validity have their own rows beneath it, so adding
 * a field here is enough only for single-line text.
 */
const FIELDS: readonly { field: Exclude<ProfileField, 'validity'>; label: EstimateWord; mode?: 'tel' | 'email' }[] = [
  { field: 'name', label: 'companyName' },
  { field: 'address', label: 'companyAddress' },
  { field: 'phone', label: 'companyPhone', mode: 'tel' },
  { field: 'email', label: 'companyEmail', mode: 'email' },
];

/** The builder's details, once for every quotation: typed here, kept with the estimates on "Save". */
export function CompanyProfileScreen() {
  const { service } = useEstimates();
  useEstimatesVersion(service);
  const { word } = useEstimateTexts();
  const once = useSingleFlight();
  // Undefined means the load hasn't settled: no form is drawn, and set and save do nothing.
  const [draft, setDraft] = useState<ProfileDraft | undefined>(undefined);
  // Replaced whole on each save and untouched by typing, so a message stays under a corrected
  // field until the next save.
  const [problems, setProblems] = useState<Partial<Record<ProfileField, EstimateWord>>>({});
  const [logoRefused, setLogoRefused] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const logoId = useId();

  useEffect(() => {
    // Cleared on unmount or when the service changes, so a late answer from an earlier load is
    // dropped.
    let live = true;
    service.loadProfile().then(
      (profile) => live && setDraft((now) => now ?? draftOf(profile)),
      () => {
        if (!live) return;
        service.say((now) => now.word('cannotOpen'));
        // A failed load still opens the form, empty, beside the notice. As on success, a draft
        // already present wins, so a load that settles later can't overwrite typed text.
        setDraft((now) => now ?? draftOf(undefined));
      },
    );
    return () => {
      live = false;
    };
  }, [service]);

  // Merges into the newest draft, not the one from the render that made this function. pick relies
  // on that: text typed while the picture is being read survives when the logo arrives.
  const set = (change: Partial<ProfileDraft>) => setDraft((now) => now && { ...now, ...change });
  const pick = async (file: File | undefined) => {
    if (!file) return;
    // A file that can't be read becomes undefined here, which shows the refusal and leaves any
    // earlier logo in place.
    const logo = await logoFromFile(file).catch(() => undefined);
    setLogoRefused(logo === undefined);
    if (logo) set({ logo });
  };
  const save = async () => {
    if (!draft) return;
    const check = checkProfile(draft);
    // A passing check empties the record, clearing messages left from an earlier try.
    setProblems(check.ok ? {} : check.problems);
    if (check.ok) await service.saveProfile(check.profile);
  };
  const problemOf = (field: ProfileField) => {
    const key = problems[field];
    // The field's limit goes along with every message, for wordings that quote a number. A field
    // without a problem gives undefined, and TextField then draws no message.
    return key && word(key, { n: limitOf(field) });
  };

  return (
    <CustomScaffold
      title={word('companyProfile')}
      body={
        <div className="scroll estimates-page">
          <p className="estimates-hint">{word('profileHint')}</p>
          {draft && (
            <form
              className="bill-form profile-form"
              noValidate
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the draft.
                e.preventDefault();
                once(save);
              }}
            >
              {FIELDS.map(({ field, label, mode }) => (
                <TextField
                  key={field}
                  label={word(label)}
                  value={draft[field]}
                  limit={limitOf(field)}
                  problem={problemOf(field)}
                  onChange={(text) => set({ [field]: text })}
                  {...(mode ? { inputMode: mode } : {})}
                />
              ))}
              <div className="bill-form-row" role="group" aria-labelledby={logoId}>
                <span id={logoId} className="estimates-label">
                  {word('companyLogo')}
                </span>
                {draft.logo && <img className="profile-logo" src={draft.logo.dataUrl} alt={word('logoPreview')} />}
                <div className="estimate-actions">
                  <button type="button" className="estimates-button" onClick={() => picker.current?.click()}>
                    {word('logoPick')}
                  </button>
                  {draft.logo && (
                    <button
                      type="button"
                      className="estimates-button"
                      onClick={() => setDraft((now) => now && { ...draftOf(undefined), ...now, logo: undefined })}
                    >
                      {word('logoRemove')}
                    </button>
                  )}
                </div>
                <input
                  ref={picker}
                  type="file"
                  accept="image/png,image/jpeg"
                  aria-label={word('companyLogo')}
                  className="visually-hidden"
                  onChange={(e) => {
                    // Must be read before the value is cleared below, since clearing it also
                    // empties the input's file list.
                    const file = e.target.files?.[0];
                    once(() => pick(file));
                    // Lets the same file be picked again: browsers fire no change event when the
                    // value stays the same.
                    e.target.value = '';
                  }}
                />
                {logoRefused && (
                  <span className="estimates-problem" role="alert">
                    {word('logoNotPicture')}
                  </span>
                )}
              </div>
              <TextField
                label={word('defaultTerms')}
                value={draft.terms}
                multiline
                limit={limitOf('terms')}
                problem={problemOf('terms')}
                onChange={(terms) => set({ terms })}
              />
              <TextField
                label={word('validityDays')}
                value={draft.validity}
                inputMode="decimal"
                problem={problemOf('validity')}
                onChange={(validity) => set({ validity })}
              />
              <div className="dialog-actions">
                <button type="submit" className="estimates-button">
                  {word('saveProfile')}
                </button>
              </div>
            </form>
          )}
        </div>
      }
    />
  );
}
