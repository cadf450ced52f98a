import { screen, type Screen } from '../core/navigation';
import { ChecklistFrame } from './ChecklistFrame';
import { foundation } from './content';
import { en } from './texts';

/** The checklist for laying the foundation. */
export function Foundation() {
  return <ChecklistFrame name={en.foundation} checklist={foundation} />;
}

// The page holds no state, so one element serves every visit.
const page = <Foundation />;

export const foundationScreen: Screen = screen('/Foundation', () => page);
