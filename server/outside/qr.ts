// Stand-in for the outside QR-image service: GET <prefix>/v1/create-qr-code/?size=WxH&data=…
// &margin=<px>&color=r-g-b&bgcolor=r-g-b answers a PNG. Canvases draw these images, hence the open CORS.
import QRCode from 'qrcode';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const QR_STAND_IN_PREFIX = '/outside/qr';

const MIN_SIDE = 64;
const MAX_SIDE = 2000;

export interface QrImageRequest {
  side: number;
  data: string;
  marginPx: number;
  dark: string;
  light: string;
}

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

export async function renderQrPng(req: QrImageRequest): Promise<Buffer> {
  const modules = QRCode.create(req.data, { errorCorrectionLevel: 'M' }).modules.size;
  // The library's margin counts modules; solve for the one that gives the wanted pixels at this width.
  const margin = (req.marginPx * modules) / (req.side - 2 * req.marginPx);
  return QRCode.toBuffer(req.data, {
    type: 'png',
    errorCorrectionLevel: 'M',
    width: req.side,
    margin,
    color: { dark: req.dark, light: req.light },
  });
}

async function answer(request: FastifyRequest, reply: FastifyReply) {
  reply.header('Access-Control-Allow-Origin', '*');
  const parsed = parseQrQuery(request.query as Record<string, unknown>);
  if ('error' in parsed) return reply.code(400).send({ message: parsed.error });
  let png: Buffer;
  try {
    png = await renderQrPng(parsed);
  } catch {
    return reply.code(400).send({ message: 'data is too long for a QR code' });
  }
  return reply
    .header('Content-Type', 'image/png')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'public, max-age=86400')
    .send(png);
}

/** Served at QR_STAND_IN_PREFIX, the client's local default of QR_SERVICE_URL. */
export function registerQrStandIn(app: FastifyInstance): void {
  app.get(`${QR_STAND_IN_PREFIX}/v1/create-qr-code/`, answer);
  app.get(`${QR_STAND_IN_PREFIX}/v1/create-qr-code`, answer);
}
