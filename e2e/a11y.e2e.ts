/*
 * Drives the app through Playwright into a list of screens, drawers and dialogs, runs axe-core in
 * each, and separately measures the contrast axe cannot settle. A state function leaves the page
 * on the wanted screen; only then are axe and the WCAG helpers injected, because a navigation
 * would discard them. Contrast findings go on to a pixel measurement of what is drawn behind the
 * text, while other rules are judged by axe's own verdict. Further tests compute contrast from
 * styles for the checklist, a placeholder and focus rings, and check that the High contrast switch
 * survives a reload.
 */
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import sharp from 'sharp';
import {
  bricksWallCalculated,
  calculationSaved,
  expect,
  field,
  myEstimatesAfterSaving,
  open,
  openHome,
  test,
  top,
} from './fixtures';

/**
 * An ES module has no `require` of its own, so one is created to find the axe bundle on disk;
 * `runAxe` injects that path as a script tag.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The tests inject their own script and style tags, which a content security policy on the page
// could block.
test.use({ bypassCSP: true });

type Look = 'default' | 'contrast more' | 'the switch on' | 'forced colours';
/**
 * Spread into the axe run and the checklist test and looped over for the "Fill" hint, so a look
 * added here gains tests in all three places.
 */
const HIGH_CONTRAST: readonly Look[] = ['contrast more', 'the switch on'];

/** Before the page loads: the system's preference, or the switch as a previous run left it. */
async function prepare(page: Page, look: Look) {
  // The emulated media outlives navigation, so it can be set on the blank page before any state
  // function opens the app.
  if (look === 'contrast more') await page.emulateMedia({ contrast: 'more' });
  if (look === 'forced colours') await page.emulateMedia({ forcedColors: 'active' });
  if (look === 'the switch on') {
    // An init script runs before the page's own scripts on every load, reloads included. A test
    // that turns the switch off and reloads therefore cannot use this look: the setting would be
    // written back.
    await page.addInitScript(() => localStorage.setItem('korvan.settings', '{"highContrast":true}'));
  }
}

/**
 * Playwright otherwise matches names as case-insensitive substrings, so without `exact` a short
 * label such as "Tile" could match several buttons.
 */
const tile = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

async function openDrawer(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
}

async function openDialog(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'About App' }).click();
  await expect(page.getByRole('dialog', { name: 'About App' })).toBeVisible();
}

/**
 * `material` is the tile's label and `route` the screen it must lead to, as "Brick" leads to
 * /BricksUnit. Waiting for the route keeps the caller from reading the menu that was on top
 * before.
 */
async function openUnitScreen(page: Page, material: string, route: string) {
  await openHome(page);
  await tile(page, 'Construction Calculator');
  await tile(page, material);
  await expect(top(page)).toHaveAttribute('data-route', route);
}

async function openChecklist(page: Page) {
  await openHome(page);
  await tile(page, 'Building Checklist');
  await tile(page, 'Excavation');
  await expect(top(page).getByRole('article', { name: 'Excavation checklist' })).toBeVisible();
}

