// Renders QR PNGs off the request thread: receives { id, req } and answers { id, png } or { id, error }.
import { parentPort } from 'node:worker_threads';
import QRCode from 'qrcode';

function render(req) {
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

parentPort.on('message', async ({ id, req }) => {
  try {
    const png = await render(req);
    parentPort.postMessage({ id, png });
  } catch (err) {
    parentPort.postMessage({ id, error: String(err?.message ?? err) });
  }
});
