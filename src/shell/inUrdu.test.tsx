/*
 * Checks that the shell reads as Urdu from end to end, apart from names that stay in Latin
 * letters. The first group sets the language before drawing and then scans a screen, drawer or
 * dialog in two ways: `notUrdu` finds whole pieces of text with no Urdu in them, and `latinLeft`
 * finds Latin words left inside mixed text. The second group starts in English and switches
 * through the drawer's entry, including a failed fetch. The language is shared between tests, so
 * it is reset after each one.
 */
import { act, screen as view, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetLanguageForTests, setLanguage, TextArea, URDU_UNAVAILABLE } from '../core/messages/language';
import { screen, type Screen } from '../core/navigation';
import { renderScreen } from '../test/renderScreen';
import { TitleBar } from '../ui/TitleBar';
import { homeScreen } from './home/HomeScreen';
import type { HomeDestinations } from './home/homeState';
import { aboutUsScreen, AboutUsContent } from './info/AboutUs';
import { demoScreen } from './info/Demo';
import { ourServicesScreen } from './info/OurServices';
import { privacyPolicyScreen } from './info/PrivacyPolicyWidget';

// Without this, a test that ends in Urdu would hand that language to the next one, and the second
// group expects to start in English.
afterEach(() => resetLanguageForTests());

/**
 * One character from this block is enough to count a text as Urdu. The pattern has no `g` flag, so
 * repeated `test` calls keep no position between texts.
 */
const ARABIC = /[\u0600-\u06FF]/;
// Words that stay as they are in Urdu: the company, its other app, people, the address.
const NAMES =
  /KORVAN CONSTRUCTION|Korvan Construction|Korvan construction|KORVAN MARKET RATES|IP address|info@korvanconstruction\.com|Imran Aslam Qureshi|Bilal Ahmed Khan|Ayesha Noor Siddiqui/g;

/** Every piece of text a user reads or hears in `root` that is not Urdu, once the names are taken out. */
function notUrdu(root: HTMLElement): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
  // `querySelectorAll` looks at descendants only, so a label on `root` itself is not examined; the
  // tests match the drawer's and dialog's own names through their roles.
  for (const el of root.querySelectorAll('[aria-label], [alt]')) {
    // An element often has just one of the two attributes; the missing one becomes an empty
    // string, which the filter below drops.
    texts.push(el.getAttribute('aria-label') ?? '', el.getAttribute('alt') ?? '');
  }
  // For example, "KORVAN MARKET RATES" is empty once names are removed and "100 %" has no letters,
  // so both are dropped, while "English" is reported. A text mixing Urdu and Latin words passes
  // here; `latinLeft` covers that case.
  return texts.filter((t) => /[A-Za-z]/.test(t.replace(NAMES, '')) && !ARABIC.test(t));
}

/** Latin words left inside Urdu texts, names apart. */
const latinLeft = (root: HTMLElement) =>
  [...(root.textContent ?? '').replace(NAMES, '').matchAll(/[A-Za-z]{2,}/g)].map((m) => m[0]);

const titled = (route: string) => screen(route, () => <TitleBar title={route} fontSize={21} centerTitle />);
const destinations: HomeDestinations = {
  constructionCalculator: () => titled('/ConstructionCalculator'),
  instructions: () => titled('/Instructions'),
  myEstimates: () => titled('/EstimatesList'),
};

/**
 * The switch is awaited before anything is rendered, so the very first drawing is already in Urdu
 * and tests can query without waiting.
 */
async function inUrdu(first: Screen) {
  await act(() => setLanguage('ur'));
  return renderScreen(first);
}

/**
 * Looks for the route section that is not inert, which is the screen in front. It is a function
 * because the answer has to be read from the page at the moment of each check.
 */
const top = () => document.querySelector<HTMLElement>('section[data-route]:not([inert])')!;