/** Every kind of screen, dialog and overlay, each reached as a user reaches it. */
const STATES: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['home', openHome],
  ['the drawer', openDrawer],
  [
    'the drawer, its text sizes open',
    async (page) => {
      await openDrawer(page);
      // Matched by its start only, so the test does not depend on what the button's name says
      // after "Text size".
      await page.getByRole('button', { name: /^Text size/ }).click();
      await expect(page.getByRole('radiogroup', { name: 'Text size' })).toBeVisible();
    },
  ],
  ['the About App dialog', openDialog],
  [
    'the calculator menu',
    async (page) => {
      await openHome(page);
      await tile(page, 'Construction Calculator');
      await expect(top(page)).toHaveAttribute('data-route', '/ConstructionCalculator');
    },
  ],
  ['the concrete unit screen', (page) => openUnitScreen(page, 'Concrete', '/ConcreteUnit')],
  ['the bricks unit screen', (page) => openUnitScreen(page, 'Brick', '/BricksUnit')],
  ['a two-button unit screen', (page) => openUnitScreen(page, 'Tile', '/Tiles')],
  [
    'a calculator with its results and the working open',
    async (page) => {
      await bricksWallCalculated(page);
      await top(page).getByRole('button', { name: 'Show the working' }).click();
      const working = top(page).getByRole('list', { name: 'Working' });
      await expect(working).toBeInViewport();
      // Opening scrolls the working into view; a text cut by the scroll edge cannot be measured, so axe reads from the top.
      await working.evaluate((list) => {
        // Every ancestor is reset, not just the nearest, because any of them may be the one that
        // scrolled.
        for (let box = list.parentElement; box; box = box.parentElement) box.scrollTop = 0;
      });
    },
  ],
  [
    'the checklist menu',
    async (page) => {
      await openHome(page);
      await tile(page, 'Building Checklist');
      await expect(top(page)).toHaveAttribute('data-route', '/Instructions');
    },
  ],
  ['a checklist', openChecklist],
  [
    'the company profile',
    async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Company profile' }).click();
      await expect(top(page).getByRole('textbox', { name: 'Company name' })).toBeVisible();
    },
  ],
  [
    'the quotation dialog',
    async (page) => {
      // The estimate has to exist before it can be opened from the list, so a calculation is saved
      // first. The final wait is for text inside the dialog, so axe reads its filled contents.
      await calculationSaved(page);
      await myEstimatesAfterSaving(page);
      await top(page)
        .getByRole('list', { name: 'Estimates' })
        .getByRole('button', { name: /^My estimate/ })
        .click();
      await top(page).getByRole('button', { name: 'Quotation (PDF)' }).click();
      await expect(page.getByRole('dialog', { name: 'Quotation (PDF)' })).toContainText('No rate yet');
    },
  ],
  ...(
    [
      ['a calculation’s rename dialog', 'Rename Brick wall 10 × 10 ft', 'dialog'],
      ['the question before an estimate is deleted', 'Delete estimate', 'alertdialog'],
      ['the rate card', 'Rate card', 'dialog'],
      ['the dialog that adds a line to the bill', 'Add line', 'dialog'],
    ] as const
  ).map(
    ([name, button, role]) =>
      [
        name,
        async (page: Page) => {
          // The four rows above share this path: save, follow the status's Open to the estimate,
          // press the row's button. The role comes from the row because `getByRole('dialog')` does
          // not match an alertdialog.
          await calculationSaved(page);
          await page.locator('.save-status-host').getByRole('button', { name: 'Open' }).click();
          await top(page).getByRole('button', { name: button }).click();
          await expect(page.getByRole(role)).toBeVisible();
        },
      ] as const,
  ),
  ...(
    [
      ['About Us', '/AboutUs'],
      ['Our Professional Services', '/OurServices'],
      ['Online Shop', '/Demo'],
    ] as const
  ).map(
    ([name, route]) =>
      [
        `the info screen ${route}`,
        async (page: Page) => {
          await openHome(page);
          await tile(page, name);
          await expect(top(page)).toHaveAttribute('data-route', route);
        },
      ] as const,
  ),
  [
    'the privacy policy',
    async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Privacy Policy' }).click();
      await expect(top(page)).toHaveAttribute('data-route', '/PrivacyPolicyWidget');
    },
  ],
  [
    '"My Estimates" with a saved calculation',
    async (page) => {
      await calculationSaved(page);
      await myEstimatesAfterSaving(page);
    },
  ],
  [
    'the rough house estimate form',
    async (page) => {
      await calculationSaved(page);
      await myEstimatesAfterSaving(page);
      await top(page).getByRole('button', { name: 'Rough house estimate' }).click();
      await expect(page.getByRole('dialog', { name: 'Rough house estimate' })).toBeVisible();
    },
  ],
  [
    'a rough house estimate with its grey-structure bill and norms',
    async (page) => {
      await calculationSaved(page);
      await myEstimatesAfterSaving(page);
      await top(page).getByRole('button', { name: 'Rough house estimate' }).click();
      await page.getByRole('dialog', { name: 'Rough house estimate' }).getByRole('button', { name: 'Create' }).click();
      await expect(top(page).getByRole('table', { name: 'Bill of quantities (grey structure)' })).toBeVisible();
    },
  ],
  [
    'the question before a restore',
    async (page) => {
      await calculationSaved(page);
      await myEstimatesAfterSaving(page);
      // A small backup, one estimate and no calculations, is enough to bring up the question. It
      // is handed over from memory, and the state stops before Restore is pressed, so nothing is
      // replaced.
      const shop = { id: 'shop', name: 'Shop', createdAt: 1, updatedAt: 1, unit: 'feet' };
      const backup = { app: 'korvan-estimates', version: 3, estimates: [shop], calculations: [] };
      await top(page)
        .getByLabel('Backup file to restore')
        .setInputFiles({
          name: 'backup.json',
          mimeType: 'application/json',
          buffer: Buffer.from(JSON.stringify(backup)),
        });
      await expect(
        page.getByRole('dialog', { name: 'Restore backup' }).getByRole('button', { name: 'Restore' }),
      ).toBeVisible();
    },
  ],
  [
    'the question before an estimate is deleted from the list',
    async (page) => {
      await calculationSaved(page);
      await myEstimatesAfterSaving(page);
      await top(page).getByRole('button', { name: 'Delete My estimate' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  ],
  [
    'a saved estimate',
    async (page) => {
      await calculationSaved(page);
      await page.locator('.save-status-host').getByRole('button', { name: 'Open' }).click();
      // A retrying wait for at least one calculation button, so axe does not run on a list that is
      // still empty.
      await expect(top(page).getByRole('list', { name: 'Calculations' }).getByRole('button')).not.toHaveCount(0);
    },
  ],
  [
    'the question on Back from a saved calculation changed since',
    async (page) => {
      await calculationSaved(page);
      // The edit is what brings up the question: the height now differs from the one saved, so
      // Back asks before it leaves.
      await top(page).getByRole('textbox', { name: 'Height (H), wall', exact: true }).fill('12');
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(top(page).getByRole('alertdialog', { name: 'Keep these changes?' })).toBeVisible();
    },
  ],
];

/**
 * One finding is one element under one rule, flattened so that a failed `toEqual([])` prints
 * everything needed to locate it.
 */
interface Finding {
  readonly rule: string;
  readonly impact: ImpactValue | undefined;
  /**
   * Used as a CSS selector later, both to look up the element and to hide its text.
   */
  readonly target: string;
  /** Why axe could not decide, for results it left incomplete. */
  readonly reason: string | undefined;
  /**
   * Like `reason`, this decides nothing in the tests; it is there for the printed failure.
   */
  readonly ratio: number | undefined;
}

/**
 * A rule that hits three elements gives three findings, so each element can be measured and
 * excused on its own.
 */
const findingsOf = (results: Result[]): Finding[] =>
  results.flatMap((r) =>
    r.nodes.map((n) => {
      // Only some checks attach data, and its shape depends on the check. The optional reads leave
      // `reason` and `ratio` undefined for the others.
      const data = n.any[0]?.data as { messageKey?: string; contrastRatio?: number } | undefined;
      return {
        rule: r.id,
        impact: n.impact ?? r.impact,
        target: n.target.join(' '),
        reason: data?.messageKey ?? undefined,
        ratio: data?.contrastRatio,
      };
    }),
  );

async function runAxe(page: Page) {
  // This defines `window.axe`, so it must finish before the evaluate below and be repeated after
  // any navigation.
  await page.addScriptTag({ path: AXE });
  // Axe shortens the node lists of result types that are not requested; both types read here need
  // all their nodes.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations', 'incomplete'],
    }),
  );
  return { violations: findingsOf(results.violations), incomplete: findingsOf(results.incomplete) };
}

