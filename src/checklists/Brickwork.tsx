import { screen, type Screen } from '../core/navigation';
import { ChecklistFrame } from './ChecklistFrame';
import { brickWork } from './content';
import { en } from './texts';

/** The checklist for building the brick walls. */
export function Brickwork() {
  return <ChecklistFrame name={en.brickWall} checklist={brickWork} />;
}

// The page holds no state, so one element serves every visit.
const page = <Brickwork />;

export const brickworkScreen: Screen = screen('/Brickwork', () => page);
