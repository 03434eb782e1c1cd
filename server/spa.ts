// The built SPA: its files, and the host page for every other non-API GET so client routes survive a reload.
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerConfig } from './config';
import type { RecordStore } from './entities/store';
import { matchRoutePath } from '../src/shared/routePaths';
import { cacheControlFor, REVALIDATE } from './http/cachePolicy';
import { contentSecurityPolicy } from './http/contentSecurity';
import { routePreloadTags, withHeadTags, type BuildManifest } from './http/routePreloads';

/** Paths the SPA never answers; unknown ones get a JSON 404. */
const NOT_SPA = /^\/(api|media|outside)(\/|$)/;
/** A missing file (a name with an extension, e.g. "/Brenmoor.apk") is a 404, not the host page saved under its name. */
const FILE_NAME = /\/[^/]*\.[a-z0-9]{1,8}$/i;

const NOT_BUILT = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Storefront not built</title></head>
<body style="font-family:system-ui,sans-serif;background:#0a0a0f;color:#e8e5d9;padding:3rem">
<h1>The storefront has not been built yet</h1>
<p>Run <code>npm run build</code> (or <code>npm start</code>, which builds and serves) and reload this page.</p>
</body></html>`;

/** A file of the build read once per version: read again only when it changes on disk. */
function builtFile<T>(file: string, parse: (text: string) => T): () => T | null {
  let seen: { mtimeMs: number; value: T } | null = null;
  return () => {
    let mtimeMs: number;
    try {
      mtimeMs = fs.statSync(file).mtimeMs;
    } catch {
      return null;
    }
    if (seen?.mtimeMs !== mtimeMs) seen = { mtimeMs, value: parse(fs.readFileSync(file, 'utf8')) };
    return seen.value;
  };
}

/**
 * Whether the SPA draws a page of its own at `pathname` rather than its not-found page: a route of
 * the client's table, and for a parcel's page a parcel that exists.
 */
export function drawsPage(pathname: string, records: Pick<RecordStore, 'get'>): boolean {
  const match = matchRoutePath(pathname);
  if (!match) return false;
  if (match.path === '/parcels/:id') return records.get('Parcel', match.params.id) !== null;
  return true;
}

export async function registerSpa(app: FastifyInstance, config: ServerConfig, records: Pick<RecordStore, 'get'>): Promise<void> {
  const indexFile = path.join(config.distDir, 'index.html');
  const indexHtml = builtFile(indexFile, (text) => text);
  // Vite's record of which files each source module became; a build without it preloads no code.
  const manifest = builtFile(path.join(config.distDir, '.vite', 'manifest.json'), (text): BuildManifest | null => {
    try {
      return JSON.parse(text) as BuildManifest;
    } catch {
      return null;
    }
  });
  const apiBase = `/api/apps/${encodeURIComponent(config.appId)}/`;
  await app.register(fastifyStatic, {
    root: config.distDir,
    prefix: '/',
    index: false,
    dotfiles: 'ignore',
    wildcard: true,
    // The build writes .br and .gz beside each text file; the one the browser accepts is sent.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      res.setHeader('cache-control', cacheControlFor(path.relative(config.distDir, filePath).split(path.sep).join('/')));
    },
  });

  const csp = contentSecurityPolicy(config);
  // The host page is the same for every address; the SPA draws its not-found page where the status says 404.
  const hostPage = (reply: FastifyReply, pathname: string) => {
    reply.header('Content-Security-Policy', csp);
    if (!fs.existsSync(indexFile)) return reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT);
    if (!drawsPage(pathname, records)) reply.code(404);
    const tags = routePreloadTags(pathname, apiBase, manifest());
    const html = tags ? indexHtml() : null;
    if (html === null) return reply.sendFile('index.html');
    return reply.header('cache-control', REVALIDATE).type('text/html; charset=utf-8').send(withHeadTags(html, tags));
  };

  // The static plugin would refuse "/" as a directory.
  app.get('/', (_request, reply) => hostPage(reply, '/'));
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPage = !NOT_SPA.test(pathname) && !FILE_NAME.test(pathname);
    if ((request.method === 'GET' || request.method === 'HEAD') && isPage) return hostPage(reply, pathname);
    return reply.code(404).send({ message: 'Not found' });
  });
}
