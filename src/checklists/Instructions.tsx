import './checklists.css';
import { useState } from 'react';
import { screenHeight, sh, sw } from '../core/metrics';
import { DEFAULT_DURATION, screen, useNavigation, type Screen } from '../core/navigation';
import { picture } from '../ui/picture';
import { Tile } from '../ui/Tile';
import { TitleBar } from '../ui/TitleBar';
import { brickworkScreen } from './Brickwork';
import { concreteSlabWorkScreen } from './ConcreteSlabWork';
import { excavationScreen } from './Excavation';
import { foundationScreen } from './Foundation';
import { plasterWorkScreen } from './PlasterWork';
import { INSTRUCTIONS_ROUTE } from './route';

export interface InstructionsState {
  readonly tileLabels: readonly string[];
  readonly tileImages: readonly string[];
  readonly tileIcons: readonly string[];
  readonly iconHeights: readonly number[];
  readonly tileScreens: readonly Screen[];
}

const TILES = [
  [
    'Excavation',
    'assets/images/Excavation check list.png',
    'assets/images/Excavation Checklist Icon.png',
    0.075,
    excavationScreen,
  ],
  [
    'Foundation',
    'assets/images/Foundation checklist img.png',
    'assets/images/Foundation Checklist.png',
    0.07,
    foundationScreen,
  ],
  [
    'Brick Wall',
    'assets/images/brickwork checklist.png',
    'assets/images/Brickwork Checklist Icon.png',
    0.07,
    brickworkScreen,
  ],
  [
    'Concrete Slab',
    'assets/images/Slab Checklist.png',
    'assets/images/Concrete Slab Checklist Icon.png',
    0.07,
    concreteSlabWorkScreen,
  ],
  [
    'Plaster',
    'assets/images/Plaster checklist.png',
    'assets/images/Plaster work Checklist Icon.png',
    0.065,
    plasterWorkScreen,
  ],
] as const;

/** The menu's five parallel lists, built once with the screen. */
export function createInstructionsState(): InstructionsState {
  const height = screenHeight();
  return {
    tileLabels: TILES.map((t) => t[0]),
    tileImages: TILES.map((t) => t[1]),
    tileIcons: TILES.map((t) => t[2]),
    iconHeights: TILES.map((t) => t[3] * height),
    tileScreens: TILES.map((t) => t[4]),
  };
}

/** The checklist menu: five picture tiles, each opening one checklist. */
export function Instructions() {
  const navigation = useNavigation();
  const [state] = useState(createInstructionsState);
  return (
    <div className="instructions">
      {/* An empty leading slot: no back arrow, the system back still closes the menu. */}
      <TitleBar title="Building Construction Checklist" fontSize={sw(0.0455)} centerTitle={false} />
      <div className="instructions-body scroll">
        <div className="tile-grid">
          {state.tileLabels.map((label, i) => (
            <Tile
              key={label}
              label={label}
              image={picture(state.tileImages[i] ?? '')}
              icon={picture(state.tileIcons[i] ?? '')}
              iconHeight={state.iconHeights[i] ?? 0}
              labelSize={sw(0.0425)}
              imageOpacity={0.3}
              imageFit="cover"
              inset={sh(0.02)}
              onTap={() => {
                const target = state.tileScreens[i];
                // The platform's default page transition length.
                if (target) navigation.open(target, { transition: 'fade', duration: DEFAULT_DURATION });
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export const instructionsScreen = (): Screen => screen(INSTRUCTIONS_ROUTE, () => <Instructions />);
