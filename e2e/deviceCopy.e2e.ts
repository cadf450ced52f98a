/*
 * Checks that estimates survive the loss of the app's store by way of compressed files kept on the
 * device. Each test starts the app with a chosen set of files, lets it restore or save, and then
 * compares the files, the store and the toasts. Files move between test and page as base64 by
 * name, so the output of one run can be handed to the next start, unchanged or edited. Reading
 * goes through Node's own zlib, independently of the app's code.
 */
import { gunzipSync, gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { calculationSaved, controls, expect, myEstimatesAfterSaving, openHome, test, toasts, top } from './fixtures';

type Files = Record<string, string>;

/** Starts the app (again) on a phone whose device copy holds `files` (by name, base64) and whose store is empty. */
async function startWithCopy(page: Page, files: Files) {
  // The files go in as an argument because the function is serialised and runs in the page, where
  // this scope does not exist. It is registered before navigation so that the app finds the files
  // as it starts.
  await page.addInitScript((deviceCopyFiles) => {
    (window as unknown as { korvanSetup: unknown }).korvanSetup = { deviceCopyFiles };
  }, files);
  await openHome(page);
}

/** The device copy's files as the app wrote them, base64. */
const copyFiles = (page: Page): Promise<Files> =>
  controls(page, (c) =>
    Object.fromEntries([...c.deviceCopy!.contents].map(([name, bytes]) => [name, btoa(String.fromCharCode(...bytes))])),
  );

/** An estimate's file, read with zlib and JSON.parse: what a new phone would find. */
const readCopy = (base64: string) =>
  JSON.parse(gunzipSync(Buffer.from(base64, 'base64')).toString('utf8')) as {
    app: string;
    version: number;
    estimate: { id: string; name: string };
    calculations: { id: string; estimateId: string; results: { value: string }[] }[];
  };

/**
 * The copy also holds index.json.gz, so the estimate is picked by its prefix. The result is
 * undefined if no estimate was written.
 */
const estimateFile = (files: Files) => Object.keys(files).find((name) => name.startsWith('estimate'))!;

test.describe('the device copy', () => {
  test('a saved calculation is in a gzip file of its estimate; a phone that lost its store gets it back, told once', async ({
    page,
  }) => {
    await startWithCopy(page, {});
    await calculationSaved(page);
    const files = await copyFiles(page);
    const saved = readCopy(files[estimateFile(files)]!);
    expect(saved).toMatchObject({ app: 'korvan-estimates', version: 4, estimate: { name: 'My estimate' } });
    expect(saved.calculations.map((c) => c.results.at(-1)?.value)).toEqual(['1013.333']);

    // The same phone, its WebView's data cleared: only the copy is left.
    await startWithCopy(page, files);
    await expect.poll(() => toasts(page)).toEqual(['Restored 1 calculation from the device copy']);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'My Estimates' }).click();
    await expect(top(page).getByRole('list', { name: 'Estimates' }).getByRole('listitem')).toHaveCount(1);
    expect(await controls(page, (c) => c.stored.calculations.length)).toBe(1);
  });

  test('twelve calculations come back, said with their number, and a deleted estimate stays deleted', async ({
    page,
  }) => {
    await startWithCopy(page, {});
    await calculationSaved(page);
    await myEstimatesAfterSaving(page);
    const files = await copyFiles(page);
    const name = estimateFile(files);
    const copy = readCopy(files[name]!);
    // Twelve clones of the one saved calculation, from restored-0 to restored-11. The ids must
    // differ for twelve to be stored, while estimateId stays the same and keeps them in the same
    // estimate.
    const twelve = Array.from({ length: 12 }, (_, i) => ({ ...copy.calculations[0]!, id: `restored-${i}` }));
    // Only the estimate's file is replaced; the index stays as the app wrote it.
    const grown = { ...files, [name]: gzipSync(JSON.stringify({ ...copy, calculations: twelve })).toString('base64') };

    await startWithCopy(page, grown);
    await expect.poll(() => toasts(page)).toEqual(['Restored 12 calculations from the device copy']);
    expect(await controls(page, (c) => c.stored.calculations.length)).toBe(12);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'My Estimates' }).click();
    await top(page).getByRole('list', { name: 'Estimates' }).getByRole('button').first().click();
    await top(page).getByRole('button', { name: 'Delete estimate' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('.save-status-host')).toContainText('My estimate deleted');
    const afterDelete = await copyFiles(page);
    expect(Object.keys(afterDelete)).toEqual(['index.json.gz']);

    // Its file back beside the index (a crash before the file went): the tombstone keeps it deleted.
    await startWithCopy(page, { ...afterDelete, [name]: grown[name]! });
    // Waiting for the file to go comes first: the store also starts empty, so zero counts read too
    // early would prove nothing.
    await expect.poll(async () => Object.keys(await copyFiles(page))).toEqual(['index.json.gz']);
    expect(await controls(page, (c) => [c.stored.estimates.length, c.stored.calculations.length])).toEqual([0, 0]);
    expect(await toasts(page)).toEqual([]);
  });

  test('a damaged copy is reported once and left as it is', async ({ page }) => {
    // Valid base64 whose bytes lack the gzip header, so unpacking fails before any JSON is read.
    const damaged = { 'estimate-e1.json.gz': Buffer.from('not gzip at all').toString('base64') };
    await startWithCopy(page, damaged);
    await expect
      .poll(() => toasts(page))
      .toEqual(['The device copy of the estimates is damaged; it is kept as it is until the next save.']);
    // Equal to the input, so the bytes are untouched and no index was added beside them.
    expect(await copyFiles(page)).toEqual(damaged);
  });
});
