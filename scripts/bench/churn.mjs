// Opening and closing a calculator screen over and over leaves nothing behind.

export async function churn(browser, origin, cycles = 100) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, reducedMotion: 'reduce' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/memory/`);
    await page.getByRole('button', { name: 'Construction Calculator' }).click({ timeout: 60_000 });
    await page.locator('section[data-route]:not([inert])').getByRole('button', { name: 'Brick', exact: true }).click();
    // Driven from inside the page so the test tool's own bookkeeping does not show up in the heap.
    const cycle = () =>
      page.evaluate(async () => {
        const top = () => document.querySelector('section[data-route]:not([inert])');
        top().querySelector('[aria-label="Calculate Bricks Wall: Feet"]').click();
        await new Promise((r) => setTimeout(r, 0));
        top().querySelector('[aria-label="Back"]').click();
        await new Promise((r) => setTimeout(r, 0));
      });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Warm-up first: the engine's own caches settle over the first couple of hundred openings.
    for (let i = 0; i < 300; i += 1) await cycle();
    const before = await heap();
    for (let i = 0; i < cycles; i += 1) await cycle();
    const after = await heap();
    const registrySize = await page.evaluate(() => window.korvan.registry.size);
    return {
      cycles,
      registrySize,
      heapBeforeKB: before / 1024,
      heapAfterKB: after / 1024,
      heapGrowthKB: (after - before) / 1024,
    };
  } finally {
    await context.close();
  }
}