describe('the shell in Urdu', () => {
  it('shows the home tiles and the menu button in Urdu under the company name as it is', async () => {
    await inUrdu(homeScreen(destinations, () => {}));
    expect(view.getByRole('heading', { level: 1 })).toHaveTextContent(/^KORVAN CONSTRUCTION$/);
    expect(view.getByRole('button', { name: 'مرکزی فہرست کھولیں' })).toBeInTheDocument();
    const tiles = [...document.querySelectorAll<HTMLElement>('.tile')];
    // Also guards the loop below, which would pass without checking anything if no tile were
    // found.
    expect(tiles).toHaveLength(6);
    for (const tile of tiles) {
      expect(tile.textContent).toMatch(ARABIC);
      // The accessible label is checked apart from the visible text, since a screen reader may get
      // one translated and the other not.
      expect(tile.getAttribute('aria-label')).toMatch(ARABIC);
    }
    expect(notUrdu(top())).toEqual([]);
  });

  it('lists the drawer in Urdu, with the language entry after My Estimates, before High contrast, in English', async () => {
    const user = userEvent.setup();
    await inUrdu(homeScreen(destinations, () => {}));
    await user.click(view.getByRole('button', { name: 'مرکزی فہرست کھولیں' }));
    const drawer = view.getByRole('navigation', { name: 'مرکزی فہرست' });
    const entries = [...drawer.querySelectorAll('button')].map((b) => b.textContent);
    // The full list in order, so an added, missing or moved entry fails. The text size choices are
    // radio inputs shown only when unfolded, so they do not appear among the buttons.
    expect(entries).toEqual([
      'ایپ کو ریٹ کریں',
      'رازداری کی پالیسی',
      'KORVAN MARKET RATES',
      'ایپ کے بارے میں',
      'میرے تخمینے',
      'English',
      'تحریر کا سائز 100 %',
      'زیادہ کنٹراسٹ',
    ]);
    expect(within(drawer).getByRole('button', { name: 'English' })).toHaveAttribute('lang', 'en');
    // The language entry is the one text meant to be in the other language, so it alone is taken
    // out before expecting nothing.
    expect(notUrdu(drawer).filter((t) => t !== 'English')).toEqual([]);
  });

  it('shows the About App dialog in Urdu, naming the company as it is', async () => {
    const user = userEvent.setup();
    await inUrdu(homeScreen(destinations, () => {}));
    await user.click(view.getByRole('button', { name: 'مرکزی فہرست کھولیں' }));
    await user.click(view.getByRole('button', { name: 'ایپ کے بارے میں' }));
    const dialog = view.getByRole('dialog', { name: 'ایپ کے بارے میں' });
    const text = within(dialog).getByText(/^KORVAN CONSTRUCTION /);
    expect(text.textContent?.match(/KORVAN CONSTRUCTION/g)).toHaveLength(2);
    expect(text.textContent).toMatch(ARABIC);
    expect(within(dialog).getByRole('button', { name: 'بند کریں' })).toHaveFocus();
    // The dialog's text mixes the company name with Urdu, so `notUrdu` would accept a stray
    // English word in it; this check would not.
    expect(latinLeft(dialog)).toEqual([]);
  });

  // The first column only names the test. The second builds the screen when the test runs, and the
  // third is a heading expected on it.
  it.each([
    ['About Us', () => aboutUsScreen(new AboutUsContent()), 'ہمارے بارے میں'],
    ['Our Professional Services', ourServicesScreen, 'ہماری پیشہ ورانہ خدمات'],
    ['Privacy Policy', privacyPolicyScreen, 'رازداری کی پالیسی'],
    ['Coming soon', demoScreen, 'جلد آ رہا ہے'],
  ])('shows %s in Urdu, only names left in Latin letters', async (_screen, open, heading) => {
    await inUrdu(open());
    // The heading may appear more than once on a screen, which would make `getByText` throw.
    expect(within(top()).getAllByText(heading).length).toBeGreaterThan(0);
    expect(notUrdu(top())).toEqual([]);
    expect(latinLeft(top())).toEqual([]);
  });

  // The language changes while the screen is up, so this also shows that picture and alternative
  // text follow without reopening it. The sheet is looked up again afterwards because its
  // accessible name has changed. The two patterns cannot be confused: `rates.ur.png` does not
  // match one that needs `.png` right after `rates`.
  it('shows the Urdu rendering of the rates sheet in Urdu and the English one in English', async () => {
    await inUrdu(ourServicesScreen());
    const sheet = within(top()).getByRole('img', { name: 'ہماری پیشہ ورانہ خدمات اور ان کے نرخ' });
    expect(sheet.getAttribute('src')).toMatch(/assets\/images\/rates\.ur\.png$/);
    await act(() => setLanguage('en'));
    expect(
      within(top())
        .getByRole('img', { name: /services and rates/ })
        .getAttribute('src'),
    ).toMatch(/assets\/images\/rates\.png$/);
  });

  it('names the back arrow of an inner screen in Urdu', async () => {
    await inUrdu(aboutUsScreen(new AboutUsContent()));
    expect(within(top()).getByRole('button', { name: 'واپس' })).toBeInTheDocument();
  });
});

