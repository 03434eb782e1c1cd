import { loadConfig } from './config';
import { buildApp } from './app';
import { StartupError } from './db/startupChecks';

const config = loadConfig();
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
