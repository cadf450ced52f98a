import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy.ts';
import { deferredStylesPlugin } from './scripts/vite/deferredStyles.ts';
import { readSettings } from './src/platform/settings.ts';

// "memory" mode builds the app on the in-memory platform that the browser tests drive.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(readSettings(loadEnv(mode, process.cwd(), 'VITE_'))),
    deferredStylesPlugin(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/web',
      filename: 'sw.ts',
      injectRegister: false,
      // A new version waits until every window of the old one has closed: it applies on the next start.
      registerType: 'prompt',
      injectManifest: {
        globPatterns: [
          '**/*.{js,css,html,png,jpg,jpeg,woff2,webmanifest}',
          // The quotation PDF embeds these WOFF files (fontkit subsets no WOFF2), so a quotation can be made offline.
          '**/roboto-latin-{400,700}-normal-*.woff',
          '**/roboto-latin-ext-400-normal-*.woff',
          '**/noto-naskh-arabic-arabic-{400,700}-normal-*.woff',
        ],
        globIgnores: ['**/assets/android-*.js'],
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
      },
      manifest: {
        name: 'Korvan Construction',
        short_name: 'Korvan',
        description: 'Construction material calculators and building checklists by Korvan Construction.',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#000000',
        theme_color: '#007deb',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      devOptions: { enabled: false },
    }),
  ],
  define: {
    __MEMORY_PLATFORM__: JSON.stringify(mode === 'memory'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      output: {
        // Named apart so the browser's offline cache can leave them out: only the Android app runs them.
        chunkFileNames: (chunk) =>
          /node_modules\/@capacitor|src\/platform\/native\//.test(chunk.facadeModuleId ?? '')
            ? 'assets/android-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    css: false,
  },
}));
