/**
 * A date as `format` writes it, but for the comma ur-PK puts between month and year: Urdu writes
 * "2 جنوری 2027". Every other locale's text is `format.format(time)`.
 */
export function writtenDate(format: Intl.DateTimeFormat, time: number): string {
  const parts = format.formatToParts(time);
  return parts
    .map((part, i) =>
      part.type === 'literal' &&
      parts[i - 1]?.type === 'month' &&
      parts[i + 1]?.type === 'year' &&
      part.value.includes('،')
        ? ' '
        : part.value,
    )
    .join('');
}
