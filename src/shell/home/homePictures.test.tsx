import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../platform/memory';
import { screen } from '../../core/navigation';
import { createHomeState, homePictures } from './homeState';

const none = () => screen('/None', () => <></>);

describe('the pictures loaded during the splash', () => {
  it('are every tile picture and icon home draws', () => {
    const { platform } = createMemoryPlatform();
    const state = createHomeState(
      platform,
      { constructionCalculator: none, instructions: none, myEstimates: none },
      'unit',
    );
    expect(homePictures).toEqual(expect.arrayContaining([...state.tileImages, ...state.tileIcons]));
  });

  it("include the drawer header's logo", () => {
    const drawer = readFileSync(join(import.meta.dirname, 'HomeDrawer.tsx'), 'utf8');
    const logos = [...drawer.matchAll(/assets\/images\/[^'"]+\.png/g)].map((m) => m[0]);
    expect(logos.length).toBeGreaterThan(0);
    expect(homePictures).toEqual(expect.arrayContaining(logos));
  });
});