/**
 * Red, green and blue run from 0 to 255, but alpha from 0 to 1; mixing the scales would break
 * `blend`.
 */
type Rgba = [number, number, number, number];

/**
 * Undoes the sRGB transfer curve: 0 gives 0 and 255 gives 1, with a straight segment for the
 * darkest values.
 */
const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
/**
 * The weights add up to 1, so black is 0 and white is 1. Alpha is ignored, which is why
 * translucent colours must be blended first.
 */
const luminance = (c: Rgba) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
/** The WCAG contrast ratio of two opaque colours. */
const contrast = (a: Rgba, b: Rgba) => {
  // The lighter colour goes first, so the order of the arguments does not matter and the result is
  // at least 1. Black and white give 1.05 / 0.05 = 21.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
};
/** `top` drawn at its alpha over the opaque `below`. */
const blend = (top: Rgba, below: Rgba): Rgba => [
  top[0] * top[3] + below[0] * (1 - top[3]),
  top[1] * top[3] + below[1] * (1 - top[3]),
  top[2] * top[3] + below[2] * (1 - top[3]),
  1,
];

/** The same, in the page, with what it reads from computed styles; installed once a state is reached. */
function installWcag() {
  // Playwright sends only this function's source to the page, where the module's constants do not
  // exist. Everything it uses is therefore declared inside, and a change to the formulas above has
  // to be made here too.
  type Rgba = [number, number, number, number];
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const parse = (text: string): Rgba => {
    // Takes the numbers in order from an rgb() or rgba() text: "rgb(13, 71, 161)" becomes [13, 71,
    // 161, 1], and "rgba(0, 0, 0, 0)" keeps its alpha of 0.
    const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, text.startsWith('rgba') ? a : 1];
  };
  const over = (top: Rgba, below: Rgba): Rgba => [
    top[0] * top[3] + below[0] * (1 - top[3]),
    top[1] * top[3] + below[1] * (1 - top[3]),
    top[2] * top[3] + below[2] * (1 - top[3]),
    1,
  ];
  const luminance = (c: Rgba) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  const ratio = (a: Rgba, b: Rgba) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
    return (x + 0.05) / (y + 0.05);
  };
  /** The solid colour behind `el`'s content: its boxes' colours down to the first opaque one; none past a picture, a gradient or a translucent box. */
  const background = (el: Element): Rgba | null => {
    // Ordered from the element outwards, so the opaque colour that ends the search is the last one
    // in.
    const layers: Rgba[] = [];
    for (let box: Element | null = el; box; box = box.parentElement) {
      const s = getComputedStyle(box);
      // Here a single solid colour cannot be told from styles alone. The checklist test scores
      // null as 0, and the other callers would throw on it, so the test fails either way.
      if (s.backgroundImage !== 'none' || Number(s.opacity) < 1) return null;
      const colour = parse(s.backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      // Without a start value, `reduceRight` begins with the opaque last layer and paints the
      // others over it, back towards the element. Half-transparent black over white gives 127.5 in
      // each channel.
      if (colour[3] === 1) return layers.reduceRight((below, layer) => over(layer, below));
    }
    // Reached when no box up to the root is opaque; the browser's own canvas colour is not
    // assumed.
    return null;
  };
  /** 4.5:1, or 3:1 for large text (24 px, or 18.66 px bold). */
  const needed = (el: Element) => {
    const s = getComputedStyle(el);
    const size = parseFloat(s.fontSize);
    // At 20 px, bold text needs 3 and regular text 4.5; from 24 px the weight no longer matters.
    return size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700) ? 3 : 4.5;
  };
  // The text colour is first laid over the background, so translucent text is judged by the colour
  // that is actually seen.
  const textRatio = (el: Element, behind: Rgba) => ratio(over(parse(getComputedStyle(el).color), behind), behind);
  // Left on `window` for later evaluate calls, which cannot share variables with this one. It is
  // gone after a reload.
  Object.assign(window, { wcag: { parse, over, ratio, background, needed, textRatio } });
}

