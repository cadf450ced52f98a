import { useId, useRef, useState } from 'react';
import { useModalLayer } from '../ui/useModalLayer';
import type { CalculationRecord } from '../platform/estimateTypes';
import type { Catalog } from './catalog';
import type { EstimatesService } from './EstimatesService';
import { MAX_NAME, type NameCheck } from './names';
import { calculationName } from './records';
import { useScrimPress } from '../ui/scrimPress';
import { useEstimateTexts } from './useEstimateTexts';

/** Why a typed name was refused, in words; undefined for a name that was kept. */
export function useNameProblem(): (check: NameCheck | undefined) => string | undefined {
  const { word } = useEstimateTexts();
  return (check) => {
    if (!check || check.ok) return undefined;
    return check.reason === 'empty' ? word('nameEmpty') : word('nameTooLong', { max: MAX_NAME, n: check.length });
  };
}

/**
 * A name field with its "Rename" button, and the reason a name was refused under it. The estimate's
 * own form and the calculation's dialog are both this, so both refuse the same names the same way.
 */
export function NameField({
  current,
  onRename,
  children,
}: {
  readonly current: string;
  /** Resolves to how the typed name was taken; a refused one leaves the form open and says why. */
  readonly onRename: (text: string) => Promise<NameCheck>;
  /** Controls drawn before "Rename" (a dialog's "Cancel"). */
  readonly children?: React.ReactNode;
}) {
  const { word } = useEstimateTexts();
  const problemOf = useNameProblem();
  const id = useId();
  const [text, setText] = useState<string | undefined>(undefined);
  const [check, setCheck] = useState<NameCheck | undefined>(undefined);
  const problem = problemOf(check);
  return (
    <form
      className="estimates-new"
      onSubmit={(e) => {
        e.preventDefault();
        void onRename(text ?? current).then((outcome) => {
          setCheck(outcome);
          if (outcome.ok) setText(undefined);
        });
      }}
    >
      <label className="estimates-label" htmlFor={`${id}-name`}>
        {word('name')}
      </label>
      <input
        id={`${id}-name`}
        className="estimates-input"
        value={text ?? current}
        aria-invalid={problem ? true : undefined}
        aria-describedby={problem ? `${id}-problem` : undefined}
        onChange={(e) => {
          setText(e.target.value);
          setCheck(undefined);
        }}
      />
      {children}
      <button type="submit" className="estimates-button">
        {word('rename')}
      </button>
      {problem && (
        <p id={`${id}-problem`} className="estimates-problem" role="alert">
          {problem}
        </p>
      )}
    </form>
  );
}

/** Renames a calculation in a modal dialog: "Name" holds its name, "Cancel" leaves it as it was. */
export function RenameDialog({
  current,
  onRename,
  onClose,
}: {
  readonly current: string;
  readonly onRename: (text: string) => Promise<NameCheck>;
  readonly onClose: () => void;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const { word } = useEstimateTexts();
  const titleId = useId();
  useModalLayer(layer, onClose);
  const scrimPress = useScrimPress(onClose);
  return (
    <div ref={layer} className="dialog-layer">
      {/* A pointer-only shortcut, kept out of the accessibility tree: Escape and Cancel do its work for keys. */}
      <div className="scrim" aria-hidden="true" onClick={scrimPress} />
      <div className="dialog estimates-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="dialog-title">
          {word('rename')}
        </h2>
        <NameField
          current={current}
          onRename={async (text) => {
            const outcome = await onRename(text);
            if (outcome.ok) onClose();
            return outcome;
          }}
        >
          <button type="button" className="estimates-button" onClick={onClose}>
            {word('cancel')}
          </button>
        </NameField>
      </div>
    </div>
  );
}

/** Renames one saved calculation, starting from the name it shows now. */
export function CalculationRenameDialog({
  calculation,
  catalog,
  service,
  onClose,
}: {
  readonly calculation: CalculationRecord;
  readonly catalog: Catalog;
  readonly service: EstimatesService;
  readonly onClose: () => void;
}) {
  const { texts } = useEstimateTexts();
  return (
    <RenameDialog
      current={calculationName(calculation, catalog, texts)}
      onRename={(text) => service.renameCalculation(calculation.id, text)}
      onClose={onClose}
    />
  );
}

/** Asks before something that cannot be seen again without Undo; "Cancel" comes first and has the focus. */
export function ConfirmDialog({
  question,
  confirm,
  onConfirm,
  onClose,
}: {
  readonly question: string;
  readonly confirm: string;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const { word } = useEstimateTexts();
  const titleId = useId();
  useModalLayer(layer, onClose, { initial: cancel });
  const scrimPress = useScrimPress(onClose);
  return (
    <div ref={layer} className="dialog-layer">
      <div className="scrim" aria-hidden="true" onClick={scrimPress} />
      <div className="dialog estimates-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="dialog-title estimates-question">
          {question}
        </h2>
        <div className="dialog-actions">
          <button ref={cancel} type="button" className="estimates-button" onClick={onClose}>
            {word('cancel')}
          </button>
          <button type="button" className="estimates-button danger" onClick={onConfirm}>
            {confirm}
          </button>
        </div>
      </div>
    </div>
  );
}
