// The services-and-rates sheet shown on white on the "Our Professional Services" screen, one per language.
import { C } from '../lib/palette.mjs';
import { g, rect, text, line, circle, path } from '../lib/svg.mjs';
import { drawGlyph, GLYPHS, markLayers } from '../lib/glyphs.mjs';
import { picture, img } from '../lib/picture.mjs';

// Each row's glyph and amount, the same in both languages; then each language's texts, row by row.
const ROWS = [
  { glyph: 'house', amount: '60' },
  { glyph: 'mesh', amount: '35' },
  { glyph: 'bricks', amount: '2,850' },
  { glyph: 'hardHat', amount: '450' },
  { glyph: 'roller', amount: '2,300' },
  { glyph: 'calculator', amount: '5,200' },
  { glyph: 'float', amount: '1,600' },
  { glyph: 'tiles', amount: '250' },
  { glyph: 'clipboard', amount: '150' },
  { glyph: 'people', amount: '6,000' },
];

/**
 * Each services entry is [name, note, unit] and is matched to ROWS by position alone, so both
 * languages must list the services in the order of ROWS. A new service needs an entry in ROWS and
 * one in each language. An entry with no ROWS partner would throw while its row is built, and a
 * ROWS item beyond the list is left undrawn.
 */
const TEXTS = {
  en: {
    tagline: 'Design · Build · Renovate',
    title: 'Our Professional Services',
    subtitle: 'Service rates 2024',
    service: 'Service',
    unit: 'Unit',
    amount: 'Amount (PKR)',
    services: [
      ['Architectural design', 'Plans, elevations and 3D views', 'per sq.ft'],
      ['Structural design', 'Foundations, columns, beams, slabs', 'per sq.ft'],
      ['Grey structure construction', 'With material: brickwork, RCC, plumbing lines', 'per sq.ft'],
      ['Grey structure, labour only', 'Skilled masons and labour, our supervision', 'per sq.ft'],
      ['Finishing works', 'Plaster, tiles, paint, woodwork, fixtures', 'per sq.ft'],
      ['Complete construction', 'Turnkey: grey structure and finishing', 'per sq.ft'],
      ['Renovation', 'Repairs, remodelling and additions', 'per sq.ft'],
      ['Interior design', 'Layouts, materials and lighting', 'per sq.ft'],
      ['Project management', 'Planning, procurement and quality control', 'per sq.ft'],
      ['Site supervision', 'Visit by a qualified engineer', 'per visit'],
    ],
    notes: [
      'Rates are per square foot of covered area unless stated.',
      'Prices may change with design, site conditions and material rates.',
      'Free site visit, estimate and bill of quantities on request.',
    ],
  },
  ur: {
    tagline: 'ڈیزائن · تعمیر · تزئینِ نو',
    title: 'ہماری پیشہ ورانہ خدمات',
    subtitle: 'خدمات کے نرخ 2024',
    service: 'خدمت',
    unit: 'اکائی',
    amount: 'رقم (روپے)',
    services: [
      ['نقشہ سازی', 'نقشے، ایلیویشن اور 3D مناظر', 'فی مربع فٹ'],
      ['ڈھانچے کا ڈیزائن', 'بنیادیں، کالم، بیم اور چھتیں', 'فی مربع فٹ'],
      ['ڈھانچے کی تعمیر', 'سامان سمیت: اینٹوں کی چنائی، RCC، پلمبنگ', 'فی مربع فٹ'],
      ['ڈھانچہ، صرف مزدوری', 'ماہر مستری اور مزدور، ہماری نگرانی میں', 'فی مربع فٹ'],
      ['فنشنگ کے کام', 'پلستر، ٹائلیں، پینٹ، لکڑی کا کام، فٹنگز', 'فی مربع فٹ'],
      ['مکمل تعمیر', 'ڈھانچہ اور فنشنگ، رہنے کے لیے تیار', 'فی مربع فٹ'],
      ['مرمت و تزئینِ نو', 'مرمت، ردوبدل اور اضافی تعمیر', 'فی مربع فٹ'],
      ['اندرونی آرائش', 'ترتیب، سامان اور روشنی', 'فی مربع فٹ'],
      ['منصوبے کا انتظام', 'منصوبہ بندی، خریداری اور معیار کی جانچ', 'فی مربع فٹ'],
      ['سائٹ کی نگرانی', 'مستند انجینئر کا دورہ', 'فی دورہ'],
    ],
    notes: [
      'نرخ مسقف رقبے کے فی مربع فٹ ہیں، جب تک الگ نہ لکھا ہو۔',
      'قیمتیں ڈیزائن، سائٹ کے حالات اور سامان کے نرخوں کے ساتھ بدل سکتی ہیں۔',
      'درخواست پر سائٹ کا مفت دورہ، تخمینہ اور مقداروں کی فہرست (BOQ)۔',
    ],
  },
};

// Arabic script needs the bundled Naskh face (see lib/fonts.mjs); Latin letters and digits fall back.
const URDU_FONT = "'Noto Naskh Arabic', 'Liberation Sans', 'DejaVu Sans', sans-serif";

