import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// jsdom lays nothing out, so it has no scrolling of its own; tests spy on this where it matters.
// Tests that run in plain Node have no elements at all.
if (typeof Element !== 'undefined') Element.prototype.scrollIntoView = function scrollIntoView() {};
