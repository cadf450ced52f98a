import type { Plugin } from 'vite';

/**
 * The built page names its style sheets as preloads instead of style sheets, so
 * the page's own splash paints as soon as the page arrives; the app applies
 * them before it draws anything of its own (src/app/pageStyles.ts).
 */
export function deferredStyles(html: string): string {
  return html.replace(
    /<link rel="stylesheet"((?: crossorigin)?) href="([^"]+\.css)">/g,
    '<link rel="preload" as="style"$1 href="$2">',
  );
}

export function deferredStylesPlugin(): Plugin {
  return {
    name: 'korvan-deferred-styles',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: deferredStyles },
  };
}
