/*
 * Drives the app through its building checklist menu and the five checklists behind it. The
 * CHECKLISTS table feeds both the menu test and one generated test per checklist, so a row's
 * position is also the expected tile position. openMenu and openChecklist navigate, and the latter
 * returns the locator that later steps search in. Order is checked by flattening the content and
 * the rendered column into the same kind of string list. The Urdu tests go below the DOM: they
 * measure rectangles of characters and lines, and ask the browser which fonts drew the text.
 */
import type { Locator, Page } from '@playwright/test';
import { brickWork, concreteSlab, excavation, foundation, plasterWork } from '../src/checklists/content';
import type { Checklist } from '../src/checklists/content/types';
import { expect, openHome, routes, test, top } from './fixtures';

/**
 * Expected sizes below are fractions of this size, so it has to match the viewport the tests run
 * in.
 */
const VIEW = { width: 412, height: 915 };

const CHECKLISTS: readonly {
  tile: string;
  route: string;
  checklist: Checklist;
  items: number;
  /**
   * Children of the scrolling column, spaces included. With three stages and n items that is 3n +
   * 5: 3 headings, 3 spaces after them, 2 between stages, 2n item parts and n - 3 spaces between
   * items. Excavation has 16 items, so 3 × 16 + 5 = 53.
   */
  elements: number;
  /**
   * A share of the viewport height, not pixels: 0.075 of 915 is 68.625 px.
   */
  iconHeight: number;
}[] = [
  { tile: 'Excavation', route: '/Excavation', checklist: excavation, items: 16, elements: 53, iconHeight: 0.075 },
  { tile: 'Foundation', route: '/Foundation', checklist: foundation, items: 19, elements: 62, iconHeight: 0.07 },
  { tile: 'Brick Wall', route: '/Brickwork', checklist: brickWork, items: 18, elements: 59, iconHeight: 0.07 },
  {
    tile: 'Concrete Slab',
    route: '/ConcreteSlabWork',
    checklist: concreteSlab,
    items: 19,
    elements: 62,
    iconHeight: 0.07,
  },
  { tile: 'Plaster', route: '/PlasterWork', checklist: plasterWork, items: 16, elements: 53, iconHeight: 0.065 },
];

type Box = { x: number; y: number; width: number; height: number };

async function openMenu(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Building Checklist', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: 'Building Construction Checklist' })).toBeVisible();
}

/**
 * Waits for the Urdu article to be visible before returning, because callers read text and
 * geometry at once, without retries.
 */
async function openChecklist(page: Page, tile: string) {
  await openMenu(page);
  await top(page).getByRole('button', { name: tile, exact: true }).click();
  await expect(top(page).locator('article[lang="ur"]')).toBeVisible();
  return top(page);
}

/** What the page should show, read from the content as a reader meets it, with its kind. */
function expectedColumn(checklist: Checklist): string[] {
  const out: string[] = [];
  checklist.forEach((stage, s) => {
    // Spaces go between stages, so the first stage gets none before it. A heading is followed by
    // one in each stage, but a sub-heading and its prose have none between them, which `prose`
    // below relies on.
    if (s > 0) out.push('space');
    out.push(`heading ${stage.heading}`, 'space');
    stage.items.forEach((item, i) => {
      if (i > 0) out.push('space');
      out.push(`subHeading ${item.subHeading}`, `content ${item.content}`);
    });
  });
  return out;
}

/** The scrolling column's children as shown: kind by element, text as in the DOM. */
const shownColumn = (page: Locator) =>
  page.locator('.checklist-column > *').evaluateAll((els) =>
    els.map((el) => {
      // textContent keeps line breaks and outer blanks, so the comparison with the content is
      // exact to the character.
      const text = el.textContent ?? '';
      if (el.tagName === 'H2') return `heading ${text}`;
      if (el.tagName === 'H3') return `subHeading ${text}`;
      // An item with empty prose would be read as a space here and fail against the expected
      // "content " entry.
      return text === '' ? 'space' : `content ${text}`;
    }),
  );

