/*
 * Checks that the contrast switch and the settings store agree in both directions: a click must
 * reach the store, and a change in the store must reach the drawn control. The switch is rendered
 * alone, without the drawer around it, over an in-memory platform.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PlatformContext } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { HighContrastSwitch } from './HighContrastSwitch';

function renderSwitch() {
  // The settings handed back belong to the same platform that the switch reads through the
  // context, so a test looks at and changes exactly what the control shows.
  const { platform } = createMemoryPlatform();
  render(
    <PlatformContext.Provider value={platform}>
      <HighContrastSwitch />
    </PlatformContext.Provider>,
  );
  return { settings: platform.settings, control: screen.getByRole('switch', { name: 'High contrast' }) };
}

describe('the High contrast switch', () => {
  it('turns the setting on and off and says which it is', async () => {
    const { settings, control } = renderSwitch();
    expect(control).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(control);
    expect(settings.get().highContrast).toBe(true);
    expect(control).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(control);
    expect(settings.get().highContrast).toBe(false);
    expect(control).toHaveAttribute('aria-checked', 'false');
  });

  it('shows a change made elsewhere', () => {
    const { settings, control } = renderSwitch();
    // The store is written outside any user event here, so `act` lets React finish the redraw
    // before the attribute is read.
    act(() => settings.set({ highContrast: true }));
    expect(control).toHaveAttribute('aria-checked', 'true');
  });
});
