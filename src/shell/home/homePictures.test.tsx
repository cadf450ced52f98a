/*
 * Compares two sets of files: those the splash loads ahead, and those the images of home and its
 * open drawer choose. Both depend on the window's size and pixel ratio, so each case stubs a phone
 * first and then renders splash and home in turn. A file in only one of the sets would be a wasted
 * load or a late one.
 */
import { render, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetMetricsForTests } from '../../core/metrics';
import { screen } from '../../core/navigation';
import { renderScreen } from '../../test/renderScreen';
import { drawnFile, forgetWarmedForTests, warmedPictures } from '../../ui/picture';
import { SplashScreen } from '../SplashScreen';
import { homeScreen } from './HomeScreen';

const none = () => screen('/None', () => <></>);

/**
 * Call it before rendering: splash and home choose their files by the metrics in use when they
 * draw.
 */
function onPhone(width: number, height: number, ratio: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  vi.stubGlobal('devicePixelRatio', ratio);
  resetMetricsForTests();
}

/** What the splash warms, then the file each <img> of home with its drawer open draws. */
async function splashThenHome() {
  const splash = render(<SplashScreen onFinished={() => {}} />);
  // Copied before home is rendered, so that nothing warmed later can slip into the comparison.
  const warmed = new Set(warmedPictures());
  splash.unmount();
  const { container } = renderScreen(homeScreen({ constructionCalculator: none, instructions: none }, () => {}));
  await userEvent.click(view.getByRole('button', { name: 'Open navigation menu' }));
  const drawn = [...container.querySelectorAll('img')].map((img) =>
    drawnFile({ src: img.getAttribute('src') ?? '', srcSet: img.getAttribute('srcset') ?? undefined }),
  );
  // As sets, the order of the images and a file drawn twice make no difference.
  return { warmed, drawn: new Set(drawn) };
}

// The record of warmed pictures outlives a test, so without this a case would also see the files
// chosen for the phone before it.
beforeEach(() => forgetWarmedForTests());
afterEach(() => {
  vi.unstubAllGlobals();
  resetMetricsForTests();
});

describe('the pictures warmed during the splash', () => {
  // Phones on which home chooses different copies: what is warmed must follow.
  it.each([
    [412, 915, 2.625],
    [360, 640, 2],
    [480, 1000, 3],
    [320, 568, 1],
  ])('are exactly the files home then draws, tiles, icons and drawer logo, at %d×%d, ratio %d', async (w, h, ratio) => {
    // The cases lie far apart in device pixels: 412 at ratio 2.625 is about 1,082 across, while
    // 320 at ratio 1 stays 320.
    onPhone(w, h, ratio);
    const { warmed, drawn } = await splashThenHome();
    expect(warmed).toEqual(drawn);
  });

  it('are sized copies on a common phone, where a named file would be a second, larger fetch', async () => {
    onPhone(412, 915, 2.625);
    const { warmed } = await splashThenHome();
    // Keeps the files that are not sized copies, so a failure names them instead of only reporting
    // false.
    expect([...warmed].filter((file) => !/\/assets\/sized\/[^/]+\.w\d+\.webp$/.test(file))).toEqual([]);
  });
});
