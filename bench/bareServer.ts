// A bare Fastify JSON route on its own process: the base that the local backend's reads are
// compared with, measured in the same run on the same machine. With ANCHOR_DIR it also serves the
// built anchor page, precompressed, and its 24 cards on ANCHOR_PORT.
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

const WORLDS = ['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan'];
const CARDS = Array.from({ length: 24 }, (_, i) => ({
  id: i + 1,
  name: `Ridge ${i + 1}`,
  world: WORLDS[i % WORLDS.length],
  price: 25 + i,
}));

const app = Fastify({ logger: false });
app.get('/bare', async () => ({ hello: 'world' }));
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });

const anchorDir = process.env.ANCHOR_DIR;
if (anchorDir) {
  const anchor = Fastify({ logger: false });
  anchor.get('/api/cards', async () => CARDS);
  await anchor.register(fastifyStatic, { root: anchorDir, preCompressed: true });
  anchor.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await anchor.listen({ port: Number(process.env.ANCHOR_PORT), host: '127.0.0.1' });
}
process.stdout.write('ready\n');
