// Files of DATA_DIR/media at /media/: raster types only, fixed content types, readable by canvases.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';

export const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/** The file inside `root` that `relative` names, or null when it would leave the folder. */
export function resolveInside(root: string, relative: string): string | null {
  if (relative.includes('\0')) return null;
  const full = path.resolve(root, relative);
  return full.startsWith(root + path.sep) ? full : null;
}

export function registerMedia(app: FastifyInstance, core: Core): void {
  const root = path.resolve(core.mediaDir);
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const notFound = () => reply.code(404).send({ message: 'Not found' });
    const file = resolveInside(root, request.params['*']);
    const type = file && MEDIA_TYPES[path.extname(file).toLowerCase()];
    if (!file || !type) return notFound();
    let real: string;
    let stat: fs.Stats;
    try {
      real = await fs.promises.realpath(file);
      stat = await fs.promises.stat(real);
    } catch {
      return notFound();
    }
    if (!stat.isFile() || !resolveInside(await fs.promises.realpath(root), path.relative(root, real))) return notFound();
    return reply
      .header('content-type', type)
      .header('content-length', stat.size)
      .header('x-content-type-options', 'nosniff')
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=3600')
      .send(fs.createReadStream(real));
  });
}
