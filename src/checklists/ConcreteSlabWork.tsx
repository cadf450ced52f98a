import { screen, type Screen } from '../core/navigation';
import { ChecklistFrame } from './ChecklistFrame';
import { concreteSlab } from './content';
import { en } from './texts';

/** The checklist for casting the concrete roof slab. */
export function ConcreteSlabWork() {
  return <ChecklistFrame name={en.concreteSlab} checklist={concreteSlab} />;
}

// The page holds no state, so one element serves every visit.
const page = <ConcreteSlabWork />;

export const concreteSlabWorkScreen: Screen = screen('/ConcreteSlabWork', () => page);
