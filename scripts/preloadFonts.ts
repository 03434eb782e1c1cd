// Asks for the display font with the host page itself, so the brand and headings are drawn in it
// from the first paint instead of moving when it arrives late.
import type { Plugin } from 'vite';

export function preloadFonts(patterns: readonly RegExp[]): Plugin {
  return {
    name: 'brenmoor-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((name) => patterns.some((p) => p.test(name)));
        return files.map((name) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${name}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
