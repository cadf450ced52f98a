import { screen, type Screen } from '../core/navigation';
import { ChecklistFrame } from './ChecklistFrame';
import { plasterWork } from './content';
import { en } from './texts';

/** The checklist for plastering the walls. */
export function PlasterWork() {
  return <ChecklistFrame name={en.plaster} checklist={plasterWork} />;
}

// The page holds no state, so one element serves every visit.
const page = <PlasterWork />;

export const plasterWorkScreen: Screen = screen('/PlasterWork', () => page);
