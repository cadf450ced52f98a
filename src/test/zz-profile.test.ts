/*
 * Times billing, record reading and backup serialising on the full-size season and prints each
 * mean in milliseconds. It has no assertions: the figures are there to be read and compared.
 */
import { it } from 'vitest';
import { season, SEASON } from './seasonData';
import { catalogFor } from '../app/estimatesCatalog';
import { estimateBill } from '../estimates/bill/bill';
import { readRecords } from '../platform/estimateRecords';
import { backupText } from '../estimates/backup';

it('profile', () => {
  const data = season(SEASON);
  const big = data.estimates[1]!;
  const own = data.calculations.filter((c) => c.estimateId === big.id);
  const catalog = catalogFor('en');
  // One untimed call comes first, so that n = 2 makes three calls and averages the last two.
  const t = (label: string, f: () => unknown, n = 5) => {
    f();
    const s = performance.now();
    for (let i = 0; i < n; i++) f();
    console.log(label, ((performance.now() - s) / n).toFixed(1), 'ms');
  };
  t('bill 1000', () => estimateBill(big, own, catalog));
  t('bill 1000 from all', () => estimateBill(big, data.calculations, catalog));
  t('readRecords 1000', () => readRecords([big], own));
  t('readRecords all', () => readRecords(data.estimates, data.calculations), 2);
  t('backupText indented', () => backupText(data), 2);
  t('stringify plain', () => JSON.stringify(data), 2);
});
