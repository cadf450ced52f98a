import type { MaterialKey } from '../pattern/definition';
import { patternEnglish } from '../pattern/texts';

/** How a material's unit choice screen offers its calculators. */
export type UnitLayout =
  /** A "Feet" and a "Meter" button under one picture: a material with one calculator. */
  | { readonly kind: 'buttons'; readonly image: string }
  /** A group per calculator, its heading over a "Feet" and a "Meters" box. */
  | { readonly kind: 'groups' }
  /** A block per calculator: title, picture, "Concrete Foot" and "Concrete Meter". */
  | { readonly kind: 'concrete' };

export interface Material {
  readonly key: MaterialKey;
  readonly label: string;
  readonly image: string;
  readonly icon: string;
  /** As a fraction of the screen height. */
  readonly iconHeight: number;
  readonly unit: { readonly route: string; readonly title: string; readonly layout: UnitLayout };
}

/** The calculator menu's tiles, in their order. */
export const materials: readonly Material[] = [
  {
    key: 'concrete',
    label: 'Concrete',
    image: 'assets/images/Concrete Image.png',
    icon: 'assets/images/Concrete Icon.png',
    iconHeight: 0.085,
    unit: { route: '/ConcreteUnit', title: 'Concrete Unit', layout: { kind: 'concrete' } },
  },
  {
    key: 'brick',
    label: 'Brick',
    image: 'assets/images/Brick bg Image.png',
    icon: 'assets/images/Brick Icon.png',
    iconHeight: 0.07,
    unit: { route: '/BricksUnit', title: 'Bricks Unit', layout: { kind: 'groups' } },
  },
  {
    key: 'tile',
    label: 'Tile',
    image: 'assets/images/Tile image.png',
    icon: 'assets/images/Tile Icon.png',
    iconHeight: 0.075,
    unit: { route: '/Tiles', title: 'Tiles Unit', layout: { kind: 'buttons', image: 'assets/images/Tiles.png' } },
  },
  {
    key: 'plaster',
    label: 'Plaster',
    image: 'assets/images/Plaster image.png',
    icon: 'assets/images/Plaster Icon.png',
    iconHeight: 0.075,
    unit: {
      route: '/PlasterScreen',
      title: 'Plaster Unit',
      layout: { kind: 'buttons', image: 'assets/images/plaster.jpg' },
    },
  },
  {
    key: 'block',
    label: 'Block',
    image: 'assets/images/Block image.png',
    icon: 'assets/images/Block Icon.png',
    iconHeight: 0.08,
    unit: {
      route: '/Blocks',
      title: 'Block Unit',
      layout: { kind: 'buttons', image: 'assets/images/Blocks screen.png' },
    },
  },
  {
    key: 'slabSteel',
    label: 'Slab Steel',
    image: 'assets/images/Slab Steel image.png',
    icon: 'assets/images/Slab Steel.png',
    iconHeight: 0.09,
    unit: {
      route: '/SteelSlabs',
      title: 'Steel Slab Unit',
      layout: { kind: 'buttons', image: 'assets/images/Slab Steel screen img.png' },
    },
  },
  {
    key: 'paint',
    label: 'Paint',
    image: 'assets/images/Paint image.png',
    icon: 'assets/images/Paint icon.png',
    iconHeight: 0.08,
    unit: {
      route: '/PaintScreen',
      title: 'Paint Unit',
      layout: { kind: 'buttons', image: 'assets/images/Paint screen img.png' },
    },
  },
];

/** The way to one calculator screen through the menus, as the buttons are named. */
export interface MenuPath {
  readonly key: string;
  readonly route: string;
  readonly isFeet: boolean;
  /** The calculator-menu tile. */
  readonly tile: string;
  /** The group on the unit screen that holds the button, where the button's name alone is not unique. */
  readonly group: string | null;
  readonly button: string;
}

interface Placed {
  readonly key: string;
  readonly routes: { readonly feet: string; readonly meter: string };
  readonly menu: { readonly material: MaterialKey; readonly heading?: string };
}

/** The words of the unit-screen buttons, in one language. */
export type UnitWords = Readonly<Record<'feet' | 'meter' | 'meters' | 'concreteFoot' | 'concreteMeter', string>>;

/** The unit-screen buttons of one calculator, by layout, in English unless `words` are given. */
export function unitButtons(
  layout: UnitLayout,
  heading: string,
  words: UnitWords = patternEnglish,
): { feet: string; meter: string; group: string | null } {
  switch (layout.kind) {
    case 'buttons':
      return { feet: words.feet, meter: words.meter, group: null };
    case 'groups':
      return { feet: `${heading}: ${words.feet}`, meter: `${heading}: ${words.meters}`, group: null };
    case 'concrete':
      return { feet: words.concreteFoot, meter: words.concreteMeter, group: heading };
  }
}

/** How a user reaches each screen of each calculator, in menu order. */
export function menuPaths(definitions: readonly Placed[]): MenuPath[] {
  return materials.flatMap((material) =>
    definitions
      .filter((d) => d.menu.material === material.key)
      .flatMap((d) => {
        const buttons = unitButtons(material.unit.layout, d.menu.heading ?? '');
        return [true, false].map((isFeet) => ({
          key: d.key,
          route: isFeet ? d.routes.feet : d.routes.meter,
          isFeet,
          tile: material.label,
          group: buttons.group,
          button: isFeet ? buttons.feet : buttons.meter,
        }));
      }),
  );
}
