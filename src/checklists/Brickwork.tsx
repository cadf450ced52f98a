import { screen, type Screen } from '../core/navigation';
import { ChecklistFrame } from './ChecklistFrame';
import { brickWork } from './content';

/** The checklist for building the brick walls. */
export function Brickwork() {
  return <ChecklistFrame name="Brick Wall" checklist={brickWork} />;
}

// The page holds no state, so one element serves every visit.
const page = <Brickwork />;

export const brickworkScreen: Screen = screen('/Brickwork', () => page);
