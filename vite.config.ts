import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// "memory" mode builds the app on the in-memory platform that the browser tests drive.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __MEMORY_PLATFORM__: JSON.stringify(mode === 'memory'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    css: false,
  },
}));
