import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { CLIENT_SETTING_NAMES } from './src/config/settingNames';
import { precompress } from './scripts/precompress';
import { preloadFonts } from './scripts/preloadFonts';

const backend = process.env.DEV_BACKEND ?? 'http://localhost:3000';
/**
 * The host page itself (which imports the patcher) and the text patcher's modules: every host-page
 * script but the retired-path redirect, and the own-records markers it reads.
 */
const PATCHER_MODULE = /[\\/]index\.html$|[\\/]src[\\/]app[\\/]hostPage[\\/](?!retiredPath)|[\\/]src[\\/]platform[\\/]pageMarks\./;

export default defineConfig({
  plugins: [react(), tailwindcss(), preloadFonts([/cinzel-latin-wght-normal-[\w-]+\.woff2$/]), precompress()],
  // Client settings are read from the environment under their own names.
  envPrefix: [...CLIENT_SETTING_NAMES],
  server: {
    proxy: {
      '/api': { target: backend, changeOrigin: false },
      '/outside': { target: backend, changeOrigin: false },
      '/media': { target: backend, changeOrigin: false },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    // dist/.vite/manifest.json: the host page reads which files a route's screen needs.
    manifest: true,
    // The host page's text patcher stays a small script of its own beside the application bundle.
    rolldownOptions: {
      input: { index: 'index.html', indexPagePatcher: 'src/app/hostPage/indexPagePatcher.ts' },
      output: {
        codeSplitting: {
          groups: [
            // Everything the entry runs before its first screen travels as one file, the text patcher
            // aside: on a phone each extra file in the start-up chain costs a round trip.
            { name: 'startup', tags: ['$initial'], test: (id) => !PATCHER_MODULE.test(id) },
          ],
          // Small pieces shared by lazy screens are copied into them rather than fetched on their own.
          inlineChunks: { maxSize: 16 * 1024 },
        },
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          testTimeout: 20000,
          // A fresh backend seeds the whole demo store (generated artwork included) before its tests.
          hookTimeout: 60000,
        },
      },
    ],
  },
});