/**
 * The type through which page functions read `window.wcag`. The casts are unchecked, so its
 * members must be kept in step by hand with what `installWcag` assigns.
 */
interface Wcag {
  readonly parse: (text: string) => Rgba;
  readonly over: (top: Rgba, below: Rgba) => Rgba;
  readonly ratio: (a: Rgba, b: Rgba) => number;
  readonly background: (el: Element) => Rgba | null;
  readonly needed: (el: Element) => number;
  readonly textRatio: (el: Element, behind: Rgba) => number;
}

/** In the page: where a text's lines lie, whether anything is drawn over them, and what contrast they need. */
function textLines(target: string) {
  // Needs `installWcag` to have run in the same document, otherwise `wcag` is undefined and the
  // destructuring throws.
  const { needed, parse } = (window as unknown as { wcag: Wcag }).wcag;
  const el = document.querySelector(target);
  if (!el) return null;
  // A range gives rectangles for the separate lines of wrapped text, so blank space elsewhere in
  // the element's box is not measured.
  const range = document.createRange();
  range.selectNodeContents(el);
  const lines = [...range.getClientRects()]
    .filter((r) => r.width > 0 && r.height > 0)
    .map((r) => ({ x: r.left, y: r.top, width: r.width, height: r.height }));
  // Only the middle of each line is probed. A point outside the viewport hits nothing and counts
  // as drawn over, so text scrolled out of sight is treated as unmeasurable.
  const drawnOver = lines.some((r) => {
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !hit || !el.contains(hit);
  });
  return {
    lines,
    drawnOver,
    colour: parse(getComputedStyle(el).color),
    needed: needed(el),
    // The look's fixed colours below 4.5:1 that the README lists: the checklist, the unit cards, the menu's tiles.
    inFixedColour: el.closest('.checklist-box, .calculation-box, .tile') !== null,
  };
}

