// Browser journeys: builds the SPA, starts fresh local backends on free ports with temporary
// data folders, runs Playwright against them, and stops them again.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, createWriteStream } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import net from 'node:net';
import { randomBytes } from 'node:crypto';
import { findChromium } from './findChromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe socket has closed, so the backend can bind the same number.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Polls every 200 ms for up to a minute. Any status below 500 counts as up, so a 404 ends the wait
 * while a 503 or a refused connection tries again.
 */
async function waitUntilUp(url, child, logFile) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // exitCode stays null while the process runs, so a crash at startup is reported at once,
    // without waiting out the minute.
    if (child.exitCode !== null) throw new Error(`The local backend exited early; see ${logFile}`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The local backend did not answer at ${url}; see ${logFile}`);
}

/**
 * Gives each backend its own port and data folder, and resolves only when it answers. extraEnv is
 * spread last, so it overrides both the inherited environment and the values set here.
 */
async function startBackend(name, extraEnv, adminEmail, adminPassword) {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), `brenmoor-e2e-${name}-`));
  const logFile = path.join(dataDir, 'server.log');
  const log = createWriteStream(logFile);
  // Runs the current Node binary directly, without npx, so the child is the server process itself
  // and a later SIGTERM reaches it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      ADMIN_EMAIL: adminEmail,
      ADMIN_PASSWORD: adminPassword,
      SITE_ORIGIN: `http://127.0.0.1:${port}`,
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitUntilUp(`${baseUrl}/`, child, logFile);
  return { baseUrl, dataDir, logFile, child };
}

async function main() {
  const chromium = findChromium();
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  // status is null when a signal ended the build, which counts as failure. No backend runs yet, so
  // leaving here has nothing to clean up.
  if (build.status !== 0) process.exit(build.status ?? 1);

  // Credentials for this run only; never committed.
  const adminEmail = 'admin@e2e.brenmoor.local';
  const adminPassword = randomBytes(18).toString('base64url');
  const backends = [];
  // Failure is assumed until Playwright reports otherwise, so an error while starting a backend
  // also keeps the data folders.
  let status = 1;
  try {
    const main = await startBackend('main', {}, adminEmail, adminPassword);
    // Recorded before the second backend starts, so that the finally block stops this one if the
    // second fails.
    backends.push(main);
    const registered = await startBackend('registered', { APP_ACCESS: 'registered' }, adminEmail, adminPassword);
    backends.push(registered);
    // Extra command-line arguments go on to Playwright, for example a spec file name to run only
    // that file.
    const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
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
      },
    });
    status = run.status ?? 1;
  } finally {
    for (const b of backends) {
      b.child.kill('SIGTERM');
      if (status === 0) rmSync(b.dataDir, { recursive: true, force: true });
      else console.log(`Kept ${b.dataDir} (server log: ${b.logFile})`);
    }
  }
  // Kept outside the finally block, where it would end the process before a thrown error reached
  // the handler below.
  process.exit(status);
}

main().catch((err) => {
  console.error(err.message ?? err);
  process.exit(1);
});
