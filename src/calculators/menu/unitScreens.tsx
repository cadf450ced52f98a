/*
 * Builds the screens where a user picks feet or metres for a material before a calculator opens.
 * `unitScreen` narrows the definitions to one material, picks one of three bodies by the
 * material's layout kind and wraps it in Suspense. The bodies get their words from hooks that
 * fetch the text areas first. Their buttons all lead to the function from `useOpenCalculator`,
 * which opens the calculator's screen for the chosen unit. `services` passes unchanged from
 * `unitScreen` down to that function, so a calculator opened here works with what the menu was
 * given.
 */
import { Fragment, Suspense } from 'react';
import { screenHeight, sh, sw, useMetrics } from '../../core/metrics';
import { screen, useNavigation, type Screen } from '../../core/navigation';
import { CalculationBox } from '../../ui/CalculationBox';
import { CustomBtn } from '../../ui/CustomBtn';
import { CustomDivider, DIVIDER_BRIGHT } from '../../ui/CustomDivider';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { pictureSet } from '../../ui/picture';
import { ReusableText } from '../../ui/ReusableText';
import { definitions as allDefinitions } from '../definitions';
import { calculatorScreen } from '../pattern/CalculatorScreen';
import { useAreas } from '../pattern/context';
import type { AnyCalculator } from '../pattern/definition';
import { patternTexts } from '../pattern/patternTexts';
import type { CalculatorServices } from '../pattern/services';
import { materials, unitButtons, type Material, type UnitWords } from './materials';

/** Opens a calculator over its unit choice screen, growing into view, with the services the menu was opened with. */
function useOpenCalculator(
  services: CalculatorServices | undefined,
): (definition: AnyCalculator, isFeet: boolean) => void {
  const navigation = useNavigation();
  // The calculator's screen is built on the tap, not while the unit screen renders. The explicit
  // undefined keeps `services` in the fourth parameter's place.
  return (definition, isFeet) =>
    navigation.open(calculatorScreen(definition, isFeet, undefined, services), { transition: 'grow', duration: 400 });
}

interface UnitProps {
  readonly material: Material;
  /**
   * Already narrowed to this material by `unitScreen`, in the order of the definitions; may be
   * empty.
   */
  readonly calculators: readonly AnyCalculator[];
  /** What the calculators opened here save with and start from, where not the app's. */
  readonly services?: CalculatorServices | undefined;
}

/** The unit buttons' words in the current language. */
function useUnitWords(): UnitWords {
  const language = useAreas([patternTexts]);
  // `key` is limited to the names in `UnitWords`, so each word must stand under that same name in
  // `patternTexts`.
  const word = (key: keyof UnitWords) => patternTexts.text(key, language);
  return {
    feet: word('feet'),
    meter: word('meter'),
    meters: word('meters'),
    concreteFoot: word('concreteFoot'),
    concreteMeter: word('concreteMeter'),
  };
}

/** A unit screen's title and its calculators' headings in the current language, their texts fetched first. */
function useUnitTexts({ material, calculators }: UnitProps) {
  // The title comes from `patternTexts` but each heading from its calculator's own texts, so every
  // area read below has to be in this list.
  const language = useAreas([patternTexts, ...calculators.map((c) => c.texts)]);
  return {
    title: patternTexts.t(material.unit.title, language),
    // A heading is optional in a calculator's menu entry; the fallback keeps undefined out of the
    // lookup.
    headingOf: (c: AnyCalculator) => c.texts.t(c.menu.heading ?? '', language),
    words: useUnitWords(),
  };
}

const unitButton = { heightFactor: 0.08, widthFactor: 0.8, fontSizeFactor: 0.05 } as const;
/**
 * Rounds all four corners alike: `radii(5)` sets each of the four props to 5.
 */
const radii = (r: number) => ({ topLeftRadius: r, topRightRadius: r, bottomLeftRadius: r, bottomRightRadius: r });

/** The shared layout of the five unit choice screens that offer "Feet" and "Meter". */
function TwoButtonUnitScreen({ material, calculators, image, services }: UnitProps & { readonly image: string }) {
  // Called as a hook for its effect, with the result unused: `sw` and `sh` below are plain
  // functions and can't make the component render again.
  useMetrics();
  const { title, words } = useUnitTexts({ material, calculators });
  const open = useOpenCalculator(services);
  // This layout has one pair of buttons, so only the first calculator is offered. With an empty
  // list `calculator` is undefined, and the title and picture show without buttons.
  const [calculator] = calculators;
  return (
    <CustomScaffold
      title={title}
      body={
        <div className="scroll bounce unit-column">
          <img
            {...pictureSet(image, sw(1))}
            alt=""
            style={{ width: sw(1), height: sh(0.35), objectFit: 'fill', display: 'block' }}
          />
          <div style={{ height: sh(0.03) }} />
          <div style={{ height: sh(0.04) }} />
          {calculator && (
            <>
              <CustomBtn text={words.feet} onTap={() => open(calculator, true)} {...unitButton} {...radii(5)} />
              <div style={{ height: sh(0.04) }} />
              <CustomBtn text={words.meter} onTap={() => open(calculator, false)} {...unitButton} {...radii(5)} />
            </>
          )}
        </div>
      }
    />
  );
}

/**
 * Draws one group per calculator, each with its heading and a feet and a metres box, so several
 * calculators of one material share the screen. The boxes of a group show the same picture and
 * differ in the unit they open.
 */
