import { defineConfig } from '@playwright/test';

const ci = Boolean(process.env.CI);

// The site assistant opens itself on a first visit and covers the lower right of wide screens;
// journeys start as returning visitors unless they clear this (the assistant's own journeys do).
const returningVisitor = {
  cookies: [],
  origins: [process.env.E2E_BASE_URL, process.env.E2E_REGISTERED_BASE_URL]
    .filter((origin): origin is string => Boolean(origin))
    .map((origin) => ({ origin, localStorage: [{ name: 'cosmicAssistantSeen', value: 'true' }] })),
};

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: ci ? 4 : 6,
  retries: ci ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    storageState: returningVisitor,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--enable-unsafe-swiftshader',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
