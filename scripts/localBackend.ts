// Starts a fresh local backend on a free port with a temporary data folder (browser journeys, benchmarks).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, createWriteStream } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import net from 'node:net';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export interface LocalBackend {
  baseUrl: string;
  dataDir: string;
  logFile: string;
  child: ChildProcess;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess, logFile: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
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

export async function startBackend(
  name: string,
  extraEnv: Record<string, string>,
  adminEmail: string,
  adminPassword: string,
): Promise<LocalBackend> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), `brenmoor-e2e-${name}-`));
  const logFile = path.join(dataDir, 'server.log');
  const log = createWriteStream(logFile);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      ADMIN_EMAIL: adminEmail,
      ADMIN_PASSWORD: adminPassword,
      SITE_ORIGIN: `http://127.0.0.1:${port}`,
      // Every journey reaches the backend from this one address.
      RATE_LIMIT_FACTOR: '20',
      ...extraEnv,
    },
    // The channel lets the backend stop itself when this process ends without stopping it (killed, crashed).
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  const baseUrl = `http://127.0.0.1:${port}`;
  const backend = { baseUrl, dataDir, logFile, child };
  running.add(backend);
  child.once('exit', () => running.delete(backend));
  try {
    await waitUntilUp(`${baseUrl}/`, child, logFile);
  } catch (err) {
    await stopBackend(backend);
    throw err;
  }
  return backend;
}

const STOP_GRACE_MS = 10_000;
/** Every backend started and not yet exited, so an interrupted run can stop one still starting too. */
const running = new Set<LocalBackend>();

export function stopRunningBackends(): Promise<void> {
  return Promise.all([...running].map(stopBackend)).then(() => undefined);
}

/** Asks the backend to stop, and ends it when it has not stopped within the grace period. */
export function stopBackend(backend: LocalBackend): Promise<void> {
  const { child } = backend;
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