export function BricksUnit({ material, calculators, services }: UnitProps) {
  useMetrics();
  const { title, headingOf, words } = useUnitTexts({ material, calculators });
  const open = useOpenCalculator(services);
  return (
    <CustomScaffold
      title={title}
      body={
        <div className="scroll bounce unit-column">
          <div style={{ height: sh(0.03) }} />
          {calculators.map((calculator) => {
            const heading = headingOf(calculator);
            const image = calculator.menu.image ?? '';
            // The visible titles "feet" and "meters" repeat in every group, so each box also gets
            // a name worked out from the layout and this group's heading.
            const buttons = unitButtons(material.unit.layout, heading, words);
            return (
              <div key={calculator.key} role="group" aria-label={heading} className="unit-group">
                <h2 className="section-title">
                  <ReusableText text={heading} size={sw(0.04)} fontWeight={500} color="#fff" textAlign="center" />
                </h2>
                <div style={{ height: sh(0.01) }} />
                <div className="unit-boxes">
                  <CalculationBox
                    title={words.feet}
                    name={buttons.feet}
                    image={image}
                    onTap={() => open(calculator, true)}
                  />
                  <CalculationBox
                    title={words.meters}
                    name={buttons.meter}
                    image={image}
                    onTap={() => open(calculator, false)}
                  />
                </div>
                <div style={{ height: sh(0.01) }} />
              </div>
            );
          })}
        </div>
      }
    />
  );
}

/**
 * Only strings and callbacks: the block knows neither its calculator nor the navigation, and
 * `ConcreteUnit` binds both into `onFeet` and `onMeter`.
 */
export interface CalculationConcreteUnitProps {
  readonly title: string;
  readonly image: string;
  readonly onFeet: () => void;
  readonly onMeter: () => void;
}

/**
 * Narrower than `unitButton`, 0.3 against 0.8, because both buttons share one box with a gap
 * between them.
 */
const concreteButton = { heightFactor: 0.06, widthFactor: 0.3, fontSizeFactor: 0.035 } as const;

/** One concrete block: title, picture and the two unit buttons. */
export function CalculationConcreteUnit({ title, image, onFeet, onMeter }: CalculationConcreteUnitProps) {
  useMetrics();
  const words = useUnitWords();
  return (
    <div
      role="group"
      aria-label={title}
      className="concrete-unit"
      style={{ width: sw(1), minHeight: screenHeight() * 0.4 }}
    >
      <h2 className="section-title">
        <ReusableText text={title} size={sw(0.045)} fontWeight={500} color="#fff" textAlign="center" />
      </h2>
      <img {...pictureSet(image, sw(0.55))} alt="" style={{ width: sw(0.55), height: sh(0.18), objectFit: 'fill' }} />
      <div className="concrete-buttons" style={{ gap: sw(0.03) }}>
        <CustomBtn text={words.concreteFoot} onTap={onFeet} {...concreteButton} {...radii(7)} />
        <CustomBtn text={words.concreteMeter} onTap={onMeter} {...concreteButton} {...radii(7)} />
      </div>
    </div>
  );
}

/**
 * Stacks one `CalculationConcreteUnit` per calculator. The divider goes before each block except
 * the first, so three calculators get two dividers and none trails at the end.
 */
export function ConcreteUnit({ material, calculators, services }: UnitProps) {
  useMetrics();
  const { title, headingOf } = useUnitTexts({ material, calculators });
  const open = useOpenCalculator(services);
  return (
    <CustomScaffold
      title={title}
      body={
        <div className="scroll bounce unit-column">
          {calculators.map((calculator, i) => (
            <Fragment key={calculator.key}>
              {i > 0 && <CustomDivider color={DIVIDER_BRIGHT} />}
              <CalculationConcreteUnit
                title={headingOf(calculator)}
                image={calculator.menu.image ?? ''}
                onFeet={() => open(calculator, true)}
                onMeter={() => open(calculator, false)}
              />
            </Fragment>
          ))}
          <div style={{ height: sh(0.05) }} />
        </div>
      }
    />
  );
}

/**
 * A material's unit choice screen, offering the calculators that sit under it in `definitions`;
 * `services`: what they save with and start from, where not the app's.
 */
export function unitScreen(
  material: Material,
  definitions: readonly AnyCalculator[] = allDefinitions,
  services?: CalculatorServices,
): Screen {
  // Filtered once, when the screen is made, not on each render. A material no definition names
  // gives an empty list, which the bodies accept.
  const calculators = definitions.filter((d) => d.menu.material === material.key);
  const { layout } = material.unit;
  const body = () => {
    // Checking `kind` is what lets TypeScript see `layout.image` in the last case. There is no
    // default, so a new layout kind needs its own case here or the body renders nothing.
    switch (layout.kind) {
      case 'concrete':
        return <ConcreteUnit material={material} calculators={calculators} services={services} />;
      case 'groups':
        return <BricksUnit material={material} calculators={calculators} services={services} />;
      case 'buttons':
        return (
          <TwoButtonUnitScreen material={material} calculators={calculators} image={layout.image} services={services} />
        );
    }
  };
  // Opened in Urdu before its texts were fetched, the screen shows an empty frame for that moment.
  return screen(material.unit.route, () => (
    <Suspense fallback={<CustomScaffold title="" body={null} />}>{body()}</Suspense>
  ));
}

/**
 * Passed on so that code using `unitScreen` can take the materials from the same module.
 */
export { materials };
