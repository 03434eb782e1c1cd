import { loadConfig } from './config';
import { buildApp } from './app';

const config = loadConfig();
const app = await buildApp(config);
await app.listen({ port: config.port, host: config.host });

const local = ['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(config.host);
console.log(`\nBrenmoor storefront: http://${local ? 'localhost' : config.host}:${config.port}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
