// The services-and-rates sheet shown on white on the "Our Professional Services" screen.
import { C } from '../lib/palette.mjs';
import { g, rect, text, line, circle, path } from '../lib/svg.mjs';
import { drawGlyph, GLYPHS, markLayers } from '../lib/glyphs.mjs';
import { picture, img } from '../lib/picture.mjs';

const SERVICES = [
  {
    glyph: 'house',
    name: 'Architectural design',
    note: 'Plans, elevations and 3D views',
    unit: 'per sq.ft',
    amount: '60',
  },
  {
    glyph: 'mesh',
    name: 'Structural design',
    note: 'Foundations, columns, beams, slabs',
    unit: 'per sq.ft',
    amount: '35',
  },
  {
    glyph: 'bricks',
    name: 'Grey structure construction',
    note: 'With material: brickwork, RCC, plumbing lines',
    unit: 'per sq.ft',
    amount: '2,850',
  },
  {
    glyph: 'hardHat',
    name: 'Grey structure, labour only',
    note: 'Skilled masons and labour, our supervision',
    unit: 'per sq.ft',
    amount: '450',
  },
  {
    glyph: 'roller',
    name: 'Finishing works',
    note: 'Plaster, tiles, paint, woodwork, fixtures',
    unit: 'per sq.ft',
    amount: '2,300',
  },
  {
    glyph: 'calculator',
    name: 'Complete construction',
    note: 'Turnkey: grey structure and finishing',
    unit: 'per sq.ft',
    amount: '5,200',
  },
  {
    glyph: 'float',
    name: 'Renovation',
    note: 'Repairs, remodelling and additions',
    unit: 'per sq.ft',
    amount: '1,600',
  },
  {
    glyph: 'tiles',
    name: 'Interior design',
    note: 'Layouts, materials and lighting',
    unit: 'per sq.ft',
    amount: '250',
  },
  {
    glyph: 'clipboard',
    name: 'Project management',
    note: 'Planning, procurement and quality control',
    unit: 'per sq.ft',
    amount: '150',
  },
  {
    glyph: 'people',
    name: 'Site supervision',
    note: 'Visit by a qualified engineer',
    unit: 'per visit',
    amount: '6,000',
  },
];

const NOTES = [
  'Rates are per square foot of covered area unless stated.',
  'Prices may change with design, site conditions and material rates.',
  'Free site visit, estimate and bill of quantities on request.',
];

function sheet(w, h) {
  const t = (x, y, str, size, a = {}) => text(x, y, str, { fontSize: size, fill: C.text, ...a });
  const top = 300,
    rowH = 76;
  const rows = SERVICES.map((s, i) => {
    const y = top + 56 + i * rowH;
    return g(
      {},
      i % 2 ? '' : rect(24, y, w - 48, rowH, { fill: C.paper }),
      circle(70, y + rowH / 2, 26, { fill: C.brand }),
      drawGlyph(GLYPHS[s.glyph](), { transform: `translate(${70 - 15} ${y + rowH / 2 - 15}) scale(0.3)` }),
      t(112, y + 34, s.name, 25, { fontWeight: 700 }),
      t(112, y + 60, s.note, 18, { fill: C.muted }),
      t(560, y + 46, s.unit, 20, { fill: C.muted, textAnchor: 'middle' }),
      t(w - 44, y + 46, s.amount, 27, { fontWeight: 700, fill: C.brand, textAnchor: 'end' }),
    );
  });
  const end = top + 56 + SERVICES.length * rowH;
  return {
    body: [
      rect(0, 0, w, h, { fill: C.white }),
      // flat bands rather than a gradient: they stay crisp in a small palette
      rect(0, 0, w, 250, { fill: C.navy }),
      path(`M0 0 H${w} V80 L0 250 Z`, { fill: C.brand }),
      path(`M${w * 0.55} 250 L${w} 110 V250 Z`, { fill: C.blue, fillOpacity: 0.35 }),
      g({ transform: 'translate(40 36) scale(0.9)' }, drawGlyph(markLayers())),
      text(150, 86, 'KORVAN CONSTRUCTION', { fontSize: 26, fontWeight: 700, fill: C.white, letterSpacing: 4 }),
      text(150, 118, 'Design · Build · Renovate', { fontSize: 20, fill: C.white, fillOpacity: 0.8 }),
      text(w / 2, 196, 'Our Professional Services', {
        fontSize: 46,
        fontWeight: 700,
        fill: C.white,
        textAnchor: 'middle',
      }),
      text(w / 2, 232, 'Service rates 2024', { fontSize: 22, fill: C.white, fillOpacity: 0.85, textAnchor: 'middle' }),
      // column heads
      rect(24, top, w - 48, 52, { fill: C.navy, rx: 8 }),
      t(44, top + 34, 'Service', 21, { fontWeight: 700, fill: C.white }),
      t(560, top + 34, 'Unit', 21, { fontWeight: 700, fill: C.white, textAnchor: 'middle' }),
      t(w - 44, top + 34, 'Amount (PKR)', 21, { fontWeight: 700, fill: C.white, textAnchor: 'end' }),
      rows,
      line(24, end + 4, w - 24, end + 4, { stroke: C.navy, strokeWidth: 3 }),
      NOTES.map((n, i) =>
        g(
          {},
          circle(48, end + 44 + i * 34 - 7, 5, { fill: C.brickLight }),
          t(64, end + 44 + i * 34, n, 19, { fill: C.muted }),
        ),
      ),
      rect(0, h - 64, w, 64, { fill: C.navy }),
      text(w / 2, h - 24, 'info@korvanconstruction.com', {
        fontSize: 22,
        fill: C.white,
        textAnchor: 'middle',
        fontWeight: 700,
      }),
    ],
  };
}

export const rates = [picture(img('rates.png'), 800, 1300, sheet, { colours: 64 })];