describe('the language entry of the drawer', () => {
  async function openDrawer() {
    const user = userEvent.setup();
    const rendered = renderScreen(homeScreen(destinations, () => {}));
    // Accepts the menu button's name in either language, so the helper does not depend on which
    // one is in use.
    await user.click(view.getByRole('button', { name: /Open navigation menu|مرکزی فہرست کھولیں/ }));
    return { user, ...rendered };
  }

  it('offers Urdu in English, switches everything at once, then offers English back', async () => {
    const { user } = await openDrawer();
    const entry = view.getByRole('button', { name: 'اردو' });
    expect(entry).toHaveAttribute('lang', 'ur');
    await user.click(entry);
    // The entry switches the language in a promise it does not hand back, so the click can resolve
    // first; `findByRole` waits for the new name to appear.
    expect(await view.findByRole('button', { name: 'English' })).toHaveAttribute('lang', 'en');
    // The drawer is still open after the switch and has been renamed in place.
    expect(view.getByRole('navigation', { name: 'مرکزی فہرست' })).toBeInTheDocument();
    expect(view.getByRole('button', { name: 'ایپ کے بارے میں' })).toBeInTheDocument();
    expect(document.querySelector('.tile')).toHaveAccessibleName('تعمیراتی حساب کتاب');
    await user.click(view.getByRole('button', { name: 'English' }));
    expect(await view.findByRole('button', { name: 'اردو' })).toBeInTheDocument();
    expect(view.getByRole('button', { name: 'About App' })).toBeInTheDocument();
  });

  it('stays in English and says so when the Urdu cannot be fetched, and tries again on the next tap', async () => {
    // A room whose Urdu cannot be fetched until it is reachable, as when offline before it was cached.
    let reachable = false;
    // The instance is not kept: constructing it is enough to make its texts part of the next
    // language switch. The loader reads `reachable` when called, so the first tap is rejected and
    // the second, after the flag is turned, gets its text.
    new TextArea({ probe: 'Probe' }, () =>
      reachable ? Promise.resolve({ probe: 'جانچ' }) : Promise.reject(new Error('offline')),
    );
    const { user, controls } = await openDrawer();
    await user.click(view.getByRole('button', { name: 'اردو' }));
    // The toast appears only after the failed switch has settled, so the list is polled rather
    // than read once.
    await expect.poll(() => controls.toasts).toEqual([URDU_UNAVAILABLE]);
    // One area that cannot be fetched holds back the whole switch, so the shell is never left half
    // in Urdu.
    expect(view.getByRole('button', { name: 'About App' })).toBeInTheDocument();
    reachable = true;
    await user.click(view.getByRole('button', { name: 'اردو' }));
    expect(await view.findByRole('button', { name: 'ایپ کے بارے میں' })).toBeInTheDocument();
    // Still the single message from the first tap: a switch that succeeds shows none.
    expect(controls.toasts).toEqual([URDU_UNAVAILABLE]);
  });
});
