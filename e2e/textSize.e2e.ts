/*
 * Checks that the app stays readable when text grows, whether the size comes from the browser's
 * default font size or from the app's own setting. The main tests work with two pages: one reaches
 * a screen at the default size and is measured, then the page under test reaches the same screen
 * enlarged, and the two lists of texts are compared entry by entry. A search for text that no
 * longer fits follows. Further groups turn the viewport, measure the indent after a label's line
 * break, and multiply the system's size by the chosen one.
 */
import type { Locator, Page } from '@playwright/test';
import {
  bricksWallCalculated,
  calculate,
  calculationSaved,
  expect,
  field,
  myEstimatesAfterSaving,
  open,
  openHome,
  results,
  test,
  top,
} from './fixtures';

/** The browser's default font size, as a user sets it in the browser's settings: no page style. */
async function setDefaultFontSize(page: Page, px: number) {
  // Playwright has no call of its own for this setting, so it goes through the DevTools protocol,
  // which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: px } });
}

/**
 * Without the exact match, a short name such as "Brick" would also match longer button names that
 * contain it, and the click would fail on several matches.
 */
const tile = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

/**
 * Each entry pairs a name for the test title with a function that brings a page to that screen. A
 * test runs the function twice, in two pages of one browser context, so it must still work when
 * the first run has left stored data behind.
 */
const SCREENS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['home', openHome],
  [
    'a unit choice screen',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Construction Calculator' }).click();
      await tile(page, 'Brick');
      // Waiting for the route keeps the measurement from starting on the screen being left.
      await expect(top(page)).toHaveAttribute('data-route', '/BricksUnit');
    },
  ],
  ['the bricks wall after Calculate', bricksWallCalculated],
  [
    'slab steel after Calculate, its working open',
    async (page) => {
      await open(page, '/SlabSteelDimensionsInFeet');
      await field(page, 'Length(L)').fill('20');
      await field(page, 'Width(W)').fill('15');
      await field(page, 'Steel(Dia)').fill('4');
      await calculate(page);
      // 20 × 15 = 300: once this figure shows, the results are drawn and the working can be
      // opened.
      await expect(results(page).first()).toHaveText('300.000 Sq.Ft');
      await top(page).getByRole('button', { name: 'Show the working' }).click();
      await expect(top(page).getByRole('list', { name: 'Working' })).toBeVisible();
    },
  ],
  [
    'slab steel in Urdu after Calculate, its working open',
    async (page) => {
      await openHome(page);
      // The choice is kept: a second page of the same browser starts in Urdu.
      if ((await page.locator('html').getAttribute('dir')) !== 'rtl') {
        // The switch is made from the left-to-right state, where the menu button still has its
        // English name.
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await page.getByRole('button', { name: 'اردو' }).click();
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        // Leaves the drawer, so that the home screen's buttons can be used next.
        await page.goBack();
      }
      await page.getByRole('button', { name: 'تعمیراتی حساب کتاب' }).click();
      await tile(page, 'سلیب کا سریا');
      await tile(page, 'فٹ');
      await expect(top(page)).toHaveAttribute('data-route', '/SlabSteelDimensionsInFeet');
      await field(page, 'لمبائی (L)').fill('20');
      await field(page, 'چوڑائی (W)').fill('15');
      await field(page, 'سریے کا قطر').fill('4');
      // The button and the results region are found here by their Urdu names instead of through
      // calculate and results.
      await top(page).getByRole('button', { name: 'حساب لگائیں' }).click();
      await expect(top(page).getByRole('region', { name: 'نتائج' }).getByRole('status').first()).toHaveText(
        '300.000 مربع فٹ',
      );
      await top(page).getByRole('button', { name: 'حساب کی تفصیل دکھائیں' }).click();
      await expect(top(page).locator('.working-formula').first()).toBeVisible();
    },
  ],
  [
    'a checklist',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Building Checklist' }).click();
      await tile(page, 'Excavation');
      await expect(top(page)).toHaveAttribute('data-route', '/Excavation');
    },
  ],
  [
    'About Us',
    async (page) => {
      await openHome(page);
      await tile(page, 'About Us');
      await expect(top(page)).toHaveAttribute('data-route', '/AboutUs');
    },
  ],
  [
    'the privacy policy',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'Privacy Policy' }).click();
      await expect(top(page)).toHaveAttribute('data-route', '/PrivacyPolicyWidget');
    },
  ],
  [
    '"My Estimates" holding a saved calculation',
    async (page) => {
      await calculationSaved(page);
      await myEstimatesAfterSaving(page);
    },
  ],
];

