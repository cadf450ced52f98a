/**
 * A strict RFC 4180 reader for tests, written apart from the app's writer so a fault in one is not
 * mirrored in the other: quoted fields with doubled quotes, CRLF line ends only.
 */
export function readCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  let wasQuoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i]!;
    if (quoted) {
      if (c !== '"') field += c;
      else if (text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else quoted = false;
    } else if (c === '"') {
      if (field !== '' || wasQuoted) throw new Error(`a quote inside an unquoted field at ${i}`);
      quoted = true;
      wasQuoted = true;
    } else if (c === ',') {
      row.push(field);
      field = '';
      wasQuoted = false;
    } else if (c === '\r' && text[i + 1] === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      wasQuoted = false;
      i += 1;
    } else if (c === '\r' || c === '\n') throw new Error(`a bare line end at ${i}`);
    else if (wasQuoted) throw new Error(`text after a closing quote at ${i}`);
    else field += c;
  }
  if (quoted) throw new Error('a quoted field is never closed');
  if (field !== '' || row.length > 0) throw new Error('the last line does not end in CRLF');
  return rows;
}

/** A CSV file with a byte-order mark and a header, as records by the header's names; every line as wide as it. */
export function readCsvRecords(text: string): { header: string[]; records: Record<string, string>[] } {
  if (!text.startsWith('\uFEFF')) throw new Error('no byte-order mark');
  const [header = [], ...rows] = readCsv(text.slice(1));
  const records = rows.map((row, i) => {
    if (row.length !== header.length) throw new Error(`line ${i + 2} has ${row.length} fields, not ${header.length}`);
    return Object.fromEntries(header.map((name, j) => [name, row[j]!]));
  });
  return { header, records };
}

/** The columns an estimate's CSV has, in English whichever the language: what every reader of it expects. */
export const CSV_COLUMNS: readonly string[] = [
  'estimate',
  'calculation id',
  'calculation',
  'calculator',
  'unit system',
  'kind',
  'key',
  'label',
  'text',
  'value',
  'unit',
];
