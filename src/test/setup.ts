import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// jsdom lays nothing out, so it has no scrolling of its own; tests spy on this where it matters.
Element.prototype.scrollIntoView = function scrollIntoView() {};
