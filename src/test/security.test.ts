// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../scripts/vite/contentSecurityPolicy';
import { readSettings } from '../platform/settings';

const root = join(import.meta.dirname, '..', '..');

// Shapes of real keys and ids; Google's published test ids for AdMob are not secrets.
const SECRET_SHAPES = [
  /AIza[0-9A-Za-z_-]{35}/,
  /ca-app-pub-(?!3940256099942544)\d{16}[~/]\d{10}/,
  /-----BEGIN (?:RSA |EC )?PRIVATE KEY-----/,
  /"private_key_id"\s*:/,
];

/**
 * Returns the patterns that matched, not the matched text, so a failing test does not print the
 * key itself. The patterns have no g flag, so test() keeps no position between calls.
 */
function leaks(text: string): string[] {
  return SECRET_SHAPES.filter((shape) => shape.test(text)).map(String);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('Content Security Policy', () => {
  // The space after the name keeps "script-src" from matching a longer name such as
  // "script-src-elem". A missing directive gives an empty string, which fails the toBe checks.
  const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';

  it('allows only our own origin when nothing is configured', () => {
    const policy = contentSecurityPolicy(readSettings({}), ['sha256-abc']);
    expect(policy).not.toMatch(/https:/);
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    // The hash passed in must come out quoted, and in style-src only: script-src is compared
    // exactly above.
    expect(directive(policy, 'style-src')).toBe("style-src 'self' 'sha256-abc'");
    expect(policy).toContain("object-src 'none'");
  });

  it('opens exactly the services the build is configured for', () => {
    // Placeholder values are enough, since only the resulting origins are checked. Firebase must
    // widen connect-src while script-src stays at our own origin.
    const firebase = contentSecurityPolicy(
      readSettings({
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_APP_ID: 'a',
        VITE_FIREBASE_MESSAGING_SENDER_ID: 's',
        VITE_FIREBASE_PROJECT_ID: 'p',
        VITE_FIREBASE_STORAGE_BUCKET: 'b',
      }),
      [],
    );
    expect(directive(firebase, 'connect-src')).toContain('https://fcmregistrations.googleapis.com');
    expect(directive(firebase, 'script-src')).toBe("script-src 'self'");
    // With only an ad unit set, the Google APIs that Firebase needs must stay closed.
    const ads = contentSecurityPolicy(readSettings({ VITE_AD_UNIT_ID: '/123/banner' }), []);
    expect(directive(ads, 'script-src')).toContain('https://securepubads.g.doubleclick.net');
    expect(directive(ads, 'connect-src')).not.toContain('googleapis');
  });
});

describe('secrets', () => {
  it('are nowhere in the repository', () => {
    // With -z, git ends each name with a NUL and does not quote unusual characters. The split
    // therefore leaves an empty last item, which the filter drops along with binary files.
    // Untracked files are not listed.
    const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
      .split('\0')
      .filter((f) => f !== '' && !/\.(png|jpe?g|woff2?|jar)$/.test(f));
    expect(tracked).not.toContain('android/app/google-services.json');
    const found = tracked.flatMap((file) => {
      const path = join(root, file);
      try {
        return leaks(readFileSync(path, 'utf8')).map((shape) => `${file}: ${shape}`);
      } catch {
        // A tracked file that cannot be read, for instance one deleted from the working tree, adds
        // no finding instead of stopping the scan.
        return [];
      }
    });
    expect(found).toEqual([]);
  });

  it('are not in a bundle built without settings', { timeout: 60_000 }, async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'korvan-bundle-'));
    // Vite exposes VITE_ variables from the environment to the code it bundles, so they are set
    // aside during the build.
    const saved = Object.entries(process.env).filter(([k]) => k.startsWith('VITE_'));
    // Deleted rather than set to undefined, because process.env would store that as the text
    // "undefined".
    for (const [k] of saved) Reflect.deleteProperty(process.env, k);
    try {
      // Building into a fresh temporary folder leaves the repository's own output alone. Vite
      // empties a folder outside the root only when emptyOutDir is set.
      await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      // Restored even when the build throws, so later code in this process sees the same
      // environment.
      for (const [k, v] of saved) process.env[k] = v;
    }
    const text = filesUnder(outDir)
      .filter((f) => /\.(js|html|webmanifest|css)$/.test(f))
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n');
    expect(leaks(text)).toEqual([]);
  });
});
