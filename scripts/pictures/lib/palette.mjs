// The one palette every picture draws from, so the set reads as a family.
export const C = {
  // brand blues
  blue: '#008FFF',
  brand: '#007DEB',
  navy: '#00227E',
  sky: '#5DB7FF',
  skyPale: '#A9D8FF',
  deep: '#001247',
  ink: '#060B18',
  // brick
  brick: '#C8553D',
  brickLight: '#E07A5F',
  brickDark: '#9A3D2B',
  mortar: '#E4D6C5',
  // concrete and steel
  concrete: '#8D99AE',
  concreteLight: '#B9C3D3',
  concretePale: '#DCE2EB',
  steel: '#5C677D',
  steelDark: '#3D4657',
  // earth and sand, the only other warm tones
  sand: '#E3B778',
  earth: '#8A5A3B',
  earthDark: '#5E3B26',
  // safety yellow for hard hats and vests
  safety: '#F4B63F',
  white: '#FFFFFF',
  paper: '#F4F7FB',
  text: '#14213D',
  muted: '#5C677D',
};

export const SKIN = ['#F1C9A5', '#D9A37E', '#B97A56', '#8D5A3B'];
export const HAIR = { black: '#1C1A1F', brown: '#4A2F22', grey: '#A9ADB5', auburn: '#6B3420' };
