// Browser journeys: builds the SPA, starts fresh local backends on free ports with temporary
// data folders, runs Playwright against them, and stops them again.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { findChromium } from './findChromium';
import { startBackend, stopRunningBackends, type LocalBackend } from './localBackend';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

async function main() {
  const chromium = findChromium();
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);

  // Credentials for this run only; never committed.
  const adminEmail = 'admin@e2e.brenmoor.local';
  const adminPassword = randomBytes(18).toString('base64url');
  const demoAffiliatePassword = randomBytes(18).toString('base64url');
  // A server-only setting the journeys look for in the admin list and make sure the built bundle lacks.
  const ownerQaPromoCode = `QA${randomBytes(6).toString('hex').toUpperCase()}`;
  const backends: LocalBackend[] = [];
  let playwright: ChildProcess | null = null;
  let status = 1;
  let stopping: Promise<void> | null = null;
  // Both backends are stopped however the run ends: passed, failed, or interrupted (Ctrl-C, a CI timeout).
  const stopAll = () =>
    (stopping ??= stopRunningBackends().then(() => {
      for (const b of backends) {
        if (status === 0) rmSync(b.dataDir, { recursive: true, force: true });
        else console.log(`Kept ${b.dataDir} (server log: ${b.logFile})`);
      }
    }));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      playwright?.kill(signal);
      void stopAll().then(() => process.exit(130));
    });
  }
  try {
    const main = await startBackend(
      'main',
      { DEMO_AFFILIATE_PASSWORD: demoAffiliatePassword, OWNER_QA_PROMO_CODE: ownerQaPromoCode },
      adminEmail,
      adminPassword,
    );
    backends.push(main);
    const registered = await startBackend(
      'registered',
      { APP_ACCESS: 'registered', DEMO_AFFILIATE_PASSWORD: demoAffiliatePassword },
      adminEmail,
      adminPassword,
    );
    backends.push(registered);
    playwright = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROME_PATH: chromium,
        E2E_BASE_URL: main.baseUrl,
        E2E_DATA_DIR: main.dataDir,
        E2E_SERVER_LOG: main.logFile,
        E2E_REGISTERED_BASE_URL: registered.baseUrl,
        E2E_REGISTERED_DATA_DIR: registered.dataDir,
        E2E_ADMIN_EMAIL: adminEmail,
        E2E_ADMIN_PASSWORD: adminPassword,
        E2E_DEMO_AFFILIATE_PASSWORD: demoAffiliatePassword,
        E2E_OWNER_QA_PROMO_CODE: ownerQaPromoCode,
      },
    });
    const run = playwright;
    status = await new Promise<number>((resolve) => run.once('exit', (code) => resolve(code ?? 1)));
  } finally {
    await stopAll();
  }
  process.exit(status);
}

main().catch((err: Error) => {
  console.error(err.message ?? err);
  process.exit(1);
});
