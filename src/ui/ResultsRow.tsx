import type { ReactNode } from 'react';
import { sh, sw, useMetrics } from '../core/metrics';
import { ReusableText } from './ReusableText';

export interface ResultsRowProps {
  readonly label: string;
  /** A shown value, or a part that draws and keeps one up to date itself. */
  readonly value: ReactNode;
}

/** Where a calculator's result row looks different: sizes as fractions of the screen, padding of its height. */
export interface ResultsRowLook {
  readonly labelWidth?: number;
  readonly size?: number;
  readonly fontWeight?: 500 | 700;
  readonly labelColor?: string;
  readonly padding?: number;
}

// A sign, digits, "NaN" or "Infinity" first: the number that leads a shown value.
const LEADING_NUMBER = /^([-+]?(?:[\d.]|NaN|Infinity)\S*)(.*)$/s;

/** A shown value's leading number and what follows it; no number, all of it follows. */
export function leadingNumber(value: string): readonly [number: string, rest: string] {
  const match = LEADING_NUMBER.exec(value);
  return match ? [match[1]!, match[2]!] : ['', value];
}

/** The value with its leading number kept left to right, so a minus sign or an exponent stays in place in Urdu. */
export function isolatedNumber(value: ReactNode): ReactNode {
  if (typeof value !== 'string') return value;
  const [number, rest] = leadingNumber(value);
  if (number === '') return value;
  return (
    <>
      <bdi dir="ltr">{number}</bdi>
      {rest}
    </>
  );
}

/** One result line: the label and "=" in a part of fixed width, so the signs line up; then the value as given. */
export function ResultsRow({
  label,
  value,
  labelWidth = 0.5,
  size = 0.033,
  fontWeight = 700,
  labelColor = '#fff',
  padding = 0,
}: ResultsRowProps & ResultsRowLook) {
  useMetrics();
  const text = (t: ReactNode, color = '#fff') => (
    <ReusableText text={t} size={sw(size)} fontWeight={fontWeight} color={color} />
  );
  return (
    <div className="results-row" style={{ width: sw(0.9), padding: `${sh(padding)}px 0` }}>
      <div className="results-row-label" style={{ width: sw(labelWidth) }}>
        {text(label, labelColor)}
        {text('=')}
      </div>
      <div style={{ width: sw(0.09), flex: 'none' }} />
      <output className="results-row-value" aria-live="off">
        {text(isolatedNumber(value))}
      </output>
    </div>
  );
}
