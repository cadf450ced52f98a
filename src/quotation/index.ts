/**
 * Stand-in for the quotation engine while it is built alongside: the same exported API, with a
 * tiny fixed PDF in place of the real one. Replaced by the engine's own module.
 */
import type { Language } from '../core/messages/language';

export interface Logo {
  readonly bytes: Uint8Array;
  readonly type: 'png' | 'jpeg';
}

export interface Company {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  readonly logo?: Logo;
}

export interface Client {
  readonly name: string;
  readonly phone: string;
  readonly siteAddress: string;
}

export interface QuotationLine {
  readonly name: string;
  readonly quantity: number;
  readonly unit: string;
  readonly kind: 'material' | 'labour';
  readonly rate?: number;
  readonly rateUnit?: string;
  readonly amount?: number;
}

export interface AppendixRow {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
}

export interface AppendixCalculation {
  readonly name: string;
  readonly inputs: readonly AppendixRow[];
  readonly results: readonly AppendixRow[];
  readonly working: readonly string[];
}

export interface QuotationInput {
  readonly language: Language;
  readonly copy: 'client' | 'internal';
  readonly company: Company;
  readonly client: Client;
  readonly number: string;
  readonly date: number;
  readonly validUntil: number;
  readonly overheadPercent: number;
  readonly profitPercent: number;
  readonly salesTaxPercent: number;
  readonly terms: string;
  readonly lines: readonly QuotationLine[];
  readonly appendix?: readonly AppendixCalculation[];
  /** A rough (grey-structure) estimate: its title line says so. */
  readonly grey?: boolean;
}

export type QuotationPdf =
  | { readonly ok: true; readonly bytes: Uint8Array }
  | { readonly ok: false; readonly reason: 'tooLarge' | 'badPercent' | 'notMade'; readonly message: string };

const FAKE_PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';

export function makeQuotationPdf(input: QuotationInput): Promise<QuotationPdf> {
  void input;
  return Promise.resolve({ ok: true, bytes: new TextEncoder().encode(FAKE_PDF) });
}

export function missingCharacters(texts: readonly string[]): Promise<string[]> {
  void texts;
  return Promise.resolve([]);
}
