import type { Screen } from '../../core/navigation';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { calculatorTexts } from '../pattern/patternTexts';
import { brickworkTexts, commonTexts } from '../shared/families';
import { CircleBricksController } from './CircleBricksController';
import { circularWall, screenColumn, sectionOne, sectionTwo, windowOrDoorRow } from './rows';
import { english } from './texts';

export const SectionOneCircularWall = () => <Section blocks={sectionOne} />;
export const SubtractWindowOrDoorAreaComponentCircle = () => <Section blocks={windowOrDoorRow.feet} />;
export const SubtractWindowOrDoorAreaComponent = () => <Section blocks={windowOrDoorRow.meter} />;
export const SectionTwoCircularWall = () => <Section blocks={sectionTwo} />;
export const ResultSectionCircularWall = () => <ResultSection<CircleBricksController> gapBelowTitle={0.005} />;

const { gap, divider } = screenColumn;

function CircularWallDimensions({ isFeet }: { readonly isFeet: boolean }) {
  return (
    <>
      <SectionOneCircularWall />
      <Section blocks={[gap, divider, gap]} />
      {isFeet ? <SubtractWindowOrDoorAreaComponentCircle /> : <SubtractWindowOrDoorAreaComponent />}
      <Section blocks={[gap, divider]} />
      <SectionTwoCircularWall />
      <Section blocks={[gap]} />
      <ResultSectionCircularWall />
    </>
  );
}

export const circularWallCalculator = defineCalculator({
  key: 'circularWall',
  Controller: CircleBricksController,
  table: circularWall,
  routes: { feet: '/BricksDimensionsInFeetCircularWall', meter: '/BricksDimensionsInMetersCircularWall' },
  sections: [...sectionOne, { kind: 'perUnit', blocks: windowOrDoorRow }, ...sectionTwo],
  Body: CircularWallDimensions,
  menu: {
    material: 'brick',
    heading: 'Calculate Circle Bricks Wall',
    image: 'assets/images/circular wall bricks unit small img.png',
  },
  texts: calculatorTexts(commonTexts, brickworkTexts, {
    en: english,
    loadUrdu: () => import('./texts.ur').then((m) => m.default),
  }),
});

export const BricksDimensionsInFeetCircularWall = (): Screen => calculatorScreen(circularWallCalculator, true);
export const BricksDimensionsInMetersCircularWall = (): Screen => calculatorScreen(circularWallCalculator, false);
