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
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitUntilUp(`${baseUrl}/`, child, logFile);
  return { baseUrl, dataDir, logFile, child };
}
