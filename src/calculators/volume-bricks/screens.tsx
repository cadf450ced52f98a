/*
 * Joins the brick volume rows, table and texts with their controller into one definition, and
 * makes the feet and metre screens from it. Unlike a calculator with only its own and the common
 * texts, it also takes the brickwork family's.
 */
import type { Screen } from '../../core/navigation';
import { bodyLayout } from '../pattern/bodyLayout';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts, ownTexts } from '../pattern/patternTexts';
import { brickworkTexts, commonTexts } from '../shared/families';
import { BrickVolumeController } from './BrickVolumeController';
import { aboveResults, betweenSections, sectionOne, sectionTwo, volumeBricks } from './rows';
import { english } from './texts';

export const SectionOneBricksVolume = () => <Section blocks={sectionOne} />;
export const SectionTwoVolumeBricks = () => <Section blocks={sectionTwo} />;
export const ResultSectionVolumeBricks = () => <ResultSection<BrickVolumeController> gapBelowTitle={0.03} />;

/** No window or door row: the volume is typed as it is. */
const BricksVolume = bodyLayout([
  SectionOneBricksVolume,
  betweenSections,
  SectionTwoVolumeBricks,
  aboveResults,
  ResultSectionVolumeBricks,
]);

/**
 * Called to fetch the Urdu on demand; until then the module is not loaded.
 */
const urdu = () => import('./texts.ur');

/**
 * `getNumberOfBags` holds the number of like volumes, not cement bags, which is why it serves as
 * the name's quantity. In the name's keys the case matters: `V` is the typed volume and `v` its
 * unit word, CFT or m3.
 */
export const volumeBricksCalculator = defineCalculator({
  key: 'volumeBricks',
  Controller: BrickVolumeController,
  table: volumeBricks,
  routes: { feet: '/BricksVolumeInFeet', meter: '/BricksVolumeInMeters' },
  sections: [...sectionOne, ...sectionTwo],
  Body: BricksVolume,
  menu: { material: 'brick', heading: 'Calculate Volume to Bricks', image: 'assets/images/brick unit wall.png' },
  name: {
    pattern: english.name,
    fields: { V: 'getVolume' },
    quantity: 'getNumberOfBags',
    words: { v: { feet: 'CFT', meter: 'm3' } },
  },
  texts: calculatorTexts(commonTexts, brickworkTexts, ownTexts(english, undefined, urdu)),
});

/**
 * The flag reaches the table's functions as `isFeet`, so true must go with the feet route.
 */
export const BricksVolumeInFeet = (): Screen => calculatorScreen(volumeBricksCalculator, true);
export const BricksVolumeInMeters = (): Screen => calculatorScreen(volumeBricksCalculator, false);
