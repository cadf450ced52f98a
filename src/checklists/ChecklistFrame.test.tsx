/*
 * Renders the shared checklist page and reads its scrolling column back as a flat list of
 * headings, item headings, prose and spaces. The per-page tests compare that list with the
 * checklist data, first for content and order, then for where the spaces fall and how high they
 * are. The last group looks at the frame around the column: its language and name, its size and
 * the watermark.
 */
import { render, screen as view } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenHeight, screenWidth, sh, sw } from '../core/metrics';
import { ChecklistFrame } from './ChecklistFrame';
import { brickWork, concreteSlab, excavation, foundation, plasterWork } from './content';
import type { Checklist } from './content/types';

type Kind = 'heading' | 'subHeading' | 'content' | 'space';

/**
 * Throws on an element it does not know, so a new kind of child fails the tests instead of
 * slipping past the spacing rules.
 */
function kindOf(element: Element): Kind {
  if (element.matches('h2.checklist-heading')) return 'heading';
  if (element.matches('h3.checklist-subheading')) return 'subHeading';
  if (element.matches('.checklist-content')) return 'content';
  if (element.matches('.checklist-space')) return 'space';
  throw new Error(`unexpected element in the column: ${element.outerHTML}`);
}

function renderFrame(checklist: Checklist) {
  const { container } = render(<ChecklistFrame name="Probe" checklist={checklist} />);
  const column = container.querySelector('.checklist-column');
  if (!column) throw new Error('no scrolling column');
  // `elements` and `kinds` are parallel: index i in one describes index i in the other, which
  // `textsOf` and the spacing test rely on.
  const elements = [...column.children];
  return { container, elements, kinds: elements.map(kindOf) };
}

const textsOf = (elements: Element[], kinds: Kind[], kind: Kind) =>
  elements.filter((_, i) => kinds[i] === kind).map((e) => e.textContent);

// The counts follow from three stages and n items: 3 headings with 3 spaces below them, 2n item
// headings and prose, n - 3 spaces between items and 2 between stages, so 3n + 5. Excavation has
// 16 items, giving 53. Adding or removing an item shifts its count by three.
describe.each([
  ['excavation', excavation, 53],
  ['foundation', foundation, 62],
  ['brickWork', brickWork, 59],
  ['concreteSlab', concreteSlab, 62],
  ['plasterWork', plasterWork, 53],
] as const)('the %s page', (_name, checklist, count) => {
  it('shows every heading, item heading and prose once, in order', () => {
    const { elements, kinds } = renderFrame(checklist);
    expect(elements).toHaveLength(count);
    expect(textsOf(elements, kinds, 'heading')).toEqual(checklist.map((stage) => stage.heading));
    const items = checklist.flatMap((stage) => stage.items);
    expect(textsOf(elements, kinds, 'subHeading')).toEqual(items.map((item) => item.subHeading));
    expect(textsOf(elements, kinds, 'content')).toEqual(items.map((item) => item.content));
  });

  it('opens with the first heading and the wide space, and ends on prose', () => {
    const { elements, kinds } = renderFrame(checklist);
    expect(kinds.slice(0, 3)).toEqual(['heading', 'space', 'subHeading']);
    // Index 1 is the space below the first heading, twice as high as the other spaces.
    expect((elements[1] as HTMLElement).style.height).toBe(`${sh(0.05)}px`);
    expect(kinds.at(-1)).toBe('content');
  });

  it('puts the item space between items, before each later heading and after it', () => {
    const { elements, kinds } = renderFrame(checklist);
    kinds.forEach((kind, i) => {
      const next = kinds[i + 1];
      if (kind === 'subHeading') expect(next, `after item heading ${i}`).toBe('content');
      // The last prose has no `next`, so nothing is asked to follow it.
      if (kind === 'content' && next) expect(next, `after prose ${i}`).toBe('space');
      // The first heading is exempt, since no element comes before it.
      if (kind === 'heading' && i > 0) {
        expect([kinds[i - 1], next], `around heading ${i}`).toEqual(['space', 'space']);
      }
      // Index 1 holds the wide opening space, which the previous test measures.
      if (kind === 'space' && i !== 1) {
        expect((elements[i] as HTMLElement).style.height, `space ${i}`).toBe(`${sh(0.025)}px`);
      }
    });
  });
});

describe('the checklist frame', () => {
  it('is an Urdu page named for assistive technology in English', () => {
    renderFrame(excavation);
    const page = view.getByRole('article', { name: 'Probe checklist' });
    expect(page).toHaveAttribute('lang', 'ur');
    expect(page).toHaveAttribute('dir', 'rtl');
    // The page around it is marked Urdu, so the English heading has to carry its own `lang` to be
    // pronounced correctly.
    expect(view.getByRole('heading', { level: 1 })).toHaveAttribute('lang', 'en');
  });

  it('fills the screen and places the watermark as a decoration, out of the scrolling column', () => {
    const { container } = renderFrame(excavation);
    const box = container.querySelector<HTMLElement>('.checklist-box');
    expect(box?.style.width).toBe(`${screenWidth()}px`);
    expect(box?.style.height).toBe(`${screenHeight()}px`);
    const watermark = container.querySelector<HTMLImageElement>('img.checklist-watermark');
    // An empty `alt` marks the image as decorative, so screen readers pass over it.
    expect(watermark?.getAttribute('alt')).toBe('');
    expect(watermark?.getAttribute('src')).toContain('instruction back image.png');
    expect(watermark?.closest('.checklist-column')).toBeNull();
    expect(watermark?.style).toMatchObject({
      left: `${sw(0.25)}px`,
      top: `${sh(0.35)}px`,
      width: `${sw(0.5)}px`,
      height: `${sh(0.2)}px`,
    });
  });
});
