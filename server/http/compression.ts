// Compressed answers: brotli or gzip for text the server makes on the fly. Built files are
// compressed once at build time and served as they are (see spa.ts).
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Text worth compressing; the live-events stream is left alone so every event reaches the tab at once. */
export const COMPRESSIBLE = /^(?:text\/(?!event-stream)[\w.+-]+|application\/(?:json|javascript|xml|manifest\+json)|image\/svg\+xml)/;

export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    customTypes: COMPRESSIBLE,
  });
}
