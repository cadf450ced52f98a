// A picture entry: where it goes, its pixel size, and a function drawing its SVG.
import { svgDoc } from './svg.mjs';

/**
 * `draw(w, h)` returns { defs, body } (arrays or strings). `view` lets a drawing made
 * on one canvas be rendered at another size; `flatten` is the backdrop for JPEG outputs;
 * `colours` caps the PNG palette where fewer colours keep a flat picture small.
 */
export function picture(file, w, h, draw, { view, aspect, flatten = '#000000', palette = true, colours = 256 } = {}) {
  return {
    file,
    width: w,
    height: h,
    flatten,
    palette,
    colours,
    svg() {
      const [vw, vh] = view ?? [w, h];
      const { defs = [], body = [] } = draw(vw, vh);
      return svgDoc(w, h, body, { defs, view: `0 0 ${vw} ${vh}`, aspect });
    },
  };
}

/** Merge several { defs, body } parts into one. */
export function compose(...parts) {
  return {
    defs: parts.flatMap((p) => [].concat(p.defs ?? [])),
    body: parts.flatMap((p) => [].concat(p.body ?? [])),
  };
}

export const img = (name) => `public/assets/images/${name}`;
