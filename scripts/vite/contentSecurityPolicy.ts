import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type { BuildSettings } from '../../src/platform/settings';

// What Firebase Cloud Messaging talks to on the web.
const FIREBASE_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://fcm.googleapis.com',
];
// Google Publisher Tag: its script, the ads it fetches and the frames it draws them in.
const AD_SCRIPT_ORIGINS = ['https://securepubads.g.doubleclick.net', 'https://pagead2.googlesyndication.com'];
const AD_ORIGINS = [
  ...AD_SCRIPT_ORIGINS,
  'https://*.doubleclick.net',
  'https://tpc.googlesyndication.com',
  'https://*.googlesyndication.com',
];

/** The policy for the served app: our own origin, plus the services the build is configured for. */
export function contentSecurityPolicy(settings: BuildSettings, inlineStyleHashes: readonly string[]): string {
  const firebase = settings.firebase ? FIREBASE_ORIGINS : [];
  const ads = settings.adUnitId ? AD_ORIGINS : [];
  const adScripts = settings.adUnitId ? AD_SCRIPT_ORIGINS : [];
  const list = (...sources: string[]) => sources.join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", ...adScripts)}`,
    `style-src ${list("'self'", ...inlineStyleHashes.map((h) => `'${h}'`))}`,
    `img-src ${list("'self'", 'data:', ...ads)}`,
    `font-src 'self'`,
    `connect-src ${list("'self'", ...firebase, ...ads)}`,
    `frame-src ${ads.length ? list(...ads) : "'none'"}`,
    `worker-src 'self'`,
    `manifest-src 'self'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'none'`,
  ].join('; ');
}

/** Puts the policy into the built page; the inline style of the page's own splash is allowed by its hash. */
export function contentSecurityPolicyPlugin(settings: BuildSettings): Plugin {
  return {
    name: 'korvan-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
          ([, css]) =>
            `sha256-${createHash('sha256')
              .update(css ?? '')
              .digest('base64')}`,
        );
        if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html)) throw new Error('the page must not carry an inline script');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings, hashes)}" />`;
        return html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`);
      },
    },
  };
}
