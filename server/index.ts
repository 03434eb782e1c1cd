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

const config = settings();
const app = await buildApp(config).catch((err: unknown) => {
  // A bad data folder is reported in one line that names it; anything else keeps its stack.
  if (!(err instanceof StartupError)) throw err;
  console.error(err.message);
  process.exit(1);
});
await app.listen({ port: config.port, host: config.host });

const local = ['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(config.host);
console.log(`\nBrenmoor storefront: http://${local ? 'localhost' : config.host}:${config.port}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
