import { useState } from 'react';
import { sh, sw, useMetrics } from '../../core/metrics';
import { screen, useNavigation, type Screen } from '../../core/navigation';
import { picture } from '../../ui/picture';
import { Tile } from '../../ui/Tile';
import { TitleBar } from '../../ui/TitleBar';
import { definitions } from '../definitions';
import { useAreas } from '../pattern/context';
import { patternTexts } from '../pattern/patternTexts';
import type { CalculatorServices } from '../pattern/services';
import { CONSTRUCTION_CALCULATOR_ROUTE } from './route';
import { materials } from './materials';
import { unitScreen } from './unitScreens';

// An eighth entry has pictures but no screen, so no tile is drawn for it.
const UNDRAWN = { label: 'RCC Slab Concrete', image: 'assets/images/RCC Slab Concrete.jpg' };

/** The menu's named lists, all read off one list of materials so they cannot drift apart. */
function createMenuState(services: CalculatorServices | undefined) {
  return {
    tileLabels: [...materials.map((m) => m.label), UNDRAWN.label],
    tileImages: [...materials.map((m) => m.image), UNDRAWN.image],
    tileIcons: [...materials.map((m) => m.icon), UNDRAWN.image],
    get iconHeights() {
      return materials.map((m) => sh(m.iconHeight));
    },
    tileScreens: materials.map((m) => () => unitScreen(m, undefined, services)),
  };
}

// Fetched while the menu opens in Urdu, so no unit or calculator screen waits for its texts.
const everyArea = [patternTexts, ...definitions.map((d) => d.texts)];

/**
 * The calculator menu: one tile per material, each opening its unit choice screen. `services`:
 * what the calculators opened through it save with and start from, where not the app's (the menu
 * opened from an estimate).
 */
export function ConstructionCalculator({ services }: { readonly services?: CalculatorServices } = {}) {
  useMetrics();
  const language = useAreas(everyArea);
  const navigation = useNavigation();
  const [state] = useState(() => createMenuState(services));
  return (
    <div className="scaffold">
      <TitleBar leading={null} title={patternTexts.text('menuTitle', language)} fontSize={21} centerTitle={false} />
      <div className="scaffold-body scroll">
        <div className="tile-grid">
          {state.tileScreens.map((target, i) => (
            <Tile
              key={state.tileLabels[i]}
              label={patternTexts.t(state.tileLabels[i] ?? '', language)}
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

export const constructionCalculatorScreen = (services?: CalculatorServices): Screen =>
  screen(CONSTRUCTION_CALCULATOR_ROUTE, () => <ConstructionCalculator services={services} />);
