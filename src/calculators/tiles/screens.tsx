import type { Screen } from '../../core/navigation';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { defineCalculator } from '../pattern/definition';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { TilesController } from './TilesController';
import { betweenSections, heading, sectionOne, sectionTwo, tiles } from './rows';

export const SectionOneTiles = () => <Section blocks={sectionOne} />;
export const SectionTwoTiles = () => <Section blocks={sectionTwo} />;
export const ResultSectionTiles = () => <ResultSection<TilesController> />;

function TilesQuantity() {
  return (
    <>
      <Section blocks={heading} />
      <SectionOneTiles />
      <Section blocks={betweenSections} />
      <SectionTwoTiles />
      <ResultSectionTiles />
    </>
  );
}

export const tilesCalculator = defineCalculator({
  key: 'tiles',
  Controller: TilesController,
  table: tiles,
  routes: { feet: '/TilesQuantityInFeet', meter: '/TilesQuantityInMeters' },
  sections: [...sectionOne, ...sectionTwo],
  Body: TilesQuantity,
  menu: { material: 'tile' },
});

export const TilesQuantityInFeet = (): Screen => calculatorScreen(tilesCalculator, true);
export const TilesQuantityInMeters = (): Screen => calculatorScreen(tilesCalculator, false);
