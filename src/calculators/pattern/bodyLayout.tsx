import type { ComponentType } from 'react';
import { Section } from './Section';
import type { Block, PerUnit } from './types';

/** One piece of a screen's column: a named section, plain blocks (gaps, rules), or a piece per unit system. */
export type BodyPart<C extends object> =
  | ComponentType
  | readonly Block<C>[]
  | PerUnit<ComponentType | readonly Block<C>[] | null>;

function Part<C extends object>({ part, isFeet }: { readonly part: BodyPart<C> | null; readonly isFeet: boolean }) {
  if (part === null) return null;
  if (Array.isArray(part)) return <Section blocks={part} />;
  if (typeof part === 'function') {
    const Named = part;
    return <Named />;
  }
  const perUnit = part as PerUnit<BodyPart<C> | null>;
  return <Part part={isFeet ? perUnit.feet : perUnit.meter} isFeet={isFeet} />;
}

/** A screen's column as the list of its pieces, top to bottom, so a layout reads as data. */
export function bodyLayout<C extends object>(parts: readonly BodyPart<C>[]) {
  return function Body({ isFeet }: { readonly isFeet: boolean }) {
    return (
      <>
        {parts.map((part, i) => (
          <Part key={i} part={part} isFeet={isFeet} />
        ))}
      </>
    );
  };
}