/**
 * What axe could not read, read from the pixels drawn behind the text (the text hidden): a picture,
 * a gradient, or lines over different content under one opaque box (the dialog over the drawer).
 * Answers how far the worst pixel stands above what the text needs (1 is just enough).
 */
async function measuredBehind(page: Page, target: string): Promise<{ margin: number; inFixedColour: boolean }> {
  // Must come before the style tag below, which would otherwise turn the colour read here
  // transparent.
  const text = await page.evaluate(textLines, target);
  // Text that cannot be measured gets a margin of 0 and no fixed-colour excuse, so the caller
  // reports it as failing.
  if (!text || text.drawnOver || text.lines.length === 0) return { margin: 0, inFixedColour: false };
  // Covers the descendants too, since nested elements may set their own colour. The fill colour is
  // overridden as well because it takes precedence over `color` when glyphs are painted.
  const hidden = await page.addStyleTag({
    content: `${target}, ${target} * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }`,
  });
  let worst = Infinity;
  for (const line of text.lines) {
    // The clip uses the viewport coordinates that `textLines` returned. CSS scale gives one image
    // pixel per CSS pixel whatever the device's density.
    const shot = await page.screenshot({ clip: line, scale: 'css', animations: 'disabled' });
    const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    for (let i = 0; i < data.length; i += info.channels) {
      const pixel: Rgba = [data[i]!, data[i + 1]!, data[i + 2]!, 1];
      // The text colour is blended with each pixel in turn, and only the lowest ratio is kept: one
      // bad spot behind a line decides the result.
      worst = Math.min(worst, contrast(blend(text.colour, pixel), pixel));
    }
  }
  // Put back before returning, because the caller measures its findings one after another on this
  // same page.
  await hidden.evaluate((tag) => (tag as Element).remove());
  // A worst ratio of 6 where 4.5 is needed gives 1.33; a ratio of 3 gives 0.67 and fails.
  return { margin: worst / text.needed, inFixedColour: text.inFixedColour };
}

/**
 * Minor and moderate findings, and those without an impact, do not fail the run.
 */
const serious = (f: Finding) => f.impact === 'serious' || f.impact === 'critical';

