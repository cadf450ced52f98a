import { ControllerRegistry } from '../core/registry';
import type { AnyCalculator } from '../calculators/pattern/definition';
import { CalculatorSession } from '../calculators/pattern/session';
import { pick, rowsOf, type Block, type Either, type InputRow } from '../calculators/pattern/types';
import { nameTexts } from '../calculators/pattern/naming';
import { noteParts, workingItems } from '../calculators/pattern/working';

const both = <T>(value: Either<T>): T[] => [pick(value, true), pick(value, false)];

function rowTexts<C>(row: InputRow<C>): string[] {
  // A hidden tag is never read by anyone.
  const tags = row.removeInputFieldType ? [] : both(row.unitTag);
  return [row.label, row.name ?? '', ...tags];
}

function blockTexts<C>(block: Block<C>): string[] {
  switch (block.kind) {
    case 'heading':
    case 'text':
      return [block.text];
    case 'picture':
      return [block.alt ?? '', ...block.rows.flatMap(rowTexts)];
    case 'rows':
      return block.rows.flatMap(rowTexts);
    case 'captions':
      return [...block.texts];
    case 'titleBox':
      return [block.title, block.alt ?? ''];
    case 'perUnit':
      return [...block.blocks.feet, ...block.blocks.meter].flatMap(blockTexts);
    default:
      return [];
  }
}

/** The notes of the working of each screen, after a Calculate with every field holding a number. */
function noteTexts(definition: AnyCalculator): string[] {
  return [true, false].flatMap((isFeet) => {
    const session = new CalculatorSession(definition.Controller, definition.table, isFeet, new ControllerRegistry());
    for (const row of rowsOf(definition.sections, isFeet)) session.type(row, '3');
    session.calculate({ toast: () => {}, log: () => {} });
    return workingItems(session).flatMap((item) => item.notes.map((note) => noteParts(note).text));
  });
}

/**
 * Every English text a calculator shows or says: its title, toast, menu
 * heading, sections, result lines with their units, the notes of its
 * working, the question saving asks, and the name a saved calculation is given. Units are the suffixes' words, without their leading space.
 */
export function usedTexts(definition: AnyCalculator): Set<string> {
  const { table } = definition;
  const results = table.results.flatMap((line) => [
    line.label,
    line.group ?? '',
    ...both(line.suffix).map((suffix) => suffix.trim()),
    ...(line.tag === undefined ? [] : both(line.tag)),
  ]);
  const texts = [
    table.title,
    table.validation.message,
    definition.menu.heading ?? '',
    ...definition.sections.flatMap(blockTexts),
    ...results,
    ...noteTexts(definition),
    ...(definition.asks ? [definition.asks.question, ...Object.values(definition.asks.answers)] : []),
    ...nameTexts(definition.name),
  ];
  return new Set(texts.filter((text) => text !== ''));
}