test.describe('checklist menu', () => {
  test('home opens the menu: a title without back arrow and five square tiles, the fifth alone at the left', async ({
    page,
  }) => {
    await openMenu(page);
    expect(await routes(page)).toEqual(['/HomeScreen', '/Instructions']);
    const menu = top(page);
    await expect(menu.getByRole('heading', { name: 'Building Construction Checklist' })).toHaveCSS(
      'font-size',
      `${0.0455 * VIEW.width}px`,
    );
    await expect(menu.getByRole('button', { name: 'Back' })).toHaveCount(0);

    const tiles = menu.getByRole('button');
    await expect(tiles).toHaveCount(5);
    const boxes: Box[] = [];
    for (const [i, { tile, iconHeight }] of CHECKLISTS.entries()) {
      // Tiles are matched by position, so the table must stay in the menu's order.
      await expect(tiles.nth(i)).toHaveAccessibleName(tile);
      await expect(tiles.nth(i).getByText(tile, { exact: true })).toBeVisible();
      const icon = await tiles.nth(i).locator('img').last().boundingBox();
      expect(icon?.height).toBeCloseTo(iconHeight * VIEW.height, 1);
      boxes.push((await tiles.nth(i).boundingBox())!);
    }
    const [a, b, c, d, e] = [0, 1, 2, 3, 4].map((i) => boxes[i]!) as [Box, Box, Box, Box, Box];
    // Precision 0 accepts a difference below half a pixel, which absorbs fractional layout.
    for (const box of boxes) expect(box.width).toBeCloseTo(box.height, 0);
    // Two columns 10 pixels apart, rows 10 pixels apart, the fifth tile under the first.
    expect([b.y, d.y]).toEqual([a.y, c.y]);
    expect(b.x - (a.x + a.width)).toBeCloseTo(10, 0);
    expect(c.y - (a.y + a.height)).toBeCloseTo(10, 0);
    expect(e.y - (c.y + c.height)).toBeCloseTo(10, 0);
    expect([c.x, e.x]).toEqual([a.x, a.x]);
    expect(d.x).toBe(b.x);
  });

  test.describe('with motion', () => {
    test.use({ reducedMotion: 'no-preference' });

    test('a tile fades its checklist in over 300 ms', async ({ page }) => {
      // Registered before openMenu navigates, because init scripts run ahead of the page's own
      // code on the next load.
      await page.addInitScript(() => {
        const firstClass: Record<string, string> = {};
        (window as unknown as { firstClass: typeof firstClass }).firstClass = firstClass;
        // Observer callbacks run right after the script that changed the DOM, so a new section's
        // class is read before a later timer or animation event can alter it. The document itself
        // is observed because the root element may not exist yet at this point.
        new MutationObserver(() => {
          for (const el of document.querySelectorAll('section[data-route]')) {
            const route = el.getAttribute('data-route') ?? '';
            // Later mutations visit the same section again; only the first class seen for a route
            // is kept.
            firstClass[route] ??= el.className;
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await openMenu(page);
      await top(page).getByRole('button', { name: 'Foundation', exact: true }).click();
      const section = page.locator('section[data-route="/Foundation"]');
      await expect(section).toHaveCSS('animation-duration', '0.3s');
      const first = await page.evaluate(() => (window as unknown as { firstClass: Record<string, string> }).firstClass);
      expect(first['/Foundation']).toBe('screen enter-fade');
      await expect(section).not.toHaveAttribute('inert');
    });
  });
});

for (const { tile, route, checklist, items, elements } of CHECKLISTS) {
  test(`"${tile}" shows its ${items} items in order, scrolls to the last over a fixed watermark, and back returns`, async ({
    page,
  }) => {
    await page.goto('about:blank');
    const shown = await openChecklist(page, tile);
    // The checklist is stacked on the menu and does not replace it, which the two steps back at
    // the end depend on.
    expect(await routes(page)).toEqual(['/HomeScreen', '/Instructions', route]);

    const column = await shownColumn(shown);
    // The count comes from the table, not from the content. The comparison below alone would still
    // pass if a content module lost an item.
    expect(column).toHaveLength(elements);
    expect(column).toEqual(expectedColumn(checklist));
    await expect(shown.getByRole('heading', { level: 2 })).toHaveCount(3);
    await expect(shown.getByRole('heading', { level: 3 })).toHaveCount(items);
    await expect(shown.getByRole('article', { name: `${tile} checklist` })).toBeVisible();

    const firstHeading = shown.getByRole('heading', { level: 2, name: checklist[0]!.heading });
    const lastStage = checklist.at(-1)!;
    const lastItem = shown.locator('.checklist-column > :last-child');
    await expect(firstHeading).toBeInViewport();
    // The last item must start off screen, or seeing it after the wheel would prove nothing.
    await expect(lastItem).not.toBeInViewport();

    const watermark = shown.locator('.checklist-watermark');
    const before = await watermark.boundingBox();
    // In pixels: x 103, y 320.25, width 206 and height 183.
    expect(before).toEqual({
      x: 0.25 * VIEW.width,
      y: 0.35 * VIEW.height,
      width: 0.5 * VIEW.width,
      height: 0.2 * VIEW.height,
    });
    // The wheel acts on what lies under the pointer, so the pointer goes over the column first.
    await shown.locator('.checklist-column').hover();
    // Scrolling stops at the end of the content, so overshooting by many screens (18,300 px) still
    // lands on the last item.
    await page.mouse.wheel(0, 20 * VIEW.height);
    await expect(lastItem).toBeInViewport();
    await expect(shown.getByRole('heading', { level: 3, name: lastStage.items.at(-1)!.subHeading })).toBeInViewport();
    await expect(firstHeading).not.toBeInViewport();
    expect(await watermark.boundingBox()).toEqual(before);

    await page.goBack();
    await expect(top(page).getByRole('heading', { name: 'Building Construction Checklist' })).toBeVisible();
    expect(await routes(page)).toEqual(['/HomeScreen', '/Instructions']);
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
    expect(await routes(page)).toEqual(['/HomeScreen']);
  });
}

/** Where each line of a text element lies on screen, top line first. */
const lines = (text: Locator) =>
  text.evaluate((el) => {
    // Only the first child is measured, so the element's text has to be a single text node. With
    // no child the range call throws.
    const node = el.firstChild!;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rows: { top: number; bottom: number; left: number; right: number }[] = [];
    // A line mixing Urdu and digits can give several rectangles, one for each run of direction, so
    // they are merged into rows. Sorting by top puts the rows in order down the screen.
    for (const r of [...range.getClientRects()].sort((p, q) => p.top - q.top)) {
      // Overlap alone is not enough, as neighbouring lines can overlap when glyph boxes are taller
      // than the line spacing. With a height of 30, tops of 100 and 110 merge, while 100 and 120
      // stay separate rows.
      const row = rows.find((l) => r.top < l.bottom && r.bottom > l.top && Math.abs(r.top - l.top) < r.height / 2);
      if (row) {
        row.left = Math.min(row.left, r.left);
        row.right = Math.max(row.right, r.right);
      } else rows.push({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
    }
    const box = el.getBoundingClientRect();
    return { left: box.left, right: box.right, rows };
  });

/** The screen box of each character of `part` inside the element's text. */
const glyphs = (text: Locator, part: string) =>
  text.evaluate((el, part) => {
    const node = el.firstChild!;
    const at = (node.textContent ?? '').indexOf(part);
    if (at < 0) throw new Error(`"${part}" not in the text`);
    // The index counts characters while range offsets count UTF-16 units. They agree here because
    // the letters, digits and signs looked up take one unit each; a surrogate pair would shift the
    // later boxes.
    return [...part].map((_, i) => {
      const range = document.createRange();
      range.setStart(node, at + i);
      range.setEnd(node, at + i + 1);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top };
    });
  }, part);

/** The prose of an item, found by its sub-heading. */
const prose = (page: Locator, subHeading: string) =>
  page
    .getByRole('heading', { level: 3, name: subHeading, exact: true })
    .locator('xpath=following-sibling::*[1]')
    .locator('span');

test.describe('sub-headings spelt as a reader expects', () => {
  // Each sub-heading must match whole: allTextContents does not trim, so the blank that ends the
  // Concrete Slab entry counts.
  const MENDED: readonly [string, readonly string[]][] = [
    ['Excavation', ['5.کھدائی کے بعد مٹی کی حالت کا جائزہ', '1.ایلائنمنٹ اور لیول کا دوبارہ جائزہ']],
    [
      'Foundation',
      [
        '2.اینٹ کی کوالٹی',
        '5.کمرے کی پیمائش',
        '6.دیواروں اور کالموں کا لیول',
        '10.ڈرین پائپ انسٹال کریں',
        '3.بھاری مشینری مت استعمال کریں',
      ],
    ],
    ['Brick Wall', ['3.موزوں تہ اور عمودی جوائنٹس کی موٹائی', '6.کھڑکیوں کے سل لیول اور لنٹل']],
    ['Concrete Slab', ['1.فرش کا لیول برابر کرنا ']],
    ['Plaster', ['7.تمام سروس لائنز کی تنصیب']],
  ];
  for (const [tile, headings] of MENDED)
    test(`${tile}: ${headings.length} mended`, async ({ page }) => {
      const shown = await openChecklist(page, tile);
      const all = await shown.getByRole('heading', { level: 3 }).allTextContents();
      for (const heading of headings) expect(all).toContain(heading);
    });
});

test.describe('Urdu text', () => {
  test('is right to left and justified within the margins', async ({ page }) => {
    const shown = await openChecklist(page, 'Foundation');
    await expect(shown.locator('article')).toHaveAttribute('dir', 'rtl');
    const text = prose(shown, '5.کمرے کی پیمائش');
    await expect(text).toHaveCSS('direction', 'rtl');
    await expect(text).toHaveCSS('text-align', 'justify');

    const { left, right, rows } = await lines(text);
    expect(left).toBeCloseTo(0.05 * VIEW.width, 0);
    expect(right).toBeCloseTo(0.95 * VIEW.width, 0);
    // Guards the loop below: with a single line, slice(0, -1) is empty and justification would go
    // unchecked.
    expect(rows.length).toBeGreaterThanOrEqual(3);
    // Every line but the last runs from margin to margin; the last starts at the right.
    for (const row of rows.slice(0, -1)) {
      expect(row.left).toBeCloseTo(left, 0);
      expect(row.right).toBeCloseTo(right, 0);
    }
    const last = rows.at(-1)!;
    expect(last.right).toBeCloseTo(right, 0);
    // A last line that was stretched too would reach the left margin; this one must stop more than
    // a pixel short.
    expect(last.left).toBeGreaterThan(left + 1);

    // The first word is read first, so it stands at the right end of the first line.
    const [first] = await glyphs(text, 'کسی');
    expect(first!.right).toBeCloseTo(right, 0);

    const sub = shown.getByRole('heading', { level: 3, name: '5.کمرے کی پیمائش' }).locator('span');
    await expect(sub).toHaveCSS('text-align', 'right');
    // The number opens the string, and what is read first in a right-to-left line stands
    // rightmost.
    const [number] = await glyphs(sub, '5');
    expect(number!.right).toBeCloseTo(right, 0);
  });

  // Tile, sub-heading, and the number to find in its prose. Digits run left to right even inside
  // Urdu, but ":" and "." have no strong direction of their own, so their place depends on the
  // text around them.
  const ratios: [string, string, string][] = [
    ['Foundation', '3.سٹیل فکسنگ اور کنکریٹ کی نسبت', '1:2:4'],
    ['Brick Wall', '7.مسالے کا تناسب', '4.5'],
    ['Brick Wall', '7.مسالے کا تناسب', '1:5'],
    ['Concrete Slab', '2.کنکریٹ سیٹ کے بعد فریم کو ہٹا دیں', '14'],
  ];
  for (const [tile, subHeading, number] of ratios) {
    test(`${tile}: "${number}" inside the Urdu reads left to right in one piece`, async ({ page }) => {
      const shown = await openChecklist(page, tile);
      const chars = await glyphs(prose(shown, subHeading), number);
      for (const [i, c] of chars.entries()) {
        const next = chars[i + 1];
        if (!next) break;
        expect(next.top).toBe(c.top);
        // Edge to edge on one line: in "4.5" the left side of the point meets the right side of
        // the 4. In right-to-left order it would lie on the other side.
        expect(next.left).toBeCloseTo(c.right, 0);
      }
    });
  }

  // Taken from the content so that the test follows edits to the wording. Each text needs a line
  // break, and only the pieces around the first one are compared.
  const breaks: [string, string][] = [
    ['Concrete Slab', concreteSlab[2]!.items.at(-1)!.content],
    ['Plaster', plasterWork[0]!.items[0]!.content],
  ];
  for (const [tile, content] of breaks) {
    test(`${tile}: a line break in the prose starts a new line at the right of the same block`, async ({ page }) => {
      const shown = await openChecklist(page, tile);
      const text = shown.locator('.checklist-content span').filter({ hasText: content.split('\n')[0]! });
      // The measuring helpers evaluate on a single element, so an ambiguous match has to fail
      // here.
      await expect(text).toHaveCount(1);
      const [before, after] = content.split('\n') as [string, string];
      // The last character before the break is compared with the first one after it, which must
      // lie lower and touch the right edge.
      const end = (await glyphs(text, before)).at(-1)!;
      const [start] = await glyphs(text, after);
      const { right } = await lines(text);
      expect(start!.top).toBeGreaterThan(end.top);
      expect(start!.right).toBeCloseTo(right, 0);
    });
  }

  test('is drawn in the bundled Naskh face, no glyph left to a system font', async ({ page }) => {
    await openChecklist(page, 'Excavation');
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((f) => f.family.replace(/["']/g, '') === 'Noto Naskh Arabic' && f.status === 'loaded')
            .map((f) => f.weight)
            .sort(),
        ),
      )
      .toEqual(['600', '700']);

    // Computed style gives only the requested families; the DevTools protocol tells which fonts
    // really drew a node. It needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain relies on the DOM domain, so that one is enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    for (const selector of ['.checklist-heading span', '.checklist-subheading span', '.checklist-content span']) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `section:not([inert]) ${selector}`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      expect(fonts.find((f) => f.familyName.startsWith('Noto Naskh Arabic'))?.glyphCount, selector).toBeGreaterThan(0);
      // A single character drawn by a fallback would add an entry whose isCustomFont is false.
      expect(
        fonts.filter((f) => !f.isCustomFont),
        selector,
      ).toEqual([]);
    }
  });
});
