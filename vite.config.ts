import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { CLIENT_SETTING_NAMES } from './src/config/settingNames';
import { precompress } from './scripts/precompress';
import { preloadFonts } from './scripts/preloadFonts';

const backend = process.env.DEV_BACKEND ?? 'http://localhost:3000';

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
    // The host page's text patcher stays a small script of its own beside the application bundle.
    rolldownOptions: {
      input: { index: 'index.html', indexPagePatcher: 'src/shell/hostPage/indexPagePatcher.ts' },
      output: {
        codeSplitting: {
          groups: [
            // The icons travel as one small file instead of one request each.
            { name: 'icons', test: /[\\/]node_modules[\\/]lucide-react[\\/]/, minShareCount: 2 },
          ],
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
