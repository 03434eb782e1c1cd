// A Vite dev server for the canvas-kit test page (e2e/fixtures/canvasKit.html), one per worker,
// proxying the API and media to the journeys' backend.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test as base } from '@playwright/test';
import { backend } from './support';

// The site the test page is built for; the QR codes must lead there.
export const SITE_ORIGIN = 'https://brenmoor.test';
export const SITE_HOST = 'brenmoor.test';
export const GOLD = [230, 194, 120];

/** A Vite dev server for the canvas-kit test page, proxying the API and media to the backend. */
export const test = base.extend<object, { kitUrl: string }>({
  kitUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { createServer } = await import('vite');
      const root = path.resolve(import.meta.dirname, '..');
      const cacheDir = mkdtempSync(path.join(tmpdir(), 'canvas-kit-vite-'));
      Object.assign(process.env, { DEV_BACKEND: backend.baseUrl, SITE_ORIGIN, SITE_HOST });
      const server = await createServer({
        root,
        configFile: path.join(root, 'vite.config.ts'),
        cacheDir,
        logLevel: 'error',
        server: { host: '127.0.0.1', port: 0 },
      });
      await server.listen();
      const address = server.httpServer?.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use(`http://127.0.0.1:${port}/e2e/fixtures/canvasKit.html`);
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

