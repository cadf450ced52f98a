import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../platform/memory';
import { bricksFeet, bricksMetre, estimate, house, slabMetre } from '../test/estimateFixtures';
import { EstimatesService } from './EstimatesService';

/** The house's estimate on the in-memory platform, loaded. */
async function loaded() {
  const { platform, controls } = createMemoryPlatform({
    stored: { estimates: [estimate, { ...estimate, id: 'e2', name: 'Shop' }], calculations: [...house] },
  });
  const service = new EstimatesService(platform.estimates);
  await service.load();
  return { service, controls };
}

describe('renaming a calculation', () => {
  const long = (n: number) => 'ب'.repeat(n);

  it.each([
    ['a typed name, trimmed', '  Boundary wall  ', 'Boundary wall'],
    ['a name of 120 characters', long(120), long(120)],
    ['120 letters with their marks, each one character', 'بَ'.repeat(120), 'بَ'.repeat(120)],
    ['markup, as text', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('keeps %s, in the store too', async (_, typed, kept) => {
    const { service, controls } = await loaded();
    expect(await service.renameCalculation(bricksFeet.id, typed)).toEqual({ ok: true, name: kept });
    expect(service.data.calculations.find((c) => c.id === bricksFeet.id)?.name).toBe(kept);
    expect(controls.stored.calculations.find((c) => c.id === bricksFeet.id)?.name).toBe(kept);
  });

  it.each([
    ['an empty name', '', 'empty', 0],
    ['spaces only', ' \t ', 'empty', 0],
    ['121 characters', long(121), 'tooLong', 121],
  ] as const)('refuses %s and keeps the old name', async (_, typed, reason, length) => {
    const { service, controls } = await loaded();
    await service.renameCalculation(bricksFeet.id, 'Front wall');
    expect(await service.renameCalculation(bricksFeet.id, typed)).toEqual({ ok: false, reason, length });
    expect(controls.stored.calculations.find((c) => c.id === bricksFeet.id)?.name).toBe('Front wall');
  });

  it('refuses an estimate name the same way, and keeps the old one', async () => {
    const { service } = await loaded();
    expect(await service.renameEstimate(estimate.id, '   ')).toMatchObject({ ok: false, reason: 'empty' });
    expect(await service.renameEstimate(estimate.id, long(121))).toMatchObject({ ok: false, reason: 'tooLong' });
    expect(service.estimate(estimate.id)?.name).toBe(estimate.name);
    await service.renameEstimate(estimate.id, ' Front house ');
    expect(service.estimate(estimate.id)?.name).toBe('Front house');
  });
});

describe('Undo', () => {
  const here = (service: EstimatesService) => service.data.calculations.map((c) => c.id).sort();

  it('puts back the last three deletions, newest first, offering the next each time', async () => {
    const { service } = await loaded();
    await service.deleteCalculation(bricksFeet.id);
    await service.deleteCalculation(bricksMetre.id);
    await service.deleteEstimate('e2');
    await service.deleteCalculation(slabMetre.id);
    expect(here(service)).toEqual([]);

    const undo = async () => {
      expect(service.status?.undo).toBeDefined();
      await service.undo();
    };
    await undo();
    expect(here(service)).toEqual([slabMetre.id]);
    expect(service.status?.text).toBe('Shop deleted');
    await undo();
    expect(service.estimate('e2')?.name).toBe('Shop');
    expect(service.status?.text).toBe('Calculation deleted');
    await undo();
    expect(here(service)).toEqual([bricksMetre.id, slabMetre.id]);
    // The fourth deletion back is beyond what is kept.
    expect(service.status).toBeUndefined();
  });
});