/** Every text a user sees on the screen on top, in order, with its font size in pixels. */
const textSizes = (page: Page) =>
  top(page).evaluate((screen) =>
    [...screen.querySelectorAll<HTMLElement>('*')]
      .filter(
        (el) =>
          !el.closest('.visually-hidden') &&
          (el instanceof HTMLInputElement ||
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())),
      )
      .map((el) => ({
        text: el instanceof HTMLInputElement ? `[${el.value}]` : el.textContent?.trim(),
        size: parseFloat(getComputedStyle(el).fontSize),
      })),
  );

/** What a user could not read in full: text past its box or the screen's edge, and sideways scrolling. */
const cutOff = (page: Page) =>
  top(page).evaluate((screen) => {
    // Problems are collected rather than thrown, so one failing run lists everything found on the
    // screen.
    const problems: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${el.className} "${el.textContent?.trim().slice(0, 30) ?? ''}"`;
    // This function runs in the browser, where the outer page does not exist; the name here means
    // the element that scrolls the document.
    const page = document.scrollingElement!;
    if (page.scrollWidth > page.clientWidth)
      problems.push(`the page scrolls sideways (${page.scrollWidth} > ${page.clientWidth})`);
    // querySelectorAll leaves out the element it starts from, so the screen itself is added to the
    // list.
    for (const el of [screen, ...screen.querySelectorAll<HTMLElement>('*')]) {
      // Hidden for sight on purpose: read by screen readers only.
      if (el.closest('.visually-hidden') || el.clientWidth === 0) continue;
      // Inline elements report a clientWidth of 0, so they have been passed over by now, along
      // with anything that is not drawn.
      const style = getComputedStyle(el);
      const holdsText =
        el instanceof HTMLInputElement ||
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // Overflow matters on an element with text of its own, or on one that clips or scrolls its
      // content. A plain wrapper with visible overflow is skipped, so a wide child is not reported
      // a second time for it.
      if ((holdsText || style.overflowX !== 'visible') && el.scrollWidth > el.clientWidth) {
        problems.push(`${name(el)} is ${el.scrollWidth} wide in a box of ${el.clientWidth}`);
      }
      // The box is in viewport coordinates, which catches text that fits its own element while
      // that element lies past the left or right edge. Top and bottom are not compared, because
      // vertical scrolling reaches them.
      const box = el.getBoundingClientRect();
      if (holdsText && (box.left < 0 || box.right > innerWidth)) problems.push(`${name(el)} reaches past the screen`);
    }
    return problems;
  });

/** Every result value on the screen, each scrolled to and seen whole. */
async function everyResultFullyVisible(page: Page) {
  // all() takes the matches present at this moment without waiting, so the results must already be
  // drawn. A screen without results gives an empty list and passes.
  const values: Locator[] = await results(page).all();
  for (const value of values) {
    await value.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole value inside the viewport; without it, any visible part
    // would be enough.
    await expect(value).toBeInViewport({ ratio: 1 });
  }
}

test.describe('with the browser’s default font size at 32 px', () => {
  for (const [name, reach] of SCREENS) {
    test(`${name}: every text twice its size, none cut off, no sideways scrolling`, async ({ page, context }) => {
      // The reference page shares the context, and with it stored choices such as the language,
      // with the page under test.
      const atDefault = await context.newPage();
      await reach(atDefault);
      const defaultSizes = await textSizes(atDefault);
      await atDefault.close();

      // Set before the screen is opened, so the app starts with the enlarged size.
      await setDefaultFontSize(page, 32);
      await reach(page);
      const sizes = await textSizes(page);
      // The sizes below are paired by index. Comparing the texts first ensures that both lists
      // have the same length and order, so a missing text is reported as such and not as a wrong
      // size further on.
      expect(sizes.map((t) => t.text)).toEqual(defaultSizes.map((t) => t.text));
      sizes.forEach(({ text, size }, i) => {
        // A text of 18 px must measure 36 px. One decimal digit lets the two differ by less than
        // 0.05 px.
        expect(size, `"${text}"`).toBeCloseTo(2 * defaultSizes[i]!.size, 1);
      });
      expect(await cutOff(page)).toEqual([]);
      await everyResultFullyVisible(page);
    });
  }

  test('text grows no further than twice its size', async ({ page }) => {
    // 48 px is three times the usual 16 px, yet the title must stop at twice its 18 px, which is
    // 36 px and not 54 px.
    await setDefaultFontSize(page, 48);
    await openHome(page);
    await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toHaveCSS('font-size', '36px');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('button', { name: 'Privacy Policy' }).locator('.drawer-entry-title')).toHaveCSS(
      'font-size',
      '32px',
    );
  });
});

test.describe('turning the phone', () => {
  // The tests start in landscape; swapping these two numbers later turns the phone.
  test.use({ viewport: { width: 915, height: 412 }, screen: { width: 915, height: 412 } });

  /** Sizes the metrics set on the bricks wall screen: a field, its label, its unit tag and the Calculate button. */
  const sizes = (page: Page) =>
    top(page).evaluate((screen) => {
      // The tag and the label are found through this input's row, so the sizes all belong to one
      // field.
      const input = screen.querySelector<HTMLInputElement>('input[aria-label="Length (L), wall"]')!;
      const rect = (el: Element | null) => {
        // Only the dimensions are kept: a position would change with scrolling and make equal
        // layouts compare as different.
        const { width, height } = el!.getBoundingClientRect();
        return { width, height };
      };
      const row = input.closest('.input-row')!;
      return {
        box: rect(input.closest('.field-box')),
        tag: rect(row.querySelector('.unit-tag')),
        label: getComputedStyle(row.querySelector('.input-row-label span')!).fontSize,
        calculate: rect(screen.querySelector('.calculate-button')),
      };
    });

  // Resolves inside the next animation frame. The null is there because the result has to be
  // serialised on its way back to the test.
  const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

  test('from landscape to portrait, the bricks wall screen takes the portrait sizes and keeps what was typed; a height-only change leaves them', async ({
    page,
    context,
  }) => {
    await bricksWallCalculated(page);
    const landscape = await sizes(page);

    // A page opened in portrait from the start supplies the expected sizes, so no pixel values
    // have to be written down here.
    const fresh = await context.newPage();
    await fresh.setViewportSize({ width: 412, height: 915 });
    await open(fresh, '/BricksDimensionsInFeet');
    const portrait = await sizes(fresh);
    await fresh.close();
    // Guards the test itself: if both orientations measured the same, the poll below would pass
    // without any change having happened.
    expect(portrait).not.toEqual(landscape);

    await page.setViewportSize({ width: 412, height: 915 });
    // The page may react to the resize a little later, so the sizes are read repeatedly until they
    // match.
    await expect.poll(() => sizes(page)).toEqual(portrait);
    // A screen rebuilt from its starting values would have lost the typed 10 and the calculated
    // result.
    await expect(field(page, 'Length (L), wall')).toHaveValue('10');
    await expect(results(page).first()).toHaveText('75.000 CFT');

    // The on-screen keyboard takes height only.
    await page.setViewportSize({ width: 412, height: 500 });
    // No change is expected here, so polling the sizes would pass at once, before the resize had
    // arrived. Waiting for the new height and then a frame gives an unwanted change the chance to
    // show.
    await expect.poll(() => page.evaluate(() => innerHeight)).toBe(500);
    await nextFrame(page);
    expect(await sizes(page)).toEqual(portrait);
  });
});

test.describe('a label keeps the spaces after its line break', () => {
  /** The drawn width of the spaces that open the second line of the text shown as `text`. */
  const indent = (page: Page, text: string) =>
    top(page).evaluate((screen, text) => {
      // The whole text must match, line break and spaces included, and must be a single text node,
      // because the range below counts its offsets inside that node.
      const span = [...screen.querySelectorAll('span')].find((el) => el.textContent === text)!;
      const node = span.firstChild!;
      // In "1 cement\n  bag" the break is at index 8, so start is 9 and the range over the two
      // spaces ends at 11.
      const start = text.indexOf('\n') + 1;
      const range = document.createRange();
      range.setStart(node, start);
      // The pattern also matches no spaces at all; the range is then empty, its width is 0 and the
      // test fails.
      range.setEnd(node, start + /^ */.exec(text.slice(start))![0].length);
      return range.getBoundingClientRect().width;
    }, text);

  const LABELS = [
    ['circular wall', '/BricksDimensionsInFeetCircularWall', '1 cement\n  bag'],
    ['volume to bricks', '/BricksVolumeInFeet', '1 cement\n  bag'],
    ['tiles', '/TilesQuantityInFeet', 'Dimension of Bathroom Bed\n or Bedroom Bed'],
  ] as const;
  // The third label has one leading space where the others have two, so the limits below are low
  // enough for a single space.
  for (const [name, route, text] of LABELS) {
    test(`${name}: ${JSON.stringify(text)} is drawn indented, at the default text size and at 200 %`, async ({
      page,
    }) => {
      await open(page, route);
      expect(await indent(page, text)).toBeGreaterThan(1);
      // The route is opened again after this, so that the screen is drawn from the start at the
      // doubled size, where the spaces must be wider too.
      await setDefaultFontSize(page, 32);
      await open(page, route);
      expect(await indent(page, text)).toBeGreaterThan(2);
      expect(await cutOff(page)).toEqual([]);
    });
  }
});

test.describe('the app’s own text size, chosen in the drawer', () => {
  const heading = (page: Page) => page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' });
  // The root's size is what rem lengths are multiplied by.
  const rootFontSize = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);

  test('200 % draws the text twice its size at once, and is still chosen after a reload', async ({ page }) => {
    await openHome(page);
    await expect(heading(page)).toHaveCSS('font-size', '18px');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The button's name carries the current choice, so finding it later as "Text size 200 %" shows
    // that the choice was taken over.
    await page.getByRole('button', { name: 'Text size 100 %' }).click();
    await page.getByRole('radio', { name: '200 %' }).check();
    await expect(heading(page)).toHaveCSS('font-size', '36px');
    await expect(page.getByRole('button', { name: 'Privacy Policy' }).locator('.drawer-entry-title')).toHaveCSS(
      'font-size',
      '32px',
    );
    await expect(page.getByRole('button', { name: 'Text size 200 %' })).toBeVisible();

    await page.reload();
    await expect(heading(page)).toHaveCSS('font-size', '36px');
    // This reads the size once, without waiting. The heading check before it does wait, so the
    // reloaded app has applied the setting by then.
    expect(await rootFontSize(page)).toBe('32px');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Text size 200 %' }).click();
    await expect(page.getByRole('radio', { name: '200 %' })).toBeChecked();
  });

  test('at 200 % a calculator after Calculate draws every text twice its size, none cut off', async ({
    page,
    context,
  }) => {
    const atDefault = await context.newPage();
    await bricksWallCalculated(atDefault);
    const defaultSizes = await textSizes(atDefault);
    await atDefault.close();

    // An init script runs before the page's own scripts on every load, so the app finds the
    // setting as it starts. The reference had to be measured earlier, because both pages share the
    // context's localStorage.
    await page.addInitScript(() => localStorage.setItem('korvan.settings', '{"textSize":2}'));
    await bricksWallCalculated(page);
    const sizes = await textSizes(page);
    expect(sizes.map((t) => t.text)).toEqual(defaultSizes.map((t) => t.text));
    sizes.forEach(({ text, size }, i) => {
      expect(size, `"${text}"`).toBeCloseTo(2 * defaultSizes[i]!.size, 1);
    });
    expect(await cutOff(page)).toEqual([]);
  });

  // The browser's default font size stands for the system's text size.
  const CASES = [
    [16, 1.5, '24px', '27px'],
    [20, 1.25, '25px', '28.125px'],
    [20, 2, '32px', '36px'],
    [32, 1.25, '32px', '36px'],
  ] as const;
  // The root is the system size times the choice, held at 32 px: 20 × 1.25 = 25, but 20 × 2 = 40
  // and 32 × 1.25 = 40 both become 32. The title is 1.125 times the root, so 25 px gives 28.125
  // px.
  for (const [system, chosen, root, title] of CASES) {
    test(`a system text size of ${system} px times ${chosen * 100} % makes the root ${root}, the title ${title}`, async ({
      page,
    }) => {
      await setDefaultFontSize(page, system);
      // The function runs in the browser and cannot see the test's variables, so the chosen size
      // is passed in as an argument.
      await page.addInitScript(
        (size) => localStorage.setItem('korvan.settings', JSON.stringify({ textSize: size })),
        chosen,
      );
      await openHome(page);
      expect(await rootFontSize(page)).toBe(root);
      await expect(heading(page)).toHaveCSS('font-size', title);
    });
  }
});
