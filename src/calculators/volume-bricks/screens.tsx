import type { Screen } from '../../core/navigation';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts } from '../pattern/patternTexts';
import { brickworkTexts, commonTexts } from '../shared/families';
import { BrickVolumeController } from './BrickVolumeController';
import { aboveResults, betweenSections, sectionOne, sectionTwo, volumeBricks } from './rows';
import { english } from './texts';

export const SectionOneBricksVolume = () => <Section blocks={sectionOne} />;
export const SectionTwoVolumeBricks = () => <Section blocks={sectionTwo} />;
export const ResultSectionVolumeBricks = () => <ResultSection<BrickVolumeController> gapBelowTitle={0.03} />;

/** No window or door row: the volume is typed as it is. */
function BricksVolume() {
  return (
    <>
      <SectionOneBricksVolume />
      <Section blocks={betweenSections} />
      <SectionTwoVolumeBricks />
      <Section blocks={aboveResults} />
      <ResultSectionVolumeBricks />
    </>
  );
}

export const volumeBricksCalculator = defineCalculator({
  key: 'volumeBricks',
  Controller: BrickVolumeController,
  table: volumeBricks,
  routes: { feet: '/BricksVolumeInFeet', meter: '/BricksVolumeInMeters' },
  sections: [...sectionOne, ...sectionTwo],
  Body: BricksVolume,
  menu: { material: 'brick', heading: 'Calculate Volume to Bricks', image: 'assets/images/brick unit wall.png' },
  texts: calculatorTexts(commonTexts, brickworkTexts, {
    en: english,
    loadUrdu: () => import('./texts.ur').then((m) => m.default),
  }),
});

export const BricksVolumeInFeet = (): Screen => calculatorScreen(volumeBricksCalculator, true);
export const BricksVolumeInMeters = (): Screen => calculatorScreen(volumeBricksCalculator, false);
