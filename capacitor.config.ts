import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { CapacitorConfig } from '@capacitor/cli';

// The same default as the web build's settings (src/platform/settings.ts), which this file cannot import.
const DEFAULT_APP_ID = 'com.korvanconstruction.app';

// Read the way `vite build` reads it: the environment first, then the production and local .env files.
function buildSetting(name: string): string | undefined {
  const fromEnvironment = process.env[name]?.trim();
  if (fromEnvironment) return fromEnvironment;
  for (const file of ['.env.production.local', '.env.local', '.env.production', '.env']) {
    if (!existsSync(file)) continue;
    const value = parseEnv(readFileSync(file, 'utf8'))[name]?.trim();
    if (value) return value;
  }
  return undefined;
}

const config: CapacitorConfig = {
  appId: buildSetting('VITE_APP_ID') ?? DEFAULT_APP_ID,
  appName: 'Korvan Construction',
  webDir: 'dist',
  // The WebView's origin (scheme and host) owns the saved estimates in IndexedDB: pinned to
  // Capacitor 8's defaults, so a changed default can never hide what people saved.
  server: { androidScheme: 'https', hostname: 'localhost' },
};

export default config;
