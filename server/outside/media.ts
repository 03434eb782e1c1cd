// Files of DATA_DIR/media at /media/: raster types only, fixed content types, readable by canvases.
// A picture's address followed by a resize tail (see mediaResize.ts) answers a resized WebP copy.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Core } from '../core';
import { refuse, TOO_MANY_REFUSAL } from '../http/errors';
import { chargeDeclared, declaredRoute, type RouteLimit } from '../http/routeLimits';
import { GateBusy } from '../workGate';
import { LOW_DISK_MESSAGE, LOW_DISK_STATUS } from '../db/freeSpace';
import { parseResizePath, ResizedCopies } from './mediaResize';

/** Copies made (not read from the cache) a minute per client address. */
export const RENDERS_PER_MINUTE = 120;
/** Only copies made count, so the handler charges it once it knows the copy is not kept. */
const RENDER_LIMITS: readonly RouteLimit<null>[] = [
  { max: RENDERS_PER_MINUTE, windowMs: 60_000, refusal: TOO_MANY_REFUSAL, key: (request: FastifyRequest) => `media-render:${request.ip}` },
];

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

const send = (reply: FastifyReply, file: string, type: string, size: number, cacheControl: string) =>
  reply
    .header('content-type', type)
    .header('content-length', size)
    .header('x-content-type-options', 'nosniff')
    .header('access-control-allow-origin', '*')
    .header('cache-control', cacheControl)
    .send(fs.createReadStream(file));

export function registerMedia(app: FastifyInstance, core: Core): void {
  const root = path.resolve(core.mediaDir);
  const copies = new ResizedCopies(path.join(path.resolve(core.config.dataDir), 'media-cache'));
  app.get<{ Params: { '*': string } }>('/media/*', declaredRoute<unknown, null>({ charged: RENDER_LIMITS }), async (request, reply) => {
    const notFound = () => reply.code(404).send({ message: 'Not found' });
    const resize = parseResizePath(request.params['*']);
    const file = resolveInside(root, resize ? resize.source : request.params['*']);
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
    if (!resize) return send(reply, real, type, stat.size, 'public, max-age=3600');
    // Every refusal below leaves the page to fall back to the file itself.
    let copy = copies.keptCopy(real, stat, resize);
    if (!copy) {
      if (core.freeSpace.low) return refuse(reply, LOW_DISK_STATUS, LOW_DISK_MESSAGE);
      if (!chargeDeclared(request, reply, null)) return reply;
      try {
        copy = await copies.make(real, stat, resize);
      } catch (err) {
        if (err instanceof GateBusy) return refuse(reply.header('retry-after', '1'), 503, 'Busy resizing pictures. Please try again.');
        // Not a picture sharp can read.
        request.log.warn({ err }, 'media resize failed');
        return notFound();
      }
    }
    let size: number;
    try {
      size = (await fs.promises.stat(copy)).size;
    } catch {
      // Removed by the cache's cap since.
      return notFound();
    }
    // A copy belongs to one version of its source, so it may be kept long.
    return send(reply, copy, 'image/webp', size, 'public, max-age=86400');
  });
}
