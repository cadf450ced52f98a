import { useState } from 'react';
import { screenHeight, sw } from '../../core/metrics';
import { screen, useNavigation, type Screen } from '../../core/navigation';
import { picture } from '../../ui/picture';
import { Tile } from '../../ui/Tile';
import { TitleBar } from '../../ui/TitleBar';
import { CONSTRUCTION_CALCULATOR_ROUTE } from './route';
import { unitScreens } from './unitScreens';

const TILES = [
  ['Concrete', 'assets/images/Concrete Image.png', 'assets/images/Concrete Icon.png', 0.085, unitScreens.ConcreteUnit],
  ['Brick', 'assets/images/Brick bg Image.png', 'assets/images/Brick Icon.png', 0.07, unitScreens.BricksUnit],
  ['Tile', 'assets/images/Tile image.png', 'assets/images/Tile Icon.png', 0.075, unitScreens.Tiles],
  ['Plaster', 'assets/images/Plaster image.png', 'assets/images/Plaster Icon.png', 0.075, unitScreens.PlasterScreen],
  ['Block', 'assets/images/Block image.png', 'assets/images/Block Icon.png', 0.08, unitScreens.Blocks],
  ['Slab Steel', 'assets/images/Slab Steel image.png', 'assets/images/Slab Steel.png', 0.09, unitScreens.SteelSlabs],
  ['Paint', 'assets/images/Paint image.png', 'assets/images/Paint icon.png', 0.08, unitScreens.PaintScreen],
] as const;

// An eighth entry has pictures but no screen, so no tile is drawn for it.
const UNDRAWN = { label: 'RCC Slab Concrete', image: 'assets/images/RCC Slab Concrete.jpg' };

function createMenuState() {
  const height = screenHeight();
  return {
    tileLabels: [...TILES.map((t) => t[0]), UNDRAWN.label],
    tileImages: [...TILES.map((t) => t[1]), UNDRAWN.image],
    tileIcons: [...TILES.map((t) => t[2]), UNDRAWN.image],
    iconHeights: TILES.map((t) => t[3] * height),
    tileScreens: TILES.map((t) => t[4]),
  };
}

/** The calculator menu: one tile per material, each opening its unit choice screen. */
export function ConstructionCalculator() {
  const navigation = useNavigation();
  const [state] = useState(createMenuState);
  return (
    <div className="scaffold">
      <TitleBar leading={null} title="Construction Calculator" fontSize={21} centerTitle={false} />
      <div className="scaffold-body scroll">
        <div className="tile-grid">
          {state.tileScreens.map((target, i) => (
            <Tile
              key={state.tileLabels[i]}
              label={state.tileLabels[i] ?? ''}
              image={picture(state.tileImages[i] ?? '')}
              icon={picture(state.tileIcons[i] ?? '')}
              iconHeight={state.iconHeights[i] ?? 0}
              labelSize={sw(0.045)}
              imageOpacity={0.5}
              imageFit="height"
              onTap={() => navigation.open(target(), { transition: 'fade', duration: 300 })}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export const constructionCalculatorScreen = (): Screen =>
  screen(CONSTRUCTION_CALCULATOR_ROUTE, () => <ConstructionCalculator />);