/** The sheet in `language`; in Urdu it reads from the right: places mirror and each text starts at its right end. */
const sheet = (language) => (w, h) => {
  // A language without a block in TEXTS leaves this undefined, and the first read of
  // words.services then throws.
  const words = TEXTS[language];
  const rtl = language === 'ur';
  // Mirrors a single point, not a box: on the 800 wide sheet 44 becomes 756 in Urdu. The row and
  // heading rectangles don't need it, since they run from 24 to w - 24 and are their own mirror
  // image.
  const X = (x) => (rtl ? w - x : x);
  // Empty for English, so spreading it adds no attributes there.
  const script = rtl ? { fontFamily: URDU_FONT, direction: 'rtl' } : {};
  // The script attributes are spread last and win over a caller's, while a caller's fill replaces
  // the default. Anchors need no swapping for Urdu: with direction rtl, 'end' means the left end
  // of a text, so an amount placed at w - 44 moves to 44 and grows inwards from there.
  const t = (x, y, str, size, a = {}) => text(X(x), y, str, { fontSize: size, fill: C.text, ...a, ...script });
  const top = 300,
    rowH = 76;
  // The glyph's offset of 15 is 50 units at scale 0.3, which puts the glyph's point (50, 50) on
  // the centre of the circle. Only its position is mirrored in Urdu; the drawing itself is never
  // flipped.
  const rows = words.services.map(([name, note, unit], i) => {
    // The column heads are 52 high, so 56 leaves a gap of 4 before the first row, which starts at
    // 356. Even rows get a tinted band and odd ones an empty string in its place.
    const y = top + 56 + i * rowH;
    return g(
      {},
      i % 2 ? '' : rect(24, y, w - 48, rowH, { fill: C.paper }),
      circle(X(70), y + rowH / 2, 26, { fill: C.brand }),
      drawGlyph(GLYPHS[ROWS[i].glyph](), {
        transform: `translate(${X(70) - 15} ${y + rowH / 2 - 15}) scale(0.3)`,
      }),
      t(112, y + 34, name, 25, { fontWeight: 700 }),
      t(112, y + 60, note, 18, { fill: C.muted }),
      t(560, y + 46, unit, 20, { fill: C.muted, textAnchor: 'middle' }),
      t(w - 44, y + 46, ROWS[i].amount, 27, { fontWeight: 700, fill: C.brand, textAnchor: 'end' }),
    );
  });
  // Ten rows end at 300 + 56 + 760 = 1116. The last note then has its baseline at 1228, just above
  // the footer, which starts at 1236 on a 1300 high sheet. An eleventh row would push the notes
  // into the footer unless the height or rowH changes too.
  const end = top + 56 + words.services.length * rowH;
  // Later items are painted over earlier ones, so the bands come before the texts on them. The
  // header calls text directly because its places aren't mirrored: the titles are centred, and the
  // tagline stays at 150 beside the mark. In Urdu its 'end' anchor puts the left end of the text
  // at 150, which keeps it clear of the mark.
  return {
    body: [
      rect(0, 0, w, h, { fill: C.white }),
      // flat bands rather than a gradient: they stay crisp in a small palette
      rect(0, 0, w, 250, { fill: C.navy }),
      path(`M0 0 H${w} V80 L0 250 Z`, { fill: C.brand }),
      path(`M${w * 0.55} 250 L${w} 110 V250 Z`, { fill: C.blue, fillOpacity: 0.35 }),
      // The mark and the company's name are one lockup, the same in both languages.
      g({ transform: 'translate(40 36) scale(0.9)' }, drawGlyph(markLayers())),
      text(150, 86, 'KORVAN CONSTRUCTION', { fontSize: 26, fontWeight: 700, fill: C.white, letterSpacing: 4 }),
      text(150, 118, words.tagline, {
        fontSize: 20,
        fill: C.white,
        fillOpacity: 0.8,
        ...(rtl ? { ...script, textAnchor: 'end' } : {}),
      }),
      text(w / 2, 196, words.title, {
        fontSize: 46,
        fontWeight: 700,
        fill: C.white,
        textAnchor: 'middle',
        ...script,
      }),
      text(w / 2, 232, words.subtitle, {
        fontSize: 22,
        fill: C.white,
        fillOpacity: 0.85,
        textAnchor: 'middle',
        ...script,
      }),
      // column heads
      rect(24, top, w - 48, 52, { fill: C.navy, rx: 8 }),
      t(44, top + 34, words.service, 21, { fontWeight: 700, fill: C.white }),
      t(560, top + 34, words.unit, 21, { fontWeight: 700, fill: C.white, textAnchor: 'middle' }),
      t(w - 44, top + 34, words.amount, 21, { fontWeight: 700, fill: C.white, textAnchor: 'end' }),
      rows,
      line(24, end + 4, w - 24, end + 4, { stroke: C.navy, strokeWidth: 3 }),
      words.notes.map((n, i) =>
        g(
          {},
          circle(X(48), end + 44 + i * 34 - 7, 5, { fill: C.brickLight }),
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
};

/**
 * sheet(language) only returns a drawing function; the layout is worked out when that function is
 * called with a width and height. The vertical offsets are fixed numbers fitted to 1300, so a
 * shorter sheet would make the notes and the footer overlap.
 */
export const rates = [
  picture(img('rates.png'), 800, 1300, sheet('en'), { colours: 64 }),
  picture(img('rates.ur.png'), 800, 1300, sheet('ur'), { colours: 64 }),
];
