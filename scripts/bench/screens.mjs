// What the latency runs tap and type into: the floor page and two calculator screens.

const top = (page) => page.locator('section[data-route]:not([inert])');

/** From home, as a user taps through: the calculator menu, a material, a unit button; then a few fields filled. */
async function openCalculator(page, origin, { tile, button, route, fields }) {
  await page.goto(`${origin}/`);
  await page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' }).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await top(page).getByRole('button', { name: tile, exact: true }).click();
  await top(page).getByRole('button', { name: button, exact: true }).click();
  await page.locator(`section[data-route="${route}"]:not([inert]) .calculate-button`).waitFor();
  for (const [name, value] of fields) await top(page).getByRole('textbox', { name, exact: true }).fill(value);
}

const results = (page) => top(page).getByRole('region', { name: 'Results' }).getByRole('status').allTextContents();

function calculator(origin, name, path) {
  const length = (page) => top(page).getByRole('textbox', { name: path.varied, exact: true });
  return {
    name,
    open: (page) => openCalculator(page, origin, path),
    target: (page) => top(page).locator('.calculate-button'),
    field: (page) => top(page).getByRole('textbox', { name: path.typed, exact: true }),
    // A new length before each tap, so each Calculate has new results to draw.
    vary: (page, i) => length(page).fill(String(10 + (i % 37))),
    shown: results,
  };
}

export const floorScreen = (origin) => ({
  name: 'floor',
  open: (page) => page.goto(`${origin}/floor/input.html`),
  target: (page) => page.locator('.calculate-button'),
  field: (page) => page.locator('#field'),
  shown: async (page) => [await page.locator('#tapped').textContent(), await page.locator('#typed').textContent()],
});

export const bricksWall = (origin) =>
  calculator(origin, 'bricks wall', {
    tile: 'Brick',
    button: 'Calculate Bricks Wall: Feet',
    route: '/BricksDimensionsInFeet',
    fields: [
      ['Length (L), wall', '10'],
      ['Height (H), wall', '10'],
    ],
    varied: 'Length (L), wall',
    typed: 'Height (H), wall',
  });

export const slabSteel = (origin) =>
  calculator(origin, 'slab steel', {
    tile: 'Slab Steel',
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
