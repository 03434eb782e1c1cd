// Compressed answers: brotli or gzip for text the server makes on the fly. Built files are
// compressed once at build time and served as they are (see spa.ts).
import fastifyCompress from '@fastify/compress';
import { negotiate } from '@fastify/accept-negotiator';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Text worth compressing; the live-events stream is left alone so every event reaches the tab at once. */
export const COMPRESSIBLE = /^(?:text\/(?!event-stream)[\w.+-]+|application\/(?:json|javascript|xml|manifest\+json)|image\/svg\+xml)/;

/** Answers shorter than this are sent as they are. */
export const COMPRESS_THRESHOLD = 1024;

const ENCODINGS = ['br', 'gzip'] as const;

export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    encodings: [...ENCODINGS],
    threshold: COMPRESS_THRESHOLD,
    customTypes: COMPRESSIBLE,
  });
}

/** The encoding the on-the-fly compression would choose for this request; null for none. */
export function chosenEncoding(request: FastifyRequest): (typeof ENCODINGS)[number] | null {
  const header = request.headers['accept-encoding'];
  if (!header || request.headers['x-no-compression'] !== undefined) return null;
  // "*" and "x-gzip" count as gzip, as they do for the on-the-fly compression.
  return negotiate(header.toLowerCase().replace(/\*|x-gzip/g, 'gzip'), [...ENCODINGS]);
}
