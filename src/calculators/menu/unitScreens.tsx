import { screenHeight, sh, sw } from '../../core/metrics';
import { screen, useNavigation, type Screen } from '../../core/navigation';
import { CalculationBox } from '../../ui/CalculationBox';
import { CustomBtn } from '../../ui/CustomBtn';
import { CustomDivider, DIVIDER_BRIGHT } from '../../ui/CustomDivider';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { picture } from '../../ui/picture';
import { ReusableText } from '../../ui/ReusableText';
import { calculatorScreens } from './targets';

type Target = keyof typeof calculatorScreens;

/** Opens a calculator over its unit choice screen, growing into view. */
function useOpenCalculator(): (target: Target) => void {
  const navigation = useNavigation();
  return (target) => navigation.open(calculatorScreens[target](), { transition: 'grow', duration: 400 });
}

interface TwoButtonUnit {
  readonly route: string;
  readonly title: string;
  readonly image: string;
  readonly feet: Target;
  readonly meter: Target;
}

const unitButton = { heightFactor: 0.08, widthFactor: 0.8, fontSizeFactor: 0.05 } as const;
const radii = (r: number) => ({ topLeftRadius: r, topRightRadius: r, bottomLeftRadius: r, bottomRightRadius: r });

/** The shared layout of the five unit choice screens that offer "Feet" and "Meter". */
function TwoButtonUnitScreen({ unit }: { readonly unit: TwoButtonUnit }) {
  const open = useOpenCalculator();
  return (
    <CustomScaffold
      title={unit.title}
      body={
        <div className="scroll bounce unit-column">
          <img
            src={picture(unit.image)}
            alt=""
            style={{ width: sw(1), height: sh(0.35), objectFit: 'fill', display: 'block' }}
          />
          <div style={{ height: sh(0.03) }} />
          <div style={{ height: sh(0.04) }} />
          <CustomBtn text="Feet" onTap={() => open(unit.feet)} {...unitButton} {...radii(5)} />
          <div style={{ height: sh(0.04) }} />
          <CustomBtn text="Meter" onTap={() => open(unit.meter)} {...unitButton} {...radii(5)} />
        </div>
      }
    />
  );
}

const twoButton = (unit: TwoButtonUnit) => (): Screen => screen(unit.route, () => <TwoButtonUnitScreen unit={unit} />);

const BRICK_GROUPS = [
  ['Calculate Bricks Wall', 'assets/images/brick unit wall.png', 'BricksDimensionsInFeet', 'BricksDimensionsInMeters'],
  [
    'Calculate Circle Bricks Wall',
    'assets/images/circular wall bricks unit small img.png',
    'BricksDimensionsInFeetCircularWall',
    'BricksDimensionsInMetersCircularWall',
  ],
  ['Calculate Volume to Bricks', 'assets/images/brick unit wall.png', 'BricksVolumeInFeet', 'BricksVolumeInMeters'],
] as const satisfies readonly (readonly [string, string, Target, Target])[];

export function BricksUnit() {
  const open = useOpenCalculator();
  return (
    <CustomScaffold
      title="Bricks Unit"
      body={
        <div className="scroll bounce unit-column">
          <div style={{ height: sh(0.03) }} />
          {BRICK_GROUPS.map(([heading, image, feet, meter]) => (
            <div key={heading} role="group" aria-label={heading} className="unit-group">
              <ReusableText text={heading} size={sw(0.04)} fontWeight={500} color="#fff" textAlign="center" />
              <div style={{ height: sh(0.01) }} />
              <div className="unit-boxes">
                <CalculationBox title="Feet" name={`${heading}: Feet`} image={image} onTap={() => open(feet)} />
                <CalculationBox title="Meters" name={`${heading}: Meters`} image={image} onTap={() => open(meter)} />
              </div>
              <div style={{ height: sh(0.01) }} />
            </div>
          ))}
        </div>
      }
    />
  );
}

export interface CalculationConcreteUnitProps {
  readonly title: string;
  readonly image: string;
  readonly onFeet: () => void;
  readonly onMeter: () => void;
}

const concreteButton = { heightFactor: 0.06, widthFactor: 0.3, fontSizeFactor: 0.035 } as const;

/** One concrete block: title, picture and the two unit buttons. */
export function CalculationConcreteUnit({ title, image, onFeet, onMeter }: CalculationConcreteUnitProps) {
  return (
    <div
      role="group"
      aria-label={title}
      className="concrete-unit"
      style={{ width: sw(1), height: screenHeight() * 0.4 }}
    >
      <ReusableText text={title} size={sw(0.045)} fontWeight={500} color="#fff" textAlign="center" />
      <img src={picture(image)} alt="" style={{ width: sw(0.55), height: sh(0.18), objectFit: 'fill' }} />
      <div className="concrete-buttons" style={{ gap: sw(0.03) }}>
        <CustomBtn text="Concrete Foot" onTap={onFeet} {...concreteButton} {...radii(7)} />
        <CustomBtn text="Concrete Meter" onTap={onMeter} {...concreteButton} {...radii(7)} />
      </div>
    </div>
  );
}

export function ConcreteUnit() {
  const open = useOpenCalculator();
  return (
    <CustomScaffold
      title="Concrete Unit"
      body={
        <div className="scroll bounce unit-column">
          <CalculationConcreteUnit
            title="Calculate Cube and Slab Concrete"
            image="assets/images/Cube Concrete.png"
            onFeet={() => open('CubesConcreteQuantityInFeet')}
            onMeter={() => open('CubesConcreteQuantityInMeters')}
          />
          <CustomDivider color={DIVIDER_BRIGHT} />
          <CalculationConcreteUnit
            title="Calculate Round Concrete"
            image="assets/images/Round Concrete.png"
            onFeet={() => open('RoundConcreteQuantityInFeet')}
            onMeter={() => open('RoundConcreteQuantityInMeters')}
          />
          <div style={{ height: sh(0.05) }} />
        </div>
      }
    />
  );
}

/** The unit choice screens the calculator menu opens, by type name. */
export const unitScreens = {
  ConcreteUnit: (): Screen => screen('/ConcreteUnit', () => <ConcreteUnit />),
  BricksUnit: (): Screen => screen('/BricksUnit', () => <BricksUnit />),
  Blocks: twoButton({
    route: '/Blocks',
    title: 'Block Unit',
    image: 'assets/images/Blocks screen.png',
    feet: 'BlocksDimensionsInFeet',
    meter: 'BlocksDimensionsInMeters',
  }),
  PaintScreen: twoButton({
    route: '/PaintScreen',
    title: 'Paint Unit',
    image: 'assets/images/Paint screen img.png',
    feet: 'PaintDimensionsInFeet',
    meter: 'PaintDimensionsInMeters',
  }),
  PlasterScreen: twoButton({
    route: '/PlasterScreen',
    title: 'Plaster Unit',
    image: 'assets/images/plaster.jpg',
    feet: 'PlasterInFeet',
    meter: 'PlasterInMeters',
  }),
  SteelSlabs: twoButton({
    route: '/SteelSlabs',
    title: 'Steel Slab Unit',
    image: 'assets/images/Slab Steel screen img.png',
    feet: 'SlabSteelDimensionsInFeet',
    meter: 'SlabSteelDimensionsInMeters',
  }),
  Tiles: twoButton({
    route: '/Tiles',
    title: 'Tiles Unit',
    image: 'assets/images/Tiles.png',
    feet: 'TilesQuantityInFeet',
    meter: 'TilesQuantityInMeters',
  }),
};
