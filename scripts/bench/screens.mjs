// What the latency runs tap and type into: the floor page and two calculator screens.
//
// Pages are driven only by CDP input and plain evaluation in the page, never by Playwright's
// locators: those inject a script whose listeners on every pointer, mouse and touch event would
// run in each measured tap (and would make the floor's touches blocking, as the app's are).

/** In the page: where to tap `what` (a CSS selector, or a button or field by its name) on the screen on top. */
function locate({ css, button, field }) {
  const screens = document.querySelectorAll('section[data-route]:not([inert])');
  const top = screens[screens.length - 1] ?? document.body;
  const el = css
    ? (top.querySelector(css) ?? document.querySelector(css))
    : field
      ? top.querySelector(`input[aria-label="${CSS.escape(field)}"]`)
      : [...top.querySelectorAll('button, [role="button"]')].find(
          (b) => b.getAttribute('aria-label') === button || b.textContent.trim() === button,
        );
  if (!el) return null;
  let box = el.getBoundingClientRect();
  if (box.top < 0 || box.bottom > innerHeight) {
    el.scrollIntoView({ block: 'center' });
    box = el.getBoundingClientRect();
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** In the page: focuses the field and selects what it holds, so typing replaces it. */
function selectField({ css, field }) {
  const screens = document.querySelectorAll('section[data-route]:not([inert])');
  const top = screens[screens.length - 1] ?? document.body;
  const el = css ? document.querySelector(css) : top.querySelector(`input[aria-label="${CSS.escape(field)}"]`);
  if (!el) throw new Error(`no field ${css ?? field}`);
  el.focus();
  el.select();
}

/** In the page: resolves once the screen on top is `route` and nothing else is still leaving. */
function screenShown(route) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
      const screens = document.querySelectorAll('section[data-route]');
      const top = screens[screens.length - 1];
      if (top?.dataset.route === route && !top.inert) resolve(true);
      else if (performance.now() - started > 60_000) reject(new Error(`screen ${route} not shown`));
      else setTimeout(check, 50);
    };
    check();
  });
}

export async function tapAt(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The centre of `what` on the screen on top. */
export async function centre(page, what) {
  const point = await page.evaluate(locate, what);
  if (!point) throw new Error(`nothing to tap: ${JSON.stringify(what)}`);
  return point;
}

export const select = (page, what) => page.evaluate(selectField, what);

const settle = (page, ms) => page.waitForTimeout(ms);

/** Taps `what` as a finger would and waits for `route` to be on top, its transition done. */
async function tapThrough(page, cdp, what, route) {
  await tapAt(cdp, await centre(page, what));
  await page.evaluate(screenShown, route);
  await settle(page, 500);
}

/** Types `text` over what the field holds, as a keyboard's suggestion or paste would. */
async function fill(page, cdp, field, text) {
  await select(page, { field });
  await cdp.send('Input.insertText', { text });
}

/** From home, as a user taps through: the calculator menu, a material, a unit button; then a few fields filled. */
async function openCalculator(page, cdp, origin, { tile, unit, button, route, fields }, before) {
  await page.goto(`${origin}/`);
  await before?.(page, cdp);
  await page.evaluate(screenShown, '/HomeScreen');
  await settle(page, 500);
  await tapThrough(page, cdp, { button: 'Construction Calculator' }, '/ConstructionCalculator');
  await tapThrough(page, cdp, { button: tile }, unit);
  await tapThrough(page, cdp, { button }, route);
  for (const [name, value] of fields) await fill(page, cdp, name, value);
}

const results = (page) =>
  page.evaluate(() => {
    const screens = document.querySelectorAll('section[data-route]:not([inert])');
    const top = screens[screens.length - 1];
    return [...top.querySelectorAll('[aria-label="Results"] [role="status"]')].map((s) => s.textContent);
  });

function calculator(origin, name, path, before) {
  return {
    name,
    open: (page, cdp) => openCalculator(page, cdp, origin, path, before),
    target: { css: '.calculate-button' },
    field: { field: path.typed },
    // A new length before each tap, so each Calculate has new results to draw.
    vary: (page, cdp, i) => fill(page, cdp, path.varied, String(10 + (i % 37))),
    shown: results,
  };
}

export const floorScreen = (origin) => ({
  name: 'floor',
  open: (page) => page.goto(`${origin}/floor/input.html`),
  target: { css: '.calculate-button' },
  field: { css: '#field' },
  shown: (page) =>
    page.evaluate(() => [document.getElementById('tapped').textContent, document.getElementById('typed').textContent]),
});

/** `before(page, cdp)` runs once the app has started, before the calculator is opened (a store filled). */
export const bricksWall = (origin, name = 'bricks wall', before = undefined) =>
  calculator(
    origin,
    name,
    {
      tile: 'Brick',
      unit: '/BricksUnit',
      button: 'Calculate Bricks Wall: Feet',
      route: '/BricksDimensionsInFeet',
      fields: [
        ['Length (L), wall', '10'],
        ['Height (H), wall', '10'],
      ],
      varied: 'Length (L), wall',
      typed: 'Height (H), wall',
    },
    before,
  );

export const slabSteel = (origin) =>
  calculator(origin, 'slab steel', {
    tile: 'Slab Steel',
    unit: '/SteelSlabs',
    button: 'Feet',
    route: '/SlabSteelDimensionsInFeet',
    fields: [
      ['Length(L)', '20'],
      ['Width(W)', '15'],
      ['Steel(Dia)', '4'],
    ],
    varied: 'Length(L)',
    typed: 'Width(W)',
  });