// Each look is crossed with each state as a test of its own, so a failure names both. Forced
// colours is left to the checklist test further down.
for (const look of ['default', ...HIGH_CONTRAST] as const) {
  test.describe(`axe, ${look}`, () => {
    for (const [name, reach] of STATES) {
      test(`${name}: no serious violation${look === 'default' ? ' but the look’s fixed colours' : ''}`, async ({
        page,
      }) => {
        // Has to precede `reach`, since the init script takes effect only on a load that is still
        // to come.
        await prepare(page, look);
        await reach(page);
        const { violations, incomplete } = await runAxe(page);
        expect(violations.filter((f) => f.rule !== 'color-contrast' && serious(f))).toEqual([]);
        // What axe could not decide about contrast counts as failing, unless measured.
        const contrastFindings = [...violations, ...incomplete].filter((f) => f.rule === 'color-contrast');
        // Installed after the state is reached, and before `measuredBehind`, whose page function
        // reads it.
        await page.evaluate(installWcag);
        const open: Finding[] = [];
        for (const finding of contrastFindings) {
          // Works by identity: `contrastFindings` holds the same objects as `incomplete`, not
          // copies.
          const undecided = incomplete.includes(finding);
          const { margin, inFixedColour } = await measuredBehind(page, finding.target);
          const listed = look === 'default' && inFixedColour;
          // A finding is dropped in two cases: in the default look when its text is in a listed
          // box, or when axe was undecided and the measurement reaches 1. A definite contrast
          // violation in a high contrast look stays open whatever the pixels say.
          if (!listed && !(undecided && margin >= 1)) open.push(finding);
        }
        expect(open).toEqual([]);
      });
    }
  });
}

test.describe('measured contrast in high contrast', () => {
  for (const look of [...HIGH_CONTRAST, 'forced colours'] as const) {
    test(`${look}: the checklist text on its blue and over its watermark`, async ({ page }) => {
      await prepare(page, look);
      await openChecklist(page);
      const watermark = top(page).locator('.checklist-watermark');
      // Until the image has loaded its natural size is 0, and reading pixels from a canvas of that
      // size would throw.
      await expect(watermark).toHaveJSProperty('complete', true);
      await page.evaluate(installWcag);
      const worst = await top(page).evaluate((shown) => {
        const { background, needed, over, parse, textRatio } = (window as unknown as { wcag: Wcag }).wcag;
        const box = shown.querySelector('.checklist-box')!;
        const img = shown.querySelector<HTMLImageElement>('.checklist-watermark')!;
        const blue = parse(getComputedStyle(box).backgroundColor);
        // Every colour the watermark draws, at the opacity it is drawn with, over the page's blue.
        const canvas = document.createElement('canvas');
        // Drawn at its natural size, so the colours are the file's own and not blends made by
        // scaling.
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        // The browser allows this read only while the canvas holds no cross-origin image; a
        // watermark served from elsewhere without CORS would make it throw.
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        const opacity = Number(getComputedStyle(img).opacity);
        // Keyed by colour and alpha, so repeated pixels collapse into one entry and each text is
        // compared with distinct colours only.
        const marked = new Map<string, Rgba>();
        for (let i = 0; i < pixels.length; i += 4) {
          // The pixel's alpha is brought to the 0–1 scale and multiplied by the element's opacity:
          // a solid pixel at opacity 0.1 ends up with alpha 0.1.
          const pixel: Rgba = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, (pixels[i + 3]! / 255) * opacity];
          marked.set(pixel.join(), over(pixel, blue));
        }
        const texts = [...shown.querySelectorAll('.checklist-column span')];
        // How far each text stands above what it needs: on its own background, and were the watermark right behind it.
        return Math.min(
          ...texts.flatMap((text) => {
            const own = background(text);
            // A background that cannot be determined scores 0, which fails the test instead of
            // skipping the text.
            if (own === null) return [0];
            // Dividing by each text's own need lets large and small text share one limit: 1 is
            // just enough for either.
            return [own, ...marked.values()].map((behind) => textRatio(text, behind) / needed(text));
          }),
        );
      });
      expect(worst).toBeGreaterThanOrEqual(1);
    });
  }

  for (const look of HIGH_CONTRAST) {
    test(`${look}: the "Fill" hint on its field`, async ({ page }) => {
      await prepare(page, look);
      await open(page, '/BricksDimensionsInFeet');
      await page.evaluate(installWcag);
      const hint = field(page, 'Height (H), wall');
      await expect(hint).toHaveAttribute('placeholder', 'Fill');
      const measured = await hint.evaluate((input) => {
        const { background, over, parse, ratio } = (window as unknown as { wcag: Wcag }).wcag;
        const behind = background(input)!;
        // The placeholder's colour comes from its pseudo-element, since the input's own `color`
        // applies to typed text.
        return ratio(over(parse(getComputedStyle(input, '::placeholder').color), behind), behind);
      });
      // The small-text limit is applied directly, so the hint must reach it at whatever font size
      // it has.
      expect(measured).toBeGreaterThanOrEqual(4.5);
    });
  }
});

