/*
 * Shows the checklist menu as a grid of picture tiles and opens a tile's page when it is tapped.
 * The tile data is built once per mount and kept in component state, while whatever can change
 * afterwards is worked out on render: labels are translated then, and icon heights are read
 * through getters. The screens come ready-made from the checklist modules, so the menu passes them
 * on to navigation without building pages itself.
 */
import './checklists.css';
import { useState } from 'react';
import { useTexts } from '../core/messages/language';
import { sh, sw, useMetrics } from '../core/metrics';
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
import { checklistTexts } from './checklistTexts';
import { en } from './texts';

/** One menu tile: what it shows and the checklist page it opens. */
export interface ChecklistTile {
  /**
   * The English text. It is also the React key and what the menu hands to `texts.t` for
   * translation, so labels must differ from each other.
   */
  readonly label: string;
  /**
   * An asset path, turned into a picture only when the tile is drawn; the same goes for `icon`.
   */
  readonly image: string;
  readonly icon: string;
  /** In pixels: its fraction of `screenHeight`, at the metrics in use. */
  readonly iconHeight: number;
  /**
   * Created once when its checklist module loads, so repeated taps and later visits open the same
   * object.
   */
  readonly screen: Screen;
}

/** The tiles, and the five named lists derived from them, so the two cannot disagree. */
export interface InstructionsState {
  /**
   * The order here is the order on screen, and the order of the lists below.
   */
  readonly tiles: readonly ChecklistTile[];
  readonly tileLabels: readonly string[];
  readonly tileImages: readonly string[];
  readonly tileIcons: readonly string[];
  /**
   * Recalculated from the tiles on each read, while the other lists are fixed when the state is
   * built.
   */
  readonly iconHeights: readonly number[];
  readonly tileScreens: readonly Screen[];
}

/** The menu's tiles and lists, built once with the screen. */
export function createInstructionsState(): InstructionsState {
  const tiles: ChecklistTile[] = [
    {
      label: en.excavation,
      image: 'assets/images/Excavation check list.png',
      icon: 'assets/images/Excavation Checklist Icon.png',
      // A getter, because the state outlives a change of metrics: a plain number would stay at the
      // size in use when the menu was mounted. With a screen height of 800 pixels, 0.075 comes to
      // 60. The other tiles do the same with their own fractions.
      get iconHeight() {
        return sh(0.075);
      },
      screen: excavationScreen,
    },
    {
      label: en.foundation,
      image: 'assets/images/Foundation checklist img.png',
      icon: 'assets/images/Foundation Checklist.png',
      get iconHeight() {
        return sh(0.07);
      },
      screen: foundationScreen,
    },
    {
      label: en.brickWall,
      image: 'assets/images/brickwork checklist.png',
      icon: 'assets/images/Brickwork Checklist Icon.png',
      get iconHeight() {
        return sh(0.07);
      },
      screen: brickworkScreen,
    },
    {
      label: en.concreteSlab,
      image: 'assets/images/Slab Checklist.png',
      icon: 'assets/images/Concrete Slab Checklist Icon.png',
      get iconHeight() {
        return sh(0.07);
      },
      screen: concreteSlabWorkScreen,
    },
    {
      label: en.plaster,
      image: 'assets/images/Plaster checklist.png',
      icon: 'assets/images/Plaster work Checklist Icon.png',
      get iconHeight() {
        return sh(0.065);
      },
      screen: plasterWorkScreen,
    },
  ];
  // Each list is mapped from the same array, so index i means the same tile in all of them.
  return {
    tiles,
    tileLabels: tiles.map((t) => t.label),
    tileImages: tiles.map((t) => t.image),
    tileIcons: tiles.map((t) => t.icon),
    // Copying this object with a spread would read the getter once and freeze the heights in the
    // copy.
    get iconHeights() {
      return tiles.map((t) => t.iconHeight);
    },
    tileScreens: tiles.map((t) => t.screen),
  };
}

/** The checklist menu: five picture tiles, each opening one checklist. */
export function Instructions() {
  useMetrics();
  const navigation = useNavigation();
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on each later render.
  const [state] = useState(createInstructionsState);
  const texts = useTexts(checklistTexts);
  return (
    <div className="instructions">
      {/* An empty leading slot: no back arrow, the system back still closes the menu. */}
      <TitleBar title={texts.text('title')} fontSize={sw(0.0455)} centerTitle={false} />
      <div className="instructions-body scroll">
        <div className="tile-grid">
          {state.tiles.map((tile) => (
            <Tile
              key={tile.label}
              label={texts.t(tile.label)}
              image={picture(tile.image)}
              icon={picture(tile.icon)}
              iconHeight={tile.iconHeight}
              labelSize={sw(0.0425)}
              imageOpacity={0.3}
              imageFit="cover"
              inset={sh(0.02)}
              // The platform's default page transition length.
              onTap={() => navigation.open(tile.screen, { transition: 'fade', duration: DEFAULT_DURATION })}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Unlike the checklist pages, the menu element is created inside the callback, so it is not one
 * constant shared by all visits.
 */
export const instructionsScreen = (): Screen => screen(INSTRUCTIONS_ROUTE, () => <Instructions />);
