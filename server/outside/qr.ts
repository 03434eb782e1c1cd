// Stand-in for the outside QR-image service: GET <prefix>/v1/create-qr-code/?size=WxH&data=…
// &margin=<px>&color=r-g-b&bgcolor=r-g-b answers a PNG. Canvases draw these images, hence the open CORS.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Core } from '../core';
import { TOO_MANY_REFUSAL } from '../http/errors';
import { declaredRoute } from '../http/routeLimits';
import { QrRenderer, RendererBusy } from './qrRenderer';
import type { QrImageRequest } from './qrImageRequest';

export const QR_STAND_IN_PREFIX = '/outside/qr';

const MIN_SIDE = 64;
/** The largest code the pages ask for. */
export const MAX_SIDE = 1200;

function rgbToHex(value: unknown, fallback: string): string | null {
  if (value === undefined || value === '') return fallback;
  const m = typeof value === 'string' ? /^(\d{1,3})-(\d{1,3})-(\d{1,3})$/.exec(value) : null;
  if (!m) return null;
  const parts = m.slice(1).map(Number);
  if (parts.some((p) => p > 255)) return null;
  return `#${parts.map((p) => p.toString(16).padStart(2, '0')).join('')}`;
}

/** The query read as the service reads it, or an error text. */
export function parseQrQuery(query: Record<string, unknown>): QrImageRequest | { error: string } {
  const size = typeof query.size === 'string' ? /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(query.size) : null;
  if (!size) return { error: 'size must be WIDTHxHEIGHT' };
  const side = Math.min(MAX_SIDE, Math.max(MIN_SIDE, Math.round(Number(size[1]))));
  const data = typeof query.data === 'string' ? query.data : '';
  if (data === '') return { error: 'data is required' };
  const margin = query.margin === undefined ? 0 : Number(query.margin);
  if (!Number.isFinite(margin) || margin < 0) return { error: 'margin must be a number of pixels' };
  const dark = rgbToHex(query.color, '#000000');
  const light = rgbToHex(query.bgcolor, '#ffffff');
  if (!dark || !light) return { error: 'colours must be r-g-b with values 0 to 255' };
  // Keep at least half of the side for the code itself.
  return { side, data, marginPx: Math.min(margin, side / 4), dark, light };
}

/** Renders per caller address per minute. */
export const QR_RENDERS_PER_MINUTE = 120;

const qrQuery = z.unknown().transform((query, check) => {
  const parsed = parseQrQuery((query ?? {}) as Record<string, unknown>);
  if (!('error' in parsed)) return parsed;
  check.addIssue({ code: 'custom', message: parsed.error });
  return z.NEVER;
});

const route = {
  // Every answer, refusals too, is readable by the canvases that draw it.
  onRequest: async (_request: FastifyRequest, reply: FastifyReply) => void reply.header('Access-Control-Allow-Origin', '*'),
  ...declaredRoute({
    query: { schema: qrQuery, invalid: (issue) => issue.message },
    rateLimit: [
      {
        max: QR_RENDERS_PER_MINUTE,
        windowMs: 60_000,
        refusal: { ...TOO_MANY_REFUSAL, headers: { 'Retry-After': '60' } },
        key: (request) => `qr:${request.ip}`,
      },
    ],
  }),
};

function answerWith(renderer: QrRenderer) {
  return async (request: FastifyRequest<{ Querystring: QrImageRequest }>, reply: FastifyReply) => {
    let png: Buffer;
    try {
      png = await renderer.render(request.query);
    } catch (err) {
      if (err instanceof RendererBusy) return reply.code(503).header('Retry-After', '5').send({ message: 'Busy, try again shortly' });
      return reply.code(400).send({ message: 'data is too long for a QR code' });
    }
    return reply
      .header('Content-Type', 'image/png')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .send(png);
  };
}

/** Served at QR_STAND_IN_PREFIX, the client's local default of QR_SERVICE_URL. */
export function registerQrStandIn(app: FastifyInstance, _core?: Core, renderer: QrRenderer = new QrRenderer()): void {
  const answer = answerWith(renderer);
  app.addHook('onClose', () => renderer.close());
  app.get<{ Querystring: QrImageRequest }>(`${QR_STAND_IN_PREFIX}/v1/create-qr-code/`, route, answer);
  app.get<{ Querystring: QrImageRequest }>(`${QR_STAND_IN_PREFIX}/v1/create-qr-code`, route, answer);
}
