/*
 * Checks the app's frame in Urdu: the drawer, the dialog and the inner screens read right to left,
 * fit the width and use the right font and image. The tests start in English on the home screen
 * and switch through the drawer, which stays open; those that need the screen behind it go back
 * once to close it. Positions are measured in pixels, because a correct dir attribute alone does
 * not show that the layout was mirrored. A shared scan of the visible texts looks for any that are
 * cut off or run past the sides.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, test, top } from './fixtures';

/**
 * Must equal the width of the viewport the tests run in: the right edge and the middle of the
 * screen are worked out from it.
 */
const WIDTH = 412;

/**
 * The button's name is passed in because it changes with the language.
 */
async function openDrawer(page: Page, name: string) {
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** From English home, through the drawer's language entry; the drawer stays open. */
async function switchToUrdu(page: Page) {
  await openHome(page);
  await openDrawer(page, 'Open navigation menu');
  await page.getByRole('button', { name: 'اردو' }).click();
  await expect(page.getByRole('navigation', { name: 'مرکزی فہرست' })).toBeVisible();
}

/** Texts of `page` that run past the viewport's sides or past their own box. */
const overflowing = (page: Page) =>
  page.evaluate((width) => {
    const bad: string[] = [];
    // Screens lying beneath the one on top are inert and are left out, as their texts are not on
    // show.
    for (const el of document.querySelectorAll<HTMLElement>(
      'section[data-route]:not([inert]) *, .drawer *, .dialog *',
    )) {
      if (
        !el.childNodes.length ||
        ![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      )
        continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      // An element that hides its overflow keeps its box within the screen while its text is cut,
      // so the content's width is compared with the box's. The 1 allows for both being rounded to
      // whole pixels.
      const clipped = getComputedStyle(el).overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1;
      // Half a pixel is allowed at each side: with a width of 412, a right edge at 412.5 passes
      // and one at 413 is reported. The text itself is collected, so a failure names it.
      if (box.left < -0.5 || box.right > width + 0.5 || clipped) bad.push(el.textContent ?? '');
    }
    return bad;
  }, WIDTH);

test.describe('the shell in Urdu', () => {
  test('the drawer switches the page to Urdu at once, right to left, and back to English as it was', async ({
    page,
  }) => {
    await switchToUrdu(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
    // The drawer comes in from the start side, now the right.
    const drawer = await page.getByRole('navigation').boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(drawer!.x + drawer!.width).toBeCloseTo(WIDTH, 0);
    // A drawer as wide as the screen would touch the right side in either direction, so it must
    // also leave a gap at the left.
    expect(drawer!.x).toBeGreaterThan(0);
    // One pattern for the whole drawer checks the order of the entries too; \s* takes up whatever
    // space lies between them.
    await expect(page.getByRole('navigation')).toContainText(
      /ایپ کو ریٹ کریں\s*رازداری کی پالیسی\s*ہماری ایپ ڈاؤن لوڈ کریں\s*KORVAN MARKET RATES\s*مزید جانیں\s*ایپ کے بارے میں\s*میرے تخمینے\s*کمپنی کی معلومات\s*English\s*تحریر کا سائز\s*100 %\s*زیادہ کنٹراسٹ/,
    );
    // Each entry's label sits at the right, past its icon.
    const entry = page.getByRole('button', { name: 'ایپ کے بارے میں' });
    const icon = await entry.locator('svg').boundingBox();
    const label = await entry.locator('.drawer-entry-title').boundingBox();
    expect(icon!.x).toBeGreaterThan(label!.x + label!.width);
    expect(await overflowing(page)).toEqual([]);

    // Back closes the drawer and not the screen, and the home screen behind it must have changed
    // language as well.
    await page.goBack();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'تعمیراتی حساب کتاب' })).toBeVisible();
    const menu = await page.getByRole('button', { name: 'مرکزی فہرست کھولیں' }).boundingBox();
    expect(menu!.x).toBeGreaterThan(WIDTH / 2);
    expect(await overflowing(page)).toEqual([]);

    await openDrawer(page, 'مرکزی فہرست کھولیں');
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toContainText(
      /Rate this App\s*Privacy Policy\s*Download Our App\s*KORVAN MARKET RATES\s*Learn more\s*About App/,
    );
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect((await page.getByRole('navigation').boundingBox())!.x).toBe(0);
  });

  test('the choice holds after a reload', async ({ page }) => {
    await switchToUrdu(page);
    // A reload starts the app afresh, so the language can only come from what was stored.
    await page.reload();
    await expect(page.getByRole('button', { name: 'تعمیراتی حساب کتاب' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('the About App dialog is Urdu, right to left, its Close button at the left', async ({ page }) => {
    await switchToUrdu(page);
    await page.getByRole('button', { name: 'ایپ کے بارے میں' }).click();
    const dialog = page.getByRole('dialog', { name: 'ایپ کے بارے میں' });
    await expect(dialog).toContainText('KORVAN CONSTRUCTION');
    await expect(dialog.locator('p')).toHaveCSS('direction', 'rtl');
    const box = await dialog.boundingBox();
    const close = await dialog.getByRole('button', { name: 'بند کریں' }).boundingBox();
    // The button's distance from the dialog's own left edge, so that the place of the dialog on
    // the screen does not matter.
    expect(close!.x - box!.x).toBeLessThan(box!.width / 2);
    expect(await overflowing(page)).toEqual([]);
  });

  // Each entry holds the tile's label, the route it opens and a text that must be found on that
  // screen.
  const screens: [string, string, string][] = [
    ['ہمارے بارے میں', '/AboutUs', 'ہمارے سربراہ کا پیغام'],
    ['ہماری پیشہ ورانہ خدمات', '/OurServices', 'ہماری پیشہ ورانہ خدمات'],
    ['عمارت کی چیک لسٹ', '/Instructions', 'کنکریٹ کی چھت'],
  ];
  for (const [tile, route, shown] of screens) {
    test(`the ${route} screen reads right to left, nothing past its sides`, async ({ page }) => {
      await switchToUrdu(page);
      // The drawer is still open after the switch and has to close before the tile can be pressed.
      await page.goBack();
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(top(page)).toHaveAttribute('data-route', route);
      await expect(top(page).getByText(shown, { exact: true }).first()).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
    });
  }

  test('an inner screen has its back arrow at the right, pointing right', async ({ page }) => {
    await switchToUrdu(page);
    await page.goBack();
    await page.getByRole('button', { name: 'ہمارے بارے میں', exact: true }).click();
    const back = top(page).getByRole('button', { name: 'واپس' });
    expect((await back.boundingBox())!.x).toBeGreaterThan(WIDTH / 2);
    // A scale of -1 across and 1 down: the icon is mirrored left to right, which turns an arrow
    // pointing left into one pointing right.
    await expect(back.locator('svg')).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    // The message starts at the right margin.
    const heading = top(page).getByRole('heading', { name: 'ہمارے سربراہ کا پیغام' });
    // A range gives the box of the drawn text, while the element's own box may be wider. Equal
    // right edges mean the line starts at the right.
    const box = await heading.locator('span').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return { text: range.getBoundingClientRect(), block: el.getBoundingClientRect() };
    });
    expect(box.text.right).toBeCloseTo(box.block.right, 0);
    await back.click();
    await expect(top(page)).toHaveAttribute('data-route', '/HomeScreen');
  });

  test('the services sheet is its Urdu rendering', async ({ page }) => {
    await switchToUrdu(page);
    await page.goBack();
    await page.getByRole('button', { name: 'ہماری پیشہ ورانہ خدمات' }).click();
    const sheet = top(page).getByRole('img', { name: 'ہماری پیشہ ورانہ خدمات اور ان کے نرخ' });
    await expect(sheet).toHaveAttribute('src', /rates\.ur\.png$/);
    // What it draws, the named file or a sized copy of it, is the Urdu one and has loaded.
    await expect
      .poll(() =>
        sheet.evaluate((img: HTMLImageElement) => (img.naturalWidth ? decodeURIComponent(img.currentSrc) : '')),
      )
      .toMatch(/\/rates\.ur(\.w\d+\.webp|\.png)$/);
  });

  test('Urdu is drawn in the bundled Naskh face, no glyph left to a system font', async ({ page }) => {
    await switchToUrdu(page);
    // The DevTools protocol can tell which fonts really drew a node, where the computed style
    // gives only the list asked for. It needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Has to come before querySelector, which searches from the root node's id given here.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    for (const selector of ['.drawer-entry-title', '.drawer-caption span']) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `.drawer ${selector}` });
      // Polled because text may be drawn in a fallback font until the bundled one has loaded.
      await expect
        .poll(async () => {
          const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
          return (
            fonts.filter((f) => !f.isCustomFont).length === 0 &&
            fonts.some((f) => f.familyName.startsWith('Noto Naskh Arabic'))
          );
        }, selector)
        .toBe(true);
    }
  });
});
