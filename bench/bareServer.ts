// A bare Fastify JSON route on its own process: the base that the local backend's reads are
// compared with, measured in the same run on the same machine.
import Fastify from 'fastify';

const port = Number(process.env.PORT);
const app = Fastify({ logger: false });
app.get('/bare', async () => ({ hello: 'world' }));
await app.listen({ port, host: '127.0.0.1' });
process.stdout.write('ready\n');
