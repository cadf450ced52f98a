import { screen, type Screen } from '../core/navigation';
import { ChecklistFrame } from './ChecklistFrame';
import { excavation } from './content';
import { en } from './texts';

/** The checklist for digging the foundation trenches. */
export function Excavation() {
  return <ChecklistFrame name={en.excavation} checklist={excavation} />;
}

// The page holds no state, so one element serves every visit.
const page = <Excavation />;

export const excavationScreen: Screen = screen('/Excavation', () => page);
