/**
 * Supplies the shell's English wording, which `shellTexts` hands to a `TextArea` together with a
 * function that imports the Urdu table. `as const` keeps each text as a literal type, and the Urdu
 * table is typed from `typeof en`, so a key changed here has to be changed there too. The `\n` in
 * some labels is a real line break, and `{n}` in `percent` appears unchanged in both languages.
 */
export const en = {
  openMenu: 'Open navigation menu',
  constructionCalculator: 'Construction\nCalculator',
  buildingChecklist: 'Building\nChecklist',
  onlineShop: 'Online Shop',
  professionalServices: 'Our Professional\nServices',
  suggestions: 'Send us\nSuggestions',
  aboutUs: 'About Us',
  advertisement: 'Advertisement',
  mainMenu: 'Main menu',
  rateApp: 'Rate this App',
  privacyPolicy: 'Privacy Policy',
  downloadApp: 'Download Our App',
  learnMore: 'Learn more',
  aboutApp: 'About App',
  myEstimates: 'My Estimates',
  companyProfile: 'Company profile',
  highContrast: 'High contrast',
  textSize: 'Text size',
  percent: '{n} %',
  aboutAppText:
    "KORVAN CONSTRUCTION offers a comprehensive construction quantity calculator and checklist tool for building projects. Whether you're a professional or a DIY enthusiast, our app provides accurate material quantity calculations and ensures you don't overlook crucial steps in your construction projects. Streamline your estimation process and stay organized with KORVAN CONSTRUCTION.",
  close: 'Close',
} as const;

/** Each language's name as it writes it: the drawer offers the other one. */
export const LANGUAGE_NAMES = { en: 'English', ur: 'اردو' } as const;
