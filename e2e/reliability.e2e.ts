/*
 * Drives the app in a browser with seeded random actions and checks rules that must hold after
 * every step, instead of exact values. The first suite types, pastes, clears and calculates on
 * each calculator path, comparing the form of the results with a snapshot taken before the first
 * action. The second taps reachable buttons or goes back from home and checks the route stack.
 * Choices come from `random`, and the failure messages in the loops carry the step and seed.
 */
import { calculatorPaths, expect, open, openHome, results, routes, test, top, unitButton } from './fixtures';

/** A small seeded generator, so a failing run can be repeated from its seed. */
function random(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so `int(n)` stays within 0 to n - 1 and `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    // An empty list would yield undefined despite the `!`, so callers must pass at least one item.
    pick: <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!,
  };
}

// What a builder's fingers and clipboard produce.
const PIECES = [
  '1',
  '2',
  '0',
  '9',
  '.',
  '..',
  '-',
  '+',
  'e',
  'E5',
  '1e3',
  ' ',
  '12a',
  '1,5',
  'NaN',
  'Infinity',
  '٣',
  'کھدائی',
  '🧱',
  '0x1F',
  '-.5',
  '5.',
  '1e400',
  '-0',
  // Numbers as typed in Pakistan: other digit systems, separators, grouping and direction marks.
  '۱۲',
  '١٢٣',
  '１２',
  '٫',
  '−',
  '1,250',
  '1,25,000',
  '٬',
  '\u200f',
  '\u2066',
];
/**
 * Eleven characters repeated 910 times make 10,010, cut to exactly 10,000.
 */
const LONG_PASTE = '1234567890.'.repeat(910).slice(0, 10_000);

/** A result's text split into its number and the rest; the number must be fixed notation or a special value. */
const NUMBER = /^(-?\d+(?:\.\d+)?e[+-]\d+|-?\d+(?:\.(\d+))?|NaN|-?Infinity)(.*)$/s;

/**
 * "12.500 Kg" gives 3 decimals, fixed, suffix " Kg". The pattern tries exponents first, since
 * "1e+21 Kg" would otherwise read as 1 with the suffix "e+21 Kg".
 */
function shape(text: string) {
  const match = NUMBER.exec(text);
  return match
    ? { decimals: match[2]?.length ?? 0, fixed: /^-?\d/.test(match[1]!) && !match[1]!.includes('e'), suffix: match[3] }
    : undefined;
}

test.describe('input fuzzing', () => {
  for (const [index, path] of calculatorPaths.entries()) {
    const seed = 1000 + index;
    test(`${path.route} survives 200 random actions (seed ${seed})`, async ({ page }) => {
      test.setTimeout(120_000);
      const rng = random(seed);
      await open(page, path.route);
      const initial = (await results(page).allTextContents()).map(shape);
      expect(initial.every(Boolean), 'every result starts as a fixed number').toBe(true);
      for (let step = 0; step < 200; step += 1) {
        const fields = top(page).getByRole('textbox');
        const count = await fields.count();
        const field = fields.nth(rng.int(count));
        // Of ten equally likely values, 0 to 3 type, 4 pastes, 5 clears, 6 to 8 calculate, and 9
        // leaves the screen and reopens it.
        const action = rng.int(10);
        const what = `step ${step} (seed ${seed})`;
        if (action < 4)
          await field.pressSequentially(Array.from({ length: 1 + rng.int(4) }, () => rng.pick(PIECES)).join(''));
        else if (action === 4) await field.fill(LONG_PASTE);
        else if (action === 5) await field.fill('');
        else if (action < 9) await top(page).getByRole('button', { name: 'Calculate' }).click();
        else {
          await top(page).getByRole('button', { name: 'Back' }).click();
          expect(await page.evaluate(() => window.korvan.registry.size), what).toBe(0);
          await unitButton(page, path).click();
        }
        const shown = await results(page).allTextContents();
        shown.forEach((text, i) => {
          const now = shape(text);
          expect(now, `${what}: result ${i} reads "${text}"`).toBeDefined();
          expect(now?.suffix, `${what}: result ${i} keeps its suffix`).toBe(initial[i]?.suffix);
          // Exponent notation, NaN and Infinity have no fixed number of decimals to keep, so just
          // their suffix is compared.
          if (now?.fixed) expect(now.decimals, `${what}: result ${i} keeps its decimals`).toBe(initial[i]?.decimals);
        });
      }
      await top(page).getByRole('button', { name: 'Back' }).click();
      expect(await page.evaluate(() => window.korvan.registry.size)).toBe(0);
    });
  }
});

test.describe('navigation stress', () => {
  test.use({ reducedMotion: 'no-preference' });

  for (const seed of [7, 8]) {
    test(`500 random taps and backs keep the stack sound (seed ${seed})`, async ({ page }) => {
      // 500 steps, each a few round trips and taps that may wait out a transition: minutes on a slow machine.
      test.setTimeout(480_000);
      const rng = random(seed);
      await openHome(page);
      for (let step = 0; step < 500; step += 1) {
        const what = `step ${step} (seed ${seed})`;
        const before = await routes(page);
        const overlayOpen = (await top(page).locator('.drawer-layer, .dialog-layer').count()) > 0;
        // Only what a finger can reach: buttons not covered by a drawer or dialog.
        const tappable = await top(page).evaluate((section) =>
          [...section.querySelectorAll('button')].flatMap((b, i) => {
            const r = b.getBoundingClientRect();
            // Probes at most 20 pixels below the button's top edge. Outside the viewport
            // `elementFromPoint` returns null, which drops the button.
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, 20));
            return r.width > 0 && hit && b.contains(hit) ? [i] : [];
          }),
        );
        // Back is tried just when a screen or overlay can close; from bare home it would leave the
        // app.
        if ((before.length > 1 || overlayOpen) && rng.next() < 0.35) {
          await page.goBack();
          const after = await routes(page);
          expect(after, `${what}: back closes the top layer only`).toEqual(overlayOpen ? before : before.slice(0, -1));
        } else if (tappable.length > 0) {
          // A click that times out is accepted, because the screen may have changed since the
          // buttons were collected. The checks below decide whether the state is sound.
          const button = top(page).locator('button').nth(rng.pick(tappable));
          // Taps land while a transition may still be running; twice in a row sometimes.
          await button.click({ timeout: 1000 }).catch(() => {});
          if (rng.next() < 0.2) await button.click({ timeout: 300 }).catch(() => {});
        }
        const now = await routes(page);
        expect(now[0], `${what}: home stays at the bottom`).toBe('/HomeScreen');
        expect(new Set(now).size, `${what}: no screen twice in the stack (${now.join(' ')})`).toBe(now.length);
        // Images count too, so a screen made of a picture without text still passes.
        const visible = await top(page).evaluate(
          (el) => (el as HTMLElement).innerText.trim().length + el.querySelectorAll('img').length,
        );
        expect(visible, `${what}: the top screen shows something`).toBeGreaterThan(0);
      }
    });
  }
});
