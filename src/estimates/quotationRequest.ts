import type { Language } from '../core/messages/language';
import type { CalculationRecord, CompanyProfile, EstimateRecord } from '../platform/estimateTypes';

/** What the quotation dialog asks the app to make: an estimate already numbered and dated. */
export interface QuotationRequest {
  readonly estimate: EstimateRecord;
  readonly calculations: readonly CalculationRecord[];
  /** Undefined before one is saved: the quotation then has no company details. */
  readonly profile: CompanyProfile | undefined;
  readonly language: Language;
  readonly copy: 'client' | 'internal';
  readonly appendix: boolean;
}

/** The PDF, or why it was not made, in the language it was asked in. */
export type QuotationMade =
  | { readonly ok: true; readonly bytes: Uint8Array }
  | { readonly ok: false; readonly message: string };

/** How the app makes quotations: its code is loaded only when one is made. */
export interface QuotationMaker {
  readonly make: (request: QuotationRequest) => Promise<QuotationMade>;
  /** The characters of `texts` that no font of the PDF has, each once. */
  readonly missing: (texts: readonly string[]) => Promise<readonly string[]>;
}

/** The longest client or company text a quotation takes; the terms may be longer. */
export const TEXT_LIMIT = 500;
export const TERMS_LIMIT = 2000;
