import net from 'node:net';
import { loadConfig } from './config';
import { buildApp } from './app';
import { StartupError } from './db/startupChecks';

function settings() {
  try {
    return loadConfig();
  } catch (err) {
    // A bad setting is named in one line.
    console.error(`Cannot start: ${(err as Error).message}`);
    process.exit(1);
  }
}

/** Tries the address before anything touches the data folder, so a busy port is one line too. */
function listenError(host: string, port: number): Promise<NodeJS.ErrnoException | null> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', resolve);
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
}

const config = settings();
const cannotListen = (err: NodeJS.ErrnoException) =>
  `Cannot start: cannot listen on ${config.host}:${config.port}: ${err.code === 'EADDRINUSE' ? 'the port is in use' : err.message}`;
const probed = config.port === 0 ? null : await listenError(config.host, config.port);
if (probed) {
  console.error(cannotListen(probed));
  process.exit(1);
}
const app = await buildApp(config).catch((err: unknown) => {
  // A bad data folder is reported in one line that names it; anything else keeps its stack.
  if (!(err instanceof StartupError)) throw err;
  console.error(err.message);
  process.exit(1);
});
await app.listen({ port: config.port, host: config.host }).catch(async (err: NodeJS.ErrnoException) => {
  console.error(cannotListen(err));
  await app.close();
  process.exit(1);
});

const local = ['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(config.host);
console.log(`\nBrenmoor storefront: http://${local ? 'localhost' : config.host}:${config.port}\n`);

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  void app.close().then(() => process.exit(0));
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, stop);
// Started by a launcher over an IPC channel (the browser journeys, the benchmarks): stop when it goes away,
// however it ended, so no backend outlives its run.
if (process.connected) process.once('disconnect', stop);