/** A control, and how to reach the screen it is on. */
const FOCUSABLE: readonly (readonly [string, (page: Page) => Promise<Locator>])[] = [
  [
    'a home tile, on black',
    async (page) => {
      // Each entry returns a locator, not an element, so the control is looked up again at each
      // use, after the key press as well.
      await openHome(page);
      return page.getByRole('button', { name: 'About Us', exact: true });
    },
  ],
  [
    'the menu button, on the title bar',
    async (page) => {
      await openHome(page);
      return page.getByRole('button', { name: 'Open navigation menu' });
    },
  ],
  [
    'a drawer entry on its grey',
    async (page) => {
      await openDrawer(page);
      return page.getByRole('button', { name: 'Rate this App' });
    },
  ],
  [
    'a drawer entry on white',
    async (page) => {
      await openDrawer(page);
      return page.getByRole('button', { name: 'Privacy Policy' });
    },
  ],
  [
    'the High contrast switch',
    async (page) => {
      await openDrawer(page);
      return page.getByRole('switch', { name: 'High contrast' });
    },
  ],
  [
    'a text size, on white',
    async (page) => {
      await openDrawer(page);
      // The size radios are reached by opening this entry first, as in the axe state for the text
      // sizes.
      await page.getByRole('button', { name: /^Text size/ }).click();
      return page.getByRole('radio', { name: '100 %' });
    },
  ],
  [
    'the dialog’s Close, on white',
    async (page) => {
      await openDialog(page);
      return page.getByRole('dialog').getByRole('button', { name: 'Close' });
    },
  ],
  [
    'a unit button',
    async (page) => {
      await openUnitScreen(page, 'Tile', '/Tiles');
      return top(page).getByRole('button', { name: 'Feet', exact: true });
    },
  ],
  [
    'a "Feet" card',
    async (page) => {
      await openUnitScreen(page, 'Brick', '/BricksUnit');
      return top(page).getByRole('button', { name: 'Calculate Bricks Wall: Feet' });
    },
  ],
  [
    'a field, inside its box',
    async (page) => {
      await open(page, '/BricksDimensionsInFeet');
      return field(page, 'Length (L), wall');
    },
  ],
  [
    'Calculate and the working',
    async (page) => {
      await bricksWallCalculated(page);
      return top(page).getByRole('button', { name: 'Show the working' });
    },
  ],
  [
    'a button of the save status',
    async (page) => {
      await calculationSaved(page);
      return page.locator('.save-status-host').getByRole('button', { name: 'Open' });
    },
  ],
  [
    'the checklist’s text, on its blue',
    async (page) => {
      await openChecklist(page);
      // A text region rather than a button: the test requires that it can take focus, as a
      // keyboard user needs in order to scroll it.
      return top(page).getByRole('region', { name: 'Excavation checklist' });
    },
  ],
  [
    'the About Us text, on black',
    async (page) => {
      await openHome(page);
      await tile(page, 'About Us');
      return top(page).getByRole('region', { name: 'About Us' });
    },
  ],
];

/** In the page: the focus ring's colour against what it is drawn on, by WCAG. */
function ringContrast(el: Element): number {
  const { background, over, parse, ratio } = (window as unknown as { wcag: Wcag }).wcag;
  const s = getComputedStyle(el);
  if (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) {
    // Drawn outside the box on what is behind it, or inside on the box itself.
    const on = parseFloat(s.outlineOffset) + parseFloat(s.outlineWidth) > 0 ? el.parentElement! : el;
    // Offset plus width is how far the ring's outer edge lies from the box. Offset 2 and width 2
    // give 4, so the parent is behind it; offset -3 and width 3 give 0, so the element itself is.
    const behind = background(on)!;
    return ratio(over(parse(s.outlineColor), behind), behind);
  }
  // A field's ring is its box's inset shadow.
  const box = el.closest('.field-box')!;
  // A computed shadow starts with its colour, as in "rgb(13, 71, 161) 0px 0px 0px 2px inset", so
  // the text up to the first closing bracket is the colour alone.
  const shadow = getComputedStyle(box).boxShadow;
  const behind = background(box)!;
  return ratio(over(parse(shadow.slice(0, shadow.indexOf(')') + 1)), behind), behind);
}

