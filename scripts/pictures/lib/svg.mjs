// Tiny SVG string builder: elements, gradients and the document wrapper.

export const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

// SVG attributes that are camelCase in the format itself and must not be kebab-cased.
const CAMEL = new Set([
  'viewBox',
  'gradientUnits',
  'gradientTransform',
  'patternUnits',
  'patternTransform',
  'preserveAspectRatio',
  'maskUnits',
  'maskContentUnits',
  'clipPathUnits',
  'stdDeviation',
]);

/**
 * Numbers are rounded to two decimals, so 12.3456 becomes 12.35 and 0.004 becomes 0; strings pass
 * through unchanged.
 */
const num = (v) => (typeof v === 'number' ? String(Math.round(v * 100) / 100) : String(v));
/**
 * The ampersand goes first: replaced later, it would escape the & of an &lt; made here a second
 * time.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function attrs(o) {
  // Undefined, null and false drop the attribute, which is how optional settings are left out; 0
  // and an empty string are still written. The key strokeWidth with 2 becomes stroke-width="2".
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${CAMEL.has(k) ? k : k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${esc(num(v))}"`)
    .join(' ');
}

export function el(tag, a = {}, children) {
  const open = `<${tag}${Object.keys(a).length ? ' ' + attrs(a) : ''}`;
  // An empty array is not null, so g called without children gives an open and a close tag.
  if (children === undefined || children === null) return `${open}/>`;
  // Children are joined as finished markup without escaping, so plain text has to go through text
  // first.
  return `${open}>${[].concat(children).flat(Infinity).join('')}</${tag}>`;
}

export const g = (a, ...children) => el('g', a, children);
export const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
export const poly = (pts, a = {}) => el('polygon', { points: pts.map((p) => p.map(num).join(',')).join(' '), ...a });
export const polyline = (pts, a = {}) =>
  el('polyline', { points: pts.map((p) => p.map(num).join(',')).join(' '), fill: 'none', ...a });

export function text(x, y, str, a = {}) {
  return el('text', { x, y, fontFamily: FONT, ...a }, esc(String(str)));
}

/**
 * The default runs from top to bottom. Without units the attribute is dropped and SVG reads the
 * coordinates as fractions of the painted shape.
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
  return el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: units }, stops.map(stop));
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units } = {}) {
  return el('radialGradient', { id, cx, cy, r, fx, fy, gradientUnits: units }, stops.map(stop));
}

function stop([offset, color, opacity]) {
  return el('stop', { offset, stopColor: color, stopOpacity: opacity });
}

// Rounded rectangle as path data, so it can be combined with holes (even-odd fill).
export function roundRectD(x, y, w, h, r) {
  // The radius is capped at half the shorter side, or the straight edges would run backwards: 10
  // by 4 with r 6 uses 2.
  r = Math.min(r, w / 2, h / 2);
  return (
    `M${num(x + r)} ${num(y)}H${num(x + w - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + w)} ${num(y + r)}` +
    `V${num(y + h - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + w - r)} ${num(y + h)}H${num(x + r)}` +
    `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y + h - r)}V${num(y + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)}Z`
  );
}

/**
 * Two half circles, since an SVG arc that ends where it starts draws nothing.
 */
export const circleD = (cx, cy, r) =>
  `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;

/**
 * Z closes the outline, so the first point need not be repeated.
 */
export const polyD = (pts) => 'M' + pts.map((p) => p.map(num).join(' ')).join('L') + 'Z';

/** A whole SVG document; `view` defaults to the pixel size. */
export function svgDoc(width, height, body, { defs = '', view, aspect } = {}) {
  // A separate view lets the drawing keep its own units: '0 0 100 50' at 200 by 100 pixels draws
  // everything twice as large.
  const viewBox = view ?? `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" ${attrs({ width, height, viewBox, preserveAspectRatio: aspect })}>` +
    `<defs>${[].concat(defs).flat(Infinity).join('')}</defs>${[].concat(body).flat(Infinity).join('')}</svg>`
  );
}
