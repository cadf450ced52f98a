import type { Screen } from '../../core/navigation';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { ResultSection } from '../pattern/ResultSection';
import { Section } from '../pattern/Section';
import { RoundConcreteController } from './RoundConcreteController';
import { roundConcrete, sectionOneRoundConcrete, sectionTwoRoundConcrete } from './rows';

export const SectionOneRoundConcrete = () => <Section blocks={sectionOneRoundConcrete} />;
export const SectionTwoRoundConcrete = () => <Section blocks={sectionTwoRoundConcrete} />;
export const ResultSectionRoundConcrete = () => <ResultSection<RoundConcreteController> gapBelowTitle={0.03} />;

/** The one layout of both screens; `isFeet` travels in the calculator's scope. */
function RoundConcreteQuantity() {
  return (
    <>
      <SectionOneRoundConcrete />
      <Section blocks={[{ kind: 'gap', sh: 0.01 }, { kind: 'divider' }]} />
      <SectionTwoRoundConcrete />
      <Section blocks={[{ kind: 'gap', sh: 0.03 }]} />
      <ResultSectionRoundConcrete />
    </>
  );
}

export const RoundConcreteQuantityInFeet = (): Screen =>
  calculatorScreen('/RoundConcreteQuantityInFeet', RoundConcreteController, roundConcrete, true, () => (
    <RoundConcreteQuantity />
  ));

export const RoundConcreteQuantityInMeters = (): Screen =>
  calculatorScreen('/RoundConcreteQuantityInMeters', RoundConcreteController, roundConcrete, false, () => (
    <RoundConcreteQuantity />
  ));