test.describe('the focus ring reaches 3:1 on what it is drawn on', () => {
  for (const look of ['default', 'the switch on'] as const) {
    for (const [name, reach] of FOCUSABLE) {
      test(`${look}: ${name}`, async ({ page }) => {
        await prepare(page, look);
        const control = await reach(page);
        // A key press first, as a keyboard user's: the ring is for them.
        await page.keyboard.press('Shift');
        await control.focus();
        await expect(control).toBeFocused();
        // Browsers may withhold the ring when focus does not look like keyboard use. This confirms
        // that the styles read next are those of the visible ring.
        expect(await control.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
        await page.evaluate(installWcag);
        expect(await control.evaluate(ringContrast)).toBeGreaterThanOrEqual(3);
      });
    }
  }
});

test.describe('the High contrast switch', () => {
  /**
   * The page's contrast mark as it stood when the app first drew anything of its own: the page's
   * splash, the same in every look, is replaced.
   */
  const recordFirstPaint = (page: Page) =>
    page.addInitScript(() => {
      // Observes the document itself because an init script runs before the root element has been
      // parsed.
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root || !root.firstElementChild || root.querySelector('.boot-splash')) return;
        // Mutation callbacks run before the browser paints, so a mark that the app adds only after
        // its first drawing is recorded as null.
        (window as unknown as { contrastAtBody: string | null }).contrastAtBody =
          document.documentElement.getAttribute('data-contrast');
        // Stops after the first recording, so a later change of the mark cannot overwrite it.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
  const atFirstPaint = (page: Page) =>
    page.evaluate(() => (window as unknown as { contrastAtBody: string | null }).contrastAtBody);
  // An empty string means that the property is not set on the root, which is what the tests expect
  // outside high contrast.
  const buttonFill = (page: Page) =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--button-fill').trim());

  test('is the drawer’s last entry, switches at once and holds across starts from the first paint', async ({
    page,
  }) => {
    // Registered before the first navigation, and it runs again on each reload, so every start is
    // recorded afresh.
    await recordFirstPaint(page);
    await openDrawer(page);
    const entries = page.getByRole('navigation', { name: 'Main menu' }).locator('button');
    const names = await entries.evaluateAll((all) => all.map((e) => e.textContent));
    expect(names.at(-1)).toBe('High contrast');
    expect(names).toEqual(expect.arrayContaining(['About App', 'My Estimates']));
    const control = page.getByRole('switch', { name: 'High contrast' });
    await expect(control).toHaveAttribute('aria-checked', 'false');
    expect(await buttonFill(page)).toBe('');

    await control.click();
    await expect(control).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('html')).toHaveAttribute('data-contrast', 'more');
    expect(await buttonFill(page)).toBe('#0d47a1');
    // Still in the drawer: a setting does not close it.
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();

    // The reload discards the app's state in memory, so the mark can only come back from what was
    // stored.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
    expect(await atFirstPaint(page)).toBe('more');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(control).toHaveAttribute('aria-checked', 'true');

    await control.click();
    await expect(page.locator('html')).not.toHaveAttribute('data-contrast', 'more');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
    // Null means the app drew without the mark. Had the observer recorded nothing, the value would
    // be undefined and this would fail.
    expect(await atFirstPaint(page)).toBeNull();
    expect(await buttonFill(page)).toBe('');
  });

  test('stays off while the system asks for more contrast, which high contrast follows all the same', async ({
    page,
  }) => {
    await prepare(page, 'contrast more');
    await openDrawer(page);
    // The switch shows the person's own setting, not the look in force: it stays off while the
    // system's preference alone brings in the high contrast fill.
    await expect(page.getByRole('switch', { name: 'High contrast' })).toHaveAttribute('aria-checked', 'false');
    expect(await buttonFill(page)).toBe('#0d47a1');
  });
});
